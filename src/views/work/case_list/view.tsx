import { PendingPage } from '@/views/pending_page'

export function CaseListPage() {
  return <PendingPage title="CaseListPage" />
}
