import { PendingPage } from '@/views/pending_page'

export function CourseDetailPage() {
  return <PendingPage title="CourseDetailPage" />
}
