/*
 * Runs the operations of eight API tables against a mock server and compares what was really sent
 * with a table of expected requests. Small builders turn short argument lists into rows; the first
 * suite proves by reflection that rows and methods match one to one, then calls each row and
 * checks the single request recorded by a server listener, the overlay shown and the answer. A
 * second suite checks encoding of values in paths and queries, and a third replays the GET rows
 * under a signed-in session. The app is started anew before each test, and the list of recorded
 * requests is emptied only after that start.
 */
import type { AxiosResponse } from 'axios'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ApiStream } from '@/http/api_stream'
import { server } from '@/mock/node'
import { loading } from '@/platform/overlay'
import { startApp } from '@/test/harness'
import { AskApi } from '@/views/ask/ask_api'
import { Api } from './api'
import { CenterApi } from './center_api'
import { HomeApi } from './home_api'
import { OffLineApi } from './offline_api'
import { PatientApi } from './patient_api'
import { ShopApi } from './shop_api'
import { WorkApi } from './work_api'

// Every operation of the eight tables against the fixture back-end: verb, path, where each
// argument goes, whether the loading dialog comes first, and that the fixture's answer is read.

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE'
/**
 * One operation together with the request it must produce. An optional field left out is still an
 * expectation: no search means no query, no body field means an empty body, and no dialog means
 * the black overlay must not come first.
 */
interface Row {
  /**
   * Written as table name, dot, method name, such as 'CenterApi.bindWX'. It serves as the test
   * title and is matched against the method names found on the classes, so a renamed method must
   * be renamed here too.
   */
  op: string
  /**
   * Kept as a function so that building the table sends nothing; the request starts only inside
   * the test, after the app has started and the listeners are in place. The result is either a
   * stream, which is read through toPromise, or a plain Axios response promise, and the tests
   * branch on which one comes back.
   */
  call: () => ApiStream<unknown> | Promise<AxiosResponse>
  /**
   * Compared with the method of the recorded request, and used by the last suite to pick the rows
   * it replays.
   */
  verb: Verb
  /** Path under "jeecg-boot/", or an absolute URL. */
  path: string
  /** The exact query text ("" for none). */
  search?: string
  /** The JSON body; absent means no body at all. */
  json?: unknown
  /**
   * The exact url-encoded body text, key order included. When it is set, json is not looked at, so
   * a row with a form passes NO_BODY as its json.
   */
  form?: string
  /**
   * Tested before form and json. The boundary inside a multipart body differs from request to
   * request, so only the content type's beginning and the order of the two field names are
   * compared.
   */
  multipart?: boolean
  /**
   * True expects the first loading overlay to be the black one. False or absent expects a clear
   * overlay, or none for raw responses and the absolute WeChat addresses.
   */
  dialog?: boolean
}

/**
 * A function rather than a constant, because some paged calls write pageNo into the map they are
 * given; a shared object would carry that change from one row into the next. The key order matters
 * as well, since QS spells out the same three fields in the same order.
 */
const Q = () => ({ pageNo: 1, pageSize: 10, user_id: 34 })
/**
 * The query text that Q() must turn into. Rows that add a field append to it: { ...Q(), sortord: 1
 * } is expected as QS followed by &sortord=1.
 */
const QS = '?pageNo=1&pageSize=10&user_id=34'
/**
 * Sample body with a non-ASCII name and a nested list of objects, so a row using it also proves
 * that nested data survives the trip. Each use gets a new object: the call receives one and the
 * expectation holds another, so a change made to the argument on the way would show up as a
 * difference.
 */
const B = () => ({ id: 5, name: '康复训练', rqlFileList: [{ fileName: 'a.jpg', fileUrl: 'https://oss/a.jpg', type: 1, fileType: 'jpg' }] })
/**
 * Builds a new form for each upload row. user_id is appended ahead of file because the multipart
 * check looks for the two names in that order, and form fields are written out in the order they
 * were appended.
 */
const uploadForm = () => {
  const f = new FormData()
  f.append('user_id', '34')
  f.append('file', new File(['x'], 'a.jpg', { type: 'image/jpg' }), 'a.jpg')
  return f
}

/**
 * Builds a GET row. Leaving out search means QS, not "no query", so an operation without
 * parameters must pass '' explicitly, as the Api.checkUpdate row does. The dialog flag comes after
 * search, which is why a row that needs it has to spell out its query first. No body field is set,
 * so the body is expected to be empty.
 */
const get = (op: string, call: Row['call'], path: string, search = QS, dialog = false): Row => ({ op, call, verb: 'GET', path, search, dialog })
/** Marks a request sent without a body. */
const NO_BODY = Symbol('no body')
/**
 * Shared builder behind post, put and del. A default parameter also applies when undefined is
 * passed, so undefined here means "expect B()", and the NO_BODY symbol is the way to say "expect
 * nothing"; it is turned back into an undefined json. The query is expected to be empty unless
 * extra says otherwise: extra is spread last, so { search: '?id=5', dialog: true } replaces the
 * empty search and adds the dialog.
 */
const bodyRow = (verb: Verb, op: string, call: Row['call'], path: string, json: unknown = B(), extra: Partial<Row> = {}): Row => ({
  op,
  call,
  verb,
  path,
  search: '',
  json: json === NO_BODY ? undefined : json,
  ...extra,
})
/**
 * Passes json and extra on even when they are undefined, so the defaults of bodyRow still apply:
 * the WorkApi.addCase row stops after the path and therefore expects B() as its body and an empty
 * query.
 */
const post = (op: string, call: Row['call'], path: string, json?: unknown, extra?: Partial<Row>) => bodyRow('POST', op, call, path, json, extra)
/**
 * Same defaults as post. Some PUT operations send their fields twice, and such a row gives both
 * the json and a matching search: WorkApi.projectEdit expects { id: 7, status: 2 } in the body and
 * ?id=7&status=2 in the query.
 */
const put = (op: string, call: Row['call'], path: string, json?: unknown, extra?: Partial<Row>) => bodyRow('PUT', op, call, path, json, extra)
/**
 * DELETE rows differ most in where the id goes, so read each one closely: WorkApi.delete expects
 * only a query, OffLineApi.deleteProcess only a body, WorkApi.deleteCase both, and
 * ShopApi.deleteShopOrderByNumber puts it in the path with neither.
 */
const del = (op: string, call: Row['call'], path: string, json?: unknown, extra?: Partial<Row>) => bodyRow('DELETE', op, call, path, json, extra)
/**
 * Extra for rows whose only addition is the dialog. Sharing one object is fine because bodyRow
 * copies its fields into the new row and does not write to it.
 */
const D = { dialog: true }

/**
 * Used both as the argument and as the expected body of ShopApi.postGoodsComment, each time
 * wrapped in a list. The order number is text because its 19 digits exceed 9007199254740991, the
 * largest integer a JavaScript number holds exactly; as a number its last digits would be rounded.
 */
const comment = { orderNumber: '1879000000000000001', content: '好用', score: 5, orderItemId: 1, pics: '', prodId: 1 }
/**
 * Argument for AskApi.submitLib. Its one video bind has four fields, while the row expects nine:
 * createTime, fileUrl, id, programId and title must arrive as null instead of being left out. The
 * outer fields are expected unchanged.
 */
const lib = {
  createBy: 12,
  intro: '居家训练',
  name: '偏瘫早期',
  preview: 'https://oss/p.jpg',
  programVideoDataBinds: [{ createBy: 12, frequency: 3, rank: 0, videoDataId: '61' }],
  tierTypeId: '11',
  type: 0,
}

/**
 * One row for each operation, grouped by table. Query text is compared character by character, so
 * it must follow the order in which the call fills its map: queryLivePageList(2, { pageSize: 10,
 * type: 1 }) gives ?pageSize=10&type=1&pageNo=2, with pageNo last because the call adds it
 * afterwards. Commas stay as they are (ids=4,7), Chinese text is percent-encoded as UTF-8 and a
 * space becomes %20. Values the caller did not pass are listed too, such as pageSize=100 for
 * orgTypeData and latitude=0.0 for PatientApi.orgHome. A new operation needs a row here, a higher
 * entry in COUNTS and a higher total.
 */
