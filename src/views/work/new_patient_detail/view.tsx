import { PendingPage } from '@/views/pending_page'

export function NewPatientDetailPage() {
  return <PendingPage title="NewPatientDetailPage" />
}
