import { PendingPage } from '@/views/pending_page'

export function PersonRecoverRecordingPage() {
  return <PendingPage title="PersonRecoverRecordingPage" />
}
