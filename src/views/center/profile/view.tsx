import { PendingPage } from '@/views/pending_page'

export function ProfilePage() {
  return <PendingPage title="ProfilePage" />
}
