/*
 * Pins the JSON contract of the record definitions: which values a reader takes, which it refuses,
 * and the exact text a writer gives back. An answer travels as text through `decodeJson` and
 * `fromJson` into a record, and back through `toJson` and `encodeJson`. Two tables hold the
 * one-line cases, one for text written back and one for the key path of a failed read. The tests
 * after them cover what a row can't express, such as marks, a second read, a handover between two
 * records and whole payloads. Each test reads its own records, so their order doesn't matter.
 */
import { decodeJson, encodeJson } from '@/utils/json'
import { BuyEntity } from './buy_entity/buy_entity'
import { WxPayAppOrderResult } from './buy_entity/wx_pay_app_order_result'
import { CourseEntity } from './course_entity'
import { CascadeEntity } from './center/cascade_entity'
import { OrderDetailEntity } from './center/order_detail_entity'
import { OrderListEntity } from './center/order_list_entity'
import { UserDataEntity } from './center/user_data_entity'
import { UserMsgEntity } from './center/user_msg_entity'
import { SuperMember, VipEntity } from './center/vip_entity'
import { FriendLookEntity } from './friend_look_entity'
import { CommentEntity } from './home/comment_entity'
import { CourseDetail } from './home/course_detail'
import { GiftItemEntity } from './home/gift_entity'
import { LiveDetailEntity } from './home/live_detail_entity'
import { OrgCourseItem } from './home/org_course_entity'
import { OrgHomeEntity } from './home/org_home'
import { TeacherHomeEntity, TeacherUser } from './home/teacher_entity'
import { LiveEntity } from './live_entity'
import { ChatRecoverProjectEntity } from './offline/chat_recover_project_entity'
import { ProcessBean } from './offline/process_entity'
import { RecoverProjectDetail } from './offline/recover_project_detail'
import { RecoverProjectEntity } from './offline/recover_project_entity'
import { WorkPlanToPatient } from './offline/work_plan_to_patient'
import { OrgEntity } from './org_entity'
import { CaseEntity } from './patient/case_entity'
import { ConversationEntity, ConversationInfo } from './patient/conversation_entity'
import { DoctorEntity } from './patient/doctor_entity'
import { DoctorUnitPriceEntity } from './patient/doctor_unit_price_entity'
import { EvaluationEntity } from './patient/evaluation_entity'
import { FamilyRoleEntity } from './patient/family_role_entity'
import { IllnessEntity } from './patient/illness_entity'
import { KeyPointEntity, predictionBody } from './patient/key_point_entity'
import { RecommendAgencyEntity } from './patient/recommend_agency_entity'
import { RecoveryDetailEntity } from './patient/recovery_detail_entity'
import { RecordReadError, type RecordDef } from './record'
import { GoodsListEntity } from './shop/goods_list_entity'
import { GoodsOrderEntity } from './shop/goods_order_entity'
import { GoodsTypeEntity } from './shop/goods_type_entity'
import { ReceiveAddressEntity } from './shop/receive_address_entity'
import { ShopCartItems } from './shop/shop_cart_orders'
import { ShopOrderDetailEntity } from './shop/shop_order_detail_entity'
import { ShopOrderListEntity } from './shop/shop_order_list_entity'
import { Records as PatientItem } from './work_paintent_data'
import { DetailPatientData } from './work/patient_detail_data'
import { RqlFileList } from './work/recover_record_data'
import { QuestionClassifyList as ScaleGroup } from './work/recover_detail_data'
import { QuestionClassifyList as ResultGroup, RecoverResultData } from './work/recover_result_data'
import { TreatRecords } from './work/treat_project_data'
import { TreatmentRecordEntity, TreatmentRecordItemEntity } from './work/treatment_record_item_data'
import { Records as DiagnosisItem } from './work/work_diag_data'

/**
 * Goes through `decodeJson` because the tables tell 10.0 from 10, and a plain `JSON.parse` would
 * give the same number for both. A refused value throws out of `fromJson` here, which the failure
 * table relies on.
 */
