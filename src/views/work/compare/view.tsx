import { PendingPage } from '@/views/pending_page'

export function ComparePage() {
  return <PendingPage title="ComparePage" />
}
