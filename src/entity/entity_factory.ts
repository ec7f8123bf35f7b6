import recordFiles from './record_files'
import { RecordReadError, type RecordDef } from './record'
import { BannerEntity } from './banner_entity'
import { CategoryEntity } from './category_entity'
import { CourseEntity } from './course_entity'
import { FriendLookEntity } from './friend_look_entity'
import { LiveEntity } from './live_entity'
import { OrgEntity } from './org_entity'
import { UserEntity } from './user_entity'

type Records = Readonly<Record<string, RecordDef<unknown>>>

// The records of the first screen come with the app; those of each other area are loaded with
// the first answer read as one of them.
const areas = {
  center: () => import('./records_center'),
  home: () => import('./records_home'),
  work: () => import('./records_work'),
  patient: () => import('./records_patient'),
  offline: () => import('./records_offline'),
  shop: () => import('./records_shop'),
  ask: () => import('./records_ask'),
} satisfies Record<string, () => Promise<{ records: Records }>>
type Area = keyof typeof areas

// Record name -> record, or the area whose records it is among. Exactly these names select
// records; every other name is a fallback type and the value passes through unchanged when
// it already has that type.
const table: Readonly<Record<string, RecordDef<unknown> | Area>> = {
  UserEntity,
  UserDataEntity: 'center',
  UserMsgEntity: 'center',
  AllBillsEntity: 'center',
  OrderListEntity: 'center',
  OrderDetailEntity: 'center',
  QualificationEntity: 'center',
  SuggestItemEntity: 'center',
  HelpNoteEntity: 'center',
  BuyEntity: 'center',
  TicketEntity: 'center',
  VipEntity: 'center',
  AppEntity: 'center',
  QualificationAuditEntity: 'center',
  ShareEntity: 'center',
  CascadeEntity: 'center',
  PartnerEntity: 'center',
  WxPayAppOrderResult: 'center',
  ComplainDetailEntity: 'center',
  FriendLookEntity,
  BannerEntity,
  LiveEntity,
  CourseEntity,
  CategoryEntity,
  LiveDetailEntity: 'home',
  CourseDetail: 'home',
  CommentEntity: 'home',
  GiftEntity: 'home',
  OrgEntity,
  OrgHomeEntity: 'home',
  OrgCourseEntity: 'home',
  OffLineEntity: 'home',
  TeacherHomeEntity: 'home',
  OrgSearchEntity: 'home',
  WorkPatientData: 'work',
  WorkDiagData: 'work',
  NoteListData: 'work',
  TreatProjectData: 'work',
  HistoryPatientData: 'work',
  UploadFileData: 'work',
  PatientRecords: 'work',
  DetailPatientData: 'work',
  RecoveryProjectData: 'work',
  TreatRecords: 'work',
  Records: 'work',
  ProcessBean: 'offline',
  RecoverCommentData: 'work',
  RecoveryRecordData: 'work',
  RecoverCommentTargetData: 'work',
  RecoverDetailData: 'work',
  RecoverResultData: 'work',
  RecoveryRecords: 'work',
  TreatmentRecordEntity: 'work',
  RecoverTargetListEntity: 'work',
  DoctorEntity: 'patient',
  AgencyEntity: 'patient',
  ExpertDoctorEntity: 'patient',
  RecommendAgencyEntity: 'patient',
  EvaluationEntity: 'patient',
  ConversationEntity: 'patient',
  DoctorHomeEntity: 'patient',
  DoctorUnitPriceEntity: 'patient',
  HomeStaticEntity: 'patient',
  IllnessEntity: 'patient',
  KeyPointEntity: 'patient',
  KeyResultEntity: 'patient',
  CaseEntity: 'patient',
  HomeRecoveryEntity: 'patient',
  MinePlanEntity: 'patient',
  MinePlanDetailEntity: 'patient',
  FamilyRoleEntity: 'patient',
  RecoveryDetailEntity: 'patient',
  DoorToDoorEntity: 'patient',
  DataBeanEntity: 'offline',
  RecoverProjectEntity: 'offline',
  ChatRecoverProjectEntity: 'offline',
  OffLineHomeEntity: 'offline',
  RecoverProjectDetail: 'offline',
  WorkPlanToPatient: 'offline',
  GoodsTypeEntity: 'shop',
  GoodsListEntity: 'shop',
  GoodsDetailEntity: 'shop',
  GoodsCommentEntity: 'shop',
  GoodsCommentListEntity: 'shop',
  GoodsOrderEntity: 'shop',
  ReceiveAddressEntity: 'shop',
  ShopCartOrders: 'shop',
  ShopCarCountEntity: 'shop',
  GoodsSearchListEntity: 'shop',
  ShopOrderListEntity: 'shop',
  ShopExpressEntity: 'shop',
  ShopOrderDetailEntity: 'shop',
  ActionModelingModel: 'ask',
  ActionInfoModel: 'ask',
  ActionModelingInfoModel: 'ask',
  RehabilitationItemModel: 'ask',
  RecoverInfoVideoListModel: 'ask',
  FamilyRoleModel: 'ask',
  RecoveryProgramModel: 'ask',
  VideoDetailModel: 'ask',
  DoctorHomeModel: 'ask',
  MyIncomeModel: 'ask',
  MyIncomeListMode: 'ask',
  DoctorInfoModel: 'ask',
  DoctorAskPriceModel: 'ask',
  DoctorCommentStatisticModel: 'ask',
  PatientCommentModel: 'ask',
  CommentData: 'ask',
}

