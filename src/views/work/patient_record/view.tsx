import { PendingPage } from '@/views/pending_page'

export function PatientRecordPage() {
  return <PendingPage title="PatientRecordPage" />
}
