/*
 * Gives the course list the shared work-list state, with courses as its items.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { CourseEntity } from '@/entity/course_entity'

export class CourseListState extends BaseWorkListState<CourseEntity> {}
