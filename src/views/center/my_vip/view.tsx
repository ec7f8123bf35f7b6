import { PendingPage } from '@/views/pending_page'

export function MyVipPage() {
  return <PendingPage title="MyVipPage" />
}
