import { PendingPage } from '@/views/pending_page'

export function MineAgencyPage() {
  return <PendingPage title="MineAgencyPage" />
}
