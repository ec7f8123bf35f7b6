import { PendingPage } from '@/views/pending_page'

export function ShopCarPage() {
  return <PendingPage title="ShopCarPage" />
}
