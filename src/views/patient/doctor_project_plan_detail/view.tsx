import { PendingPage } from '@/views/pending_page'

export function DoctorProjectPlanDetailPage() {
  return <PendingPage title="DoctorProjectPlanDetailPage" />
}
