import { pageRecord } from '../page_record'
import { defineRecord, f, type RecordType } from '../record'
import { RqlFileList } from './recover_record_data'

/** One study note of the doctor. */
export const NoteRecords = defineRecord('NoteRecords', {
  file: f.text(),
  rqlFileList: f.list(() => RqlFileList),
  createTime: f.text(),
  id: f.id(),
  userId: f.id(),
  content: f.text(),
  /** The batch-delete mark. */
  selected: f.local(false),
})
export type NoteRecords = RecordType<typeof NoteRecords>

/** A page of study notes. */
export const NoteListData = pageRecord('NoteListData', () => NoteRecords)
export type NoteListData = RecordType<typeof NoteListData>
