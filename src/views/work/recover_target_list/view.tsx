import { PendingPage } from '@/views/pending_page'

export function RecoverTargetListPage() {
  return <PendingPage title="RecoverTargetListPage" />
}
