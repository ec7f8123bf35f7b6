import { PendingPage } from '@/views/pending_page'

export function OrgVipPage() {
  return <PendingPage title="OrgVipPage" />
}
