import { PendingPage } from '@/views/pending_page'

export function PageSelectPatient() {
  return <PendingPage title="PageSelectPatient" />
}
