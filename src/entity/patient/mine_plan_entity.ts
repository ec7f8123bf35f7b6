import { defineRecord, f, type RecordType } from '../record'

const converting = { style: 'converting' } as const

/** One programme given to one family member. */
export const FamilyProgramDataEntity = defineRecord(
  'FamilyProgramDataEntity',
  {
    createTime: f.text(),
    familyProgramId: f.id(),
    /** Shown after "就诊人：". */
    familyRoleData: f.text(),
    familyRoleId: f.id(),
    /** Shown after "主 诉：". */
    mainSuit: f.text(),
    recoveryProgramCoverUrl: f.text(),
    recoveryProgramId: f.id(),
    recoveryProgramName: f.text(),
  },
  converting,
)
export type FamilyProgramDataEntity = RecordType<typeof FamilyProgramDataEntity>

/** The rehabilitation programmes one doctor gave to the user's family. */
export const MinePlanEntity = defineRecord(
  'MinePlanEntity',
  {
    doctorHeadUrl: f.text(),
    doctorId: f.id(),
    doctorName: f.text(),
    doctorRoleName: f.text(),
    familyProgramData: f.list(() => FamilyProgramDataEntity),
    /** Contact phone, dialled as a "tel:" link. */
    phone: f.text(),
  },
  converting,
)
export type MinePlanEntity = RecordType<typeof MinePlanEntity>
