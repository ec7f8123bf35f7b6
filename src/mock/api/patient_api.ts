/*
 * Answers the patient app's home, search, consultation, family, programme, payment and forecast
 * calls, and the chat-session calls, with fixture data served through Mock Service Worker. Small
 * builders shape the shared records, and the handler list at the end calls them and wraps nearly
 * every answer in ok(). The recovery card, its visits and the payment draw on one booking resolved
 * at module load, so project, price and title agree across them. No handler here keeps state: the
 * add, edit and delete calls report success and change no later list. The session deadline and the
 * payment stamp are worked out on each request.
 */
import dayjs from 'dayjs'
import { http, HttpResponse } from 'msw'
import { api, d, ok, rowsOf } from '../util'
import { agency, CASE_STORY, doctor, familyRole, rqlFile, SEEDED, wxPayRequest } from './samples'
import { BOOKINGS, HOME_PROJECTS, rehabProjectDetail } from './home_projects'
import { dayAfter } from '../clock'
import { media } from '../media'

// The patient side and the chat sessions of both clients.

const expertDoctor = (id: number) => ({ doctor: doctor(id), goodComment: '98%', reception: '1260', response: '10分钟', commentCount: '86' })
/**
 * The agency's fields appear twice, nested under organization and spread flat at the top level, so
 * one record serves both the recommendation lists and the agency home page. None of the four fixed
 * keys shares a name with an agency field, so the trailing spread overwrites nothing now; a new
 * agency field called distance or service would win over the value here.
 */
const recommendAgency = (id: number) => ({ distance: '2.3', goodComment: '97%', organization: agency(id), service: '5600', ...agency(id) })

/**
 * The session record inside a conversation. consultType is a default that conversation() replaces,
 * and sessionId stays null for a session just created, since createSession passes none. doctorId
 * 12 and patientUserId 34 must match the two entries of sessionUserList in conversation(). Being a
 * function matters for the deadline: a constant would count its seven days from module load
 * instead of from the request.
 */
const sessionInfor = (id: string, sessionId: string | null) => ({
  consultType: 1,
  createBy: 34,
  createTime: SEEDED,
  doctorId: 12,
  id,
  isSessionRestrict: true,
  msgRestrictCount: 20,
  orgId: 3,
  patientUserId: 34,
  updateTime: SEEDED,
  sessionId,
  // A week from now: the app compares it with the device's clock, so a fixed date would have run out.
  sessionTimeDeadline: dayjs().add(7, 'day').format('YYYY-MM-DD HH:mm:ss'),
  actionModelPermission: true,
  recommendDoctorPermission: false,
  recoverProgramPermission: true,
  recoverProjectPermission: true,
  sendMedicalHistoryPermission: true,
})

// The 居家康复 card and its visits are those of the family's open booking.
const CARD_BOOKING = 21
/**
 * Resolved once, at import: if BOOKINGS had no entry 21, reading its project would throw there and
 * take every handler of the module with it. A project absent from HOME_PROJECTS fails later
 * instead, because spreading undefined is harmless and the card's handler then breaks on
 * parts.length. Change CARD_BOOKING and the project, price, duration and title follow, but the
 * visit dates, times and doctor below are literals.
 */
const CARD_PROJECT = { id: BOOKINGS[CARD_BOOKING].project, ...HOME_PROJECTS[BOOKINGS[CARD_BOOKING].project] }
/**
 * The family member the booking is for, giving the card its address, name and role id and the
 * visits their familyRoleId. The programme list further down writes role 5 and its name as
 * literals, so it doesn't follow a change of the booking's role.
 */
const CARD_ROLE = familyRole(BOOKINGS[CARD_BOOKING].role)

/**
 * Builds the answer shared by createSession and getSessionInfor. The query value is compared as
 * text: '2' gives id G1001 and the number 2, while anything else, null included, gives S1001 and
 * 1. consultType has to come after the spread, or the default 1 from sessionInfor() would survive
 * and a type 2 session would read as type 1.
 */
const conversation = (consultType: string | null, sessionId: string | null) => ({
  sessionInfor: { ...sessionInfor(consultType === '2' ? 'G1001' : 'S1001', sessionId), consultType: consultType === '2' ? 2 : 1 },
  patientUser: familyRole(5),
  sessionUserList: [
    { type: 1, userId: 34 },
    { type: 2, userId: 12 },
  ],
})

