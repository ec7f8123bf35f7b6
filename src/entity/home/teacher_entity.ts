/*
 * Defines a teacher's page as one user record plus two course lists that share the same item
 * definition. The user is read in the converting style while the page around it keeps the default,
 * so the style is chosen per record and not inherited from the outer one.
 */
import { CourseEntity } from '../course_entity'
import { defineRecord, f, type RecordType } from '../record'

/** The teacher's user record on the teacher's home page. */
export const TeacherUser = defineRecord(
  'TeacherUser',
  {
    account: f.text(),
    appVersionNumber: f.text(),
    company: f.text(),
    concernCount: f.int(),
    createTime: f.text(),
    department: f.text(),
    education: f.int(),
    fansCount: f.int(),
    groups: f.int(),
    headUrl: f.text(),
    id: f.id(),
    introduce: f.text(),
    jobTitle: f.text(),
    lastLoginTime: f.text(),
    membershipDue: f.text(),
    memorySpace: f.int(),
    memoryUsedQuantity: f.double(),
    name: f.text(),
    phone: f.text(),
    registTime: f.text(),
    role: f.int(),
    roleName: f.text(),
    school: f.text(),
    sex: f.int(),
    userType: f.int(),
    wallet: f.double(),
    wxId: f.text(),
  },
  { style: 'converting' },
)
/**
 * Derived from the definition, so adding or renaming a key there changes this type too.
 */
export type TeacherUser = RecordType<typeof TeacherUser>

/** A teacher's personal home page. */
export const TeacherHomeEntity = defineRecord('TeacherHomeEntity', {
  createCourse: f.list(() => CourseEntity),
  is_concern: f.bool(),
  likeCourse: f.list(() => CourseEntity),
  user: f.record(() => TeacherUser),
})
export type TeacherHomeEntity = RecordType<typeof TeacherHomeEntity>
