import { PendingPage } from '@/views/pending_page'

export function LoginPasswordPage() {
  return <PendingPage title="LoginPasswordPage" />
}
