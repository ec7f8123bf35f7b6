import { Nav } from '@/core/nav'
import type { FamilyRoleEntity } from '@/services/records'

/** Opens the three-step family project creation; resolves with the created project, if sent. */
export function toCreateRecoverProject(consultDoctorId: string | number | null | undefined, orgId: number | null | undefined, patientUser: FamilyRoleEntity | null | undefined): Promise<unknown> {
  return Nav.toNamed('/createRecoverProjectPage', { arguments: { patientUser: patientUser ?? null, consultDoctorId: consultDoctorId ?? null, orgId: orgId ?? null } })
}
