import { PendingPage } from '@/views/pending_page'

export function SympDetailPage() {
  return <PendingPage title="SympDetailPage" />
}