const read = <R>(def: RecordDef<R>, text: string): R => def.fromJson(decodeJson(text))
/**
 * Writes from a record that was just read, so the result shows the reader's conversions and the
 * writer's key order together. For `VipEntity`, `{"user_id":12}` goes in as a number and comes out
 * as `"user_id":"12"`. An answer that the reader refuses throws before anything is written.
 */
const written = <R>(def: RecordDef<R>, text: string): string => encodeJson(def.toJson(read(def, text)))

// [what, record, answer, the JSON it writes back]
const writes: [string, RecordDef<unknown>, string, string][] = [
  ['a numeric "user_id" is written back as text', VipEntity, '{"user_id":12}', '"user_id":"12"'],
  ['a numeric "timeStamp" is held as its digits', WxPayAppOrderResult, '{"timeStamp":1234}', '"timeStamp":"1234"'],
  ['a node without children writes no "children"', CascadeEntity, '{"label":"a"}', '{"label":"a","value":null}'],
  ['a node with [] children writes []', CascadeEntity, '{"children":[]}', '{"children":[],"label":null,"value":null}'],
  ['an order without a pay request writes no such key', BuyEntity, '{}', '"type":null}'],
  ['a membership price keeps its fraction', SuperMember, '{"price":99.9}', '"price":99.9,'],
  ['order amounts keep their fractions and kinds', BuyEntity, '{"actuallyPaid":9.9,"memberPrice":8,"originalPrice":10.0}', '"originalPrice":10.0,'],
  ['a wrapper without a user is an empty object', UserMsgEntity, '{}', '{}'],
  ['a card "cost" of 12 stays an integer', CourseEntity, '{"cost":12}', '"cost":12,'],
  ['a detail "cost" of 12 is taken and written as a floating number', CourseDetail, '{"data":{"cost":12}}', '"cost":12.0,'],
  ['a live detail never writes "frontType"', LiveDetailEntity, '{"data":{"frontType":1,"id":3}}', '"id":3,"invitationCode"'],
  ['a gift "createTime" number is cut toward zero', GiftItemEntity, '{"createTime":12.7,"price":1}', '{"createTime":12,"price":1,'],
  ['a comment "type" number becomes text; "starCount" keeps 4.5', CommentEntity, '{"type":1,"starCount":4.5}', '"type":"1"'],
  [
    'a comment without a sender writes no "sendUser"',
    CommentEntity,
    '{"starCount":4.5}',
    '{"starCount":4.5,"sendId":null,"createTime":null,"objId":null,"id":null,"type":null,"content":null}',
  ],
  [
    'an organisation home renames two keys in place',
    OrgHomeEntity,
    '{"orgDataType":[],"isConcern":true,"orgSlideshowList":[]}',
    '{"org_data_type":[],"is_concern":true,"orgSlideshowList":[]}',
  ],
  ['an organisation course keeps a fractional cost', OrgCourseItem, '{"cost":9.9}', '"cost":9.9,'],
  ['a teacher wallet of 0 is a floating number; a numeric phone is text', TeacherUser, '{"wallet":0,"phone":138}', '"phone":"138",'],
  ['a teacher home with [] courses writes []; without them no key', TeacherHomeEntity, '{"createCourse":[]}', '{"createCourse":[],"is_concern":null}'],
  [
    'the patient detail writes its treatment records first',
    DetailPatientData,
    '{"treatmentRecordList":[],"otherDiagnose":"x"}',
    '{"treatmentRecordList":[],"id":null,"num":null,"name":null,"otherDiagnose":"x","sex"',
  ],
  [
    'a workbench patient writes them last and ignores "otherDiagnose"',
    PatientItem,
    '{"treatmentRecordList":[],"otherDiagnose":"x"}',
    '"status":null,"treatmentRecordList":[]}',
  ],
  ['an attachment keeps "createTime" as sent', RqlFileList, '{"createTime":1700000000000}', '"createTime":1700000000000,'],
  ['a programme keeps a text "createTime" as sent', TreatRecords, '{"createTime":"2024-01-01"}', '"createTime":"2024-01-01",'],
  ['a process record holds a numeric id as text and cuts a fractional id', ProcessBean, '{"familyDoctorId":15,"id":15.9}', '"id":15,"familyDoctorId":"15",'],
  ['a result without a summary writes it as null and leaves out absent lists', RecoverResultData, '{}', '"ratingType":null,"scoreQuestionResult":null}'],
  ['a score of 87.5 stays 87.5', RecoverResultData, '{"scoreQuestionResult":{"score":87.5}}', '"score":87.5}'],
  ['a score of 87 stays 87', RecoverResultData, '{"scoreQuestionResult":{"score":87}}', '"score":87}'],
  ['a numeric treatment score is written as text', TreatmentRecordItemEntity, '{"tScore":80.5}', '"tScore":"80.5",'],
  ['a numeric programme cost is written as text', TreatmentRecordEntity, '{"treatmentProgramCost":120}', '"treatmentProgramCost":"120"}'],
  ['the scale-side question group order', ScaleGroup, '{}', '{"id":null,"ratingScaleId":null,"name":null,"createTime":null}'],
  ['the result-side question group order', ResultGroup, '{}', '{"createTime":null,"id":null,"name":null,"ratingScaleId":null}'],
  ['a doctor id sent as text stays text', DoctorEntity, '{"id":"17"}', '"id":"17",'],
  ['a doctor id sent as 17.0 stays floating', DoctorEntity, '{"id":17.0}', '"id":17.0,'],
  ['a doctor type of 2.0 reads as 2', DoctorEntity, '{"type":2.0}', '"type":2,'],
  ['a session without members writes no "sessionUserList"', ConversationEntity, '{"sessionUserList":null}', '{}'],
  ['an organisation without its card writes no "organization"', RecommendAgencyEntity, '{"name":"机构"}', '"goodComment":null,"service":null,'],
  ['a numeric star share is written as text', EvaluationEntity, '{"star_count_5":80}', '"star_count_5":"80",'],
  ['a consultation price keeps its fraction', DoctorUnitPriceEntity, '{"price":99.9}', '"price":99.9}'],
  ['a family member id of 12.0 reads as 12', FamilyRoleEntity, '{"id":12.0}', '"id":12,'],
  ['a case without a member writes it as null, without files no key', CaseEntity, '{}', '"appFamilyRoleId":null,"familyRole":null}'],
  ['a recovery price keeps its kind', RecoveryDetailEntity, '{"price":12}', '"price":12,'],
  ['a key point ratio of 1 is a floating number', KeyPointEntity, '{"ratio":1}', '"ratio":1.0}'],
  [
    'an illness without functions writes no "child"',
    IllnessEntity,
    '{"child":[{"name":"f","child":[{"id":3}]}]}',
    '{"name":null,"id":null,"child":[{"name":"f","id":null,"child":[{"name":null,"id":"3"}]}]}',
  ],
  ['a family project keeps the id as sent and the total with its fraction', RecoverProjectDetail, '{"id":"7","priceTotal":99.5}', '"id":"7","priceTotal":99.5,'],
  [
    'service dates are texts, null becoming "null"',
    RecoverProjectDetail,
    '{"serviseDateList":["2024-05-01",5,null]}',
    '"serviseDateList":["2024-05-01","5","null"],"status"',
  ],
  ['a family project without a member writes no "familyRole"', RecoverProjectDetail, '{}', '"serviceTime":null,"servised"'],
  ['a catalogue project holds a numeric id as text', RecoverProjectEntity, '{"id":31,"price":128}', '"price":128,"sysOrgCode":null,"details":null,"id":"31"'],
  [
    'a work plan without treated rows writes no such key',
    WorkPlanToPatient,
    '{"treatingPatientCount":[]}',
    '{"treatedTotal":null,"treatingTotal":null,"treatingPatientCount":[]}',
  ],
  ['a numeric category id is written as text', GoodsTypeEntity, '{"categoryId":3}', '"categoryId":"3",'],
  ['a goods price of 59 is taken as a floating number', GoodsListEntity, '{"price":59}', '"price":59.0,'],
  ['an order confirmation without an address writes no "userAddr"', GoodsOrderEntity, '{"userAddr":null}', '"usedIntegral":null}'],
]

