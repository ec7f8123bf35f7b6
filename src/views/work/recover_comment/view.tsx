import { PendingPage } from '@/views/pending_page'

export function RecoverCommentPage() {
  return <PendingPage title="RecoverCommentPage" />
}
