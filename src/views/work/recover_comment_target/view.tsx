import { PendingPage } from '@/views/pending_page'

export function RecoverCommentTargetPage() {
  return <PendingPage title="RecoverCommentTargetPage" />
}
