import { PendingPage } from '@/views/pending_page'

export function PersonRecoverProjectPage() {
  return <PendingPage title="PersonRecoverProjectPage" />
}
