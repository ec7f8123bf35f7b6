import { PendingPage } from '@/views/pending_page'

export function ShopExpressPage() {
  return <PendingPage title="ShopExpressPage" />
}
