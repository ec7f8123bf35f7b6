import { PendingPage } from '@/views/pending_page'

export function TreatProjectPage() {
  return <PendingPage title="TreatProjectPage" />
}
