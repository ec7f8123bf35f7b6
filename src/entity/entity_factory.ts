import { RecordReadError, type RecordDef } from './record'
import { AppEntity } from './app_entity'
import { BannerEntity } from './banner_entity'
import { BuyEntity } from './buy_entity/buy_entity'
import { WxPayAppOrderResult } from './buy_entity/wx_pay_app_order_result'
import { CategoryEntity } from './category_entity'
import { AllBillsEntity } from './center/all_bills_entity'
import { CascadeEntity } from './center/cascade_entity'
import { ComplainDetailEntity } from './center/complain_detail_entity'
import { HelpNoteEntity } from './center/help_note_entity'
import { OrderDetailEntity } from './center/order_detail_entity'
import { OrderListEntity } from './center/order_list_entity'
import { PartnerEntity } from './center/partner_entity'
import { QualificationAuditEntity } from './center/qualification_audit_entity'
import { QualificationEntity } from './center/qualification_entity'
import { ShareEntity } from './center/share_entity'
import { SuggestItemEntity } from './center/suggest_item_entity'
import { TicketEntity } from './center/ticket_entity'
import { UserDataEntity } from './center/user_data_entity'
import { UserMsgEntity } from './center/user_msg_entity'
import { VipEntity } from './center/vip_entity'
import { CourseEntity } from './course_entity'
import { FriendLookEntity } from './friend_look_entity'
import { CommentEntity } from './home/comment_entity'
import { CourseDetail } from './home/course_detail'
import { GiftEntity } from './home/gift_entity'
import { LiveDetailEntity } from './home/live_detail_entity'
import { OffLineEntity } from './home/off_line_org'
import { OrgCourseEntity, OrgSearchEntity } from './home/org_course_entity'
import { OrgHomeEntity } from './home/org_home'
import { TeacherHomeEntity } from './home/teacher_entity'
import { LiveEntity } from './live_entity'
import { ChatRecoverProjectEntity } from './offline/chat_recover_project_entity'
import { DataBeanEntity } from './offline/data_bean_entity'
import { OffLineHomeEntity } from './offline/off_line_home_entity'
import { ProcessBean } from './offline/process_entity'
import { RecoverProjectDetail } from './offline/recover_project_detail'
import { RecoverProjectEntity } from './offline/recover_project_entity'
import { WorkPlanToPatient } from './offline/work_plan_to_patient'
import { OrgEntity } from './org_entity'
import { AgencyEntity } from './patient/agency_entity'
import { CaseEntity } from './patient/case_entity'
import { ConversationEntity } from './patient/conversation_entity'
import { DoctorEntity } from './patient/doctor_entity'
import { DoctorHomeEntity } from './patient/doctor_home_entity'
import { DoctorUnitPriceEntity } from './patient/doctor_unit_price_entity'
import { DoorToDoorEntity } from './patient/door_to_door_entity'
import { EvaluationEntity } from './patient/evaluation_entity'
import { ExpertDoctorEntity } from './patient/expert_doctor_entity'
import { FamilyRoleEntity } from './patient/family_role_entity'
import { HomeRecoveryEntity } from './patient/home_recovery_entity'
import { HomeStaticEntity } from './patient/home_static_entity'
import { IllnessEntity } from './patient/illness_entity'
import { KeyPointEntity } from './patient/key_point_entity'
import { KeyResultEntity } from './patient/key_result_entity'
import { MinePlanDetailEntity } from './patient/mine_plan_detail_entity'
import { MinePlanEntity } from './patient/mine_plan_entity'
import { RecommendAgencyEntity } from './patient/recommend_agency_entity'
import { RecoveryDetailEntity } from './patient/recovery_detail_entity'
import { GoodsCommentEntity } from './shop/goods_comment_entity'
import { GoodsCommentListEntity } from './shop/goods_comment_list_entity'
import { GoodsDetailEntity } from './shop/goods_detail_entity'
import { GoodsListEntity } from './shop/goods_list_entity'
import { GoodsOrderEntity } from './shop/goods_order_entity'
import { GoodsSearchListEntity } from './shop/goods_search_list_entity'
import { GoodsTypeEntity } from './shop/goods_type_entity'
import { ReceiveAddressEntity } from './shop/receive_address_entity'
import { ShopCarCountEntity } from './shop/shop_car_count_entity'
import { ShopCartOrders } from './shop/shop_cart_orders'
import { ShopExpressEntity } from './shop/shop_express_entity'
import { ShopOrderDetailEntity } from './shop/shop_order_detail_entity'
import { ShopOrderListEntity } from './shop/shop_order_list_entity'
import { UserEntity } from './user_entity'
import { HistoryPatientData, PatientRecords } from './work/history_patient_data'
import { NoteListData } from './work/note_list_data'
import { DetailPatientData } from './work/patient_detail_data'
import { RecoverCommentData } from './work/recover_comment_data'
import { RecoverDetailData } from './work/recover_detail_data'
import { RecoveryRecordData, RecoveryRecords } from './work/recover_record_data'
import { RecoverResultData } from './work/recover_result_data'
import { RecoverCommentTargetData } from './work/recover_target_data'
import { RecoverTargetListEntity } from './work/recover_target_list_entity'
import { RecoveryProjectData } from './work/recovery_project_data'
import { TreatProjectData, TreatRecords } from './work/treat_project_data'
import { TreatmentRecordEntity } from './work/treatment_record_item_data'
import { UploadFileData } from './work/upload_file_data'
import { Records, WorkDiagData } from './work/work_diag_data'
import { WorkPatientData } from './work_paintent_data'
import { ActionInfoModel } from '@/entity/ask/action_info_model'
import { ActionModelingInfoModel } from '@/entity/ask/action_modeling_info_model'
import { ActionModelingModel } from '@/entity/ask/action_modeling_model'
import { CommentData } from '@/entity/ask/comment_data'
import { DoctorAskPriceModel } from '@/entity/ask/doctor_ask_price_model'
import { DoctorCommentStatisticModel } from '@/entity/ask/doctor_comment_statistic_model'
import { DoctorHomeModel } from '@/entity/ask/doctor_home_model'
import { DoctorInfoModel } from '@/entity/ask/doctor_info_model'
import { FamilyRoleModel } from '@/entity/ask/family_role_model'
import { MyIncomeListMode } from '@/entity/ask/my_income_list_mode'
import { MyIncomeModel } from '@/entity/ask/my_income_model'
import { PatientCommentModel } from '@/entity/ask/patient_comment_model'
import { RecoverInfoVideoListModel } from '@/entity/ask/recover_info_video_list_model'
import { RecoveryProgramModel } from '@/entity/ask/recovery_program_model'
import { RehabilitationItemModel } from '@/entity/ask/rehabilitation_item_model'
import { VideoDetailModel } from '@/entity/ask/video_detail_model'

