import { PendingPage } from '@/views/pending_page'

export function OtherDiagPage() {
  return <PendingPage title="OtherDiagPage" />
}
