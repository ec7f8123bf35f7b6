import { defineRecord, f, type RecordDef } from '../record'

/**
 * An illness of the recovery prediction, or one of its functions in "child". The
 * prediction steps also build one themselves (`IllnessEntity.create`).
 */
export interface IllnessEntity {
  name: string | null
  id: string | null
  child: IllnessEntity[] | null
}

export const IllnessEntity: RecordDef<IllnessEntity> = defineRecord(
  'IllnessEntity',
  {
    name: f.text(),
    id: f.text(),
    child: f.list(() => IllnessEntity),
  },
  { style: 'converting' },
)
