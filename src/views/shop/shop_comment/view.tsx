import { PendingPage } from '@/views/pending_page'

export function ShopCommentPage() {
  return <PendingPage title="ShopCommentPage" />
}
