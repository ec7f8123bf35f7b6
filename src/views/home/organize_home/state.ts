/*
 * Holds what the organisation home page shows, starting from the route arguments.
 */
import { CustomerRefreshState } from '@/base/customer_refresh_controller'
import type { OrgCourseEntity } from '@/entity/home/org_course_entity'
import type { OrgHomeEntity } from '@/entity/home/org_home'
import { idOf, type ExactId } from '@/utils/json'

export class OrganizeHomeState extends CustomerRefreshState<never> {
  readonly orgId: ExactId
  /** The name the opening page passed; it titles the page and the introduction. */
  readonly title: string
  /**
   * Undefined until the record has loaded; the logic uses this to decide whether to ask for it.
   */
  home: OrgHomeEntity | undefined
  courses: OrgCourseEntity | undefined

  constructor(args: unknown) {
    super()
    // Arguments that are no object count as empty, giving id 0 and an empty title instead of an
    // exception.
    const map = (typeof args === 'object' && args !== null ? args : {}) as { orgId?: unknown; orgName?: unknown }
    this.orgId = idOf(map.orgId) ?? 0
    this.title = typeof map.orgName === 'string' ? map.orgName : ''
  }
}
