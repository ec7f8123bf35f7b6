import { PendingPage } from '@/views/pending_page'

export function MinePlanDetailPage() {
  return <PendingPage title="MinePlanDetailPage" />
}