const loaded: Record<string, RecordDef<unknown>> = {}
const loading = new Map<Area, Promise<void>>()
/** How often the code of an area failed to come. */
const failed = new Map<Area, number>()

/** Written by the build beside index.html (vite.config.ts): the file of each module in this release. */
const RELEASE_MANIFEST = 'release-manifest.json'

/** The file of an area as the release now on the server names it; undefined where no list of files is served. */
async function releasedFile(area: Area): Promise<string | undefined> {
  try {
    const response = await fetch(new URL(RELEASE_MANIFEST, document.baseURI), { cache: 'no-store' })
    if (!response.ok) return undefined
    const manifest = (await response.json()) as Record<string, { file?: unknown } | undefined>
    const file = manifest[`src/entity/records_${area}.ts`]?.file
    return typeof file === 'string' ? new URL(file, document.baseURI).href : undefined
  } catch {
    return undefined
  }
}

/**
 * The code of an area once more after it failed: from the file a newer release renamed it to when
 * the server's list of files names one, else from the file this build loads (a failure of a
 * moment, or a server without that list). The query makes the browser fetch it anew rather than
 * repeat the failure it remembers.
 */
async function importAgain(area: Area, attempt: number): Promise<{ records: Records }> {
  const file = (await releasedFile(area)) ?? recordFiles[area]
  if (!file) throw new Error(`no file holds the records of ${area}`)
  const url = new URL(file, document.baseURI)
  url.searchParams.set('retry', String(attempt))
  return (await import(/* @vite-ignore */ url.href)) as { records: Records }
}

const hasOwn = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key)

const fallbacks: Readonly<Record<string, (v: unknown) => boolean>> = {
  String: (v) => typeof v === 'string',
  int: (v) => typeof v === 'number' && Number.isSafeInteger(v),
  id: (v) => (typeof v === 'number' && Number.isSafeInteger(v)) || typeof v === 'bigint',
  dynamic: () => true,
}

const fallbackExpected: Readonly<Record<string, string>> = { String: '文本', int: '安全范围内的整数', id: '整数' }

export const EntityFactory = {
  /** The record names the factory builds, in registration order. */
  names: Object.freeze(Object.keys(table)) as readonly string[],

  /** The record definition of a name once its code is there; undefined for a fallback or unknown name. */
  recordOf(typeName: string): RecordDef<unknown> | undefined {
    if (!hasOwn(table, typeName)) return undefined
    const entry = table[typeName]
    return typeof entry === 'string' ? loaded[typeName] : entry
  },

  /**
   * Loads the code of the named record when it is not there yet; undefined when nothing is to
   * be loaded (a record of the first screen, one already loaded, a fallback type).
   */
  load(typeName: string): Promise<void> | undefined {
    const area = hasOwn(table, typeName) ? table[typeName] : undefined
    if (typeof area !== 'string' || loaded[typeName]) return undefined
    let pending = loading.get(area)
    if (!pending) {
      const failures = failed.get(area) ?? 0
      pending = (failures === 0 ? areas[area]() : importAgain(area, failures)).then(
        (m) => void Object.assign(loaded, m.records),
        (e: unknown) => {
          // Asked again by the next answer: the network may be back, or a new release out.
          loading.delete(area)
          failed.set(area, failures + 1)
          throw e
        },
      )
      loading.set(area, pending)
    }
    return pending
  },

  /** Loads every record (tests that go through all of them). */
  async loadAll(): Promise<void> {
    await Promise.all(EntityFactory.names.map((name) => EntityFactory.load(name)))
  },

  /**
   * Builds the value of the requested type from one decoded JSON value: a record by its
   * name, or for 'String', 'int', 'id' and 'dynamic' the value itself when it has that type.
   */
  generateObject<T>(typeName: string, json: unknown): T {
    const def = EntityFactory.recordOf(typeName)
    if (def) return def.fromJson(json) as T
    if (hasOwn(table, typeName)) throw new TypeError(`EntityFactory: the code of ${typeName} is not loaded`)
    const accepts = hasOwn(fallbacks, typeName) ? fallbacks[typeName] : undefined
    if (!accepts) throw new TypeError(`EntityFactory: unknown type ${typeName}`)
    if (!accepts(json)) throw new RecordReadError(typeName, [], fallbackExpected[typeName])
    return json as T
  },
}
