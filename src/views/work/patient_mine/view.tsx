import { PendingPage } from '@/views/pending_page'

export function PatientMinePage() {
  return <PendingPage title="PatientMinePage" />
}
