import { PendingPage } from '@/views/pending_page'

export function OffLinePage() {
  return <PendingPage title="OffLinePage" tab />
}
