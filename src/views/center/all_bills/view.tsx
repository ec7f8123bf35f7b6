import { PendingPage } from '@/views/pending_page'

export function AllBillsPage() {
  return <PendingPage title="AllBillsPage" />
}