const rows: Row[] = [
  // Api
  get(
    'Api.loginCellphoneByPhoneCode',
    () => Api.loginCellphoneByPhoneCode({ phone: '13800000000', code: '1234', v_num: '7.0.3' }),
    'mobileLogin/loginCellphoneByPhoneCode',
    '?phone=13800000000&code=1234&v_num=7.0.3',
    true,
  ),
  get(
    'Api.loginCellphoneByAccount',
    () => Api.loginCellphoneByAccount({ account: 'user34', pwd: 'e10adc', v_num: '7.0.3' }),
    'mobileLogin/loginCellphoneByAccount',
    '?account=user34&pwd=e10adc&v_num=7.0.3',
    true,
  ),
  post(
    'Api.wxLogin',
    () => Api.wxLogin({ sex: 1, name: '微信用户', wxId: 'o1', unionId: 'u1', headUrl: 'h', appVersionNumber: '7.0.3' }),
    'mobileLogin/loginCellphoneByWX',
    { sex: 1, name: '微信用户', wxId: 'o1', unionId: 'u1', headUrl: 'h', appVersionNumber: '7.0.3' },
  ),
  get('Api.sendCode', () => Api.sendCode('13800000000'), 'app/msg/sendcode', '?phone=13800000000&type=1'),
  get(
    'Api.updatePWD',
    () => Api.updatePWD({ new_pwd: 'd1', phone: '138', user_id: 34, code: '1234' }),
    'user/mobileUser/updatePWD',
    '?new_pwd=d1&phone=138&user_id=34&code=1234',
    true,
  ),
  put('Api.editName', () => Api.editName({ id: 34, name: '张明' }), 'user/mobileUser/edit', { id: 34, name: '张明' }, D),
  get('Api.userData', () => Api.userData({ id: 34 }), 'user/mobileUser/myPageData', '?id=34'),
  post('Api.upload', () => Api.upload(uploadForm()), 'app/ali_oss/uploadFile', NO_BODY, { multipart: true }),
  get(
    'Api.wxGetAccessToken',
    () => Api.wxGetAccessToken({ appid: 'wx1', secret: 's', code: 'c', grant_type: 'authorization_code' }),
    'https://api.weixin.qq.com/sns/oauth2/access_token',
    '?appid=wx1&secret=s&code=c&grant_type=authorization_code',
    true,
  ),
  get('Api.wxGetUserInfo', () => Api.wxGetUserInfo({ access_token: 'a', openid: 'o' }), 'https://api.weixin.qq.com/sns/userinfo', '?access_token=a&openid=o'),
  get('Api.checkUpdate', () => Api.checkUpdate(), 'mobileBase/queryBaseData', ''),
  get('Api.getBanner', () => Api.getBanner(), 'app/home_page/queryList', ''),
  get('Api.appHomePage', () => Api.appHomePage(Q()), 'app/home_page/queryHomePageDataType'),
  get('Api.getFriendLook', () => Api.getFriendLook('34'), 'app/home_page/getFriendLook', '?user_id=34'),
  get('Api.recommendedLive', () => Api.recommendedLive(Q()), 'app/home_page/recommendedLive'),
  get('Api.recommendedCourses', () => Api.recommendedCourses(Q()), 'app/home_page/recommendedCourses'),
  get('Api.recommendedOrg', () => Api.recommendedOrg(Q()), 'app/home_page/recommendedOrg'),
  get('Api.queryCoursePageList', () => Api.queryCoursePageList(Q()), 'course/mobileCourse/queryCoursePageList'),
  get('Api.curriculumList', () => Api.curriculumList(Q()), 'course/mobileCourse/getMyCourse'),
  get('Api.queryLivePageList', () => Api.queryLivePageList(2, { pageSize: 10, type: 1 }), 'live/mobileLive/queryLivePageList', '?pageSize=10&type=1&pageNo=2'),
  get('Api.liveList', () => Api.liveList(Q()), 'live/mobileLive/getMyLive'),
  get('Api.getMeCreatedLive', () => Api.getMeCreatedLive({ user_id: 12 }), 'live/mobileLive/getMeCreatedLive', '?user_id=12'),
  get('Api.getLiveDetailPage', () => Api.getLiveDetailPage({ live_id: 1, user_id: 34 }), 'live/mobileLive/getLiveDetailPage', '?live_id=1&user_id=34'),
  get(
    'Api.orderList',
    () => Api.orderList(1, { pageSize: 10, status: 1, user_id: 34 }),
    'order/mobileOrder/queryOrderPageList',
    '?pageSize=10&status=1&user_id=34&pageNo=1',
  ),
  get('Api.orderDetail', () => Api.orderDetail({ id: 5001 }), 'order/mobileOrder/queryById', '?id=5001'),
  get('Api.allBills', () => Api.allBills(3, { pageSize: 10, user_id: 34 }), 'bill/mobileBill/queryBillList', '?pageSize=10&user_id=34&pageNo=3'),
  get('Api.billRows', () => Api.billRows(2, { pageSize: 50, user_id: 34 }), 'bill/mobileBill/queryBillList', '?pageSize=50&user_id=34&pageNo=2'),
  get('Api.orderRows', () => Api.orderRows(2, { pageSize: 50, user_id: 34 }), 'order/mobileOrder/queryOrderPageList', '?pageSize=50&user_id=34&pageNo=2'),
  get('Api.recharge', () => Api.recharge({ user_id: 34, money: 50 }), 'app/recharge', '?user_id=34&money=50'),
  get('Api.entPay', () => Api.entPay({ user_id: 34, amount: 20 }), 'app/entPay', '?user_id=34&amount=20'),
  // CenterApi
  get('CenterApi.loginOut', () => CenterApi.loginOut(), 'mobileLogin/logout', '', true),
  get('CenterApi.updatePhone', () => CenterApi.updatePhone({ phone: '13900000000', code: '1234' }), 'user/mobileUser/updatePhone', '?phone=13900000000&code=1234', true),
  get('CenterApi.bindWX', () => CenterApi.bindWX({ open_id: 'o1', union_id: 'u1' }), 'user/mobileUser/bindWX', '?open_id=o1&union_id=u1'),
  post('CenterApi.createLive', () => CenterApi.createLive(B()), 'live/mobileLive/add', B(), D),
  get('CenterApi.getAllDataType', () => CenterApi.getAllDataType(), 'data_type/dataType/queryDataType', ''),
  get('CenterApi.mineCreateCourse', () => CenterApi.mineCreateCourse({ user_id: 12 }), 'course/mobileCourse/getICreatedCourse', '?user_id=12'),
  get('CenterApi.mineAgency', () => CenterApi.mineAgency(34), 'mobile_organization/organization/getMyOrg', '?user_id=34'),
  get('CenterApi.mineCreateAgency', () => CenterApi.mineCreateAgency(34), 'mobile_organization/organization/getICreatedOrg', '?user_id=34'),
  get('CenterApi.helpNote', () => CenterApi.helpNote({ type: 1, pageNo: 1, pageSize: 10 }), 'helptext/mobileHelptext/helptext', '?type=1&pageNo=1&pageSize=10'),
  get(
    'CenterApi.helpNoteSearch',
    () => CenterApi.helpNoteSearch({ type: 1, pageNo: 1, pageSize: 10, content: '密码' }),
    'helptext/mobileHelptext/searchHelptextList',
    '?type=1&pageNo=1&pageSize=10&content=%E5%AF%86%E7%A0%81',
  ),
  get(
    'CenterApi.complaintAdvice',
    () => CenterApi.complaintAdvice({ pageNo: 1, pageSize: 10, front_type: 1 }),
    'complaint_advice/mobileComplaintAdvice/complaintAdvice',
    '?pageNo=1&pageSize=10&front_type=1',
  ),
  get('CenterApi.complaintAdviceDetail', () => CenterApi.complaintAdviceDetail(1), 'complaint_advice/mobileComplaintAdvice/complaintAdviceDetails', '?id=1'),
  post('CenterApi.adviceAdd', () => CenterApi.adviceAdd(B()), 'complaint_advice/mobileComplaintAdvice/add', B(), D),
  post('CenterApi.personQualification', () => CenterApi.personQualification(B()), 'qualification_audit/mobileQualificationAudit/add', B(), D),
  post('CenterApi.organize', () => CenterApi.organize(B()), 'org_qualification_audit/mobileOrgQualificationAudit/add', B(), D),
  get(
    'CenterApi.personQualificationSearch',
    () => CenterApi.personQualificationSearch(12),
    'qualification_audit/mobileQualificationAudit/queryQualificationAudit',
    '?user_id=12',
  ),
  get(
    'CenterApi.decideQualification',
    () => CenterApi.decideQualification({ user_id: 12 }),
    'qualification_audit/mobileQualificationAudit/decideQualification',
    '?user_id=12',
    true,
  ),
  get('CenterApi.superMember', () => CenterApi.superMember(34), 'member/mobileMember/myMember', '?user_id=34'),
  get('CenterApi.privateMember', () => CenterApi.privateMember(12), 'member/mobileMember/privateMember', '?personal_homepage_user_id=12'),
  get('CenterApi.partnerMember', () => CenterApi.partnerMember(), 'partner_rank/mobilePartnerRank/queryPartnerRank', ''),
  // WorkApi
  get('WorkApi.workHome', () => WorkApi.workHome(Q()), 'patient/mobilePatient/workbenchData'),
  get('WorkApi.myPatient', () => WorkApi.myPatient({ ...Q(), condition: '张' }), 'patient/mobilePatient/myPatient', `${QS}&condition=%E5%BC%A0`),
  get('WorkApi.historyPatientList', () => WorkApi.historyPatientList({ ...Q(), sortord: 1 }), 'patient/mobilePatient/historyPatient', `${QS}&sortord=1`),
  post('WorkApi.addPatient', () => WorkApi.addPatient(B()), 'patient/patient/add', B(), D),
  get('WorkApi.patientDetail', () => WorkApi.patientDetail(9), 'patient/mobilePatient/queryPatientDetailById', '?id=9'),
  put(
    'WorkApi.canSeeEdit',
    () => WorkApi.canSeeEdit({ id: 1, userId: 12, isVisible: 0 }),
    'patient/mobilePatient/edit',
    { id: 1, userId: 12, isVisible: 0 },
    { search: '?id=1&userId=12&isVisible=0', dialog: true },
  ),
  get('WorkApi.isUseWorkbench', () => WorkApi.isUseWorkbench(12), 'mobile_doctor/doctor/isUseWorkbench', '?user_id=12'),
  get('WorkApi.queryPatienIllnessSymptomList', () => WorkApi.queryPatienIllnessSymptomList(Q()), 'illness/mobileIllness/queryPatienIllnessSymptomList'),
  get('WorkApi.aKeyToCompareData', () => WorkApi.aKeyToCompareData(Q()), 'illness/mobileIllness/aKeyToCompareData'),
  get(
    'WorkApi.aKeyToCompare',
    () => WorkApi.aKeyToCompare({ symptom_ids: '3,4', pageNo: 1, pageSize: 10 }),
    'patient/mobilePatient/aKeyToCompare',
    '?symptom_ids=3,4&pageNo=1&pageSize=10',
  ),
  get('WorkApi.illnessList', () => WorkApi.illnessList({ ...Q(), type: 1 }), 'illness/mobileIllness/diseaseDiagnosis', `${QS}&type=1`),
  post('WorkApi.addIllness', () => WorkApi.addIllness({ name: '脑卒中', userId: 12 }), 'illness/mobileIllness/add', { name: '脑卒中', userId: 12 }, D),
  del('WorkApi.delete', () => WorkApi.delete({ id: 5 }), 'illness/mobileIllness/delete', NO_BODY, { search: '?id=5', dialog: true }),
  del('WorkApi.deleteBatch', () => WorkApi.deleteBatch({ ids: '4,7' }), 'illness/mobileIllness/deleteBatch', NO_BODY, { search: '?ids=4,7', dialog: true }),
  get(
    'WorkApi.symptomList',
    () => WorkApi.symptomList({ pageNo: 1, pageSize: 10, illness_id: 1, type: 2 }),
    'symptom/mobileSymptom/symptom',
    '?pageNo=1&pageSize=10&illness_id=1&type=2',
  ),
  post('WorkApi.addSymptom', () => WorkApi.addSymptom({ name: '偏瘫', illnessId: 1, type: 2 }), 'symptom/mobileSymptom/add', { name: '偏瘫', illnessId: 1, type: 2 }, D),
  del('WorkApi.deleteSymptom', () => WorkApi.deleteSymptom({ id: 12 }), 'symptom/mobileSymptom/delete', NO_BODY, { search: '?id=12', dialog: true }),
  del('WorkApi.deleteSymptomBatch', () => WorkApi.deleteSymptomBatch({ ids: '4,7,9' }), 'symptom/mobileSymptom/deleteBatch', NO_BODY, {
    search: '?ids=4,7,9',
    dialog: true,
  }),
  get(
    'WorkApi.otherDiagnoseList',
    () => WorkApi.otherDiagnoseList({ pageNo: 1, pageSize: 10, p_id: 1 }),
    'other_diagnose/mobileOtherDiagnose/otherDiagnose',
    '?pageNo=1&pageSize=10&p_id=1',
  ),
  post(
    'WorkApi.addOtherDiagnose',
    () => WorkApi.addOtherDiagnose({ name: '高血压', otherDiagnose: '高血压', patientId: 1 }),
    'other_diagnose/mobileOtherDiagnose/add',
    { name: '高血压', otherDiagnose: '高血压', patientId: 1 },
    D,
  ),
  del('WorkApi.deleteOtherDiagnose', () => WorkApi.deleteOtherDiagnose({ id: 9 }), 'other_diagnose/otherDiagnose/delete', NO_BODY, { search: '?id=9', dialog: true }),
  del('WorkApi.deleteOtherDiagnoseBatch', () => WorkApi.deleteOtherDiagnoseBatch({ ids: '8,9' }), 'other_diagnose/otherDiagnose/deleteBatch', NO_BODY, {
    search: '?ids=8,9',
    dialog: true,
  }),
  get('WorkApi.caseList', () => WorkApi.caseList({ pageNo: 1, pageSize: 10, p_id: 1 }), 'progress_note/mobileProgressNote/progressNote', '?pageNo=1&pageSize=10&p_id=1'),
  get('WorkApi.caseDetail', () => WorkApi.caseDetail(1), 'progress_note/progressNote/queryById', '?id=1'),
  post('WorkApi.addCase', () => WorkApi.addCase(B()), 'progress_note/mobileProgressNote/add'),
  put('WorkApi.editCase', () => WorkApi.editCase(B()), 'progress_note/progressNote/edit'),
  del('WorkApi.deleteCase', () => WorkApi.deleteCase({ id: 5 }), 'progress_note/progressNote/delete', { id: 5 }, { search: '?id=5', dialog: true }),
  del('WorkApi.deleteCases', () => WorkApi.deleteCases({ ids: '5,6' }), 'progress_note/progressNote/deleteBatch', { ids: '5,6' }, { search: '?ids=5,6', dialog: true }),
  get('WorkApi.noteList', () => WorkApi.noteList({ pageNo: 1, pageSize: 10, userId: 12 }), 'study_notes/mobileStudyNotes/list', '?pageNo=1&pageSize=10&userId=12'),
  post('WorkApi.addNote', () => WorkApi.addNote(B()), 'study_notes/mobileStudyNotes/add'),
  del('WorkApi.deleteNote', () => WorkApi.deleteNote({ id: 3 }), 'study_notes/mobileStudyNotes/delete', { id: 3 }, { search: '?id=3', dialog: true }),
  del('WorkApi.deleteNotes', () => WorkApi.deleteNotes({ ids: '3,5' }), 'study_notes/mobileStudyNotes/deleteBatch', { ids: '3,5' }, { search: '?ids=3,5', dialog: true }),
  get(
    'WorkApi.treatList',
    () => WorkApi.treatList({ condition: '', pageNo: 1, pageSize: 10, userId: 12 }),
    'treatment_program/mobileTreatmentProgram/list',
    '?condition=&pageNo=1&pageSize=10&userId=12',
  ),
  get('WorkApi.treatDetail', () => WorkApi.treatDetail(1), 'treatment_program/mobileTreatmentProgram/treatmentProgramDetail', '?id=1'),
  get('WorkApi.treatmentNames', () => WorkApi.treatmentNames(12), 'treatment_program/mobileTreatmentProgram/queryTreatmentProgramList', '?user_id=12'),
  post('WorkApi.addTreat', () => WorkApi.addTreat(B()), 'treatment_program/mobileTreatmentProgram/add', B(), D),
  put('WorkApi.editTreat', () => WorkApi.editTreat(B()), 'treatment_program/mobileTreatmentProgram/edit', B(), D),
  del('WorkApi.deleteTreat', () => WorkApi.deleteTreat({ id: 1 }), 'treatment_program/mobileTreatmentProgram/delete', NO_BODY, { search: '?id=1', dialog: true }),
  del('WorkApi.deleteTreatBatch', () => WorkApi.deleteTreatBatch({ ids: '1,2' }), 'treatment_program/mobileTreatmentProgram/deleteBatch', NO_BODY, {
    search: '?ids=1,2',
    dialog: true,
  }),
  get(
    'WorkApi.recoveryProject',
    () => WorkApi.recoveryProject({ p_id: 1, conditien: true, pageNo: 1, pageSize: 10 }),
    'treatment/mobileTreatment/queryRecoveryProject',
    '?p_id=1&conditien=true&pageNo=1&pageSize=10',
  ),
  post('WorkApi.addTreatment', () => WorkApi.addTreatment(B()), 'treatment/mobileTreatment/add', B(), D),
  put(
    'WorkApi.projectEdit',
    () => WorkApi.projectEdit({ id: 7, status: 2 }),
    'treatment/mobileTreatment/edit',
    { id: 7, status: 2 },
    { search: '?id=7&status=2', dialog: true },
  ),
  put(
    'WorkApi.treatmentEdit',
    () => WorkApi.treatmentEdit({ pscore: 4, result: 1, patientId: 1, id: 3, treatmentId: 7, adviceDate: '2025-01-02' }),
    'treatment_record/treatmentRecord/edit',
    { pscore: 4, result: 1, patientId: 1, id: 3, treatmentId: 7, adviceDate: '2025-01-02' },
    { search: '?pscore=4&result=1&patientId=1&id=3&treatmentId=7&adviceDate=2025-01-02', dialog: true },
  ),
  get(
    'WorkApi.treatmentRecordPage',
    () => WorkApi.treatmentRecordPage({ t_id: 7, isGetNameAndCost: true, pageNo: 1, pageSize: 10 }),
    'treatment_record/mobileTreatmentRecord/queryTreatmentRecordList',
    '?t_id=7&isGetNameAndCost=true&pageNo=1&pageSize=10',
  ),
  get(
    'WorkApi.recoverRecordList',
    () => WorkApi.recoverRecordList({ pageNo: 1, pageSize: 10, p_id: 1 }),
    'patient_record/mobilePatientRecord/recoveryRecord',
    '?pageNo=1&pageSize=10&p_id=1',
  ),
  get('WorkApi.patientRecord', () => WorkApi.patientRecord(5), 'patient_record/mobilePatientRecord/queryById', '?id=5'),
  post('WorkApi.addRecoverRecord', () => WorkApi.addRecoverRecord(B()), 'patient_record/mobilePatientRecord/add'),
  put('WorkApi.patientRecordEdit', () => WorkApi.patientRecordEdit(B()), 'patient_record/patientRecord/edit'),
  del('WorkApi.deleteRecoverRecord', () => WorkApi.deleteRecoverRecord(9), 'patient_record/mobilePatientRecord/delete', { id: 9 }, { search: '?id=9', dialog: true }),
  get(
    'WorkApi.targetList',
    () => WorkApi.targetList({ patient_id: 1, pageNo: 1, pageSize: 10 }),
    'recovery_goals/mobileRecoveryGoals/list',
    '?patient_id=1&pageNo=1&pageSize=10',
  ),
  post(
    'WorkApi.goalsAdd',
    () => WorkApi.goalsAdd({ patientId: 1, longGoals: '步行', shortGoals: '站立' }),
    'recovery_goals/mobileRecoveryGoals/add',
    { patientId: 1, longGoals: '步行', shortGoals: '站立' },
    { search: '?patientId=1&longGoals=%E6%AD%A5%E8%A1%8C&shortGoals=%E7%AB%99%E7%AB%8B', dialog: true },
  ),
  put(
    'WorkApi.goalsEdit',
    () => WorkApi.goalsEdit({ id: 1, longGoals: '步行 100米', shortGoals: '站立' }),
    'recovery_goals/mobileRecoveryGoals/edit',
    { id: 1, longGoals: '步行 100米', shortGoals: '站立' },
    { search: '?id=1&longGoals=%E6%AD%A5%E8%A1%8C%20100%E7%B1%B3&shortGoals=%E7%AB%99%E7%AB%8B' },
  ),
  del('WorkApi.deleteTarget', () => WorkApi.deleteTarget({ id: 3 }), 'recovery_goals/mobileRecoveryGoals/delete', NO_BODY, { search: '?id=3' }),
  get('WorkApi.recoverCommentTargetList', () => WorkApi.recoverCommentTargetList(), 'scale_type/mobileScaleType/queryScaleTypeList', ''),
  get('WorkApi.recoverCommentTableList', () => WorkApi.recoverCommentTableList(1), 'rating_scale/mobileRatingScale/queryByScaleTypeId', '?scale_type_Id=1'),
  get('WorkApi.ratingDetail', () => WorkApi.ratingDetail(1), 'rating_scale/mobileRatingScale/queryById', '?id=1'),
  post('WorkApi.ratingAdd', () => WorkApi.ratingAdd(B()), 'assess_result/mobileAssessResult/add', B(), D),
  get('WorkApi.recoverCommentList', () => WorkApi.recoverCommentList(1), 'assess_result/mobileAssessResult/queryRecoveryEvaluation', '?p_id=1'),
  get('WorkApi.recoverResultDetail', () => WorkApi.recoverResultDetail(3), 'assess_result/mobileAssessResult/queryById', '?id=3'),
  put('WorkApi.commentResultEdit', () => WorkApi.commentResultEdit(B()), 'assess_result/assessResult/edit', B(), D),
  get('WorkApi.download', () => WorkApi.download(3), 'assess_result/mobileAssessResult/downloadInfo', '?id=3', true),
  post('WorkApi.uploadFile', () => WorkApi.uploadFile(uploadForm()), 'app/ali_oss/uploadFile', NO_BODY, { multipart: true }),
  // PatientApi
  get(
    'PatientApi.getStaticData',
    () => PatientApi.getStaticData({ groups: 1, user_id: 34, pageNo: 1 }),
    'mobile_patient/homepage/getStaticData',
    '?groups=1&user_id=34&pageNo=1',
  ),
  get(
    'PatientApi.recommendDoctor',
    () => PatientApi.recommendDoctor({ groups: 1, user_id: 34, pageNo: 1 }),
    'mobile_patient/homepage/queryRecommendDoctorPageList',
    '?groups=1&user_id=34&pageNo=1',
  ),
  get(
    'PatientApi.recommendAgency',
    () => PatientApi.recommendAgency({ groups: 1, user_id: 34, pageNo: 1 }),
    'mobile_patient/homepage/queryRecommendOrgPageList',
    '?groups=1&user_id=34&pageNo=1',
  ),
  get(
    'PatientApi.doctorList',
    () => PatientApi.doctorList({ pageNo: 1, pageSize: 10, groups: 1 }),
    'mobile_patient/homepage/queryExpertDoctorPageList',
    '?pageNo=1&pageSize=10&groups=1',
  ),
  get(
    'PatientApi.agencyList',
    () => PatientApi.agencyList({ pageNo: 1, pageSize: 10, groups: 1, latitude: '30.2', longitude: '120.1' }),
    'mobile_patient/homepage/queryPageList',
    '?pageNo=1&pageSize=10&groups=1&latitude=30.2&longitude=120.1',
  ),
  get(
    'PatientApi.searchDoctor',
    () => PatientApi.searchDoctor({ keyword: '王', groups: 1, pageNo: 1, pageSize: 10 }),
    'mobile_patient/seek_doctor/searchDoctor',
    '?keyword=%E7%8E%8B&groups=1&pageNo=1&pageSize=10',
  ),
  get(
    'PatientApi.searchAgency',
    () => PatientApi.searchAgency({ keyword: '康复', groups: 1, pageNo: 1, pageSize: 10 }),
    'mobile_patient/seek_org/searchOrg',
    '?keyword=%E5%BA%B7%E5%A4%8D&groups=1&pageNo=1&pageSize=10',
  ),
  get('PatientApi.doctorHome', () => PatientApi.doctorHome(12), 'mobile_doctor/doctor/doctorHome', '?doctor_id=12'),
  get('PatientApi.doctorHomeToPrice', () => PatientApi.doctorHomeToPrice(12), 'mobile_ask_price/askPrice/queryAskPriceListByDoctorId', '?doctor_id=12'),
  get('PatientApi.doctorEvaluation', () => PatientApi.doctorEvaluation(12), 'comment/mobileComment/getDoctorCommentStatistic', '?doctor_id=12'),
  get('PatientApi.orgHome', () => PatientApi.orgHome(3), 'mobile_organization/organization/getOrgHomepage', '?org_id=3&latitude=0.0&longitude=0.0'),
  get('PatientApi.agencyCommentStatistic', () => PatientApi.agencyCommentStatistic(3), 'comment/mobileComment/getOrgCommentStatistic', '?org_id=3'),
  get('PatientApi.agencyDoctor', () => PatientApi.agencyDoctor(3), 'mobile_doctor/doctor/getOrgFamousDoctorListByOrgId', '?org_id=3', true),
  post(
    'PatientApi.addComment',
    () => PatientApi.addComment({ content: '很专业', starCount: 5, objId: 12, sendId: 34, type: 'YS14526' }),
    'comment/mobileComment/addComment',
    { content: '很专业', starCount: 5, objId: 12, sendId: 34, type: 'YS14526' },
  ),
  get('PatientApi.mineAdvisory', () => PatientApi.mineAdvisory(34), 'mobile_patient/consult/getMyConsult', '?user_id=34'),
  get(
    'PatientApi.createSession',
    () => PatientApi.createSession(false, 34, 3),
    'session_infor/mobileSessionInfor/createSession',
    '?consult_type=2&create_by=34&obj_id=3',
    true,
  ),
  get(
    'PatientApi.conversationListToChatHome',
    () => PatientApi.conversationListToChatHome('c2c_12_34', 34, true),
    'session_infor/mobileSessionInfor/getSessionInfor',
    '?session_id=c2c_12_34&user_id=34&front_type=1',
    true,
  ),
  put('PatientApi.editConversation', () => PatientApi.editConversation('group_G1', 'G1'), 'session_infor/mobileSessionInfor/edit', { sessionId: 'group_G1', id: 'G1' }),
  get('PatientApi.roleSelected', () => PatientApi.roleSelected(34), 'mobile_family_role/familyRole/selectFamilyRole', '?userId=34'),
  post('PatientApi.addFamilyRole', () => PatientApi.addFamilyRole(B()), 'mobile_family_role/familyRole/addRole'),
  put('PatientApi.editFamilyRole', () => PatientApi.editFamilyRole(B()), 'mobile_family_role/familyRole/edit'),
  post(
    'PatientApi.familyCaseList',
    () => PatientApi.familyCaseList({ pageNo: 1, pageSize: 10, userId: 34, appFamilyRoleId: 5 }),
    'mobile_family_cases/familyCases/queryFamilyCasesList',
    NO_BODY,
    { form: 'pageNo=1&pageSize=10&userId=34&appFamilyRoleId=5' },
  ),
  post('PatientApi.addFamilyCase', () => PatientApi.addFamilyCase(B()), 'mobile_family_cases/familyCases/add'),
  put('PatientApi.editFamilyCase', () => PatientApi.editFamilyCase(B()), 'mobile_family_cases/familyCases/edit'),
  del('PatientApi.deleteCase', () => PatientApi.deleteCase(5), 'mobile_family_cases/familyCases/delete', { id: 5 }, { search: '?id=5', dialog: true }),
  get(
    'PatientApi.homeRecovery',
    () => PatientApi.homeRecovery({ date: '2025-01', user_id: 34, pageNo: 1, pageSize: 10, type: 1 }),
    'mobile_patient/consult/queryFamilyRecoverPageList',
    '?date=2025-01&user_id=34&pageNo=1&pageSize=10&type=1',
  ),
  get(
    'PatientApi.doorToDoorRecord',
    () => PatientApi.doorToDoorRecord({ fp_id: 21, pageNo: 1, pageSize: 10 }),
    'family_project_record/mobileFamilyProjectRecord/queryFamilyProjectRecordPageList',
    '?fp_id=21&pageNo=1&pageSize=10',
  ),
  get('PatientApi.recoveryDetail', () => PatientApi.recoveryDetail('1'), 'recover_project/mobileRecoverProject/getRecoverProjectDetails', '?rp_id=1'),
  get(
    'PatientApi.minePlan',
    () => PatientApi.minePlan({ user_id: 34, pageNo: 1, pageSize: 10 }),
    'mobile_patient/consult/queryMyProgramPageList',
    '?user_id=34&pageNo=1&pageSize=10',
  ),
  get('PatientApi.minePlanDetail', () => PatientApi.minePlanDetail(51), 'mobile_recovery_program/recoveryProgram/queryRecoveryProgramById', '?id=51'),
  get('PatientApi.recoverProjectPayDetail', () => PatientApi.recoverProjectPayDetail(21), 'family_project/mobileFamilyProject/queryById', '?id=21'),
  get('PatientApi.recoverProjectWaitPay', () => PatientApi.recoverProjectWaitPay(7001), 'order/mobileOrder/submitPaidOrder', '?order_id=7001&pay_type=301'),
  get('PatientApi.getIllnessAndFunction', () => PatientApi.getIllnessAndFunction(), 'point/mobile_point/getIllnessAndFunction', ''),
  get('PatientApi.queryListByFunctionId', () => PatientApi.queryListByFunctionId('11'), 'point/mobile_point/queryListByFunctionId', '?function_id=11'),
  post('PatientApi.getForecastResult', () => PatientApi.getForecastResult([{ id: 71, name: '发病时长', ratio: 0.3 }]), 'point/mobile_point/getForecastResult', [
    { id: 71, name: '发病时长', ratio: 0.3 },
  ]),
  get('PatientApi.downloadForecastResult', () => PatientApi.downloadForecastResult({ fr_id: '9001' }), 'point/mobile_point/downloadForecastResult', '?fr_id=9001', true),
  // OffLineApi
  get('OffLineApi.doctorAskHome', () => OffLineApi.doctorAskHome(12), 'mobile_Doctor/homepage/queryConsultDoctorHome', '?user_id=12'),
  get('OffLineApi.offLineHome', () => OffLineApi.offLineHome(12), 'mobile_Doctor/homepage/queryConsultOrgHome', '?user_id=12'),
  get('OffLineApi.patientCount', () => OffLineApi.patientCount(12), 'mobile_doctor/mobileDoctorWorkPlan/getPatientCount', '?user_id=12'),
  get(
    'OffLineApi.chatRecommendDoctor',
    () => OffLineApi.chatRecommendDoctor({ org_id: 3, pageNo: 1, pageSize: 10 }),
    'mobile_doctor/doctor/queryOrgDoctorPageList',
    '?org_id=3&pageNo=1&pageSize=10',
  ),
  get('OffLineApi.orgTypeData', () => OffLineApi.orgTypeData(1), 'org_data_type/mobileOrgDataType/queryPageList', '?org_id=1&pageNo=1&pageSize=100&type=2'),
  get(
    'OffLineApi.recoverProjectList',
    () => OffLineApi.recoverProjectList(2, 1),
    'recover_project/mobileRecoverProject/queryPageList',
    '?org_id=1&illness_type_id=2&pageNo=1&pageSize=100',
  ),
  get(
    'OffLineApi.recoverProjectFamilyDoctor',
    () => OffLineApi.recoverProjectFamilyDoctor(1),
    'family_doctor/mobileFamilyDoctor/queryPageList',
    '?org_id=1&pageNo=1&pageSize=100',
  ),
  post('OffLineApi.sendToPatient', () => OffLineApi.sendToPatient(B()), 'family_project/mobileFamilyProject/add', B(), D),
  get('OffLineApi.recoverProjectDetail', () => OffLineApi.recoverProjectDetail(21), 'family_project/mobileFamilyProject/getFamilyProjectDetailList', '?fp_id=21'),
  get(
    'OffLineApi.familyProjectDayRecordList',
    () => OffLineApi.familyProjectDayRecordList({ date: '2025-01-03', type: 0, user_id: 12, pageNo: 1, pageSize: 10 }),
    'mobile_doctor/mobileDoctorWorkPlan/queryFamilyProjectDayRecordPageList',
    '?date=2025-01-03&type=0&user_id=12&pageNo=1&pageSize=10',
  ),
  put('OffLineApi.editFamilyProjectRecord', () => OffLineApi.editFamilyProjectRecord({ id: '301', status: 1 }), 'family_project_record/mobileFamilyProjectRecord/edit', {
    id: '301',
    status: 1,
  }),
  get(
    'OffLineApi.processList',
    () => OffLineApi.processList({ familyProjectId: 21, pageNo: 1, pageSize: 10 }),
    'mobile_recover_process_records/mobileRecoverProcessRecords/list',
    '?familyProjectId=21&pageNo=1&pageSize=10',
  ),
  post('OffLineApi.addProcessRecord', () => OffLineApi.addProcessRecord(B()), 'mobile_recover_process_records/mobileRecoverProcessRecords/add'),
  put('OffLineApi.editProcessRecord', () => OffLineApi.editProcessRecord(B()), 'mobile_recover_process_records/mobileRecoverProcessRecords/edit'),
  del('OffLineApi.deleteProcess', () => OffLineApi.deleteProcess(1), 'mobile_recover_process_records/mobileRecoverProcessRecords/delete', { id: 1 }),
  // HomeApi
  get('HomeApi.courseDetail', () => HomeApi.courseDetail({ user_id: 34, course_id: 1 }), 'course/mobileCourse/getCourseDetailPage', '?user_id=34&course_id=1'),
  get(
    'HomeApi.searchCourse',
    () => HomeApi.searchCourse({ cource_name: '脑卒中', pageNo: 1, pageSize: 10 }),
    'course/mobileCourse/searchCourse',
    '?cource_name=%E8%84%91%E5%8D%92%E4%B8%AD&pageNo=1&pageSize=10',
  ),
  post('HomeApi.collectionCourse', () => HomeApi.collectionCourse({ accompanyId: 1 }), 'concern/mobileConcern/addCourseCollect', { accompanyId: 1 }, D),
  get(
    'HomeApi.cancelCollectionCourse',
    () => HomeApi.cancelCollectionCourse({ course_id: 1, userid: 34 }),
    'concern/mobileConcern/cancelCourseCollect',
    '?course_id=1&userid=34',
    true,
  ),
  post('HomeApi.collectionLive', () => HomeApi.collectionLive({ accompanyId: 1, userid: 34 }), 'concern/mobileConcern/addLiveCollect', { accompanyId: 1, userid: 34 }, D),
  get(
    'HomeApi.cancelCollectionLive',
    () => HomeApi.cancelCollectionLive({ live_id: 1, userid: 34 }),
    'concern/mobileConcern/cancelLiveCollect',
    '?live_id=1&userid=34',
    true,
  ),
  get(
    'HomeApi.liveCommentList',
    () => HomeApi.liveCommentList({ obj_id: 1, pageNo: 1, pageSize: 10, type: 'ZB78965' }),
    'comment/mobileComment/queryCommentList',
    '?obj_id=1&pageNo=1&pageSize=10&type=ZB78965',
  ),
  post(
    'HomeApi.liveCommentAdd',
    () => HomeApi.liveCommentAdd({ content: '讲得好', objId: 1, sendId: 34, type: 'KC14789' }),
    'comment/mobileComment/addComment',
    { content: '讲得好', objId: 1, sendId: 34, type: 'KC14789' },
    D,
  ),
  get('HomeApi.startLive', () => HomeApi.startLive({ liveId: 1, ft: '1' }), 'live/mobileLive/startLive', '?liveId=1&ft=1'),
  get(
    'HomeApi.stopLive',
    () => HomeApi.stopLive({ live_id: 1, like_total: 58, person_total: 412, time_total: 90 }),
    'live/mobileLive/stopLive',
    '?live_id=1&like_total=58&person_total=412&time_total=90',
  ),
  get(
    'HomeApi.giftList',
    () => HomeApi.giftList({ user_id: 34, condition: '', pageNo: 1, pageSize: 10 }),
    'live_gift/mobileLiveGift/queryLiveGiftList',
    '?user_id=34&condition=&pageNo=1&pageSize=10',
  ),
  get(
    'HomeApi.orgTypeList',
    () => HomeApi.orgTypeList({ pageNo: 1, pageSize: 10, type: 1, latitude: 30.25, longitude: 120.15 }),
    'mobile_organization/organization/queryOrgPageList',
    '?pageNo=1&pageSize=10&type=1&latitude=30.25&longitude=120.15',
  ),
  get('HomeApi.orgHome', () => HomeApi.orgHome({ org_id: 1, user_id: 34 }), 'mobile_organization/organization/getOrgHomepageData', '?org_id=1&user_id=34'),
  get(
    'HomeApi.orgDetailList',
    () => HomeApi.orgDetailList({ org_id: 1, org_data_type: 1, pageNo: 1, pageSize: 10 }),
    'mobile_organization/organization/getCourseAndLive',
    '?org_id=1&org_data_type=1&pageNo=1&pageSize=10',
  ),
  get(
    'HomeApi.organizationSearch',
    () => HomeApi.organizationSearch({ org_id: 1, title: '康复' }),
    'mobile_organization/organization/searchOrgLivesAndCourses',
    '?org_id=1&title=%E5%BA%B7%E5%A4%8D',
  ),
  post('HomeApi.userBindOrg', () => HomeApi.userBindOrg({ accompanyId: 1 }), 'concern/mobileConcern/addOrgCollect', { accompanyId: 1 }, D),
  get('HomeApi.userUnBindOrg', () => HomeApi.userUnBindOrg({ org_id: 1, user_id: 34 }), 'concern/mobileConcern/cancelOrgCollect', '?org_id=1&user_id=34', true),
  get(
    'HomeApi.offLineLectrueList',
    () => HomeApi.offLineLectrueList({ org_id: 1, pageNo: 1, pageSize: 10 }),
    'offline_lectrue/mobileOfflineLectrue/queryOfflineLectruePageList',
    '?org_id=1&pageNo=1&pageSize=10',
  ),
  post(
    'HomeApi.offLineLectrueAdd',
    () => HomeApi.offLineLectrueAdd({ name: '张明', phoneNumber: '13800000000', userId: 34 }),
    'offline_lecture_apply/mobileOfflineLectureApply/add',
    { name: '张明', phoneNumber: '13800000000', userId: 34 },
    D,
  ),
  get(
    'HomeApi.teacherHome',
    () => HomeApi.teacherHome({ personal_homepage_user_id: 12, user_id: 34 }),
    'user/mobileUser/personalHomepageData',
    '?personal_homepage_user_id=12&user_id=34',
  ),
  post('HomeApi.follow', () => HomeApi.follow({ accompanyId: 12 }), 'concern/mobileConcern/add', { accompanyId: 12 }, D),
  get('HomeApi.unfollow', () => HomeApi.unfollow({ concern_id: 8 }), 'concern/mobileConcern/unfollow', '?concern_id=8', true),
  post('HomeApi.orderPay', () => HomeApi.orderPay({ customerId: 34, goodsId: 1, goodsSku: 'KC14789', status: 1, payType: 300 }), 'order/mobileOrder/add', {
    customerId: 34,
    goodsId: 1,
    goodsSku: 'KC14789',
    status: 1,
    payType: 300,
  }),
  get('HomeApi.searchWaitPay', () => HomeApi.searchWaitPay(5002), 'order/appOrder/queryPaidOrder', '?appOrder_id=5002'),
  get('HomeApi.commitWaitPay', () => HomeApi.commitWaitPay(5002, 300), 'order/mobileOrder/submitPaidOrder', '?order_id=5002&pay_type=300'),
  get('HomeApi.searchTicket', () => HomeApi.searchTicket(1), 'ticket/appTicket/queryById', '?id=1'),
  get(
    'HomeApi.mineTicket',
    () => HomeApi.mineTicket({ pageSize: 10, pageNo: 1, user_id: 34, status: 0 }),
    'ticket/mobileTicket/myTicket',
    '?pageSize=10&pageNo=1&user_id=34&status=0',
  ),
  post(
    'HomeApi.shareRebate',
    () => HomeApi.shareRebate({ goodsId: 1, rebateType: '1', userId: 34 }),
    'rebate/mobileRebate/add',
    { goodsId: 1, rebateType: '1', userId: 34 },
    D,
  ),
  // ShopApi
  get('ShopApi.queryGoodsTypeList', () => ShopApi.queryGoodsTypeList(), 'category/categoryInfo', ''),
  get(
    'ShopApi.queryGoodsListByTypeId',
    () => ShopApi.queryGoodsListByTypeId({ current: 1, size: 10, categoryId: 2, orderBy: 0, sort: 0 }),
    'prod/pageProd',
    '?current=1&size=10&categoryId=2&orderBy=0&sort=0',
  ),
  get(
    'ShopApi.searchGoodsListByName',
    () => ShopApi.searchGoodsListByName({ prodName: '握力', current: 1, size: 10, orderBy: 0, sort: 0 }),
    'search/searchProdPage',
    '?prodName=%E6%8F%A1%E5%8A%9B&current=1&size=10&orderBy=0&sort=0',
  ),
  get('ShopApi.queryGoodsDetailById', () => ShopApi.queryGoodsDetailById({ prodId: 1 }), 'prod/prodInfo', '?prodId=1'),
  get('ShopApi.queryGoodsCommentById', () => ShopApi.queryGoodsCommentById({ prod_id: 1 }), 'prodComm/getProdCommentStatistic', '?prod_id=1'),
  get(
    'ShopApi.queryGoodsCommentListById',
    () => ShopApi.queryGoodsCommentListById({ current: 1, size: 10, prodId: 1 }),
    'prodComm/prodCommPageByProd',
    '?current=1&size=10&prodId=1',
  ),
  post('ShopApi.queryShopCarItems', () => ShopApi.queryShopCarItems(), 'p/shopCart/info', {}),
  post('ShopApi.editShopCar', () => ShopApi.editShopCar({ prodId: 1, count: 1, shopId: 1, skuId: 10 }), 'p/shopCart/changeItem', {
    prodId: 1,
    count: 1,
    shopId: 1,
    skuId: 10,
  }),
  post('ShopApi.queryShopCarItemsCount', () => ShopApi.queryShopCarItemsCount([1, 2]), 'p/shopCart/totalPay', [1, 2]),
  del('ShopApi.deleteShopCarItems', () => ShopApi.deleteShopCarItems([1, 2]), 'p/shopCart/deleteItem', [1, 2]),
  del('ShopApi.deleteAllShopCarItems', () => ShopApi.deleteAllShopCarItems(), 'p/shopCart/deleteAll', NO_BODY),
  post('ShopApi.queryGoodsOrder', () => ShopApi.queryGoodsOrder({ addrId: 1, basketIds: [1, 2], isUsedIntegral: 0 }), 'p/order/confirm', {
    addrId: 1,
    basketIds: [1, 2],
    isUsedIntegral: 0,
  }),
  post('ShopApi.submitGoodsOrder', () => ShopApi.submitGoodsOrder({ orderShopParam: [{ shopId: 1 }] }), 'p/order/submit', { orderShopParam: [{ shopId: 1 }] }),
  post('ShopApi.payGoodsOrderByWallet', () => ShopApi.payGoodsOrderByWallet({ orderNumbers: '1879000000000000003' }), 'p/order/walletPay', {
    orderNumbers: '1879000000000000003',
  }),
  post('ShopApi.payGoodsOrderByWx', () => ShopApi.payGoodsOrderByWx({ orderNumbers: '1879000000000000003' }), 'p/order/wxPay', { orderNumbers: '1879000000000000003' }),
  get('ShopApi.queryMyShopOrderList', () => ShopApi.queryMyShopOrderList({ current: 1, size: 10, status: 0 }), 'p/myOrder/myOrder', '?current=1&size=10&status=0'),
  get(
    'ShopApi.queryShopOrderDetailByNumber',
    () => ShopApi.queryShopOrderDetailByNumber({ orderNumber: '1879000000000000001' }),
    'p/myOrder/orderDetail',
    '?orderNumber=1879000000000000001',
  ),
  put('ShopApi.cancelShopOrderByNumber', () => ShopApi.cancelShopOrderByNumber('1879000000000000001'), 'p/myOrder/cancel/1879000000000000001', NO_BODY),
  put('ShopApi.confirmShopOrderByNumber', () => ShopApi.confirmShopOrderByNumber('1879000000000000001'), 'p/myOrder/receipt/1879000000000000001', NO_BODY),
  del('ShopApi.deleteShopOrderByNumber', () => ShopApi.deleteShopOrderByNumber('1879000000000000001'), 'p/myOrder/1879000000000000001', NO_BODY),
  get(
    'ShopApi.queryShopExpressByNumber',
    () => ShopApi.queryShopExpressByNumber({ orderNumber: '1879000000000000001' }),
    'delivery/check',
    '?orderNumber=1879000000000000001',
  ),
  post('ShopApi.postGoodsComment', () => ShopApi.postGoodsComment([comment]), 'prodComm/saveProdCommListPage', [comment]),
  get('ShopApi.queryReceiveAddress', () => ShopApi.queryReceiveAddress(), 'p/address/list', ''),
  post('ShopApi.addReceiveAddress', () => ShopApi.addReceiveAddress({ receiver: '张明', mobile: '13800000000' }), 'p/address/addAddr', {
    receiver: '张明',
    mobile: '13800000000',
  }),
  put('ShopApi.editReceiveAddress', () => ShopApi.editReceiveAddress({ addrId: 1, receiver: '张明' }), 'p/address/updateAddr', { addrId: 1, receiver: '张明' }),
  put('ShopApi.setDefaultReceiveAddress', () => ShopApi.setDefaultReceiveAddress(2), 'p/address/defaultAddr/2', {}),
  del('ShopApi.deleteReceiveAddress', () => ShopApi.deleteReceiveAddress(2), 'p/address/deleteAddr/2', {}),
  // AskApi
  get('AskApi.getAskHome', () => AskApi.getAskHome({ user_id: 12 }), 'mobile_Doctor/homepage/queryConsultDoctorHome', '?user_id=12'),
  get('AskApi.getDoctorHome', () => AskApi.getDoctorHome({ doctor_id: 12 }), 'mobile_doctor/doctor/doctorHome', '?doctor_id=12'),
  get('AskApi.getDoctorAskPrice', () => AskApi.getDoctorAskPrice({ doctor_id: 12 }), 'mobile_ask_price/askPrice/queryAskPriceListByDoctorId', '?doctor_id=12'),
  get('AskApi.getDoctorCommentStatistic', () => AskApi.getDoctorCommentStatistic({ doctor_id: 12 }), 'comment/mobileComment/getDoctorCommentStatistic', '?doctor_id=12'),
  get(
    'AskApi.getPatientCommentList',
    () => AskApi.getPatientCommentList({ obj_id: 12, type: 'YS14526', pageNo: 1, pageSize: 10 }),
    'comment/mobileComment/queryCommentList',
    '?obj_id=12&type=YS14526&pageNo=1&pageSize=10',
  ),
  post('AskApi.getReplyComment', () => AskApi.getReplyComment({ objId: 1, type: 'HF14785', sendId: 12, content: '感谢评价' }), 'comment/mobileComment/addComment', {
    objId: 1,
    type: 'HF14785',
    sendId: 12,
    content: '感谢评价',
  }),
  get('AskApi.getDoctorInCome', () => AskApi.getDoctorInCome({ user_id: 12 }), 'user/mobileUser/queryMyIncome', '?user_id=12'),
  get(
    'AskApi.getDoctorInComeList',
    () => AskApi.getDoctorInComeList({ user_id: 12, pageNo: 1, pageSize: 10 }),
    'user/mobileUser/queryMyIncomePageList',
    '?user_id=12&pageNo=1&pageSize=10',
  ),
  get('AskApi.getRecoveryModel', () => AskApi.getRecoveryModel(), 'mobile_recovery_program/recoveryProgram/queryMobileRecoveryProgramTypeList', ''),
  get(
    'AskApi.getRecoveryInfoModel',
    () => AskApi.getRecoveryInfoModel({ tier_id: '11', user_id: 12, type: 0, pageNo: 1, pageSize: 10 }),
    'mobile_recovery_program/recoveryProgram/queryMobileRecoveryProgramListByTypeId',
    '?tier_id=11&user_id=12&type=0&pageNo=1&pageSize=10',
  ),
  get(
    'AskApi.getRecoveryInfoVideoListModel',
    () => AskApi.getRecoveryInfoVideoListModel({ id: 51 }),
    'mobile_recovery_program/recoveryProgram/queryRecoveryProgramById',
    '?id=51',
  ),
  get('AskApi.getVideoDataModel', () => AskApi.getVideoDataModel(), 'mobile_recovery_program/recoveryProgram/queryVideoDataTypeList', ''),
  get(
    'AskApi.getQueryVideoDataList',
    () => AskApi.getQueryVideoDataList({ id: '31', type: 1, user_id: 12, pageNo: 1, pageSize: 10 }),
    'mobile_recovery_program/recoveryProgram/queryVideoDataList',
    '?id=31&type=1&user_id=12&pageNo=1&pageSize=10',
  ),
  get('AskApi.getVideoDetail', () => AskApi.getVideoDetail({ id: '61' }), 'mobile_recovery_program/recoveryProgram/queryVideoDataById', '?id=61'),
  post('AskApi.submitLib', () => AskApi.submitLib(lib), 'mobile_recovery_program/recoveryProgram/save', {
    ...lib,
    programVideoDataBinds: [{ createBy: 12, createTime: null, fileUrl: null, frequency: 3, id: null, programId: null, rank: 0, title: null, videoDataId: '61' }],
  }),
  get('AskApi.selectFamilyRole', () => AskApi.selectFamilyRole({ userId: 34 }), 'mobile_family_role/familyRole/selectFamilyRole', '?userId=34'),
  post(
    'AskApi.addFamilyProgramData',
    () => AskApi.addFamilyProgramData({ doctorId: 12, familyRoleId: 5, mainSuit: '乏力', patientUserId: 34, programId: 51 }),
    'mobile_family_program/familyProgram/add',
    { doctorId: 12, familyRoleId: 5, mainSuit: '乏力', patientUserId: 34, programId: 51 },
  ),
  get('AskApi.getActionModel', () => AskApi.getActionModel(), 'mobile_action_model/actionModel/queryActionModelTypeList', ''),
  get(
    'AskApi.getActionInfoModel',
    () => AskApi.getActionInfoModel({ tier_id: '51', type: 1, pageNo: 1, pageSize: 10 }),
    'mobile_action_model/actionModel/queryActionModelList',
    '?tier_id=51&type=1&pageNo=1&pageSize=10',
  ),
  get('AskApi.getActionModelingInfoData', () => AskApi.getActionModelingInfoData({ id: '71' }), 'mobile_action_model/actionModel/queryActionModelByid', '?id=71'),
]

