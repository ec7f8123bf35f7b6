import { PendingPage } from '@/views/pending_page'

export function PartnerPage() {
  return <PendingPage title="PartnerPage" />
}