describe('record writers', () => {
  // The first column is the test's title and nothing else, hence the underscore; changing it can't
  // change a result. A new row needs an answer that reads without failing, since `written` reads
  // before it writes.
  it.each(writes)('%s', (_what, def, answer, json) => {
    // Looks for a fragment, so a row can show one key out of many, and the punctuation in it
    // carries part of the check. The comma in `"cost":12,` rules out 12.0, and the brace in
    // `"type":null}` shows that nothing follows `type`, so no pay request was written after it.
    // Neighbouring keys in a fragment fix their order as well. Dropping such a comma or brace
    // makes a row weaker without making it fail.
    expect(written(def, answer)).toContain(json)
  })
})

// [what, record, answer, the key path of the failure]
const failures: [string, RecordDef<unknown>, string, string][] = [
  ['a user wallet written as text', UserDataEntity, '{"user":{"wallet":"0"}}', 'UserDataEntity.user.wallet'],
  ['a numeric "pay_type" in an order list element', OrderListEntity, '{"pay_type":301}', 'OrderListEntity.pay_type'],
  ['an order amount written as text', OrderDetailEntity, '{"actuallyPaid":"9.9"}', 'OrderDetailEntity.actuallyPaid'],
  ['a card "lecturerList" that is an array', CourseEntity, '{"lecturerList":[]}', 'CourseEntity.lecturerList'],
  ['a live card "rqlFileList" that is an array', LiveEntity, '{"rqlFileList":[]}', 'LiveEntity.rqlFileList'],
  ['a detail "singleCourseList" that is a text', CourseDetail, '{"data":{"singleCourseList":"x"}}', 'CourseDetail.data.singleCourseList'],
  ['a detail "cost" written as text', CourseDetail, '{"data":{"cost":"12"}}', 'CourseDetail.data.cost'],
  ['a lecturer that is not an object', LiveDetailEntity, '{"data":{"lecturerList":[1]}}', 'LiveDetailEntity.data.lecturerList[0].headUrl'],
  ['a friend wallet written as text', FriendLookEntity, '{"wallet":"0.0"}', 'FriendLookEntity.wallet'],
  ['a gift date written as text', GiftItemEntity, '{"createTime":"2024-01-01"}', 'GiftItemEntity.createTime'],
  ['a gift price written as text', GiftItemEntity, '{"price":"1"}', 'GiftItemEntity.price'],
  ['a comment star count written as text', CommentEntity, '{"starCount":"4"}', 'CommentEntity.starCount'],
  ['an organisation course cost written as text', OrgCourseItem, '{"cost":"9.9"}', 'OrgCourseItem.cost'],
  ['an organisation "dataTypeOrgBindList" that is an array', OrgEntity, '{"dataTypeOrgBindList":[]}', 'OrgEntity.dataTypeOrgBindList'],
  ['a teacher id written as text', TeacherHomeEntity, '{"user":{"id":"12"}}', 'TeacherHomeEntity.user.id'],
  ['a patient phone number written as text', DetailPatientData, '{"phoneNumber":"13800001111"}', 'DetailPatientData.phoneNumber'],
  ['a doctor type written as text', DoctorEntity, '{"type":"2"}', 'DoctorEntity.type'],
  ['a session restriction written as 1', ConversationEntity, '{"sessionInfor":{"isSessionRestrict":1}}', 'ConversationEntity.sessionInfor.isSessionRestrict'],
  ['a family member id written as text', FamilyRoleEntity, '{"id":"12"}', 'FamilyRoleEntity.id'],
  ['a recovery price written as text', RecoveryDetailEntity, '{"price":"12.5"}', 'RecoveryDetailEntity.price'],
  ['a family project total written as text', RecoverProjectDetail, '{"priceTotal":"99"}', 'RecoverProjectDetail.priceTotal'],
  ['a project offer total written as text', ChatRecoverProjectEntity, '{"priceTotal":"100"}', 'ChatRecoverProjectEntity.priceTotal'],
  ['a work plan row that is not an object', WorkPlanToPatient, '{"treatingPatientCount":[{},3]}', 'WorkPlanToPatient.treatingPatientCount[1]'],
  ['a goods id written 8.0', GoodsListEntity, '{"prodId":8.0}', 'GoodsListEntity.prodId'],
  [
    'a diagnosis symptom nested deeper with a text id',
    DiagnosisItem,
    '{"recoverySymptomList":[{"patienSymptomList":[{"id":"x"}]}]}',
    'Records.recoverySymptomList[0].patienSymptomList[0].id',
  ],
]