/**
 * The keys must equal the prefixes used in the rows' op texts, since the coverage test joins key
 * and method name with a dot to compare them.
 */
const tables = { Api, CenterApi, WorkApi, PatientApi, OffLineApi, HomeApi, ShopApi, AskApi } as const
/**
 * Number of operations expected on each class, kept by hand so that adding or removing a method
 * has to be confirmed here. The entries add up to 238, the total the coverage test expects of
 * rows.
 */
const COUNTS = { Api: 30, CenterApi: 20, WorkApi: 62, PatientApi: 36, OffLineApi: 15, HomeApi: 28, ShopApi: 27, AskApi: 20 }
/**
 * Lists the request methods of a class. Static methods are not enumerable, so Object.keys would
 * return none of them; getOwnPropertyNames finds them, along with length, name and prototype,
 * which the function check drops because they are not functions. mapToString is left out by name,
 * as it only builds text and sends no request. Inherited methods would not be listed.
 */
const operationsOf = (table: object) =>
  Object.getOwnPropertyNames(table).filter((n) => typeof (table as Record<string, unknown>)[n] === 'function' && n !== 'mapToString')

/**
 * What is kept of a request when it starts, enough to compare after the answer has arrived.
 */
interface Seen {
  /**
   * Upper-case verb as the Request object reports it, directly comparable with Row.verb.
   */
  method: string
  /**
   * Parsed once, so the checks can take origin, pathname and search separately.
   */
  url: URL
  /**
   * Empty text when the request has no such header, so the matchers get a string in either case.
   */
  contentType: string
  /**
   * A promise because reading a body is asynchronous while the listener is not; the test awaits it
   * once the call has finished.
   */
  body: Promise<string>
}

