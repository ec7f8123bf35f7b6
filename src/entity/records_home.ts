// The records of one area, loaded with the first answer that is read as one of them.

import { CommentEntity } from './home/comment_entity'
import { CourseDetail } from './home/course_detail'
import { GiftEntity } from './home/gift_entity'
import { LiveDetailEntity } from './home/live_detail_entity'
import { OffLineEntity } from './home/off_line_org'
import { OrgCourseEntity, OrgSearchEntity } from './home/org_course_entity'
import { OrgHomeEntity } from './home/org_home'
import { TeacherHomeEntity } from './home/teacher_entity'
import type { RecordDef } from './record'

export const records: Readonly<Record<string, RecordDef<unknown>>> = {
  LiveDetailEntity,
  CourseDetail,
  CommentEntity,
  GiftEntity,
  OrgHomeEntity,
  OrgCourseEntity,
  OffLineEntity,
  TeacherHomeEntity,
  OrgSearchEntity,
}
