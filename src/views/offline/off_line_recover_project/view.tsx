import { PendingPage } from '@/views/pending_page'

export function OffLineRecoverProjectPage() {
  return <PendingPage title="OffLineRecoverProjectPage" />
}
