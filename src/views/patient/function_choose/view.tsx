import { PendingPage } from '@/views/pending_page'

export function FunctionChoosePage() {
  return <PendingPage title="FunctionChoosePage" />
}
