import { PendingPage } from '@/views/pending_page'

export function LivePage() {
  return <PendingPage title="LivePage" />
}
