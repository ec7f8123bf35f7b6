import { PendingPage } from '@/views/pending_page'

export function LiveBuyPage() {
  return <PendingPage title="LiveBuyPage" />
}
