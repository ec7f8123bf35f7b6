import { PendingPage } from '@/views/pending_page'

export function ShopOrderPage() {
  return <PendingPage title="ShopOrderPage" />
}
