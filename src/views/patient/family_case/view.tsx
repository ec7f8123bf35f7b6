import { PendingPage } from '@/views/pending_page'

export function FamilyCasePage() {
  return <PendingPage title="FamilyCasePage" />
}
