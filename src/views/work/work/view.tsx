import { PendingPage } from '@/views/pending_page'

export function WorkPage() {
  return <PendingPage title="WorkPage" />
}
