import { PendingPage } from '@/views/pending_page'

export function PatientPage() {
  return <PendingPage title="PatientPage" />
}
