import { PendingPage } from '@/views/pending_page'

export function AddTreatProjectPage() {
  return <PendingPage title="AddTreatProjectPage" />
}
