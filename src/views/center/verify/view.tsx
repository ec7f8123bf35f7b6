import { PendingPage } from '@/views/pending_page'

export function VerifyPage() {
  return <PendingPage title="VerifyPage" />
}
