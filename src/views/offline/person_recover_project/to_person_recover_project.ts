import { Nav } from '@/core/nav'
import type { FamilyRoleEntity } from '@/services/records'

/** Opens the doctor's view of a patient's rehabilitation project. */
export function toPersonRecoverProject(familyRole: FamilyRoleEntity | null | undefined, projectId: unknown): Promise<unknown> {
  return Nav.toNamed('/personRecoverProjectPage', { arguments: { projectId: projectId ?? null, familyRole: familyRole ?? null } })
}