describe('record readers', () => {
  // One bad value must reject the whole answer; it isn't replaced by null or skipped. The path
  // starts with the record's own name, which can differ from the name it is imported under:
  // `DiagnosisItem` reports as `Records`. List elements appear by their index from zero.
  it.each(failures)('fail the whole answer on %s', (_what, def, answer, path) => {
    // Both checks get a function and not a result, because the reader has to throw inside
    // `expect`. This one fixes the error class, so an ordinary `TypeError` from reading a field of
    // a wrong value doesn't pass.
    expect(() => read(def, answer)).toThrow(RecordReadError)
    // The space and 需要 ("needs") after the path mark where it ends, so a failure reported deeper
    // down doesn't match. For `[{},3]` the empty row reads and the 3 is refused as
    // `treatingPatientCount[1]` itself, while the lecturer 1 in `[1]` is reported one step
    // further, at `lecturerList[0].headUrl`.
    expect(() => read(def, answer)).toThrow(`${path} 需要`)
  })

  // Counterpart of the wallet rows in the failure table: there `"0"` and `"0.0"` are refused for
  // being texts, here a bare 0 without a fraction has to pass.
  it('take a whole wallet balance, which the server writes as 0', () => {
    // With a missing user the `?.` gives undefined, which fails the check, so this also shows that
    // the nested user was read. A balance of 0 must stay 0 and not turn into null.
    expect(read(UserDataEntity, '{"user":{"wallet":0}}').user?.wallet).toBe(0)
    expect(read(FriendLookEntity, '{"wallet":0}').wallet).toBe(0)
  })

  it('start every read with the marks cleared', () => {
    // The three definitions have different record types; the cast narrows them to the one field
    // that the loop touches.
    for (const def of [DoctorEntity, ShopCartItems, DiagnosisItem] as RecordDef<{ selected: boolean }>[]) {
      // `selected` is state of the running app and not part of an answer. Even an answer that
      // carries `true` gives a record with `false`, so a choice can't come back through stored or
      // passed JSON.
      expect(def.fromJson({ selected: true }).selected).toBe(false)
      // The spread comes first so that `true` replaces the `false` the reader has just set. The
      // writer must leave the key out even for a marked record, or the mark would travel with the
      // payload.
      expect(def.toJson({ ...def.fromJson({}), selected: true })).not.toHaveProperty('selected')
    }
  })

  // The writer uses `org_data_type` and `is_concern`, while the reader looks for `orgDataType` and
  // `isConcern`. Writing and reading again is therefore not lossless for this record, and this
  // test holds that outcome in place.
  it('read the organisation home written under the renamed keys without tabs or concern flag', () => {
    // The two fields that get lost are filled here, so their later null comes from the second
    // read. `data` and a slideshow entry are filled too, to show that the rest survives.
    const home = read(OrgHomeEntity, '{"orgDataType":[{"id":1}],"data":{"id":2},"isConcern":true,"orgFscrollbarList":[],"orgSlideshowList":[{"id":3}]}')
    // Goes all the way to text and back, as a stored or sent record would, instead of handing over
    // the object from `toJson`.
    const again = OrgHomeEntity.fromJson(decodeJson(encodeJson(OrgHomeEntity.toJson(home))))
    // Strict equality also tells null from undefined, so the two lost fields must be present and
    // null. Every other field has to equal the first read.
    expect(again).toStrictEqual({ ...home, orgDataType: null, isConcern: null })
  })

  it('carry a written order detail over into the order list record of the review page', () => {
    // Sets only some of the item's fields; `integral`, `integralMoney`, `prodName` and `pic` are
    // left out so that the check below can show what becomes of them.
    const detail = read(
      ShopOrderDetailEntity,
      '{"actualTotal":88.5,"orderNumber":"N1","status":3,"orderItemDtos":[{"orderItemId":5,"prodId":9,"price":88.5,"prodCount":1,"skuName":"红"}]}',
    )
    // The object from one definition's writer goes straight into another's reader, with no JSON
    // text between them. The two must agree on key names and value kinds: renaming a key or
    // changing a kind in the detail record alone can break this handover.
    const listed = ShopOrderListEntity.fromJson(ShopOrderDetailEntity.toJson(detail))
    // A partial match, because the list record may hold fields that the detail doesn't supply.
    expect(listed).toMatchObject({ actualTotal: 88.5, orderNumber: 'N1', status: 3 })
    // The items are compared with all nine fields. The five values sent arrive unchanged, such as
    // the price 88.5, and the four left out are null.
    expect(listed.orderItemDtos).toEqual([
      { skuName: '红', integralMoney: null, price: 88.5, integral: null, prodName: null, pic: null, prodCount: 1, orderItemId: 5, prodId: 9 },
    ])
  })

  it('keep the session restriction as sent', () => {
    // The flag stays a boolean. The failure table has the other side: a 1 in its place is refused
    // and not read as true.
    expect(read(ConversationInfo, '{"isSessionRestrict":true}').isSessionRestrict).toBe(true)
    // An absent flag is null and not false, so a caller can tell "not stated" from "not
    // restricted".
    expect(read(ConversationInfo, '{}').isSessionRestrict).toBeNull()
  })
})

