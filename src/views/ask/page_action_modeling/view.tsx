import { PendingPage } from '@/views/pending_page'

export function PageActionModeling() {
  return <PendingPage title="PageActionModeling" />
}
