import { PendingPage } from '@/views/pending_page'

export function HomeRecoveryPage() {
  return <PendingPage title="HomeRecoveryPage" />
}
