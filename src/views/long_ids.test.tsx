/*
 * Guards ids too large for a JS number on their way from a page's arguments into its requests.
 * Each row names a page, a function that opens it and does what triggers the request, part of the
 * request's path, and the field that must carry the id. The shared test starts the app, records
 * requests from then on, runs the row and searches the recorded text for every digit. Most rows
 * only build a controller and make it ready; the others go on to tap, fill in or save something.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { server } from '@/mock/node'
import { okRaw } from '@/mock/util'
import type { ImMessage } from '@/platform/im'
import { answer } from '@/test/sign_in_kit'
import { OffLineOrganizationLogic } from '@/views/home/off_line_organization/logic'
import { OrganizationSearchLogic } from '@/views/home/organization_search/logic'
import { OrganizeHomeLogic } from '@/views/home/organize_home/logic'
import { TeacherHomeLogic } from '@/views/home/teacher_home/logic'
import { PersonRecoverProjectLogic } from '@/views/offline/person_recover_project/logic'
import { RecommendDoctorView, type CustomBubbleProps } from '@/views/patient/chat/chat_home/msg_view/custom_bubbles'
import { DoctorDetailLogic } from '@/views/patient/doctor_detail/logic'
import { AddProjectLogic } from '@/views/work/add_project/logic'
import { AddRecoverCommentLogic } from '@/views/work/add_recover_comment/logic'
import { AddRecoverRecordLogic } from '@/views/work/add_recover_record/logic'
import { AddTreatProjectLogic } from '@/views/work/add_treat_project/logic'
import { CaseListLogic } from '@/views/work/case_list/logic'
import { NewPatientDetailLogic } from '@/views/work/new_patient_detail/logic'
import { OtherDiagLogic } from '@/views/work/other_diag/logic'
import { PatientLogic } from '@/views/work/patient/logic'
import { PatientRecordLogic } from '@/views/work/patient_record/logic'
import { RecoverCommentLogic } from '@/views/work/recover_comment/logic'
import { RecoverCommentDetailLogic } from '@/views/work/recover_comment_detail/logic'
import { RecoverTargetListLogic } from '@/views/work/recover_target_list/logic'
import { SympDetailLogic } from '@/views/work/symp_detail/logic'
import { TreatmentRecordLogic } from '@/views/work/treatment_record/logic'
import { WriteCaseRecordLogic } from '@/views/work/write_case_record/logic'
import { settle, workApp } from '@/views/work/test/work_session'

// A 64-bit id one past 2^53: as a JS number it would read ...992.
const BIG = '9007199254740993'
/**
 * The same id as a bigint, for opening pages; the string above is what the sent text is searched
 * for.
 */
const big = 9007199254740993n

/**
 * Query and body share one text, so a single search serves requests that carry the id in either
 * place.
 */
interface Sent {
  path: string
  text: string
}

/** Every request from now on: its path and its query and body as sent. */
function watch(): Sent[] {
  const sent: Sent[] = []
  // Reading the body is asynchronous, so an entry appears a little after its request starts. The
  // clone leaves the original body unread for whoever answers the request.
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url)
    sent.push({ path: url.pathname, text: `${url.search}\n${await request.clone().text()}` })
  })
  // Returned while still empty; the listener keeps filling this same array.
  return sent
}

/**
 * Registers the logic before calling _ready by hand, since the rows build controllers directly.
 * Returning it lets a row go on to call its methods.
 */
const ready = <T extends { _ready(): void }>(logic: T): T => {
  put(logic)._ready()
  return logic
}

/** The page a tap opened, ready: its controller made from the route's arguments. */
const readyFromTop = <T extends { _ready(): void }>(make: (args: never) => T) => ready(make(Nav.current?.arguments as never))

/**
 * The path is matched as a substring, so a row gives just enough of it to pick out its request.
 */
type Row = [page: string, open: () => unknown, path: string, key: string]

/**
 * Each opener is a function, so its controller is made inside the test, after workApp has run, and
 * not while this table is built.
 */
