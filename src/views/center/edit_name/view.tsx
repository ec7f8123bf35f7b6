import { PendingPage } from '@/views/pending_page'

export function EditNamePage() {
  return <PendingPage title="EditNamePage" />
}
