import { PendingPage } from '@/views/pending_page'

export function CourseListPage() {
  return <PendingPage title="CourseListPage" />
}
