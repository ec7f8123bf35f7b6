import { PendingPage } from '@/views/pending_page'

export function ComplainProposePage() {
  return <PendingPage title="ComplainProposePage" />
}
