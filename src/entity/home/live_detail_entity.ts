import { defineRecord, f, type RecordType } from '../record'
import { RqlFileList } from '../work/recover_record_data'

// The detail records read their keys from whatever value they are given, so a value that
// is not an object fails at their first key.
const anyValue = { readsAnyValue: true }

/** One lecturer of a course or live. */
export const LecturerItem = defineRecord(
  'LecturerItem',
  {
    headUrl: f.text(),
    id: f.id(),
    name: f.text(),
  },
  anyValue,
)
export type LecturerItem = RecordType<typeof LecturerItem>

/** The live of the live detail page. */
export const Data = defineRecord(
  'Data',
  {
    buyCount: f.int(),
    collectCount: f.int(),
    cost: f.double(),
    coupon: f.double(),
    couponCount: f.int(),
    couponUsedCount: f.int(),
    cover: f.text(),
    createTime: f.text(),
    endTime: f.text(),
    fileDownloadWay: f.int(),
    goodsStatus: f.int(),
    id: f.id(),
    /** Handed on to the live room; not written. */
    frontType: f.int().notWritten(),
    invitationCode: f.text(),
    invitationCodeCount: f.int(),
    invitationCodeUsedCount: f.int(),
    isVisible: f.int(),
    rqlFileList: f.list(() => RqlFileList),
    lecturerIds: f.text(),
    lecturerList: f.list(() => LecturerItem),
    memberCost: f.double(),
    presentation: f.text(),
    roomId: f.text(),
    startTime: f.text(),
    status: f.int(),
    streamId: f.text(),
    timeTotal: f.int(),
    title: f.text(),
    type: f.int(),
    userId: f.id(),
    viewerCount: f.int(),
  },
  anyValue,
)
export type Data = RecordType<typeof Data>

/** The live detail page's answer. */
export const LiveDetailEntity = defineRecord(
  'LiveDetailEntity',
  {
    data: f.record(() => Data),
    isCollect: f.bool(),
    /** 0 not bought; 1 may enter; 2 an unpaid order exists; 3 may start the live as its anchor. */
    enter_type: f.int(),
    /** The unpaid order, used when "enter_type" is 2. */
    obligationOrderId: f.id(),
  },
  anyValue,
)
export type LiveDetailEntity = RecordType<typeof LiveDetailEntity>
