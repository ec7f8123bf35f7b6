import { PendingPage } from '@/views/pending_page'

export function RecoverCommentDetailPage() {
  return <PendingPage title="RecoverCommentDetailPage" />
}
