import { PendingPage } from '@/views/pending_page'

export function CreateRecoverProjectPage() {
  return <PendingPage title="CreateRecoverProjectPage" />
}
