import { pageRecord } from '../page_record'
import { defineRecord, f, type RecordType } from '../record'

/**
 * One attachment (picture, video, recording or document) of the whole system; pages also
 * send lists of it back inside their request bodies.
 */
export const RqlFileList = defineRecord('RqlFileList', {
  fileName: f.text(),
  createTime: f.any(),
  objId: f.id(),
  /** The file's address, shown or played unchanged. */
  fileUrl: f.text(),
  id: f.id(),
  /** The kind code the uploading page gives. */
  type: f.int(),
  isDel: f.bool(),
  /** The extension without the dot ("jpg", "mp4"); decides picture or video. */
  fileType: f.text(),
  /** 0: anyone may open the file; otherwise only users entitled to its course or live. */
  checkType: f.int(),
})
export type RqlFileList = RecordType<typeof RqlFileList>

/** One case record (progress note) or one recovery record of a patient. */
export const RecoveryRecords = defineRecord('RecoveryRecords', {
  illnessId: f.id(),
  patientId: f.id(),
  createTime: f.any(),
  /** The case record's text. */
  progressNote: f.text(),
  rqlFileList: f.list(() => RqlFileList),
  id: f.id(),
  /** The recovery record's text. */
  content: f.text(),
  symptomIds: f.text(),
  /** The batch-delete mark of the case list. */
  selected: f.local(false),
})
export type RecoveryRecords = RecordType<typeof RecoveryRecords>

/** One page of a patient's case records or recovery records. */
export const RecoveryRecordData = pageRecord('RecoveryRecordData', () => RecoveryRecords)
export type RecoveryRecordData = RecordType<typeof RecoveryRecordData>
