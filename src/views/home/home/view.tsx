import { PendingPage } from '@/views/pending_page'

export function HomePage() {
  return <PendingPage title="HomePage" />
}