// Sends each row once and checks the request, the overlay and the answer. The tests share one
// listener and one list, so they depend on running one after another.
describe('endpoint tables', () => {
  // Filled by onStart and emptied before each test. It is cut to length 0 instead of being
  // replaced, so the listener and the tests keep referring to the same array.
  const seen: Seen[] = []
  // Kept in a variable because removeListener needs the very function that was registered.
  const onStart = ({ request }: { request: Request }) => {
    // A request body can be read only once. Reading a clone leaves the original for the mock
    // handler, which would otherwise find its body already used.
    seen.push({ method: request.method, url: new URL(request.url), contentType: request.headers.get('content-type') ?? '', body: request.clone().text() })
  }
  // Registered once for the whole suite; adding it in beforeEach would record one request several
  // times and break the check for a single entry.
  beforeAll(() => server.events.on('request:start', onStart))
  // Without the removal the listener would stay attached and go on recording while the later
  // suites run.
  afterAll(() => server.events.removeListener('request:start', onStart))
  // The order of the two steps matters: the list is emptied after the start, so a request sent
  // while the app starts is not counted against the row under test.
  beforeEach(async () => {
    await startApp()
    seen.length = 0
  })

  // Compares the table with the classes in both directions: a method without a row and a row
  // without a method both fail. It sends no request of its own.
  it('the table covers every operation of the eight tables, once', () => {
    const listed = rows.map((r) => r.op)
    // A set drops repeats, so a smaller size means that some op is listed twice.
    expect(new Set(listed).size).toBe(listed.length)
    for (const [name, table] of Object.entries(tables)) {
      const ops = operationsOf(table)
      // Fails when a class gains or loses a method, even if the rows were changed along with it.
      // The class name is passed as the message, so a failure says which table it is about.
      expect(ops, name).toHaveLength(COUNTS[name as keyof typeof COUNTS])
      // Both lists are sorted, so the order of rows within a table is free. The prefix is matched
      // from the start of the text and includes the dot, so 'Api.' does not pick up
      // 'CenterApi.bindWX'.
      expect(listed.filter((o) => o.startsWith(`${name}.`)).sort(), name).toEqual(ops.map((o) => `${name}.${o}`).sort())
    }
    // Catches what the loop cannot see: a row whose prefix belongs to none of the eight tables
    // would pass the checks above but raise the total past 238.
    expect(rows).toHaveLength(238)
  })

  // Each case is a pair of op and row; the op fills the %s in the title, so a failure names its
  // operation, and the row is what the test works on.
  it.each(rows.map((r) => [r.op, r] as const))('%s', async (_, row) => {
    // Collects the masks of the loading overlays in the order they appear; other kinds of overlay
    // are ignored.
    const masks: string[] = []
    // Subscribed before the call because the dialog opens synchronously inside it, and a later
    // subscription would miss it. An overlay without a mask value is noted as 'black', while one
    // that sets a mask keeps its own name.
    const stop = loading.subscribe((s) => s?.kind === 'loading' && masks.push(s.mask ?? 'black'))
    // The operation runs here with the listener and the subscription both active. The promise or
    // stream is kept because its type decides later which checks apply.
    const pending = row.call()
    // Both kinds of result are waited for, so by the next line the request has been sent and
    // answered. A rejection makes the test fail at this point.
    const result = pending instanceof ApiStream ? await pending.toPromise() : await pending
    // Ends the subscription before the comparisons, so masks holds only what was shown while this
    // call was running.
    stop()

    // Exactly one request per call: a repeated request or an extra lookup fails here, and so does
    // a call that sends nothing. The check also makes seen[0] below certain to exist.
    expect(seen).toHaveLength(1)
    const req = seen[0]
    expect(req.method).toBe(row.verb)
    // Absolute addresses are compared with their origin, so the host counts. For back-end paths
    // only the pathname is taken, which leaves the address of the test server out of the
    // comparison.
    const where = /^https?:/.test(row.path) ? `${req.url.origin}${req.url.pathname}` : req.url.pathname
    // Relative paths get the /jeecg-boot/ prefix: 'mobileLogin/logout' must be requested as
    // /jeecg-boot/mobileLogin/logout.
    expect(where).toBe(/^https?:/.test(row.path) ? row.path : `/jeecg-boot/${row.path}`)
    // Compares the raw text, not parsed parameters, so order and encoding are part of the
    // expectation. URL.search includes the leading question mark and is '' when there is no query,
    // which matches the default for rows without a search.
    expect(req.url.search).toBe(row.search ?? '')
    // Awaited once here and used by whichever branch below applies.
    const text = await req.body
    // The four branches are tried in order and only one runs: multipart, then form, then json, and
    // finally no body. The tests against undefined matter because an empty form text, or a json of
    // 0 or null, would be skipped by a plain truth check.
    if (row.multipart) {
      // Anchored at the start only, since the boundary that follows the type differs between
      // requests.
      expect(req.contentType).toMatch(/^multipart\/form-data/)
      // [\s\S]* also matches line breaks, which separate the parts of the body. The pattern needs
      // user_id before file, the order in which uploadForm appends them.
      expect(text).toMatch(/name="user_id"[\s\S]*name="file"/)
    } else if (row.form !== undefined) {
      // Compared in full, including the upper-case charset and the missing space after the
      // semicolon; the JSON header below is written differently.
      expect(req.contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8')
      // Exact text, so the pairs must keep the order of the map:
      // pageNo=1&pageSize=10&userId=34&appFamilyRoleId=5.
      expect(text).toBe(row.form)
    } else if (row.json !== undefined) {
      // The whole header is compared, so a change to the charset part fails as well as a change of
      // type.
      expect(req.contentType).toBe('application/json; charset=utf-8')
      // The text is parsed first, so key order and spacing do not count. A field sent as null
      // still differs from one left out, which is what makes the AskApi.submitLib row meaningful.
      expect(JSON.parse(text)).toEqual(row.json)
    } else {
      // Reached by the GET rows and by NO_BODY rows that set neither multipart nor form. An empty
      // JSON object is not enough: '{}' would fail here, and rows that expect it say so with json:
      // {}.
      expect(text).toBe('')
    }

    // Anything that is not an ApiStream is taken as a plain Axios response, which changes both the
    // overlay expected below and the way the answer is checked.
    const raw = !(pending instanceof ApiStream)
    // Marks the rows that go to the WeChat host; without a dialog they are expected to show no
    // loading overlay.
    const wx = row.path.startsWith('https://api.weixin.qq.com/')
    // Only the first overlay counts, and the row's dialog flag is asked first. Three rows show the
    // cases: CenterApi.loginOut has the flag and expects 'black'; Api.wxGetUserInfo has no flag
    // and a WeChat address, so 'none'; Api.checkUpdate has neither and expects 'clear'.
    // Api.wxGetAccessToken goes to WeChat too, but its flag wins and it expects 'black'.
    expect(masks[0] ?? 'none').toBe(row.dialog ? 'black' : raw || wx ? 'none' : 'clear')
    // The body of a raw response is the address of a PDF on the local test server. The port is
    // matched as digits because it is not fixed.
    if (raw) expect((result as AxiosResponse).data).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/jeecg-boot\/fixture_media\/.+\.pdf$/)
    else expect(result ?? null).not.toBeNull()
  })
})

