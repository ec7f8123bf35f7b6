import { defineRecord, f, type RecordType } from '../record'

/** One stored file, as the upload endpoint answers for each file. */
export const UploadFileData = defineRecord('UploadFileData', {
  msg: f.text(),
  code: f.int(),
  /** The name under which the server stored the file. */
  new_file_name: f.text(),
  /** The uploaded file's name. */
  file_name: f.text(),
  num: f.int(),
  /** The stored file's address. */
  get_url: f.text(),
})
export type UploadFileData = RecordType<typeof UploadFileData>
