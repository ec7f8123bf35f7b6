import { Nav } from '@/core/nav'
import type { Id } from '@/services/common'

/** Opens the three-step family project creation; resolves with the created project, if sent. */
export function toCreateRecoverProject(consultDoctorId: Id | null | undefined, orgId: Id | null | undefined, patientUser: unknown): Promise<unknown> {
  return Nav.toNamed('/createRecoverProjectPage', { arguments: { patientUser: patientUser ?? null, consultDoctorId: consultDoctorId ?? null, orgId: orgId ?? null } })
}
