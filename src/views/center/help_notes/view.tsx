import { PendingPage } from '@/views/pending_page'

export function HelpNotesPage() {
  return <PendingPage title="HelpNotesPage" />
}
