import { PendingPage } from '@/views/pending_page'

export function NewRecoveryLibrary() {
  return <PendingPage title="NewRecoveryLibrary" />
}
