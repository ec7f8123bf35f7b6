import { PendingPage } from '@/views/pending_page'

export function OffLineOrganizationPage() {
  return <PendingPage title="OffLineOrganizationPage" />
}
