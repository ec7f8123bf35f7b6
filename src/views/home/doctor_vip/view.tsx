import { PendingPage } from '@/views/pending_page'

export function DoctorVipPage() {
  return <PendingPage title="DoctorVipPage" />
}
