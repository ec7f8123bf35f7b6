import { PendingPage } from '@/views/pending_page'

export function AddRecoverRecordPage() {
  return <PendingPage title="AddRecoverRecordPage" />
}
