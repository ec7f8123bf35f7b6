import { PendingPage } from '@/views/pending_page'

export function PurchasedLivePage() {
  return <PendingPage title="PurchasedLivePage" />
}