const rows: Row[] = [
  ['患者详情', () => ready(new NewPatientDetailLogic(big)), 'queryPatientDetailById', 'id'],
  [
    '结束治疗',
    async () => {
      // The detail requests settle before the treatment is ended. They do not count for this row,
      // which looks only at paths containing mobilePatient/edit.
      const logic = ready(new NewPatientDetailLogic(big))
      await settle()
      logic.endTreatment()
    },
    'mobilePatient/edit',
    'id',
  ],
  ['其他诊断', () => ready(new OtherDiagLogic(big)), 'otherDiagnose', 'p_id'],
  ['病程记录', () => ready(new CaseListLogic(big)), 'progressNote', 'p_id'],
  ['评定详情', () => ready(new RecoverCommentDetailLogic(big)), 'mobileAssessResult/queryById', 'id'],
  ['康复记录详情', () => ready(new PatientRecordLogic(big)), 'mobilePatientRecord/queryById', 'id'],
  ['康复目标', () => ready(new RecoverTargetListLogic(big)), 'recovery_goals/mobileRecoveryGoals/list', 'patient_id'],
  ['康复评定', () => ready(new RecoverCommentLogic(big)), 'queryRecoveryEvaluation', 'p_id'],
  ['治疗项目', () => ready(new AddTreatProjectLogic(big)), 'treatmentProgramDetail', 'id'],
  ['治疗记录', () => ready(new TreatmentRecordLogic(big)), 'queryTreatmentRecordList', 't_id'],
  ['症状', () => ready(new SympDetailLogic(big)), 'symptom/mobileSymptom/symptom', 'illness_id'],
  [
    '添加项目',
    async () => {
      // Opening requests settle first, then the form is filled in before addCommit. The values are
      // just one complete entry; the row checks only the patient's id.
      const logic = ready(new AddProjectLogic(big))
      await settle()
      logic.state.setSelectedProjectName(0)
      logic.setDoctorAdviceType(0)
      logic.state.days = 7
      logic.state.frequency = { key_day: 0, key_fre: 0 }
      logic.state.timeLists[0].times = ['08:00']
      logic.addCommit()
    },
    'treatment/mobileTreatment/add',
    'patientId',
  ],
  ['新的康复记录', () => ready(new AddRecoverRecordLogic({ id: 1, illnessId: big })), 'symptom/mobileSymptom/symptom', 'illness_id'],
  ['编辑康复记录', () => ready(new AddRecoverRecordLogic({ recordId: big })), 'mobilePatientRecord/queryById', 'id'],
  ['编辑病程记录', () => ready(new WriteCaseRecordLogic({ caseId: big })), 'progressNote/queryById', 'id'],
  [
    '继续评定',
    async () => {
      // The new patient's id is answered as raw digits, because a number literal in the test would
      // already have been rounded to ...992.
      answer('post', 'patient/patient/add', () => okRaw(BIG))
      const logic = ready(new PatientLogic())
      await settle()
      logic.state.nameController.text = '赵敏'
      logic.state.phoneController.text = '13912345678'
      logic.setIllnessIndex(0)
      logic.state.symptomIndex = 0
      logic.addPatient(false)
      await settle()
      // toEqual tells a bigint from a number, so this also proves that the id was not rounded
      // between the answer and the route.
      expect(Nav.current?.arguments).toEqual({ pId: big, showHeader: false })
      // The evaluation of that patient (a scale without questions) is saved for the same patient.
      answer('get', 'rating_scale/mobileRatingScale/queryById', () => okRaw('{"id":1,"name":"Barthel","questionClassifyList":[]}'))
      // The id is taken from the route's arguments, not from the constant, so the saved evaluation
      // depends on what the previous page passed on.
      const next = ready(new AddRecoverCommentLogic({ ratingScaleId: 1, patientId: (Nav.current?.arguments as { pId: unknown }).pId }))
      await settle()
      next.commit()
    },
    'assess_result/mobileAssessResult/add',
    'patientId',
  ],
  [
    '推荐医师',
    async () => {
      // The payload is JSON text with the id as bare digits, put together by template because
      // JSON.stringify throws on a bigint.
      const message = { isSelf: false, customElem: { desc: '6', data: `{"id":${BIG},"name":"王医生"}` } } as unknown as ImMessage
      render(<RecommendDoctorView {...({ message } as CustomBubbleProps)} />)
      fireEvent.click(screen.getByRole('button'))
      await settle()
      // Uses whatever the tap put in the route, so an id rounded by the bubble would show up in
      // the doctor's request.
      readyFromTop((args) => new DoctorDetailLogic(args))
    },
    'mobile_doctor/doctor/doctorHome',
    'doctor_id',
  ],
  ['老师主页', () => ready(new TeacherHomeLogic(BIG)), 'personalHomepageData', 'personal_homepage_user_id'],
  [
    '关注老师',
    async () => {
      // Following is a separate request, made once the page's own loading has settled.
      const logic = ready(new TeacherHomeLogic(big))
      await settle()
      logic.follow()
    },
    'concern/mobileConcern/add',
    'accompanyId',
  ],
  ['机构主页', () => ready(new OrganizeHomeLogic({ orgId: big, orgName: '机构' })), 'getOrgHomepageData', 'org_id'],
  ['机构搜索', () => new OrganizationSearchLogic(big).submit('康复'), 'searchOrgLivesAndCourses', 'org_id'],
  ['线下讲座', () => ready(new OffLineOrganizationLogic(big)), 'queryOfflineLectruePageList', 'org_id'],
  ['家庭康复项目', () => ready(new PersonRecoverProjectLogic({ projectId: big })), 'getFamilyProjectDetailList', 'fp_id'],
]

describe('a page opened with an id beyond 2^53', () => {
  // Each test's watch adds a listener to the shared server; left in place, it would go on
  // recording during later tests.
  afterEach(() => server.events.removeAllListeners())

  it.each(rows)('%s sends it with every digit', async (_, open, path, key) => {
    await workApp()
    // Recording starts after workApp, so requests begun during its setup are left out.
    const sent = watch()
    await open()
    // Gives the requests time to go out and the listener time to read their bodies.
    await settle()
    const texts = sent.filter((s) => s.path.includes(path)).map((s) => s.text)
    // Separates a request that was never sent from one sent with the wrong id.
    expect(texts.length).toBeGreaterThan(0)
    // One matching request is enough. In a query p_id=9007199254740993 passes; in a JSON body the
    // digits must follow the colon unquoted, so an id sent as a string fails, as does ...992.
    expect(texts.some((t) => t.includes(`${key}=${BIG}`) || t.includes(`"${key}":${BIG}`))).toBe(true)
  })
})
