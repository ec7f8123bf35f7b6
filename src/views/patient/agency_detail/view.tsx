import { PendingPage } from '@/views/pending_page'

export function AgencyDetailPage() {
  return <PendingPage title="AgencyDetailPage" />
}
