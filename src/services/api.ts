/*
 * Describes the server calls behind sign-in, the home page, courses, lives, orders and payments,
 * one static method per request. A method picks a path, the parameters and a `Yield` reader that
 * fixes the shape of the answer, then returns the stream the shared service builds from them. The
 * class keeps no state, so paging and filters live in the maps callers pass in. Some calls also
 * raise the loading dialog first. The WeChat calls differ in that they pass a full address, built
 * from the settings, to `wxGet`.
 */
import { Settings } from '@/config/settings'
import type { ApiStream } from '@/http/api_stream'
import type { JsonMap } from '@/http/json_value'
import { Yield } from '@/http/yields'
import { show as showDialog } from '@/widgets/load_dialog'
import { service, type Params } from './common'
import type * as R from './records'

/** The app version the sign-in calls send ("v_num", "appVersionNumber"). */
export const APP_VERSION = '7.0.3'

/**
 * Joins the configured base and a path with one slash: a base of `host` or `host/` gives
 * `host/sns/userinfo` for `sns/userinfo`. The path must therefore come without a leading slash.
 * The setting is read on each call, so a changed base applies from the next request.
 */
const wechatUrl = (path: string): string => {
  const base = Settings.wechatApiBaseUrl.endsWith('/') ? Settings.wechatApiBaseUrl : `${Settings.wechatApiBaseUrl}/`
  return `${base}${path}`
}

/** Sign-in, the user's own data, the learning home's data, courses, lives, orders, wallet, upload. */
export class Api {
  static loginCellphoneByPhoneCode(map: Params): ApiStream<JsonMap> {
    // The dialog goes up as soon as the method is called, before the stream is built, so a caller
    // that drops the returned stream has still raised it.
    showDialog()
    return service().get('mobileLogin/loginCellphoneByPhoneCode', Yield.body, map)
  }

  /** `pwd` is the digest the sign-in page makes, never the password. */
  static loginCellphoneByAccount(map: Params): ApiStream<JsonMap> {
    showDialog()
    return service().get('mobileLogin/loginCellphoneByAccount', Yield.body, map)
  }

  /**
   * Raises no dialog of its own, unlike the phone and account sign-ins above.
   */
  static wxLogin(map: Params): ApiStream<JsonMap> {
    return service().post('/mobileLogin/loginCellphoneByWX', Yield.body, map)
  }

  static sendCode(phone: string): ApiStream<JsonMap> {
    // The caller chooses the phone number alone; `type` goes out as the string '1' every time.
    return service().get('app/msg/sendcode', Yield.body, { phone, type: '1' })
  }

  static updatePWD(map: Params): ApiStream<JsonMap> {
    showDialog()
    return service().get('user/mobileUser/updatePWD', Yield.body, map)
  }

  static editName(map: Params): ApiStream<JsonMap> {
    showDialog()
    // The fields are nested under `data` before they reach `put`: a map of `{ name: 'A' }` is
    // handed over as `{ data: { name: 'A' } }`. Callers pass the bare fields and must not wrap
    // them again.
    return service().put('/user/mobileUser/edit', Yield.body, { data: map })
  }

  static userData(map: Params): ApiStream<R.UserDataEntity | null> {
    // The type argument and the quoted name are written separately, here and in the list calls
    // below, so change both together. The declared result includes null, which callers have to
    // handle.
    return service().get('/user/mobileUser/myPageData', Yield.one<R.UserDataEntity>('UserDataEntity'), map)
  }

  /** The whole body; callers take the first entry's "get_url" of its result. */
  static upload(form: FormData): ApiStream<JsonMap> {
    return service().post('app/ali_oss/uploadFile', Yield.body, form)
  }

  /** Leaves the loading dialog up on success: the next call of the sign-in road ends it. */
  static wxGetAccessToken(map: Params): ApiStream<JsonMap> {
    showDialog()
    return service().wxGet(wechatUrl('sns/oauth2/access_token'), map)
  }

  static wxGetUserInfo(map: Params): ApiStream<JsonMap> {
    return service().wxGet(wechatUrl('sns/userinfo'), map)
  }

  /** The base data; the update check reads its "appUpdate". */
  static checkUpdate(): ApiStream<unknown> {
    // The result is typed `unknown`, so a caller has to check its shape before reading a field.
    return service().get('mobileBase/queryBaseData', Yield.any)
  }

  static getBanner(): ApiStream<R.BannerEntity[] | null> {
    return service().get('app/home_page/queryList', Yield.list<R.BannerEntity>('BannerEntity'))
  }

  static appHomePage(map: Params): ApiStream<R.CategoryEntity[] | null> {
    return service().get('app/home_page/queryHomePageDataType', Yield.list<R.CategoryEntity>('CategoryEntity'), map)
  }

