import { PendingPage } from '@/views/pending_page'

export function LiveCreatePage() {
  return <PendingPage title="LiveCreatePage" />
}
