import type { TeacherHomeEntity } from '@/entity/home/teacher_entity'
import type { ExactId } from '@/utils/json'

export class TeacherHomeState {
  /** 1 the courses the teacher created, 2 the courses the teacher likes. */
  tabIndex = 1
  homeData: TeacherHomeEntity | undefined

  constructor(readonly teacherId: ExactId) {}
}
