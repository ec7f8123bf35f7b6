/*
 * Adds the search text to the shared work-list state, where loading a page of results reads it.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { CourseEntity } from '@/entity/course_entity'
import { TextEditingController } from '@/widgets/text_controller'

export class SearchCourseState extends BaseWorkListState<CourseEntity> {
  readonly searchController = new TextEditingController()
}