// Covers how values are written into addresses, mainly that a value stays one value however many
// separators it contains.
describe('values put into paths', () => {
  // Each test begins with a newly started app, as in the first suite. No list is cleared here,
  // because the test that records requests keeps its own.
  beforeEach(async () => {
    await startApp()
  })

  // Pairs of input map and expected text. A comma is kept as it is, so a list of ids stays
  // readable; an empty map gives empty text; null is written as the word null; and the separators
  // inside a value are escaped, & as %26, = as %3D and ? as %3F.
  it.each([
    [{ id: 5 }, 'id=5'],
    [{ pageNo: 1, ids: '4,7' }, 'pageNo=1&ids=4,7'],
    [{}, ''],
    [{ id: null }, 'id=null'],
    [{ name: 'a&b=c?d' }, 'name=a%26b%3Dc%3Fd'],
  ])('mapToString(%j) is %s', (map, text) => {
    // The text has no leading question mark, so whoever builds the address has to supply it.
    expect(WorkApi.mapToString(map)).toBe(text)
  })

  // Puts separators into values at three places, two queries and one path segment, and looks at
  // the addresses that were really requested.
  it('cannot be widened into more parameters or other paths', async () => {
    // Local to this test, in the order of the three calls; the indexes 0 to 2 below rely on each
    // call sending one request and on the calls being awaited in turn.
    const urls: URL[] = []
    // push returns the new length; void discards it so that the listener returns nothing.
    const onStart = ({ request }: { request: Request }) => void urls.push(new URL(request.url))
    // Attached after the app has started, so requests sent during the start are not in the list.
    server.events.on('request:start', onStart)
    // Unescaped, this id would be split at the ampersand into id=5 and ids=1,2.
    await WorkApi.deleteSymptom({ id: '5&ids=1,2' }).toPromise()
    // The same check for an operation that takes the bare id, not a map, and builds the parameter
    // itself.
    await PatientApi.deleteCase('5&x=1').toPromise()
    // Here the value is part of the path. The answer does not matter, only the address does, so a
    // refusal for this unknown order number is swallowed and the comparison below is still
    // reached.
    await ShopApi.cancelShopOrderByNumber('1/../../admin')
      .toPromise()
      .catch(() => undefined)
    // Taken off before the comparisons, so it is gone even when one of them fails.
    server.events.removeListener('request:start', onStart)
    // searchParams decodes what was sent, so a single pair with the original text shows both that
    // nothing was split off and that the value arrived whole.
    expect([...urls[0].searchParams]).toEqual([['id', '5&ids=1,2']])
    // One pair again: x=1 has stayed inside the id and has not become a parameter.
    expect([...urls[1].searchParams]).toEqual([['id', '5&x=1']])
    // Each slash must arrive as %2F. Left plain, the two ".." steps would be resolved while the
    // address is parsed, removing "1" and "cancel" and giving /jeecg-boot/p/myOrder/admin. The
    // dots need no escaping once the slashes around them are gone.
    expect(urls[2].pathname).toBe('/jeecg-boot/p/myOrder/cancel/1%2F..%2F..%2Fadmin')
  })

  // Records a side effect that callers can see: the map passed in is changed, not copied. A page
  // that keeps one map for several requests will find the last page number in it.
  it("the paged calls add pageNo to the caller's own map", async () => {
    // Typed as an open record so that the later comparison may include a key that is absent here.
    const map: Record<string, unknown> = { pageSize: 10, type: 1 }
    await Api.queryLivePageList(2, map).toPromise()
    // The two original fields are untouched and pageNo holds the first argument, 2.
    expect(map).toEqual({ pageSize: 10, type: 1, pageNo: 2 })
  })
})

