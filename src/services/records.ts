// The server records the endpoint tables yield, by the names the entity factory builds them
// under. Until the record files are in, each is an open map of its decoded keys.
type Rec = Readonly<Record<string, unknown>>

// Account, user centre and payment
export type UserDataEntity = Rec
export type AllBillsEntity = Rec
export type OrderListEntity = Rec
export type OrderDetailEntity = Rec
export type SuggestItemEntity = Rec
export type HelpNoteEntity = Rec
export type BuyEntity = Rec
export type TicketEntity = Rec
export type VipEntity = Rec
export type QualificationAuditEntity = Rec
export type CascadeEntity = Rec
export type PartnerEntity = Rec
export type WxPayAppOrderResult = Rec
export type ComplainDetailEntity = Rec
// Courses, lives, comments, gifts
export type FriendLookEntity = Rec
export type BannerEntity = Rec
export type LiveEntity = Rec
export type CourseEntity = Rec
export type CategoryEntity = Rec
export type LiveDetailEntity = Rec
export type CourseDetail = Rec
export type CommentEntity = Rec
export type GiftEntity = Rec
// Organisations and teachers
export type OrgEntity = Rec
export type OrgHomeEntity = Rec
export type OrgCourseEntity = Rec
export type OffLineEntity = Rec
export type TeacherHomeEntity = Rec
export type OrgSearchEntity = Rec
// Workbench
export type WorkPatientData = Rec
export type WorkDiagData = Rec
export type NoteListData = Rec
export type TreatProjectData = Rec
export type HistoryPatientData = Rec
export type PatientRecords = Rec
export type DetailPatientData = Rec
export type RecoveryProjectData = Rec
export type TreatRecords = Rec
export type ProcessBean = Rec
export type RecoverCommentData = Rec
export type RecoveryRecordData = Rec
export type RecoverCommentTargetData = Rec
export type RecoverDetailData = Rec
export type RecoverResultData = Rec
export type RecoveryRecords = Rec
export type TreatmentRecordEntity = Rec
export type RecoverTargetListEntity = Rec
// Doctors, organisations, conversations
export type DoctorEntity = Rec
export type AgencyEntity = Rec
export type ExpertDoctorEntity = Rec
export type RecommendAgencyEntity = Rec
export type EvaluationEntity = Rec
export type DoctorHomeEntity = Rec
export type DoctorUnitPriceEntity = Rec
export type HomeStaticEntity = Rec
// Family roles, cases, plans, home recovery, prediction
export type IllnessEntity = Rec
export type KeyPointEntity = Rec
export type KeyResultEntity = Rec
export type CaseEntity = Rec
export type HomeRecoveryEntity = Rec
export type MinePlanEntity = Rec
export type MinePlanDetailEntity = Rec
export type RecoveryDetailEntity = Rec
export type DoorToDoorEntity = Rec
// Offline clinic
export type DataBeanEntity = Rec
export type RecoverProjectEntity = Rec
export type ChatRecoverProjectEntity = Rec
export type OffLineHomeEntity = Rec
export type RecoverProjectDetail = Rec
export type WorkPlanToPatient = Rec
// Shop
export type GoodsTypeEntity = Rec
export type GoodsListEntity = Rec
export type GoodsDetailEntity = Rec
export type GoodsCommentEntity = Rec
export type GoodsCommentListEntity = Rec
export type GoodsOrderEntity = Rec
export type ReceiveAddressEntity = Rec
export type ShopCartOrders = Rec
export type ShopCarCountEntity = Rec
export type GoodsSearchListEntity = Rec
export type ShopOrderListEntity = Rec
export type ShopExpressEntity = Rec
export type ShopOrderDetailEntity = Rec
// Page models of the programme, demonstration and consultation screens
export type ActionModelingModel = Rec
export type ActionInfoModel = Rec
export type ActionModelingInfoModel = Rec
export type RehabilitationItemModel = Rec
export type RecoverInfoVideoListModel = Rec
export type FamilyRoleModel = Rec
export type RecoveryProgramModel = Rec
export type VideoDetailModel = Rec
export type DoctorHomeModel = Rec
export type MyIncomeModel = Rec
export type MyIncomeListMode = Rec
export type DoctorInfoModel = Rec
export type DoctorAskPriceModel = Rec
export type DoctorCommentStatisticModel = Rec
export type PatientCommentModel = Rec
export type CommentData = Rec

// The records this layer reads or builds itself, with the fields it uses.

/** One attachment: a picture, video, recording or document stored on the server. */
export interface RqlFileList {
  fileName: string | null
  createTime: unknown
  objId: number | null
  fileUrl: string | null
  id: number | null
  type: number | null
  isDel: boolean | null
  fileType: string | null
  checkType: number | null
}

/** One stored file, as the upload answers for each file. */
export interface UploadFileData {
  msg: string | null
  code: number | null
  new_file_name: string | null
  file_name: string | null
  num: number | null
  get_url: string | null
}

export type FamilyRoleEntity = Rec

export interface ConversationInfo {
  id: string | null
  sessionId: string | null
  consultType?: number | null
  doctorId?: number | null
  orgId?: number | null
  isSessionRestrict?: boolean | null
  actionModelPermission: boolean | null
  recommendDoctorPermission: boolean | null
  recoverProgramPermission: boolean | null
  recoverProjectPermission: boolean | null
  sendMedicalHistoryPermission: boolean | null
}

export interface ConversationUser {
  /** 1 the patient, 2 a doctor. */
  type: number | null
  userId: number | null
}

/** A consultation session: its own record, the family member it is held for, its members. */
export interface ConversationEntity {
  sessionInfor: ConversationInfo | null
  patientUser: FamilyRoleEntity | null
  sessionUserList: ConversationUser[] | null
}
