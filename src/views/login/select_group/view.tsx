import { PendingPage } from '@/views/pending_page'

export function SelectGroupPage() {
  return <PendingPage title="SelectGroupPage" />
}
