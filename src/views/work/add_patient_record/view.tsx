import { PendingPage } from '@/views/pending_page'

export function AddPatientRecordPage() {
  return <PendingPage title="AddPatientRecordPage" />
}
