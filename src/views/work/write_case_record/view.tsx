import { PendingPage } from '@/views/pending_page'

export function WriteCaseRecordPage() {
  return <PendingPage title="WriteCaseRecordPage" />
}
