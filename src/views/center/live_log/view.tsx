import { PendingPage } from '@/views/pending_page'

export function LiveLogPage() {
  return <PendingPage title="LiveLogPage" />
}
