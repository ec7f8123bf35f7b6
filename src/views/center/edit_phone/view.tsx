import { PendingPage } from '@/views/pending_page'

export function EditPhonePage() {
  return <PendingPage title="EditPhonePage" />
}
