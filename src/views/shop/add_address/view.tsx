import { PendingPage } from '@/views/pending_page'

export function AddAddressPage() {
  return <PendingPage title="AddAddressPage" />
}
