import { PendingPage } from '@/views/pending_page'

export function OffLineDetailPage() {
  return <PendingPage title="OffLineDetailPage" />
}
