import { PendingPage } from '@/views/pending_page'

export function PageMyPatient() {
  return <PendingPage title="PageMyPatient" />
}
