import { PendingPage } from '@/views/pending_page'

export function WorkHomeAllPage() {
  return <PendingPage title="WorkHomeAllPage" />
}
