import { PendingPage } from '@/views/pending_page'

export function RecoverProjectPage() {
  return <PendingPage title="RecoverProjectPage" />
}
