import { PendingPage } from '@/views/pending_page'

export function PageMyIncome() {
  return <PendingPage title="PageMyIncome" />
}
