import { PendingPage } from '@/views/pending_page'

export function RecordingEditPage() {
  return <PendingPage title="RecordingEditPage" />
}
