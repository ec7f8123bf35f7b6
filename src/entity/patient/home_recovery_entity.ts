import { defineRecord, f, type RecordType } from '../record'

const converting = { style: 'converting' } as const

/** One home-recovery project of a family member, figures as display texts. */
export const FamilyProjectEntity = defineRecord(
  'FamilyProjectEntity',
  {
    familyProjectId: f.id(),
    // The total keeps its fraction: it is shown as the price after "价格: ￥".
    familyProjectPriceTotal: f.num(),
    familyProjectServiceDate: f.text(),
    familyProjectTimeFrame: f.text(),
    familyRoleAddress: f.text(),
    familyRoleData: f.text(),
    familyRoleId: f.id(),
    recoverProjectDuration: f.text(),
    recoverProjectId: f.text(),
    recoverProjectItemCount: f.text(),
    recoverProjectName: f.text(),
    status: f.text(),
    familyDoctorName: f.text(),
    familyDoctorPhone: f.text(),
  },
  converting,
)
export type FamilyProjectEntity = RecordType<typeof FamilyProjectEntity>

/** One organisation of the home-recovery list, with the family's projects there. */
export const HomeRecoveryEntity = defineRecord(
  'HomeRecoveryEntity',
  {
    coverUrl: f.text(),
    familyProjectDataList: f.list(() => FamilyProjectEntity),
    orgId: f.id(),
    orgName: f.text(),
  },
  converting,
)
export type HomeRecoveryEntity = RecordType<typeof HomeRecoveryEntity>
