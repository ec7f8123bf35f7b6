import { defineRecord, f, type RecordType } from '../record'

/** One membership plan on offer. */
export const SuperMember = defineRecord(
  'SuperMember',
  {
    isMemorySpace: f.bool(),
    memorySpace: f.text(),
    month: f.int().strict(),
    isLivePlayback: f.bool(),
    isWorkbench: f.bool(),
    // A price keeps its fraction (99.9 stays 99.9); truncating it would show and charge a wrong amount.
    price: f.num(),
    rebate: f.text(),
    name: f.text(),
    id: f.id(),
    isRebate: f.bool(),
    deadlineName: f.text().strict(),
  },
  { style: 'converting' },
)
export type SuperMember = RecordType<typeof SuperMember>

/** A membership page: the person, the current membership and the plans on offer. */
export const VipEntity = defineRecord(
  'VipEntity',
  {
    memoryResidue: f.text(),
    user_id: f.text(),
    superMembers: f.list(() => SuperMember),
    name: f.text(),
    headUrl: f.text(),
    userType: f.text(),
    expireTime: f.text(),
    selfMember: f.text(),
    members: f.list(() => SuperMember),
  },
  { style: 'converting' },
)
export type VipEntity = RecordType<typeof VipEntity>
