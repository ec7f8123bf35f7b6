import { PendingPage } from '@/views/pending_page'

export function ShopSearchPage() {
  return <PendingPage title="ShopSearchPage" />
}