  static getFriendLook(userId: string): ApiStream<R.FriendLookEntity[] | null> {
    // Takes the bare id and builds the parameters itself, which keeps the `user_id` key in one
    // place.
    return service().get('app/home_page/getFriendLook', Yield.list<R.FriendLookEntity>('FriendLookEntity'), { user_id: userId })
  }

  static recommendedLive(map: Params): ApiStream<R.LiveEntity[] | null> {
    return service().get('app/home_page/recommendedLive', Yield.list<R.LiveEntity>('LiveEntity'), map)
  }

  static recommendedCourses(map: Params): ApiStream<R.CourseEntity[] | null> {
    return service().get('app/home_page/recommendedCourses', Yield.list<R.CourseEntity>('CourseEntity'), map)
  }

  static recommendedOrg(map: Params): ApiStream<R.OrgEntity[] | null> {
    return service().get('app/home_page/recommendedOrg', Yield.list<R.OrgEntity>('OrgEntity'), map)
  }

  static queryCoursePageList(map: Params): ApiStream<R.CourseEntity[] | null> {
    // The map goes out as given, so a caller that pages through courses sets the page number
    // itself, unlike with `queryLivePageList`.
    return service().get('course/mobileCourse/queryCoursePageList', Yield.list<R.CourseEntity>('CourseEntity'), map)
  }

  static curriculumList(map: Params): ApiStream<R.CourseEntity[] | null> {
    return service().get('course/mobileCourse/getMyCourse', Yield.list<R.CourseEntity>('CourseEntity'), map)
  }

  /** Adds `pageNo` to the caller's own map and sends it. */
  static queryLivePageList(page: number, map: Params): ApiStream<R.LiveEntity[] | null> {
    // Overwrites a `pageNo` already in the map: page 2 with `{ pageNo: 1 }` leaves the caller's
    // object holding 2. Requests that must keep separate pages need separate maps.
    map.pageNo = page
    return service().get('live/mobileLive/queryLivePageList', Yield.list<R.LiveEntity>('LiveEntity'), map)
  }

  static liveList(map: Params): ApiStream<R.LiveEntity[] | null> {
    return service().get('live/mobileLive/getMyLive', Yield.list<R.LiveEntity>('LiveEntity'), map)
  }

  static getMeCreatedLive(map: Params): ApiStream<R.LiveEntity[] | null> {
    return service().get('live/mobileLive/getMeCreatedLive', Yield.list<R.LiveEntity>('LiveEntity'), map)
  }

  static getLiveDetailPage(map: Params): ApiStream<R.LiveDetailEntity | null> {
    return service().get('live/mobileLive/getLiveDetailPage', Yield.one<R.LiveDetailEntity>('LiveDetailEntity'), map)
  }

  /** Adds `pageNo` to the caller's own map and sends it. */
  static orderList(page: number, map: Params): ApiStream<R.OrderListEntity[] | null> {
    map.pageNo = page
    return service().get('order/mobileOrder/queryOrderPageList', Yield.list<R.OrderListEntity>('OrderListEntity'), map)
  }

  static orderDetail(map: Params): ApiStream<R.OrderDetailEntity | null> {
    return service().get('order/mobileOrder/queryById', Yield.one<R.OrderDetailEntity>('OrderDetailEntity'), map)
  }

  /** Adds `pageNo` to the caller's own map and sends it. */
  static allBills(page: number, map: Params): ApiStream<R.AllBillsEntity[] | null> {
    map.pageNo = page
    return service().get('bill/mobileBill/queryBillList', Yield.list<R.AllBillsEntity>('AllBillsEntity'), map)
  }

  /** The same pages read as a payment's evidence: null for an answer that holds no list. */
  static billRows(page: number, map: Params): ApiStream<R.AllBillsEntity[] | null> {
    map.pageNo = page
    return service().get('bill/mobileBill/queryBillList', Yield.rows<R.AllBillsEntity>('AllBillsEntity'), map)
  }

  /**
   * Asks the same path as `orderList` but reads the answer with `Yield.rows`, as `billRows` does,
   * so an answer without a list can be told from an empty one.
   */
  static orderRows(page: number, map: Params): ApiStream<R.OrderListEntity[] | null> {
    map.pageNo = page
    return service().get('order/mobileOrder/queryOrderPageList', Yield.rows<R.OrderListEntity>('OrderListEntity'), map)
  }

  static recharge(map: Params): ApiStream<JsonMap> {
    // Hands back the whole body, so judging whether the request succeeded is left to the caller.
    return service().get('app/recharge', Yield.body, map)
  }

  static entPay(map: Params): ApiStream<JsonMap> {
    return service().get('app/entPay', Yield.body, map)
  }
}
