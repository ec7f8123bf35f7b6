import { PendingPage } from '@/views/pending_page'

export function AddRolePage() {
  return <PendingPage title="AddRolePage" />
}
