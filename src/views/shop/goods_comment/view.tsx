import { PendingPage } from '@/views/pending_page'

export function GoodsCommentPage() {
  return <PendingPage title="GoodsCommentPage" />
}
