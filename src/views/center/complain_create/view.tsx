import { PendingPage } from '@/views/pending_page'

export function ComplainCreatePage() {
  return <PendingPage title="ComplainCreatePage" />
}
