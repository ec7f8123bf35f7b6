/*
 * Defines a flat record in the converting style; "id" and "orgId" are id fields, which stay exact
 * beyond 2^53.
 */
import { defineRecord, f, type RecordType } from '../record'

/** One offline lecture of an organisation. */
export const OffLineEntity = defineRecord(
  'OffLineEntity',
  {
    address: f.text(),
    createTime: f.text(),
    lectureTime: f.text(),
    lecturer: f.text(),
    details: f.text(),
    id: f.id(),
    title: f.text(),
    orgId: f.id(),
    status: f.int(),
  },
  { style: 'converting' },
)
export type OffLineEntity = RecordType<typeof OffLineEntity>
