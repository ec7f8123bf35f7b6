import { defineRecord, f, type RecordType } from '../record'
import { RqlFileList } from '../work/recover_record_data'
import { LecturerItem } from './live_detail_entity'

const anyValue = { readsAnyValue: true }

/** The course of the course detail page. */
export const Data = defineRecord(
  'Data',
  {
    buyCount: f.int(),
    collectCount: f.int(),
    contentType: f.int(),
    cost: f.double(),
    coupon: f.double(),
    couponCount: f.int(),
    couponUsedCount: f.int(),
    coverUrl: f.text(),
    createTime: f.text(),
    deltype: f.int(),
    goodsStatus: f.int(),
    id: f.id(),
    invitationCode: f.text(),
    invitationCodeCount: f.int(),
    invitationCodeUsedCount: f.int(),
    isVisible: f.int(),
    lecturerIds: f.text(),
    lecturerList: f.list(() => LecturerItem),
    memberCost: f.double(),
    name: f.text(),
    presentation: f.text(),
    /** The courseware files; the page plays the videos among them. */
    singleCourseList: f.list(() => RqlFileList),
    type: f.int(),
    userId: f.id(),
  },
  anyValue,
)
export type Data = RecordType<typeof Data>

/** The course detail page's answer. */
export const CourseDetail = defineRecord(
  'CourseDetail',
  {
    /** 0 not bought; 1 bought; 2 an unpaid order for the course exists. */
    isBuy: f.int(),
    data: f.record(() => Data),
    isCollect: f.bool(),
    /** The unpaid order, used when "isBuy" is 2. */
    obligationOrderId: f.id(),
  },
  anyValue,
)
export type CourseDetail = RecordType<typeof CourseDetail>
