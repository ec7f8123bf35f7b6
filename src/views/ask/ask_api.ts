/*
 * Maps each request of the consultation area to a path, an HTTP verb and a decoder, and returns
 * the resulting ApiStream. Nothing is stored here: controllers hand the stream to their own ask(),
 * which receives the decoded value. Every result type includes null, so callers need a fallback
 * such as an empty list or record. The record name is given twice, as a type argument and as a
 * string; types are erased at run time, so the string must be kept in step with the type by hand.
 */
import type { ApiStream } from '@/http/api_stream'
import { Yield } from '@/http/yields'
import { service, type Params } from '@/services/common'
import type * as R from '@/services/records'
import { NewLibParams } from './page_add_rehabilitation_program/model/new_lib_params'

/** The consultation area: doctor homes, prices, reviews, income, programme and demonstration libraries. */
export class AskApi {
  // Consultation homes, prices, reviews and income

  static getAskHome(map: Params): ApiStream<R.DoctorHomeModel | null> {
    // AskController sends `user_id` here and replaces a null answer with an empty DoctorHomeModel.
    return service().get('mobile_Doctor/homepage/queryConsultDoctorHome', Yield.one<R.DoctorHomeModel>('DoctorHomeModel'), map)
  }

  static getDoctorHome(map: Params): ApiStream<R.DoctorInfoModel | null> {
    // This path starts with `mobile_doctor`, the one in getAskHome with `mobile_Doctor`. Letter
    // case counts in URL paths, so keep each spelling as it is.
    return service().get('mobile_doctor/doctor/doctorHome', Yield.one<R.DoctorInfoModel>('DoctorInfoModel'), map)
  }

  static getDoctorAskPrice(map: Params): ApiStream<R.DoctorAskPriceModel[] | null> {
    return service().get('mobile_ask_price/askPrice/queryAskPriceListByDoctorId', Yield.list<R.DoctorAskPriceModel>('DoctorAskPriceModel'), map)
  }

  static getDoctorCommentStatistic(map: Params): ApiStream<R.DoctorCommentStatisticModel | null> {
    return service().get('comment/mobileComment/getDoctorCommentStatistic', Yield.one<R.DoctorCommentStatisticModel>('DoctorCommentStatisticModel'), map)
  }

  static getPatientCommentList(map: Params): ApiStream<R.PatientCommentModel[] | null> {
    return service().get('comment/mobileComment/queryCommentList', Yield.list<R.PatientCommentModel>('PatientCommentModel'), map)
  }

  /** A doctor's reply to a review (`type` "HF14785"). */
  static getReplyComment(map: Params): ApiStream<R.CommentData | null> {
    // The body names the review, the sender and the text, for example objId 500, sendId 12 and
    // content "谢谢". The yielded CommentData is the new reply, which the reviews page puts first
    // under its review.
    return service().post('comment/mobileComment/addComment', Yield.one<R.CommentData>('CommentData'), map)
  }

  static getDoctorInCome(map: Params): ApiStream<R.MyIncomeModel | null> {
    return service().get('user/mobileUser/queryMyIncome', Yield.one<R.MyIncomeModel>('MyIncomeModel'), map)
  }

  /**
   * The yielded value is a bare array without a total, so by itself it does not tell a caller
   * whether another page exists.
   */
  static getDoctorInComeList(map: Params): ApiStream<R.MyIncomeListMode[] | null> {
    return service().get('user/mobileUser/queryMyIncomePageList', Yield.list<R.MyIncomeListMode>('MyIncomeListMode'), map)
  }

  // Rehabilitation programmes and video material

  static getRecoveryModel(): ApiStream<R.ActionModelingModel[] | null> {
    // Yields the same category type as getVideoDataModel and getActionModel, so any of the three
    // fits categoryRequest in a CategoryListController.
    return service().get('mobile_recovery_program/recoveryProgram/queryMobileRecoveryProgramTypeList', Yield.list<R.ActionModelingModel>('ActionModelingModel'))
  }

  static getRecoveryInfoModel(map: Params): ApiStream<R.RehabilitationItemModel[] | null> {
    return service().get(
      'mobile_recovery_program/recoveryProgram/queryMobileRecoveryProgramListByTypeId',
      Yield.list<R.RehabilitationItemModel>('RehabilitationItemModel'),
      map,
    )
  }

  static getRecoveryInfoVideoListModel(map: Params): ApiStream<R.RecoverInfoVideoListModel | null> {
    // Yields one record for one programme, although the method name speaks of a list.
    return service().get('mobile_recovery_program/recoveryProgram/queryRecoveryProgramById', Yield.one<R.RecoverInfoVideoListModel>('RecoverInfoVideoListModel'), map)
  }

  static getVideoDataModel(): ApiStream<R.ActionModelingModel[] | null> {
    return service().get('mobile_recovery_program/recoveryProgram/queryVideoDataTypeList', Yield.list<R.ActionModelingModel>('ActionModelingModel'))
  }

  /**
   * Shares the item type ActionInfoModel with getActionInfoModel, so video material and
   * demonstrations can go through the same list code; only the path tells them apart.
   */
  static getQueryVideoDataList(map: Params): ApiStream<R.ActionInfoModel[] | null> {
    return service().get('mobile_recovery_program/recoveryProgram/queryVideoDataList', Yield.list<R.ActionInfoModel>('ActionInfoModel'), map)
  }

  static getVideoDetail(map: Params): ApiStream<R.VideoDetailModel | null> {
    return service().get('mobile_recovery_program/recoveryProgram/queryVideoDataById', Yield.one<R.VideoDetailModel>('VideoDetailModel'), map)
  }

  /** Yields the saved programme's id. */
  static submitLib(params: NewLibParams): ApiStream<number | null> {
    // Takes a typed object where the other calls take a loose map, so it has to be turned into
    // plain JSON before it is sent.
    return service().post('mobile_recovery_program/recoveryProgram/save', Yield.int, NewLibParams.toJson(params))
  }

  static selectFamilyRole(map: Params): ApiStream<R.FamilyRoleModel[] | null> {
    return service().get('mobile_family_role/familyRole/selectFamilyRole', Yield.list<R.FamilyRoleModel>('FamilyRoleModel'), map)
  }

  static addFamilyProgramData(map: Params): ApiStream<R.RecoveryProgramModel | null> {
    return service().post('mobile_family_program/familyProgram/add', Yield.one<R.RecoveryProgramModel>('RecoveryProgramModel'), map)
  }

  // Action demonstrations

  static getActionModel(): ApiStream<R.ActionModelingModel[] | null> {
    return service().get('mobile_action_model/actionModel/queryActionModelTypeList', Yield.list<R.ActionModelingModel>('ActionModelingModel'))
  }

  static getActionInfoModel(map: Params): ApiStream<R.ActionInfoModel[] | null> {
    return service().get('mobile_action_model/actionModel/queryActionModelList', Yield.list<R.ActionInfoModel>('ActionInfoModel'), map)
  }

  static getActionModelingInfoData(map: Params): ApiStream<R.ActionModelingInfoModel | null> {
    // The path ends in `Byid` with a small i, unlike `queryVideoDataById` above.
    return service().get('mobile_action_model/actionModel/queryActionModelByid', Yield.one<R.ActionModelingInfoModel>('ActionModelingInfoModel'), map)
  }
}
