import { Nav } from '@/core/nav'
import type { Id } from '@/services/common'
import { PendingPage } from '@/views/pending_page'

/** The arguments of the doctor detail page. */
export interface DoctorDetailArguments {
  doctorId: Id | null
  /** Opens straight into the consultation purchase. */
  buyAdvisory: boolean
}

// The doctor detail page is opened by page object; until it is in, a page that names its arguments.
function DoctorDetailPage() {
  return <PendingPage title="医师详情" />
}

/** The only way to open the doctor detail page; resolves with what it returns when it closes. */
export function toDoctorDetail(doctorId: Id | null | undefined, options: { buyAdvisory?: boolean } = {}): Promise<unknown> {
  const args: DoctorDetailArguments = { doctorId: doctorId ?? null, buyAdvisory: options.buyAdvisory ?? false }
  return Nav.to(DoctorDetailPage, { name: '/doctorDetail', arguments: args })
}
