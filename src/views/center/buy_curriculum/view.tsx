import { PendingPage } from '@/views/pending_page'

export function BuyCurriculumPage() {
  return <PendingPage title="BuyCurriculumPage" />
}
