import { PendingPage } from '@/views/pending_page'

export function PatientPersonDetailPage() {
  return <PendingPage title="PatientPersonDetailPage" />
}
