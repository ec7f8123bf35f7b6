import { PendingPage } from '@/views/pending_page'

export function ChatListPage() {
  return <PendingPage title="ChatListPage" />
}
