import { PendingPage } from '@/views/pending_page'

export function MyShopOrderPage() {
  return <PendingPage title="MyShopOrderPage" />
}
