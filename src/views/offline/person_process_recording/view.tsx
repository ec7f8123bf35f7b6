import { PendingPage } from '@/views/pending_page'

export function PersonProcessRecordingPage() {
  return <PendingPage title="PersonProcessRecordingPage" />
}