/**
 * Records refer to each other by id, so change them in pairs: programme 51 in the list is the one
 * the detail call answers whatever id is asked, and both visits carry the card's booking id. The
 * first visit (301) shares the card's date, two days back, with score 5 and status 1; the second
 * (302) lies one day ahead with score 0 and status 0. A missing rp_id reaches rehabProjectDetail
 * as 0, since Number(null) is 0. The forecast download skips ok() and sends the media string
 * itself as plain text.
 */
export const patientHandlers = [
  http.get(api('mobile_patient/homepage/getStaticData'), () => ok({ homeRecoveryCount: '3次', myConsultCount: '2', myProgramCount: '1套', myDoctorCount: '2个' })),
  http.get(api('mobile_patient/homepage/queryRecommendDoctorPageList'), ({ request }) => ok(rowsOf(request, [doctor(12), doctor(13)]))),
  http.get(api('mobile_patient/homepage/queryRecommendOrgPageList'), ({ request }) => ok(rowsOf(request, [agency(3)]))),
  http.get(api('mobile_patient/homepage/queryExpertDoctorPageList'), ({ request }) => ok(rowsOf(request, [expertDoctor(12), expertDoctor(13)]))),
  http.get(api('mobile_patient/homepage/queryPageList'), ({ request }) => ok(rowsOf(request, [recommendAgency(3)]))),
  http.get(api('mobile_patient/seek_doctor/searchDoctor'), ({ request }) => ok(rowsOf(request, [expertDoctor(12)]))),
  http.get(api('mobile_patient/seek_org/searchOrg'), ({ request }) => ok(rowsOf(request, [recommendAgency(3)]))),
  // Also the doctor profile of the consultation pages.
  http.get(api('mobile_doctor/doctor/doctorHome'), () => ok({ ...expertDoctor(12), msg: '', processCode: 200 })),
  http.get(api('mobile_ask_price/askPrice/queryAskPriceListByDoctorId'), () =>
    ok([
      { date: 1, dateshow: '图文咨询1天', details: '24小时内回复', doctorId: 12, id: 31, price: 30 },
      { date: 7, dateshow: '图文咨询7天', details: '一周内不限次数', doctorId: 12, id: 32, price: 150 },
    ]),
  ),
  http.get(api('comment/mobileComment/getDoctorCommentStatistic'), () =>
    ok({ star_count_1: '0%', star_count_2: '1%', star_count_3: '4%', star_count_4: '15%', star_count_5: '80%', user_comment_num: 86, star_count_count_avg: '4.7' }),
  ),
  http.get(api('mobile_organization/organization/getOrgHomepage'), () => ok(recommendAgency(3))),
  http.get(api('comment/mobileComment/getOrgCommentStatistic'), () =>
    ok({ star_count_1: '0%', star_count_2: '0%', star_count_3: '5%', star_count_4: '20%', star_count_5: '75%', user_comment_num: 40, star_count_count_avg: '4.7' }),
  ),
  http.get(api('mobile_doctor/doctor/getOrgFamousDoctorListByOrgId'), () => ok([doctor(12), doctor(13)])),
  http.get(api('mobile_patient/consult/getMyConsult'), () => ok([doctor(12)])),
  http.get(api('session_infor/mobileSessionInfor/createSession'), ({ request }) => ok(conversation(new URL(request.url).searchParams.get('consult_type'), null))),
  http.get(api('session_infor/mobileSessionInfor/getSessionInfor'), ({ request }) => {
    // Null when the query has no session_id; the optional call on the next line allows for that,
    // and the null is passed on into the session record.
    const sessionId = new URL(request.url).searchParams.get('session_id')
    // The kind of session is read from the id's prefix, as this call takes no consult_type. For
    // example 'group_5' gives '2', hence record G1001 with consultType 2, while 's5' or a missing
    // id gives '1' and S1001. The id asked for is echoed back unchanged.
    return ok(conversation(sessionId?.startsWith('group_') ? '2' : '1', sessionId))
  }),
  http.put(api('session_infor/mobileSessionInfor/edit'), () => ok(true)),
  // Also the family roles of the programme library.
  http.get(api('mobile_family_role/familyRole/selectFamilyRole'), () => ok([familyRole(5), familyRole(6)])),
  http.post(api('mobile_family_role/familyRole/addRole'), () => ok('添加成功！')),
  http.put(api('mobile_family_role/familyRole/edit'), () => ok('编辑成功!')),
  http.post(api('mobile_family_cases/familyCases/queryFamilyCasesList'), async ({ request }) => {
    // The parameters arrive in the POST body as a URL-encoded form, not in the query, so the body
    // is read as text and parsed here. A JSON body would yield no pageNo and therefore be answered
    // as page one.
    const form = new URLSearchParams(await request.text())
    // One case for family role 5; appFamilyRoleId and the embedded familyRole must name the same
    // role. The list is built per request, so no two answers share a record.
    const rows = [
      {
        createBy: 34,
        createTime: SEEDED,
        casesContent: CASE_STORY,
        id: 1,
        appFamilyRoleId: 5,
        familyRole: familyRole(5),
        rqlFiles: [rqlFile(7)],
      },
    ]
    // Paging is done by hand on the form's pageNo. Page 2 and beyond are empty, without which a
    // client that loads until an empty page would get the same case again and again. A missing
    // pageNo counts as 1, and text that is no number becomes NaN, which isn't greater than 1, so
    // both get the row.
    return ok(Number(form.get('pageNo') ?? 1) > 1 ? [] : rows)
  }),
  http.post(api('mobile_family_cases/familyCases/add'), () => ok('添加成功！')),
  http.put(api('mobile_family_cases/familyCases/edit'), () => ok('编辑成功!')),
  http.delete(api('mobile_family_cases/familyCases/delete'), () => ok('删除成功!')),
  http.get(api('mobile_patient/consult/queryFamilyRecoverPageList'), ({ request }) =>
    ok(
      rowsOf(request, [
        {
          coverUrl: media('org_3.jpg'),
          orgId: 3,
          orgName: '杭州康复医院',
          familyProjectDataList: [
            {
              familyProjectId: CARD_BOOKING,
              familyProjectPriceTotal: CARD_PROJECT.price,
              familyProjectServiceDate: dayAfter(-2),
              familyProjectTimeFrame: '09:00-10:00',
              familyRoleAddress: CARD_ROLE.address,
              familyRoleData: CARD_ROLE.name,
              familyRoleId: CARD_ROLE.id,
              recoverProjectDuration: `${CARD_PROJECT.duration}分钟`,
              recoverProjectId: String(CARD_PROJECT.id),
              recoverProjectItemCount: String(CARD_PROJECT.parts.length),
              recoverProjectName: CARD_PROJECT.title,
              status: '服务中',
              familyDoctorName: '王建国',
              familyDoctorPhone: '13900000000',
            },
          ],
        },
      ]),
    ),
  ),
  http.get(api('family_project_record/mobileFamilyProjectRecord/queryFamilyProjectRecordPageList'), ({ request }) =>
    ok(
      rowsOf(request, [
        {
          serviceEndTime: '10:00',
          serviceDate: dayAfter(-2),
          familyRoleId: CARD_ROLE.id,
          familyDoctorId: 12,
          userId: 34,
          orgId: 3,
          score: 5,
          serviceStartTime: '09:00',
          recoverProjectId: String(CARD_PROJECT.id),
          familyProjectId: CARD_BOOKING,
          id: '301',
          status: 1,
        },
        {
          serviceEndTime: '10:00',
          serviceDate: dayAfter(1),
          familyRoleId: CARD_ROLE.id,
          familyDoctorId: 12,
          userId: 34,
          orgId: 3,
          score: 0,
          serviceStartTime: '09:00',
          recoverProjectId: String(CARD_PROJECT.id),
          familyProjectId: CARD_BOOKING,
          id: '302',
          status: 0,
        },
      ]),
    ),
  ),
  // Each project of the lists answers its own detail.
  http.get(api('recover_project/mobileRecoverProject/getRecoverProjectDetails'), ({ request }) =>
    ok(rehabProjectDetail(Number(new URL(request.url).searchParams.get('rp_id')))),
  ),
  http.get(api('mobile_patient/consult/queryMyProgramPageList'), ({ request }) =>
    ok(
      rowsOf(request, [
        {
          doctorHeadUrl: media('head_12.png'),
          doctorId: 12,
          doctorName: '王建国',
          doctorRoleName: '康复治疗师',
          phone: '13900000000',
          familyProgramData: [
            {
              createTime: SEEDED,
              familyProgramId: 41,
              familyRoleData: '张阿姨',
              familyRoleId: 5,
              mainSuit: '左侧肢体乏力',
              recoveryProgramCoverUrl: media('program_1.jpg'),
              recoveryProgramId: 51,
              recoveryProgramName: '偏瘫早期居家训练',
            },
          ],
        },
      ]),
    ),
  ),
  // Also the programme detail of the consultation pages.
  http.get(api('mobile_recovery_program/recoveryProgram/queryRecoveryProgramById'), () =>
    ok({
      createBy: 12,
      createTime: SEEDED,
      id: 51,
      intro: '适合脑卒中早期患者的居家训练',
      name: '偏瘫早期居家训练',
      oneTierId: '1',
      preview: media('program_1.jpg'),
      tierTypeId: '11',
      type: 0,
      programVideoDataBinds: [
        {
          createTime: SEEDED,
          frequency: 3,
          id: 1,
          programId: 51,
          rank: 0,
          videoDataId: 61,
          videoData: {
            attention: '动作缓慢',
            createTime: SEEDED,
            details: '仰卧位桥式运动',
            fileUrl: media('video_61.mp4'),
            goal: '增强臀肌力量',
            id: 61,
            mistake: '腰部过伸',
            oneTierId: '1',
            point: '双脚踩实床面',
            preview: media('video_61.jpg'),
            title: '桥式运动',
            twoTierId: '11',
            type: 1,
          },
        },
      ],
    }),
  ),
  // Also the open-order payment of the order page.
  http.get(api('order/mobileOrder/submitPaidOrder'), ({ request }) => {
    // order_id and pay_type are both optional; ?? supplies a default when a parameter is absent,
    // but not when it is present and empty.
    const q = new URL(request.url).searchParams
    // Amount, goods id and title come from the card's booking, whichever order is named, so the
    // sum to pay equals the card's price. The order number is the SKU followed by the order id:
    // order_id=7002 gives id 7002 and 'XM147857002', and without it both use 7001. The two
    // defaults must stay equal, or id and orderNum would name different orders. wxPayRequest() is
    // called here, per request, because it stamps the current time in seconds.
    return ok({
      actuallyPaid: CARD_PROJECT.price,
      createTime: SEEDED,
      customerId: 34,
      goodsId: CARD_BOOKING,
      goodsName: CARD_PROJECT.title,
      goodsSku: 'XM14785',
      id: Number(q.get('order_id') ?? 7001),
      orderNum: `XM14785${q.get('order_id') ?? 7001}`,
      payType: Number(q.get('pay_type') ?? 301),
      status: 0,
      type: 1,
      wxPayAppOrderResult: wxPayRequest(),
    })
  }),
  http.get(api('point/mobile_point/getIllnessAndFunction'), () =>
    ok([
      {
        name: '脑卒中',
        id: '1',
        child: [
          { name: '步行功能', id: '11' },
          { name: '上肢功能', id: '12' },
        ],
      },
      { name: '脊髓损伤', id: '2', child: [{ name: '转移功能', id: '21' }] },
    ]),
  ),
  http.get(api('point/mobile_point/queryListByFunctionId'), ({ request }) =>
    ok([
      {
        createTime: SEEDED,
        functionId: new URL(request.url).searchParams.get('function_id') ?? '11',
        id: 71,
        name: '发病时长',
        rank: 1,
        ratio: d(0.3),
        pointExplainList: [
          { createTime: SEEDED, fileUrl: '', id: 711, intro: '三个月以内', pointId: 71, score: 10, title: '3个月内' },
          { createTime: SEEDED, fileUrl: '', id: 712, intro: '三个月以上', pointId: 71, score: 5, title: '3个月以上' },
        ],
      },
    ]),
  ),
  http.post(api('point/mobile_point/getForecastResult'), () => ok({ improve: '步行速度与耐力', probability: '78%', frId: '9001' })),
  http.get(
    api('point/mobile_point/downloadForecastResult'),
    () => new HttpResponse(media('forecast_9001.pdf'), { headers: { 'Content-Type': 'text/plain;charset=UTF-8' } }),
  ),
]
