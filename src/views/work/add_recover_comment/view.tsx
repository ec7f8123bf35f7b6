import { PendingPage } from '@/views/pending_page'

export function AddRecoverCommentPage() {
  return <PendingPage title="AddRecoverCommentPage" />
}
