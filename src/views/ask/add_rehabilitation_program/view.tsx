import { PendingPage } from '@/views/pending_page'

export function AddRehabilitationProgram() {
  return <PendingPage title="AddRehabilitationProgram" />
}
