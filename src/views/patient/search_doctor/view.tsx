import { PendingPage } from '@/views/pending_page'

export function SearchDoctorPage() {
  return <PendingPage title="SearchDoctorPage" />
}
