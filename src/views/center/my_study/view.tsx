import { PendingPage } from '@/views/pending_page'

export function MyStudyPage() {
  return <PendingPage title="MyStudyPage" />
}
