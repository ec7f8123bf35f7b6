import { PendingPage } from '@/views/pending_page'

export function EditPasswordPage() {
  return <PendingPage title="EditPasswordPage" />
}
