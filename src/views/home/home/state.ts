import { BaseWorkListState } from '@/base/work_list_controller'
import type { BannerEntity } from '@/entity/banner_entity'
import type { CourseEntity } from '@/entity/course_entity'
import type { FriendLookEntity } from '@/entity/friend_look_entity'
import type { LiveEntity } from '@/entity/live_entity'
import type { OrgEntity } from '@/entity/org_entity'

/** The sections of the learning home; each is replaced whole by its own answer. */
export class HomeState extends BaseWorkListState<never> {
  friendLooks: FriendLookEntity[] = []
  banners: BannerEntity[] = []
  lives: LiveEntity[] = []
  courses: CourseEntity[] = []
  orgs: OrgEntity[] = []
}
