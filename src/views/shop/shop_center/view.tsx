import { PendingPage } from '@/views/pending_page'

export function ShopCenterPage() {
  return <PendingPage title="ShopCenterPage" tab />
}
