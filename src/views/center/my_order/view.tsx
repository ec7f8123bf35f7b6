import { PendingPage } from '@/views/pending_page'

export function MyOrderPage() {
  return <PendingPage title="MyOrderPage" />
}
