import { PendingPage } from '@/views/pending_page'

export function MineAdvisoryPage() {
  return <PendingPage title="MineAdvisoryPage" />
}
