import { PendingPage } from '@/views/pending_page'

export function CommonDetailPage() {
  return <PendingPage title="CommonDetailPage" />
}