// Record name -> record. Exactly these names select records; every other name is a
// fallback type and the value passes through unchanged when it already has that type.
const records: Readonly<Record<string, RecordDef<unknown>>> = {
  UserEntity,
  UserDataEntity,
  UserMsgEntity,
  AllBillsEntity,
  OrderListEntity,
  OrderDetailEntity,
  QualificationEntity,
  SuggestItemEntity,
  HelpNoteEntity,
  BuyEntity,
  TicketEntity,
  VipEntity,
  AppEntity,
  QualificationAuditEntity,
  ShareEntity,
  CascadeEntity,
  PartnerEntity,
  WxPayAppOrderResult,
  ComplainDetailEntity,
  FriendLookEntity,
  BannerEntity,
  LiveEntity,
  CourseEntity,
  CategoryEntity,
  LiveDetailEntity,
  CourseDetail,
  CommentEntity,
  GiftEntity,
  OrgEntity,
  OrgHomeEntity,
  OrgCourseEntity,
  OffLineEntity,
  TeacherHomeEntity,
  OrgSearchEntity,
  WorkPatientData,
  WorkDiagData,
  NoteListData,
  TreatProjectData,
  HistoryPatientData,
  UploadFileData,
  PatientRecords,
  DetailPatientData,
  RecoveryProjectData,
  TreatRecords,
  Records,
  ProcessBean,
  RecoverCommentData,
  RecoveryRecordData,
  RecoverCommentTargetData,
  RecoverDetailData,
  RecoverResultData,
  RecoveryRecords,
  TreatmentRecordEntity,
  RecoverTargetListEntity,
  DoctorEntity,
  AgencyEntity,
  ExpertDoctorEntity,
  RecommendAgencyEntity,
  EvaluationEntity,
  ConversationEntity,
  DoctorHomeEntity,
  DoctorUnitPriceEntity,
  HomeStaticEntity,
  IllnessEntity,
  KeyPointEntity,
  KeyResultEntity,
  CaseEntity,
  HomeRecoveryEntity,
  MinePlanEntity,
  MinePlanDetailEntity,
  FamilyRoleEntity,
  RecoveryDetailEntity,
  DoorToDoorEntity,
  DataBeanEntity,
  RecoverProjectEntity,
  ChatRecoverProjectEntity,
  OffLineHomeEntity,
  RecoverProjectDetail,
  WorkPlanToPatient,
  GoodsTypeEntity,
  GoodsListEntity,
  GoodsDetailEntity,
  GoodsCommentEntity,
  GoodsCommentListEntity,
  GoodsOrderEntity,
  ReceiveAddressEntity,
  ShopCartOrders,
  ShopCarCountEntity,
  GoodsSearchListEntity,
  ShopOrderListEntity,
  ShopExpressEntity,
  ShopOrderDetailEntity,
  ActionModelingModel,
  ActionInfoModel,
  ActionModelingInfoModel,
  RehabilitationItemModel,
  RecoverInfoVideoListModel,
  FamilyRoleModel,
  RecoveryProgramModel,
  VideoDetailModel,
  DoctorHomeModel,
  MyIncomeModel,
  MyIncomeListMode,
  DoctorInfoModel,
  DoctorAskPriceModel,
  DoctorCommentStatisticModel,
  PatientCommentModel,
  CommentData,
}

