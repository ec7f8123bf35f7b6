import { Nav } from '@/core/nav'
import type { Id } from '@/services/common'

/** Opens a family project's detail and payment page. */
export function toRecoverProject(id: Id | null | undefined): Promise<unknown> {
  return Nav.toNamed('/doctorProjectPlanDetailPage', { arguments: { id: id ?? null } })
}
