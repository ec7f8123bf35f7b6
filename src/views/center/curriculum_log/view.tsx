import { PendingPage } from '@/views/pending_page'

export function CurriculumLogPage() {
  return <PendingPage title="CurriculumLogPage" />
}
