import { PendingPage } from '@/views/pending_page'

export function SearchAgencyPage() {
  return <PendingPage title="SearchAgencyPage" />
}
