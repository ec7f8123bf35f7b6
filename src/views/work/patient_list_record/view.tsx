import { PendingPage } from '@/views/pending_page'

export function PatientListRecordPage() {
  return <PendingPage title="PatientListRecordPage" />
}
