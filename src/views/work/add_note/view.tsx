import { PendingPage } from '@/views/pending_page'

export function AddNotePage() {
  return <PendingPage title="AddNotePage" />
}
