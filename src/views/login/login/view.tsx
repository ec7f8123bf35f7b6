import { PendingPage } from '@/views/pending_page'

export function LoginPage() {
  return <PendingPage title="LoginPage" />
}
