import { PendingPage } from '@/views/pending_page'

export function ShopOrderSearchPage() {
  return <PendingPage title="ShopOrderSearchPage" />
}
