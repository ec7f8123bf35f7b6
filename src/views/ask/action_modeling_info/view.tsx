import { PendingPage } from '@/views/pending_page'

export function ActionModelingInfo() {
  return <PendingPage title="ActionModelingInfo" />
}
