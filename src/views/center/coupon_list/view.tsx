import { PendingPage } from '@/views/pending_page'

export function CouponListPage() {
  return <PendingPage title="CouponListPage" />
}
