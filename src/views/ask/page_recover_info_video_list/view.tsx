import { PendingPage } from '@/views/pending_page'

export function PageRecoverInfoVideoList() {
  return <PendingPage title="PageRecoverInfoVideoList" />
}
