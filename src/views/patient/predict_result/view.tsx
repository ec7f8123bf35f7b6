import { PendingPage } from '@/views/pending_page'

export function PredictResultPage() {
  return <PendingPage title="PredictResultPage" />
}
