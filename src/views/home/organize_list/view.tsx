import { PendingPage } from '@/views/pending_page'

export function OrganizeListPage() {
  return <PendingPage title="OrganizeListPage" />
}
