import { PendingPage } from '@/views/pending_page'

export function OrganizationSearchPage() {
  return <PendingPage title="OrganizationSearchPage" />
}
