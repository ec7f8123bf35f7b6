/*
 * Pins down how the factory maps a type name to a record or a plain value. The code of every area
 * is loaded first, because generateObject is synchronous and throws for a listed record whose area
 * has not arrived. The cases then go through the table of names, the building of records, the
 * refusals with their error types, and the plain values handed back as they came.
 */
import { decodeJson } from '@/utils/json'
import { EntityFactory } from './entity_factory'
import { RecordReadError } from './record'
import { UserEntity } from './user_entity'

// The names the server answers are requested by; nothing else selects a record.
const NAMES = `UserEntity
UserDataEntity UserMsgEntity AllBillsEntity OrderListEntity OrderDetailEntity QualificationEntity SuggestItemEntity
HelpNoteEntity BuyEntity TicketEntity VipEntity AppEntity QualificationAuditEntity ShareEntity CascadeEntity
PartnerEntity WxPayAppOrderResult ComplainDetailEntity
FriendLookEntity BannerEntity LiveEntity CourseEntity CategoryEntity LiveDetailEntity CourseDetail CommentEntity GiftEntity
OrgEntity OrgHomeEntity OrgCourseEntity OffLineEntity TeacherHomeEntity OrgSearchEntity
WorkPatientData WorkDiagData NoteListData TreatProjectData HistoryPatientData UploadFileData PatientRecords
DetailPatientData RecoveryProjectData TreatRecords Records ProcessBean
RecoverCommentData RecoveryRecordData RecoverCommentTargetData RecoverDetailData RecoverResultData RecoveryRecords
TreatmentRecordEntity RecoverTargetListEntity
DoctorEntity AgencyEntity ExpertDoctorEntity RecommendAgencyEntity EvaluationEntity ConversationEntity DoctorHomeEntity
DoctorUnitPriceEntity HomeStaticEntity
IllnessEntity KeyPointEntity KeyResultEntity CaseEntity HomeRecoveryEntity MinePlanEntity MinePlanDetailEntity
FamilyRoleEntity RecoveryDetailEntity DoorToDoorEntity
DataBeanEntity RecoverProjectEntity ChatRecoverProjectEntity OffLineHomeEntity RecoverProjectDetail WorkPlanToPatient
GoodsTypeEntity GoodsListEntity GoodsDetailEntity GoodsCommentEntity GoodsCommentListEntity GoodsOrderEntity
ReceiveAddressEntity ShopCartOrders ShopCarCountEntity GoodsSearchListEntity ShopOrderListEntity ShopExpressEntity
ShopOrderDetailEntity
ActionModelingModel ActionInfoModel ActionModelingInfoModel RehabilitationItemModel RecoverInfoVideoListModel
FamilyRoleModel RecoveryProgramModel VideoDetailModel
DoctorHomeModel MyIncomeModel MyIncomeListMode DoctorInfoModel DoctorAskPriceModel DoctorCommentStatisticModel
PatientCommentModel CommentData`.split(/\s+/)

describe('EntityFactory', () => {
  // The records of other areas than the first screen's load with their first answer.
  beforeAll(() => EntityFactory.loadAll())

  // The list above is kept by hand, apart from the factory's table, so a record added or removed
  // there must be changed here too, along with the count.
  it('knows exactly the 108 record names, each building the record of that name', () => {
    expect(NAMES).toHaveLength(108)
    // Both sides are sorted because registration order does not matter here; a missing, extra or
    // repeated name still fails.
    expect([...EntityFactory.names].sort()).toEqual([...NAMES].sort())
    // Comparing the record's own name catches an area file that exports a different record under
    // the requested key, which the list of names alone would not show.
    for (const name of NAMES) expect(EntityFactory.recordOf(name)?.name).toBe(name)
  })

  it('builds a record by its name', () => {
    const user = EntityFactory.generateObject<UserEntity>('UserEntity', decodeJson('{"id":7,"name":"王五"}'))
    expect(user).toMatchObject({ id: 7, name: '王五' })
  })

  // The key lists tell the two shapes apart. The input holds only "name", so the test also relies
  // on a built record carrying its absent fields as keys.
  it('builds the diagnosis item for "Records", never a workbench patient', () => {
    const item = EntityFactory.generateObject<Record<string, unknown>>('Records', decodeJson('{"name":"脑卒中"}'))
    expect(Object.keys(item)).toContain('patienSymptomList')
    expect(Object.keys(item)).not.toContain('treatmentRecordList')
  })

  // A value of the wrong type gives RecordReadError, a name the factory does not know TypeError.
  // The numbers go through decodeJson because JSON.parse would turn 5.0 into a plain 5, which
  // 'int' accepts. 9007199254740993 is 2^53 + 1, beyond the safe integers, so 'int' refuses it
  // while 'id' takes it as a bigint. 'toString' exists on every plain object, hence the factory's
  // own-key checks.
  it.each([
    ['a record from an array', 'UserEntity', [], RecordReadError],
    ['a record from null', 'UserEntity', null, RecordReadError],
    ['the course detail from a text', 'CourseDetail', 'x', RecordReadError],
    ['a text from a number', 'String', 5, RecordReadError],
    ['a text from null', 'String', null, RecordReadError],
    ['an integer from a floating number', 'int', decodeJson('5.0'), RecordReadError],
    ['an integer from null', 'int', null, RecordReadError],
    ['an integer beyond the safe range', 'int', decodeJson('9007199254740993'), RecordReadError],
    ['an id from a floating number', 'id', decodeJson('5.0'), RecordReadError],
    ['an id from a text', 'id', '5', RecordReadError],
    ['a generic type', 'List<UserEntity>', [], TypeError],
    ['an unknown name', 'NoSuchEntity', {}, TypeError],
    ['an inherited name', 'toString', {}, TypeError],
  ])('refuses %s', (_what, name, json, error) => {
    // The call sits in a function so that expect can catch the throw.
    expect(() => EntityFactory.generateObject(name, json)).toThrow(error)
  })

  // Neither an array nor a number may pass as an empty record; a text given to toThrow has only to
  // occur within the message, here the record name and its first key.
  it('names the first key when the course detail is given something other than an object', () => {
    expect(() => EntityFactory.generateObject('CourseDetail', [])).toThrow('CourseDetail.isBuy')
    expect(() => EntityFactory.generateObject('LiveDetailEntity', 3)).toThrow('LiveDetailEntity.data')
  })

  it.each([
    ['String', 'abc'],
    ['int', 5],
    ['id', 5],
    ['id', decodeJson('9007199254740993')],
    ['dynamic', 5],
    ['dynamic', null],
    ['dynamic', { a: [1] }],
  ])('passes a %s value through unchanged', (name, json) => {
    // toBe compares objects by identity, so the 'dynamic' object must come back as the same
    // reference, not as an equal copy.
    expect(EntityFactory.generateObject(name, json)).toBe(json)
  })
})
