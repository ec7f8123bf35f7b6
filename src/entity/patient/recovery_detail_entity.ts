/*
 * Declares the shape of a recovery project and its nested sub-projects, from which the record
 * engine derives reader, writer and type. Numbers sent for text fields become texts, while price
 * keeps the decoded number kind. An absent sub-project list reads as null, but a null element in
 * it fails the whole project.
 */
import { defineRecord, f, type RecordType } from '../record'

const converting = { style: 'converting' } as const

/** One sub-project of a recovery project. */
export const RecoverSubprojectEntity = defineRecord(
  'RecoverSubprojectEntity',
  {
    details: f.text(),
    id: f.text(),
    recoverProjectId: f.text(),
    title: f.text(),
  },
  converting,
)
export type RecoverSubprojectEntity = RecordType<typeof RecoverSubprojectEntity>

/** A recovery project's detail with its sub-projects. */
export const RecoveryDetailEntity = defineRecord(
  'RecoveryDetailEntity',
  {
    createBy: f.text(),
    createTime: f.text(),
    details: f.text(),
    duration: f.int(),
    id: f.text(),
    illnessTypeId: f.id(),
    price: f.num(),
    recoverSubprojectList: f.list(() => RecoverSubprojectEntity),
    score: f.int(),
    sysOrgCode: f.text(),
    title: f.text(),
    updateBy: f.text(),
    updateTime: f.text(),
  },
  converting,
)
export type RecoveryDetailEntity = RecordType<typeof RecoveryDetailEntity>
