import { PendingPage } from '@/views/pending_page'

export function RecoverTargetPage() {
  return <PendingPage title="RecoverTargetPage" />
}
