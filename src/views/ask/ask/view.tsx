import { PendingPage } from '@/views/pending_page'

export function AskPage() {
  return <PendingPage title="AskPage" />
}
