import { Nav } from '@/core/nav'

/** Opens a family project's detail and payment page. */
export function toRecoverProject(id: number | null | undefined): Promise<unknown> {
  return Nav.toNamed('/doctorProjectPlanDetailPage', { arguments: { id: id ?? null } })
}
