import { defineRecord, f, type RecordType } from './record'

/** The app version record of the base data, read by the update check. */
export const AppEntity = defineRecord(
  'AppEntity',
  {
    createTime: f.text(),
    downloadUrl: f.text(),
    type_dictText: f.text(),
    remark: f.text(),
    id: f.id(),
    status_dictText: f.text(),
    versionName: f.text(),
    type: f.int(),
    versionNumber: f.int(),
    status: f.int(),
  },
  { style: 'converting' },
)
export type AppEntity = RecordType<typeof AppEntity>
