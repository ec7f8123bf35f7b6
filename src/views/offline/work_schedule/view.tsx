import { PendingPage } from '@/views/pending_page'

export function WorkSchedulePage() {
  return <PendingPage title="WorkSchedulePage" />
}
