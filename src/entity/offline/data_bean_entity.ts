import { defineRecord, f, type RecordType } from '../record'

/** One data type of an organisation, the filter of its project catalogue. */
export const DataBeanEntity = defineRecord(
  'DataBeanEntity',
  {
    createTime: f.text(),
    name: f.text(),
    type_dictText: f.text(),
    id: f.id(),
    type: f.int(),
    orgId: f.id(),
  },
  { style: 'converting' },
)
export type DataBeanEntity = RecordType<typeof DataBeanEntity>
