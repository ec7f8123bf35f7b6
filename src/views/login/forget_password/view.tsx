import { PendingPage } from '@/views/pending_page'

export function ForgetPasswordPage() {
  return <PendingPage title="ForgetPasswordPage" />
}
