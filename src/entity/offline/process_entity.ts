import { defineRecord, f, type RecordType } from '../record'
import { RqlFileList } from '../work/recover_record_data'

/** One recovery-process record of an offline family project (text and attachments). */
export const ProcessBean = defineRecord(
  'ProcessBean',
  {
    createBy: f.id(),
    createTime: f.text(),
    familyProjectId: f.id(),
    id: f.id(),
    familyDoctorId: f.text(),
    content: f.text(),
    familyProjectRecordId: f.text(),
    rqlFileList: f.list(() => RqlFileList),
  },
  { style: 'converting' },
)
export type ProcessBean = RecordType<typeof ProcessBean>
