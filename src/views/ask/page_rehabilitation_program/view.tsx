import { PendingPage } from '@/views/pending_page'

export function PageRehabilitationProgram() {
  return <PendingPage title="PageRehabilitationProgram" />
}
