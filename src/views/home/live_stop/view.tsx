import { PendingPage } from '@/views/pending_page'

export function LiveStopPage() {
  return <PendingPage title="LiveStopPage" />
}
