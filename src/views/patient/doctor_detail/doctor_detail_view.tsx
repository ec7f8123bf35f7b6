import { Nav } from '@/core/nav'
import { PendingPage } from '@/views/pending_page'

// The therapist's detail page belongs to the consultation area; until it lands this stand-in
// opens in its place with the same arguments.
function DoctorDetailPage() {
  return <PendingPage title="DoctorDetailPage" />
}

export function toDoctorDetail(doctorId: unknown, options: { buyAdvisory?: boolean } = {}): Promise<unknown> {
  return Nav.to(DoctorDetailPage, { arguments: { doctorId, showReply: false, buyAdvisory: options.buyAdvisory ?? false } })
}
