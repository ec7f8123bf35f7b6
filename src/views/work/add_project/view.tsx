import { PendingPage } from '@/views/pending_page'

export function AddProjectPage() {
  return <PendingPage title="AddProjectPage" />
}
