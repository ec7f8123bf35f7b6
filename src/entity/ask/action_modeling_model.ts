import { defineRecord, f, type RecordType } from '@/entity/record'

const lenient = { style: 'lenient' } as const

/** A second-level category; its id is the tier filter of the libraries and pickers. */
export const SysCategoryModelVoList = defineRecord(
  'SysCategoryModelVoList',
  {
    code: f.text(),
    id: f.text(),
    name: f.text(),
    pid: f.text(),
  },
  lenient,
)
export type SysCategoryModelVoList = RecordType<typeof SysCategoryModelVoList>

/** A first-level category of the programme, material or demonstration trees. */
export const ActionModelingModel = defineRecord(
  'ActionModelingModel',
  {
    code: f.text(),
    id: f.text(),
    name: f.text(),
    /** The parent's id. */
    pid: f.text(),
    sysCategoryModelVoList: f.list(() => SysCategoryModelVoList),
  },
  lenient,
)
export type ActionModelingModel = RecordType<typeof ActionModelingModel>
