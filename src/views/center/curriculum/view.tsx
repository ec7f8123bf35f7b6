import { PendingPage } from '@/views/pending_page'

export function CurriculumPage() {
  return <PendingPage title="CurriculumPage" />
}
