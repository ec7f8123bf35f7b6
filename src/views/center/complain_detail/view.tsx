import { PendingPage } from '@/views/pending_page'

export function ComplainDetailPage() {
  return <PendingPage title="ComplainDetailPage" />
}
