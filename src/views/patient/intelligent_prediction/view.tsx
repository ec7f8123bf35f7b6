import { PendingPage } from '@/views/pending_page'

export function IntelligentPredictionPage() {
  return <PendingPage title="IntelligentPredictionPage" />
}
