import { PendingPage } from '@/views/pending_page'

export function ShopOrderDetailPage() {
  return <PendingPage title="ShopOrderDetailPage" />
}
