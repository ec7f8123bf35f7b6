import { PendingPage } from '@/views/pending_page'

export function OrganizeHomePage() {
  return <PendingPage title="OrganizeHomePage" />
}
