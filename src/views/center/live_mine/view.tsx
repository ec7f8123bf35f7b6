import { PendingPage } from '@/views/pending_page'

export function LiveMinePage() {
  return <PendingPage title="LiveMinePage" />
}
