import { PendingPage } from '@/views/pending_page'

export function DoctorInfo() {
  return <PendingPage title="DoctorInfo" />
}
