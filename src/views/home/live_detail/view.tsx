import { PendingPage } from '@/views/pending_page'

export function LiveDetailPage() {
  return <PendingPage title="LiveDetailPage" />
}
