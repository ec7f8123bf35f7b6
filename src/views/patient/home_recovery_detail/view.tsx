import { PendingPage } from '@/views/pending_page'

export function HomeRecoveryDetailPage() {
  return <PendingPage title="HomeRecoveryDetailPage" />
}
