import { PendingPage } from '@/views/pending_page'

export function MinePlanPage() {
  return <PendingPage title="MinePlanPage" />
}
