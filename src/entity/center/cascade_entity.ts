import { defineRecord, f, type RecordDef } from '../record'

/** One node of the category tree of the live-course form's cascading picker. */
export interface CascadeEntity {
  children: CascadeEntity[] | null
  label: string | null
  value: number | null
}

export const CascadeEntity: RecordDef<CascadeEntity> = defineRecord(
  'CascadeEntity',
  {
    children: f.list(() => CascadeEntity),
    label: f.text(),
    value: f.int(),
  },
  { style: 'converting' },
)
