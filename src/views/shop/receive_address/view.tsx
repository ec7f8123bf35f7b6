import { PendingPage } from '@/views/pending_page'

export function ReceiveAddressPage() {
  return <PendingPage title="ReceiveAddressPage" />
}
