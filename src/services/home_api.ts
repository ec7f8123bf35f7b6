import type { ApiStream } from '@/http/api_stream'
import { Yield } from '@/http/yields'
import { show as showDialog } from '@/widgets/load_dialog'
import { service, type Id, type Params } from './common'
import type * as R from './records'

/** Goods codes that travel as `goodsSku` and as the object type of comments. */
export const GoodsCode = {
  course: 'KC14789',
  live: 'ZB78965',
  membership: 'HY32522',
  doctorMembership: 'SYHY145',
  partner: 'HH14523',
  consultation: 'ZX45789',
  liveGift: 'DS12546',
  recoverProject: 'XM14785',
  doctor: 'YS14526',
  organisation: 'JG47854',
  reply: 'HF14785',
} as const

/** `payType` of the order calls. */
export const PayType = { wallet: 300, wechat: 301 } as const

/** The learning area and its sales. */
export class HomeApi {
  // Courses, lives and comments

  static courseDetail(map: Params): ApiStream<R.CourseDetail | null> {
    return service().get('course/mobileCourse/getCourseDetailPage', Yield.one<R.CourseDetail>('CourseDetail'), map)
  }

  static searchCourse(map: Params): ApiStream<R.CourseEntity[] | null> {
    return service().get('course/mobileCourse/searchCourse', Yield.list<R.CourseEntity>('CourseEntity'), map)
  }

  static collectionCourse(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('concern/mobileConcern/addCourseCollect', Yield.text, map)
  }

  static cancelCollectionCourse(map: Params): ApiStream<string | null> {
    showDialog()
    return service().get('concern/mobileConcern/cancelCourseCollect', Yield.text, map)
  }

  static collectionLive(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('concern/mobileConcern/addLiveCollect', Yield.text, map)
  }

  static cancelCollectionLive(map: Params): ApiStream<string | null> {
    showDialog()
    return service().get('concern/mobileConcern/cancelLiveCollect', Yield.text, map)
  }

  static liveCommentList(map: Params): ApiStream<R.CommentEntity[] | null> {
    return service().get('comment/mobileComment/queryCommentList', Yield.list<R.CommentEntity>('CommentEntity'), map)
  }

  static liveCommentAdd(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('comment/mobileComment/addComment', Yield.text, map)
  }

  static startLive(map: Params): ApiStream<string | null> {
    return service().get('live/mobileLive/startLive', Yield.text, map)
  }

  static stopLive(map: Params): ApiStream<unknown> {
    return service().get('live/mobileLive/stopLive', Yield.any, map)
  }

  static giftList(map: Params): ApiStream<R.GiftEntity | null> {
    return service().get('live_gift/mobileLiveGift/queryLiveGiftList', Yield.one<R.GiftEntity>('GiftEntity'), map)
  }

  // Organisations and teachers

  static orgTypeList(map: Params): ApiStream<R.OrgEntity[] | null> {
    return service().get('mobile_organization/organization/queryOrgPageList', Yield.list<R.OrgEntity>('OrgEntity'), map)
  }

  static orgHome(map: Params): ApiStream<R.OrgHomeEntity | null> {
    return service().get('mobile_organization/organization/getOrgHomepageData', Yield.one<R.OrgHomeEntity>('OrgHomeEntity'), map)
  }

  static orgDetailList(map: Params): ApiStream<R.OrgCourseEntity | null> {
    return service().get('mobile_organization/organization/getCourseAndLive', Yield.one<R.OrgCourseEntity>('OrgCourseEntity'), map)
  }

  static organizationSearch(map: Params): ApiStream<R.OrgSearchEntity | null> {
    return service().get('mobile_organization/organization/searchOrgLivesAndCourses', Yield.one<R.OrgSearchEntity>('OrgSearchEntity'), map)
  }

  static userBindOrg(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('concern/mobileConcern/addOrgCollect', Yield.text, map)
  }

  static userUnBindOrg(map: Params): ApiStream<string | null> {
    showDialog()
    return service().get('concern/mobileConcern/cancelOrgCollect', Yield.text, map)
  }

  static offLineLectrueList(map: Params): ApiStream<R.OffLineEntity[] | null> {
    return service().get('offline_lectrue/mobileOfflineLectrue/queryOfflineLectruePageList', Yield.list<R.OffLineEntity>('OffLineEntity'), map)
  }

  static offLineLectrueAdd(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('offline_lecture_apply/mobileOfflineLectureApply/add', Yield.text, map)
  }

  static teacherHome(map: Params): ApiStream<R.TeacherHomeEntity | null> {
    return service().get('user/mobileUser/personalHomepageData', Yield.one<R.TeacherHomeEntity>('TeacherHomeEntity'), map)
  }

  static follow(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('concern/mobileConcern/add', Yield.text, map)
  }

  static unfollow(map: Params): ApiStream<string | null> {
    showDialog()
    return service().get('concern/mobileConcern/unfollow', Yield.text, map)
  }

  // Orders, payment, tickets and rebates

  static orderPay(map: Params): ApiStream<R.BuyEntity | null> {
    return service().post('order/mobileOrder/add', Yield.one<R.BuyEntity>('BuyEntity'), map)
  }

  static searchWaitPay(orderId: Id): ApiStream<R.BuyEntity | null> {
    return service().get('order/appOrder/queryPaidOrder', Yield.one<R.BuyEntity>('BuyEntity'), { appOrder_id: orderId })
  }

  static commitWaitPay(orderId: Id, payType: number): ApiStream<R.BuyEntity | null> {
    return service().get('order/mobileOrder/submitPaidOrder', Yield.one<R.BuyEntity>('BuyEntity'), { order_id: orderId, pay_type: payType })
  }

  static searchTicket(ticketId: Id): ApiStream<R.TicketEntity | null> {
    return service().get('ticket/appTicket/queryById', Yield.one<R.TicketEntity>('TicketEntity'), { id: ticketId })
  }

  static mineTicket(map: Params): ApiStream<R.TicketEntity[] | null> {
    return service().get('ticket/mobileTicket/myTicket', Yield.list<R.TicketEntity>('TicketEntity'), map)
  }

  /** The address to share; the detail pages keep it for later shares. */
  static shareRebate(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('rebate/mobileRebate/add', Yield.text, map)
  }
}
