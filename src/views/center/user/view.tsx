import { PendingPage } from '@/views/pending_page'

export function UserPage() {
  return <PendingPage title="UserPage" tab />
}
