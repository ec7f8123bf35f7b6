import { PendingPage } from '@/views/pending_page'

export function PatientHomePage() {
  return <PendingPage title="PatientHomePage" />
}
