import { PendingPage } from '@/views/pending_page'

export function DiagDetailPage() {
  return <PendingPage title="DiagDetailPage" />
}