// The demo back-end answers a signed-in session from its stateful areas, not from the static
// samples: each such answer must still be the record its operation reads. A refusal with the
// server's own code (such as "未找到对应数据") is an answer too; a body of code 200 that does not
// read as the record is a fault of the fixture.
describe('the signed-in demo answers', () => {
  // A random token makes each test practically certain to run under its own session, so data tied
  // to the token of an earlier test is not met again. The user id 34 is the one many rows pass as
  // their own user.
  beforeEach(async () => {
    await startApp({ token: `answers-${Math.random()}`, user: { id: 34, name: '张三', token: 't' } })
  })

  // Reuses the rows, limited to GET so that the POST, PUT and DELETE operations are not replayed,
  // and without absolute addresses, since those do not go to the demo back-end. Only the answer is
  // judged here; path, query and overlay were compared in the first suite.
  it.each(rows.filter((r) => r.verb === 'GET' && !/^https?:/.test(r.path)).map((r) => [r.op, r] as const))('%s', async (_, row) => {
    const pending = row.call()
    // Raw responses are not read into a record, so there is nothing to judge and the test ends
    // early.
    if (!(pending instanceof ApiStream)) return
    // Success becomes undefined and a rejection becomes a plain value, so a failed call does not
    // end the test and its cause can be examined below.
    const error = await pending.toPromise().then(
      () => undefined,
      (e: unknown) => e,
    )
    // Takes the server's body from an error that carries a response. Errors without one, such as a
    // failure while reading a record, may give undefined here, which the next lines accept.
    const body: unknown = (error as { response?: AxiosResponse } | undefined)?.response?.data
    // typeof null is 'object', so null is ruled out separately before code is read. A body that is
    // text or is missing gives no code.
    const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined
    // Passes when there was no error, or when the body carries a code other than 200. A code of
    // 500 is a refusal and passes; 200 together with an error means the answer could not be used
    // and fails; an error without a code fails too. String() treats the number 200 and the text
    // '200' alike, and the error's own text becomes the failure message.
    expect(error === undefined || (code !== undefined && String(code) !== '200'), String(error)).toBe(true)
  })
})
