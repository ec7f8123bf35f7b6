import { PendingPage } from '@/views/pending_page'

export function AddDiagItemPage() {
  return <PendingPage title="AddDiagItemPage" />
}
