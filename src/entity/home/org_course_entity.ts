import { LiveEntity } from '../live_entity'
import { defineRecord, f, type RecordType } from '../record'

/** One course of an organisation. */
export const OrgCourseItem = defineRecord(
  'OrgCourseItem',
  {
    coverUrl: f.text(),
    // A price keeps its fraction (9.9 stays 9.9) instead of being cut to a wrong amount.
    cost: f.num(),
    name: f.text(),
    id: f.id(),
    study_count: f.int(),
    course_count: f.int(),
  },
  { style: 'converting' },
)
export type OrgCourseItem = RecordType<typeof OrgCourseItem>

/** An organisation's courses and lives for the chosen data-type tab. */
export const OrgCourseEntity = defineRecord('OrgCourseEntity', {
  single_course: f.list(() => OrgCourseItem),
  series_course: f.list(() => OrgCourseItem),
  live: f.list(() => LiveEntity),
})
export type OrgCourseEntity = RecordType<typeof OrgCourseEntity>

/** The courses and lives of one organisation that match a searched title. */
export const OrgSearchEntity = defineRecord('OrgSearchEntity', {
  courses: f.list(() => OrgCourseItem),
  livees: f.list(() => LiveEntity),
})
export type OrgSearchEntity = RecordType<typeof OrgSearchEntity>
