import { PendingPage } from '@/views/pending_page'

export function AddCasePage() {
  return <PendingPage title="AddCasePage" />
}
