import { PendingPage } from '@/views/pending_page'

export function NoteListPage() {
  return <PendingPage title="NoteListPage" />
}
