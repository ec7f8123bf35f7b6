import { defineRecord, f, type RecordType } from '../record'

/** One recovery project of an organisation's catalogue, the template of a family project. */
export const RecoverProjectEntity = defineRecord(
  'RecoverProjectEntity',
  {
    updateTime: f.text(),
    /** The project's name. */
    title: f.text(),
    orgId: f.id(),
    duration: f.int(),
    score: f.int(),
    createBy: f.text(),
    /** A `DataBeanEntity` id. */
    illnessTypeId: f.id(),
    createTime: f.text(),
    updateBy: f.text(),
    price: f.num(),
    sysOrgCode: f.text(),
    details: f.text(),
    id: f.text(),
    status: f.int(),
  },
  { style: 'converting' },
)
export type RecoverProjectEntity = RecordType<typeof RecoverProjectEntity>
