import { PendingPage } from '@/views/pending_page'

export function AddVideoDetail() {
  return <PendingPage title="AddVideoDetail" />
}
