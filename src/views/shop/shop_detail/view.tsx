import { PendingPage } from '@/views/pending_page'

export function ShopDetailPage() {
  return <PendingPage title="ShopDetailPage" />
}
