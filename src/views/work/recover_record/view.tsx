import { PendingPage } from '@/views/pending_page'

export function RecoverRecordPage() {
  return <PendingPage title="RecoverRecordPage" />
}
