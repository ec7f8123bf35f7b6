import { PendingPage } from '@/views/pending_page'

export function HistoryPatientPage() {
  return <PendingPage title="HistoryPatientPage" />
}
