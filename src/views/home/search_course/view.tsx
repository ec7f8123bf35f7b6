import { PendingPage } from '@/views/pending_page'

export function SearchCoursePage() {
  return <PendingPage title="SearchCoursePage" />
}
