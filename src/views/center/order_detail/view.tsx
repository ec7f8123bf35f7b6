import { PendingPage } from '@/views/pending_page'

export function OrderDetailPage() {
  return <PendingPage title="OrderDetailPage" />
}
