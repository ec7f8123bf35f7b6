import { PendingPage } from '@/views/pending_page'

export function EditSexPage() {
  return <PendingPage title="EditSexPage" />
}
