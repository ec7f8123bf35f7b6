import { PendingPage } from '@/views/pending_page'

export function TreatmentRecordPage() {
  return <PendingPage title="TreatmentRecordPage" />
}