const fallbacks: Readonly<Record<string, (v: unknown) => boolean>> = {
  String: (v) => typeof v === 'string',
  int: (v) => typeof v === 'number' && Number.isSafeInteger(v),
  id: (v) => (typeof v === 'number' && Number.isSafeInteger(v)) || typeof v === 'bigint',
  dynamic: () => true,
}

const fallbackExpected: Readonly<Record<string, string>> = { String: '文本', int: '安全范围内的整数', id: '整数' }

export const EntityFactory = {
  /** The record names the factory builds, in registration order. */
  names: Object.freeze(Object.keys(records)) as readonly string[],

  /** The record definition of a name, or undefined for a fallback or unknown name. */
  recordOf(typeName: string): RecordDef<unknown> | undefined {
    return Object.prototype.hasOwnProperty.call(records, typeName) ? records[typeName] : undefined
  },

  /**
   * Builds the value of the requested type from one decoded JSON value: a record by its
   * name, or for 'String', 'int', 'id' and 'dynamic' the value itself when it has that type.
   */
  generateObject<T>(typeName: string, json: unknown): T {
    const def = EntityFactory.recordOf(typeName)
    if (def) return def.fromJson(json) as T
    const accepts = Object.prototype.hasOwnProperty.call(fallbacks, typeName) ? fallbacks[typeName] : undefined
    if (!accepts) throw new TypeError(`EntityFactory: unknown type ${typeName}`)
    if (!accepts(json)) throw new RecordReadError(typeName, [], fallbackExpected[typeName])
    return json as T
  },
}
