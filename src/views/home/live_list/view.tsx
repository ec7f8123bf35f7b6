import { PendingPage } from '@/views/pending_page'

export function LiveListPage() {
  return <PendingPage title="LiveListPage" />
}
