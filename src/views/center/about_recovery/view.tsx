import { PendingPage } from '@/views/pending_page'

export function AboutRecoveryPage() {
  return <PendingPage title="AboutRecoveryPage" />
}