// Here the whole text is compared and not a fragment. A key that is added, dropped, renamed or
// moved in one of these records fails a test, since the reader at the other end is a different
// program.
describe('payloads that travel between apps and to the server', () => {
  it('the recommended doctor writes all 25 keys in order', () => {
    // An empty answer is enough to list the keys: a field without a value is written as null and
    // not left out.
    expect(written(DoctorEntity, '{}')).toBe(
      '{"headUrl":null,"name":null,"roleName":null,"company":null,"id":null,"department":null,"forteName":null,' +
        '"tagName":null,"serviceTime":null,"createTime":null,"details":null,"education":null,"jobTitle":null,' +
        '"permission":null,"role":null,"school":null,"userId":null,"workbenchExpire":null,"recoveryProgramCount":null,' +
        '"recoverProjctCount":null,"type":null,"orgId":null,"staffId":null,"phone":null,"sex":null}',
    )
    // The answer has its keys in another order, and the output still follows the writer's order,
    // with `sex` moving from first to last. The numeric phone becomes text, 3.0 in `education`
    // becomes 3, the id stays a number, and `selected` is dropped.
    expect(written(DoctorEntity, '{"sex":1,"phone":13800001111,"id":17,"name":"张医生","selected":true,"education":3.0}')).toBe(
      '{"headUrl":null,"name":"张医生","roleName":null,"company":null,"id":17,"department":null,"forteName":null,' +
        '"tagName":null,"serviceTime":null,"createTime":null,"details":null,"education":3,"jobTitle":null,' +
        '"permission":null,"role":null,"school":null,"userId":null,"workbenchExpire":null,"recoveryProgramCount":null,' +
        '"recoverProjctCount":null,"type":null,"orgId":null,"staffId":null,"phone":"13800001111","sex":1}',
    )
  })

  it('the chosen family member writes all 11 keys in order, "sex" last', () => {
    expect(written(FamilyRoleEntity, '{}')).toBe(
      '{"birthday":null,"address":null,"headUrl":null,"createBy":null,"phone":null,"name":null,"id":null,' +
        '"relations":null,"age":null,"diseaseMessage":null,"sex":null}',
    )
    // `age` shows the whole-number rule, 60.0 being written as 60. The birthday passes as the text
    // it was, with its time part, and `createBy` stays the number 5.
    expect(written(FamilyRoleEntity, '{"sex":2,"id":12,"age":60.0,"name":"母亲","birthday":"1964-03-01 00:00","createBy":5}')).toBe(
      '{"birthday":"1964-03-01 00:00","address":null,"headUrl":null,"createBy":5,"phone":null,"name":"母亲","id":12,' +
        '"relations":null,"age":60,"diseaseMessage":null,"sex":2}',
    )
  })

  it('the project offer writes all nine keys, the total as it was read', () => {
    expect(written(ChatRecoverProjectEntity, '{}')).toBe(
      '{"familyProgramId":null,"familyProjectId":null,"priceTotal":null,"recoveryProgramId":null,"recoveryProgramIntro":null,' +
        '"recoveryProgramName":null,"recoveryProjectId":null,"recoveryProjectIntro":null,"recoveryProjectTitle":null}',
    )
    // The totals are texts because a JavaScript number would lose the point: `100.0` put into the
    // template as a number would come out as 100, and the third case would repeat the first.
    for (const total of ['100', '0.5', '100.0']) {
      const text =
        `{"familyProgramId":1,"familyProjectId":2,"priceTotal":${total},"recoveryProgramId":3,"recoveryProgramIntro":"i",` +
        '"recoveryProgramName":"n","recoveryProjectId":"12","recoveryProjectIntro":"pi","recoveryProjectTitle":"t"}'
      // The input already has the nine keys in the writer's order and each value in its final
      // form, so it serves as its own expected output.
      expect(written(ChatRecoverProjectEntity, text)).toBe(text)
    }
    // Kept apart from the loop because this value changes on the way: a numeric project id is held
    // and written as text.
    expect(written(ChatRecoverProjectEntity, '{"recoveryProjectId":12}')).toContain('"recoveryProjectId":"12"')
  })

  it('a new delivery address writes all eleven keys, "addrId" null', () => {
    // `create` takes just the given fields. The others, `addrId` among them, must still be written
    // as null, so a new address has the same eleven keys as an existing one.
    const address = ReceiveAddressEntity.create({ receiver: '李四', mobile: '13800001111', province: '浙江省', provinceId: 330000 })
    expect(encodeJson(ReceiveAddressEntity.toJson(address))).toBe(
      '{"addr":null,"addrId":null,"area":null,"areaId":null,"city":null,"cityId":null,"commonAddr":null,' +
        '"mobile":"13800001111","province":"浙江省","provinceId":330000,"receiver":"李四"}',
    )
  })

  it('the prediction body holds only the key points with chosen options, each with only those', () => {
    const points = KeyPointEntity.fromJson(
      decodeJson('{"id":1,"name":"肩","ratio":0.5,"rank":1,"functionId":"f1","pointExplainList":[{"id":11,"score":2},{"id":12,"score":3}]}'),
    )
    // Has an option but none chosen, so the whole key point must be missing from the body, not
    // appear with an empty list.
    const untouched = KeyPointEntity.fromJson(decodeJson('{"id":2,"pointExplainList":[{"id":21}]}'))
    // The mark has to be set after reading, since a read clears it. Index 1 is the option with id
    // 12, so option 11 stays unchosen.
    points.pointExplainList![1].selected = true
    // Of two key points and three options, one point with option 12 remains. The `selected` mark
    // that decided this isn't in the body itself.
    expect(encodeJson(predictionBody([points, untouched]))).toBe(
      '[{"createTime":null,"functionId":"f1","id":1,"name":"肩","pointExplainList":[{"createTime":null,"fileUrl":null,' +
        '"id":12,"intro":null,"pointId":null,"score":3,"title":null}],"rank":1,"ratio":0.5}]',
    )
    // `predictionBody` must filter into a new list. If it shortened the record's own list, option
    // 11 would be gone from the key point after the body was built.
    expect(points.pointExplainList).toHaveLength(2)
  })
})
