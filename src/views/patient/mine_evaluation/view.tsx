import { PendingPage } from '@/views/pending_page'

export function MineEvaluationPage() {
  return <PendingPage title="MineEvaluationPage" />
}
