/*
 * Keeps an in-memory back-end for each access token and answers the workbench requests from it.
 * The session wrapper finds or seeds the data for the request's token and hands it to the
 * resolver, which reads the query or the body and changes the stored rows in place, so a later
 * read sees the change. Lists described as newest first stay so because adds put the row in front,
 * not because they are sorted. The id counters and the rating scales are shared by the sessions
 * and outlive a reset.
 */
import { http } from 'msw'
import { api, fail, ok, pageOf } from '../util'
import dayjs from 'dayjs'
import { at, dayAfter, stamp } from '../clock'
import { accountOfRequest } from '../wallet'

// A small stateful back-end for the doctor's workbench: patients added, ended, resumed, hidden
// and treated are read back by the same session. Every session (its token) has its own data, so
// parallel browser tests do not see each other's changes. Requests without a token go on to the
// static samples of the endpoint table. A token holding "noright" belongs to a doctor whose
// workbench right has run out.

interface TreatmentRow {
  /**
   * Has to be unique over the patients of a session, since the record edit finds a row by this id
   * alone.
   */
  id: number
  createTime: string
  doctorId: number
  patientId: number
  treatmentId: number
  treatmentProgramName: string
  time: number
  adviceDate: string
  /**
   * Date and time in the seeded rows, such as the day followed by 09:00:00, while adviceDate is
   * the day alone.
   */
  adviceStartTime: string
  adviceEndTime: string
  result: number
  tScore: number
  /**
   * Null until an edit sends an integer; an edit without one leaves it as it is.
   */
  pscore: number | null
}

/**
 * The typed fields are those the code looks up, filters by or changes. The rest stays unknown
 * because an added patient is stored with whatever fields the body carried.
 */
type Patient = Record<string, unknown> & { id: number; status: number; isVisible: number; treatmentRecordList: TreatmentRow[] }

interface Disease {
  id: number
  name: string
  /**
   * The symptoms of type 1. Those of type 2, which recovery records name, live in the session's
   * compareSymptoms.
   */
  symptoms: Array<{ id: number; name: string }>
}

type Attachment = Record<string, unknown>

interface CaseRecord {
  id: number
  patientId: number
  /**
   * Copied from the patient when the record is added, so a null illness passes through.
   */
  illnessId: number | null
  progressNote: string
  createTime: string
  rqlFileList: Attachment[]
}

interface Note {
  id: number
  userId: number
  content: string
  /**
   * Empty in seeded and added notes alike; attachments are kept in rqlFileList.
   */
  file: string
  createTime: string
  rqlFileList: Attachment[]
}

interface RecoveryRecord {
  id: number
  /**
   * Null for a record that belongs to no patient. The lists select by patient id, so such a record
   * is reached by its own id alone.
   */
  patientId: number | null
  illnessId: number | null
  content: string
  /**
   * Comma-separated ids, such as 31,32, which the comparison splits and matches whole.
   */
  symptomIds: string | null
  symptomName: string | null
  createTime: string
  rqlFileList: Attachment[]
}

interface Project {
  id: number
  patientId: number
  treatmentProgramId: number
  treatmentProgramName: string
  doctorAdviceType: string
  dayFrequency: number
  frequency: number
  days: number | null
  doctorAdviceTime: string
  /**
   * JSON text, not an array. In the seeds the outer list has dayFrequency entries: [["10:00"],[]]
   * goes with 2.
   */
  executionTime: string
  /**
   * Stored and not computed on reading, so it does not shrink as days pass.
   */
  surplusDays: number
  status: number
  createTime: string
}

interface Goal {
  id: number
  createBy: number
  createTime: string
  patientId: number
  shortGoals: string
  longGoals: string
}

/**
 * Evaluations are stored in the shape they are sent back in. The two typed fields are what the
 * look-ups need; others have to be cast before use, as the download does.
 */
type Result = Record<string, unknown> & { id: number; patientId: number | null }

interface Programme {
  id: number
  userId: number
  name: string
  description: string
  cost: number
  score: number
  time: number
  createTime: string
  /**
   * tpId repeats the programme's id, and title is sent a second time as name when the programme is
   * written out.
   */
  items: Array<{ id: number; tpId: number; title: string; description: string; cost: number; score: number; time: number }>
}

/**
 * The whole state of one token. Adds and deletes change its lists in place, and removeFrom depends
 * on being given the list itself, not a filtered copy.
 */
interface Session {
  /**
   * Keyed by disease id. A disease added later has no key until its first symptom of this kind
   * arrives, so readers fall back to an empty list.
   */
  compareSymptoms: Record<number, Array<{ id: number; name: string }>>
  otherDiagnoses: Array<{ id: number; patientId: number; name: string; otherDiagnose: string }>
  programmes: Programme[]
  results: Result[]
  goals: Goal[]
  projects: Project[]
  /**
   * Current and ended patients together; status 1 tells them apart, so ending or resuming
   * treatment moves no row.
   */
  patients: Patient[]
  diseases: Disease[]
  /**
   * Fixed when the session is made. Without it the workbench data still arrives, but with
   * processCode 500 and an empty expiry.
   */
  right: boolean
  cases: CaseRecord[]
  notes: Note[]
  recoveries: RecoveryRecord[]
}

const sessions = new Map<string, Session>()
/**
 * One counter for rows of different kinds and for all sessions, starting above the ids seeded in
 * the lists it adds to, where 72 is the highest. Ids in one list can have gaps, so a test should
 * read an id back rather than assume it.
 */
let nextId = 500

const now = stamp
/**
 * Relies on stamp beginning with a ten-character day in the form YYYY-MM-DD.
 */
const today = () => now().slice(0, 10)

/** When the doctor's back office (programmes, rating scales) was set up: two months before the start. */
const SET_UP = at(-60, '08:00')

/**
 * Sent through ok, not fail, together with processCode 500, so the client has to read processCode
 * to notice it.
 */
const RIGHT_MSG = '您的工作台使用权限已到期，开通会员后可继续使用'

/** The workbench is opened by the membership: it runs out when the account's membership does. */
const expireOf = (request: Request, s: Session) => (s.right ? accountOfRequest(request).member.end : '')

/** A patient counts as new for a week after being added. */
const NEW_DAYS = 7

/**
 * The counts over the doctor's patients, from the lists the pages show: the current ones (the
 * workbench and "我的患者"), the new among them, and all of them with those whose treatment ended
 * ("历史患者"); the per-illness counts add up to that total.
 */
export function patientCounts(current: ReadonlyArray<Record<string, unknown>>, ended: ReadonlyArray<Record<string, unknown>>) {
  // Six days are subtracted, not seven, because today is itself one of the seven: on the 20th the
  // window opens on the 14th and includes it.
  const since = dayjs()
    .subtract(NEW_DAYS - 1, 'day')
    .format('YYYY-MM-DD')
  // The lists have to be disjoint, as currentPatients and endedPatients make them; a patient in
  // both would be counted twice.
  const all = [...current, ...ended]
  const byIllness = new Map<string, number>()
  // String turns a missing illness name into a group of its own, so the groups still add up to
  // all.length. The map keeps the order of first appearance, which becomes the order of
  // illness_total.
  for (const p of all) byIllness.set(String(p.illnessName), (byIllness.get(String(p.illnessName)) ?? 0) + 1)
  // In a fresh session patients 1 to 3 are current and 4 and 5 ended: currentTotal is 3, total is
  // 5, and the illness groups hold 3 and 2. Days are compared as text, which works because year,
  // month and day have a fixed width; a missing createTime becomes empty text, sorts before any
  // day and is not new.
  return {
    currentTotal: current.length,
    newTotal: current.filter((p) => String(p.createTime ?? '').slice(0, 10) >= since).length,
    total: all.length,
    illness_total: [...byIllness].map(([illness_name, total]) => ({ illness_name, total })),
  }
}

/**
 * Builds one treatment row for a seeded patient. The day is read when the session is created, so
 * the rows stay on that date as long as the session lives. treatmentId is derived from the row id:
 * row 101 gets 1010.
 */
function treatment(id: number, patientId: number, name: string, result: number, start: string, end: string): TreatmentRow {
  return {
    id,
    createTime: at(-1, '18:00'),
    doctorId: 34,
    patientId,
    treatmentId: id * 10,
    treatmentProgramName: name,
    time: 40,
    adviceDate: today(),
    adviceStartTime: `${today()} ${start}:00`,
    adviceEndTime: `${today()} ${end}:00`,
    result,
    tScore: 8,
    pscore: null,
  }
}

/**
 * Seeds a patient from the parts that differ and fills the rest with defaults. extra is spread
 * last, so it replaces a default: patient 4 passes status 1 and an endTime and starts in the
 * history. The two belong together, as the edit handler also sets them together.
 */
function seedPatient(id: number, name: string, sex: number, age: number, illness: [number, string], symptom: [number, string], extra: Partial<Patient> = {}): Patient {
  return {
    id,
    num: `HZ${String(id).padStart(5, '0')}`,
    name,
    sex,
    age,
    bunk: 0,
    illnessId: illness[0],
    illnessName: illness[1],
    symptomId: String(symptom[0]),
    symptomName: symptom[1],
    shortTermGoals: '',
    longTermGoals: '',
    isVisible: 1,
    userId: 34,
    createTime: at(-20, '08:30'),
    endTime: '',
    idNo: '',
    phoneNumber: 13800000000 + id,
    province: '浙江省',
    city: '杭州市',
    county: '西湖区',
    detailedAddress: '',
    patientsSource: 1,
    diagnose: '',
    medicalOpinion: '',
    file: '',
    status: 0,
    otherDiagnose: '',
    treatmentRecordList: [],
    ...extra,
  }
}

/** The symptoms a recovery record can name, by illness (the symptoms of kind 2). */
const recoverySymptoms: Record<number, Array<{ id: number; name: string }>> = {
  1: [
    { id: 31, name: '肌力下降' },
    { id: 32, name: '平衡障碍' },
    { id: 33, name: '吞咽困难' },
  ],
  2: [
    { id: 41, name: '关节活动受限' },
    { id: 42, name: '疼痛' },
  ],
}

/** A seeded attachment: a picture the demo back-end draws itself, so it shows without the network. */
const picture = (origin: string, id: number) => ({
  fileName: `记录${id}.png`,
  createTime: at(-19, '10:00'),
  objId: 1,
  fileUrl: `${origin}/jeecg-boot/fixture_pictures/record_${id}.png`,
  id,
  type: 4,
  isDel: false,
  fileType: 'png',
  checkType: 0,
})

/**
 * Builds the starting data anew on each call, so a change in one session cannot reach another. The
 * comparison symptoms are declared outside and are copied deeply through JSON, because adds and
 * deletes would otherwise change the shared table. The origin goes into the picture addresses,
 * which the fixture_pictures handler serves.
 */
function freshSession(token: string, origin: string): Session {
  // Cases and notes are written newest first, the order that later adds continue. Values that
  // depend on each other are written out by hand: project 72 runs 14 days from eight days ago,
  // which leaves 6, and the otherDiagnose text of patient 1 repeats rows 1 and 2 of
  // otherDiagnoses.
  return {
    compareSymptoms: JSON.parse(JSON.stringify(recoverySymptoms)),
    // Every patient has some, so the list behind each detail shows rows; the detail's text joins them.
    otherDiagnoses: [
      { id: 1, patientId: 1, name: '高血压', otherDiagnose: '高血压' },
      { id: 2, patientId: 1, name: '糖尿病', otherDiagnose: '糖尿病' },
      { id: 3, patientId: 2, name: '骨质疏松', otherDiagnose: '骨质疏松' },
      { id: 4, patientId: 3, name: '高血压', otherDiagnose: '高血压' },
      { id: 5, patientId: 3, name: '心房颤动', otherDiagnose: '心房颤动' },
      { id: 6, patientId: 4, name: '高脂血症', otherDiagnose: '高脂血症' },
      { id: 7, patientId: 5, name: '骨质疏松', otherDiagnose: '骨质疏松' },
    ],
    programmes: [
      {
        id: 1,
        userId: 34,
        name: '运动疗法',
        description: '改善肢体运动功能',
        cost: 80,
        score: 5,
        time: 40,
        createTime: SET_UP,
        items: [{ id: 11, tpId: 1, title: '关节松动', description: '被动活动关节', cost: 30, score: 2, time: 15 }],
      },
      { id: 2, userId: 34, name: '作业疗法', description: '日常生活能力训练', cost: 60, score: 4, time: 30, createTime: SET_UP, items: [] },
      { id: 3, userId: 34, name: '言语训练', description: '言语与吞咽', cost: 50, score: 3, time: 30, createTime: SET_UP, items: [] },
    ],
    results: [],
    goals: [{ id: 1, createBy: 34, createTime: at(-19, '09:00'), patientId: 1, shortGoals: '独立站立30秒', longGoals: '可单独行走100米以上' }],
    projects: [
      {
        id: 71,
        patientId: 1,
        treatmentProgramId: 1,
        treatmentProgramName: '运动疗法',
        doctorAdviceType: '长嘱',
        dayFrequency: 1,
        frequency: 1,
        days: null,
        doctorAdviceTime: dayAfter(-20),
        executionTime: '[["09:00"]]',
        surplusDays: 20,
        status: 1,
        createTime: at(-20, '08:40'),
      },
      {
        id: 72,
        patientId: 1,
        treatmentProgramId: 2,
        treatmentProgramName: '作业疗法',
        doctorAdviceType: '短嘱',
        dayFrequency: 2,
        frequency: 1,
        days: 14,
        doctorAdviceTime: dayAfter(-8),
        executionTime: '[["10:00"],[]]',
        surplusDays: 6,
        status: 0,
        createTime: at(-8, '08:40'),
      },
    ],
    right: !token.includes('noright'),
    cases: [
      { id: 2, patientId: 1, illnessId: 1, progressNote: '训练一周后站立平衡改善，可扶拐行走10米。', createTime: at(-13, '15:40'), rqlFileList: [] },
      {
        id: 1,
        patientId: 1,
        illnessId: 1,
        progressNote: '入院时左侧肢体无力，可独立坐位，站立需辅助。',
        createTime: at(-20, '09:12'),
        rqlFileList: [picture(origin, 901)],
      },
    ],
    notes: [
      { id: 3, userId: 34, content: '吞咽训练注意体位与食物性状。', file: '', createTime: at(-15, '19:30'), rqlFileList: [] },
      { id: 2, userId: 34, content: '镜像疗法适用于偏瘫早期上肢功能训练。', file: '', createTime: at(-16, '21:00'), rqlFileList: [picture(origin, 902)] },
      { id: 1, userId: 34, content: 'Bobath技术要点：关键点控制，抑制异常姿势。', file: '', createTime: at(-17, '20:10'), rqlFileList: [] },
    ],
    recoveries: [
      {
        id: 1,
        patientId: 1,
        illnessId: 1,
        content: '上肢肌力较前改善，平衡仍需加强。',
        symptomIds: '31,32',
        symptomName: '肌力下降,平衡障碍',
        createTime: at(-14, '10:00'),
        rqlFileList: [picture(origin, 903), picture(origin, 904)],
      },
      {
        id: 2,
        patientId: 4,
        illnessId: 1,
        content: '出院前肌力恢复至4级。',
        symptomIds: '31',
        symptomName: '肌力下降',
        createTime: at(-22, '10:00'),
        rqlFileList: [picture(origin, 905)],
      },
    ],
    diseases: [
      {
        id: 1,
        name: '脑卒中',
        symptoms: [
          { id: 11, name: '偏瘫' },
          { id: 12, name: '言语障碍' },
        ],
      },
      { id: 2, name: '骨折术后', symptoms: [{ id: 21, name: '关节僵硬' }] },
      { id: 3, name: '脊髓损伤', symptoms: [] },
    ],
    patients: [
      seedPatient(1, '王秀兰', 2, 66, [1, '脑卒中'], [11, '偏瘫'], {
        bunk: 12,
        patientsSource: 2,
        otherDiagnose: '高血压,糖尿病',
        treatmentRecordList: [treatment(101, 1, '运动疗法', 0, '09:00', '09:40'), treatment(102, 1, '作业疗法', 1, '10:00', '10:30')],
      }),
      seedPatient(2, '李建国', 1, 58, [2, '骨折术后'], [21, '关节僵硬'], {
        isVisible: 2,
        treatmentRecordList: [
          treatment(201, 2, '关节松动训练', 2, '14:00', '14:30'),
          treatment(202, 2, '物理因子治疗', 3, '15:00', '15:20'),
          treatment(203, 2, '步态训练', 0, '16:00', '16:30'),
        ],
      }),
      // Added two days ago: the new patient of the counts.
      seedPatient(3, '陈美华', 2, 71, [1, '脑卒中'], [12, '言语障碍'], { createTime: at(-2, '08:30') }),
      seedPatient(4, '赵德明', 1, 63, [1, '脑卒中'], [11, '偏瘫'], { status: 1, bunk: 6, createTime: at(-95, '09:00'), endTime: at(-20, '16:00') }),
      seedPatient(5, '周桂芳', 2, 55, [2, '骨折术后'], [21, '关节僵硬'], { status: 1, createTime: at(-160, '09:00'), endTime: at(-115, '10:00') }),
    ],
  }
}

const sessionOf = (request: Request): Session | undefined => {
  const key = request.headers.get('X-Access-Token')
  // A missing or empty token gives no session; any other value gets one.
  if (!key) return undefined
  let s = sessions.get(key)
  // Stores the fresh session before returning it, so the next request with this token gets the
  // same object. The origin is that of the first request and stays in the seeded picture
  // addresses.
  if (!s) sessions.set(key, (s = freshSession(key, new URL(request.url).origin)))
  return s
}

/**
 * A resolver receives a session that exists, so it need not test for one. It may be async, which
 * the resolvers that read a body need.
 */
type Resolver = (request: Request, s: Session) => Response | Promise<Response>

/** Answers for a signed-in session; without one the request goes on to the next handler. */
const session =
  (resolve: Resolver) =>
  ({ request }: { request: Request }) => {
    const s = sessionOf(request)
    // In msw undefined is no answer, and the request passes to the next matching handler.
    // Returning an error here would hide the static samples.
    return s ? resolve(request, s) : undefined
  }

/** Forgets every session's changes (tests start from the seeded data). */
export function resetWorkbench(): void {
  // nextId and nextFileId keep counting, so ids given after a reset differ from those given before
  // it.
  sessions.clear()
}

/**
 * get returns null for an absent parameter, which intOf turns into undefined, so an absent id
 * matches no row.
 */
const query = (request: Request) => new URL(request.url).searchParams

/**
 * Gives a plain object whatever arrives, so callers can test single fields without guarding
 * against null, a list or a parse error. A request body can be read just once, so a resolver calls
 * this a single time.
 */
async function body(request: Request): Promise<Record<string, unknown>> {
  try {
    const b = (await request.json()) as unknown
    // typeof is "object" for null and for arrays as well, hence the two extra tests.
    return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {}
  } catch {
    // An empty or malformed body ends here, and the caller decides: some adds refuse for want of a
    // field, others store defaults.
    return {}
  }
}

const intOf = (v: unknown): number | undefined => {
  // Blank text is caught first because Number('') is 0 and would pass as an id. '12' gives 12,
  // while '1.5', 'abc', null and a blank give undefined.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isInteger(n) ? n : undefined
}

/** The age an 18-digit ID card number gives, 0 when it gives none. */
function ageOf(idNo: unknown): number {
  // Six digits, four for the year, seven more and a final digit or X make 18 characters; the
  // captured group is the year. The shape alone is tested, not the month or the check digit.
  const m = typeof idNo === 'string' ? /^\d{6}(\d{4})\d{7}[\dXx]$/.exec(idNo) : null
  if (!m) return 0
  // Years are subtracted without looking at the birthday, so someone born in December has the new
  // age from January on.
  const age = new Date().getFullYear() - Number(m[1])
  // A year in the future, or 150 or more years back, gives 0, the same as a number that does not
  // match.
  return age >= 0 && age < 150 ? age : 0
}

/**
 * Takes an id from a body or a query, as number or text; one that is not an integer becomes
 * undefined and finds nobody.
 */
const patientOf = (s: Session, id: unknown) => s.patients.find((p) => p.id === intOf(id))
/** The patients in treatment (the workbench and "我的患者"), and those whose treatment ended ("历史患者"). */
const currentPatients = (s: Session) => s.patients.filter((p) => p.status !== 1)
/**
 * The exact opposite of the filter above: any status but 1 counts as current, so a patient is in
 * one of the two lists and not in both.
 */
const endedPatients = (s: Session) => s.patients.filter((p) => p.status === 1)

/**
 * Starts above the seeded picture ids 901 to 905. It is drawn from for entries that have no id, so
 * an edit that sends back a stored attachment keeps its number.
 */
let nextFileId = 5000

/** Attachments as the server keeps them: each with an id of its own. */
const attachments = (list: unknown): Attachment[] =>
  Array.isArray(list) ? list.filter((a): a is Attachment => !!a && typeof a === 'object').map((a) => ({ ...a, id: a.id ?? nextFileId++ })) : []

/** A treatment programme as the server writes it. */
function programmeRecord(p: Programme) {
  // Adds what the stored form leaves out: the name goes out a second time as title, and sub-items
  // take owner and creation time from their programme. tpId 0 marks the programme itself, while
  // sub-items carry the programme's id there.
  return {
    id: p.id,
    userId: p.userId,
    tpId: 0,
    name: p.name,
    title: p.name,
    description: p.description,
    cost: p.cost,
    score: p.score,
    time: p.time,
    createTime: p.createTime,
    treatmentProgramItemList: p.items.map((i) => ({ ...i, name: i.title, userId: p.userId, createTime: p.createTime })),
  }
}

/** The programme of a save body; its sub-items keep their ids or get new ones. */
function programmeOf(b: Record<string, unknown>, id: number, userId: number): Programme {
  // A body without a list gives no sub-items. An edit builds the programme anew, so leaving the
  // list out of an edit removes them.
  const items = Array.isArray(b.treatmentProgramItemList) ? (b.treatmentProgramItemList as Record<string, unknown>[]) : []
  // Unreadable numbers become 0, since Number gives NaN for such text and || 0 replaces it. Cost
  // and score may have decimals and time may not: 12.5 is kept as a cost but becomes 0 as a time.
  // createTime is the moment of this call, for an edit as well.
  return {
    id,
    userId,
    name: String(b.name ?? ''),
    description: String(b.description ?? ''),
    cost: Number(b.cost ?? 0) || 0,
    score: Number(b.score ?? 0) || 0,
    time: intOf(b.time) ?? 0,
    createTime: now(),
    items: items.map((i) => ({
      id: intOf(i.id) ?? nextId++,
      tpId: id,
      title: String(i.title ?? ''),
      description: String(i.description ?? ''),
      cost: Number(i.cost ?? 0) || 0,
      score: Number(i.score ?? 0) || 0,
      time: intOf(i.time) ?? 0,
    })),
  }
}

/** A patient as the history and comparison lists carry it, with the patient's recovery records. */
function historyRecord(s: Session, p: Patient) {
  // The records are selected on each call, in stored order, so one that was added or detached
  // shows at once. They are the stored objects, not copies.
  return {
    id: p.id,
    num: p.num,
    name: p.name,
    sex: p.sex,
    age: p.age,
    bunk: p.bunk,
    illnessName: p.illnessName,
    createTime: p.createTime,
    endTime: p.endTime,
    recoveryRecords: s.recoveries.filter((r) => r.patientId === p.id),
  }
}

/** Deletes symptoms of either kind. */
function removeSymptoms(s: Session, ids: Array<string | null>): Response {
  // Ids that are not integers become undefined here, which equals no symptom id.
  const wanted = new Set(ids.map((i) => intOf(i)))
  let removed = 0
  // The diseases' own symptoms are searched first, then the comparison symptoms. One set of ids
  // can serve both because the seeded ids do not overlap (11, 12 and 21 against 31 to 42) and new
  // ones come from the same counter.
  for (const d of s.diseases) {
    const before = d.symptoms.length
    d.symptoms = d.symptoms.filter((x) => !wanted.has(x.id))
    removed += before - d.symptoms.length
  }
  // Object.keys gives the disease ids as text, so they are turned back into numbers to index the
  // record.
  for (const key of Object.keys(s.compareSymptoms)) {
    const list = s.compareSymptoms[Number(key)]
    const kept = list.filter((x) => !wanted.has(x.id))
    removed += list.length - kept.length
    s.compareSymptoms[Number(key)] = kept
  }
  // One hit is enough for success: a batch with some unknown ids still reports the deletion.
  return removed ? ok('删除成功!') : fail(500, '未找到对应数据')
}

/** Deletes the rows of the given ids; none found is refused. */
function removeFrom<T extends { id: number }>(rows: T[], ids: Array<string | null>, message = '删除成功!'): Response {
  // Splitting empty text on a comma gives one empty part, which intOf rejects, so a batch without
  // ids finds nothing and is refused.
  const wanted = new Set(ids.map((i) => intOf(i)).filter((i): i is number => i !== undefined))
  const before = rows.length
  // Runs backwards because splice moves the later rows down; a forward loop would skip the row
  // after a removed one. It changes the array in place because callers pass the session's own
  // list.
  for (let i = rows.length - 1; i >= 0; i--) if (wanted.has(rows[i].id)) rows.splice(i, 1)
  return rows.length < before ? ok(message) : fail(500, '未找到对应数据')
}

// The rating scales: categories, and the scales with their question groups.
const scaleTypes = [
  { id: 1, typeId: 0, createBy: 'admin', createTime: SET_UP, sysOrgCode: 'A01', name: '日常生活能力', type: 1 },
  { id: 2, typeId: 0, createBy: 'admin', createTime: SET_UP, sysOrgCode: 'A01', name: '运动功能', type: 1 },
]

/**
 * problem is what evaluate reports when the option is chosen, and empty text means no difficulty.
 * questionId has to repeat the id of the question that holds the option.
 */
const option = (id: number, questionId: number, title: string, problem = '') => ({
  id,
  createTime: SET_UP,
  questionId,
  title,
  describes: `${title}的评分说明`,
  existingProblem: problem,
  diagnose: '',
  rqlFileList: [],
})
/**
 * Options may be left out: question 103 has none, so its answer text is stored but adds nothing to
 * the score.
 */
const question = (id: number, type: number, title: string, options: ReturnType<typeof option>[] = []) => ({
  id,
  type,
  createTime: SET_UP,
  answer: '',
  classifyId: 1,
  title,
  describes: `${title}：按实际情况评定`,
  diagnose: '',
  optionsList: options,
  rqlFileList: [],
})

/**
 * Shared by the sessions and not written to: evaluate copies groups and questions before changing
 * them. The order of the options matters, because the score is computed from their position, best
 * first. Option ids extend the question's, so 1012 is the second option of question 101, and
 * typeId points to a category in scaleTypes.
 */
const scales = [
  {
    id: 1,
    typeId: 1,
    name: 'Barthel指数评定',
    createTime: SET_UP,
    questionClassifyList: [
      {
        id: 11,
        ratingScaleId: 1,
        name: '日常生活活动',
        createTime: SET_UP,
        questionList: [
          question(101, 1, '进食', [option(1011, 101, '可独立进食'), option(1012, 101, '需部分帮助', '进食需协助'), option(1013, 101, '完全依赖', '不能自行进食')]),
          question(102, 2, '穿衣困难的部位', [option(1021, 102, '上衣', '穿上衣困难'), option(1022, 102, '裤子', '穿裤子困难'), option(1023, 102, '鞋袜', '穿鞋袜困难')]),
          question(103, 3, '其他情况说明'),
        ],
      },
      {
        id: 12,
        ratingScaleId: 1,
        name: '转移',
        createTime: SET_UP,
        questionList: [question(104, 4, '床椅转移', [option(1041, 104, '独立完成'), option(1042, 104, '需一人帮助', '转移需辅助')])],
      },
    ],
  },
  {
    id: 2,
    typeId: 2,
    name: 'Berg平衡量表',
    createTime: SET_UP,
    questionClassifyList: [
      {
        id: 21,
        ratingScaleId: 2,
        name: '平衡',
        createTime: SET_UP,
        questionList: [question(201, 1, '由坐到站', [option(2011, 201, '不用手扶能够独立站起'), option(2012, 201, '用手扶着能够独立站起', '站起需扶持')])],
      },
    ],
  },
]

/**
 * The list form of a scale, without its question groups, which the read by id sends.
 */
const scaleRow = (sc: (typeof scales)[number]) => ({
  id: sc.id,
  typeId: sc.typeId,
  createBy: 'admin',
  createTime: sc.createTime,
  sysOrgCode: 'A01',
  name: sc.name,
  type: 2,
})

/** A saved evaluation: the answers as sent, the chosen options under each question, and a score card. */
function evaluate(b: Record<string, unknown>, id: number): Result {
  // An unknown scale leaves this undefined. The evaluation is still built, with a null scale id,
  // no groups and a score of 0.
  const scale = scales.find((x) => x.id === intOf(b.ratingScaleId))
  const answers = Array.isArray(b.assessQuestionResultList) ? (b.assessQuestionResultList as Record<string, unknown>[]) : []
  // Used by the second pass below. If two answers name the same question, the later one is shown
  // there, while both are stored and scored.
  const byQuestion = new Map(answers.map((a) => [intOf(a.questionId), a]))
  let score = 0
  const problems: string[] = []
  // First pass, over the answers. It fills score and problems on the way, so it has to run before
  // the score card at the end is built.
  const stored = answers.map((a, i) => {
    // Searched across the groups, since an answer names its question but not its group.
    const q = scale?.questionClassifyList.flatMap((g) => g.questionList).find((x) => x.id === intOf(a.questionId))
    // optionIds is comma-separated text, so several choices work the same way as one; a missing
    // value matches nothing.
    const chosen = String(a.optionIds ?? '')
      .split(',')
      .map((x) => intOf(x))
    // Ids that do not belong to this question are dropped, and the options come out in the
    // question's order, not in the order sent.
    const opts = (q?.optionsList ?? []).filter((o) => chosen.includes(o.id))
    opts.forEach((o) => {
      // The first option earns the most and the last earns 1. Option 1012 is the second of three
      // and gives 3 - 1 = 2; choosing 1021 and 1022 as well adds 3 + 2, for a total of 7.
      score += (q?.optionsList.length ?? 0) - (q?.optionsList.indexOf(o) ?? 0)
      if (o.existingProblem) problems.push(o.existingProblem)
    })
    // The row id is built from the result id: result 500 has answers 50000, 50001 and so on, which
    // stay distinct from those of result 501 for up to 100 answers.
    return {
      answer: typeof a.answer === 'string' ? a.answer : null,
      attention:
        opts
          .map((o) => o.existingProblem)
          .filter(Boolean)
          .join('；') || null,
      createTime: now(),
      id: id * 100 + i,
      optionIds: a.optionIds === undefined ? null : String(a.optionIds),
      program: opts.some((o) => o.existingProblem) ? '加强针对性训练' : null,
      questionId: intOf(a.questionId) ?? null,
      questionType: intOf(a.questionType) ?? null,
      resultId: id,
    }
  })
  // Second pass, over the scale: its groups are copied with the questions cut down to the chosen
  // options. A question without an answer stays, with empty text and no options.
  return {
    id,
    patientId: intOf(b.patientId) ?? null,
    ratingScaleId: scale?.id ?? null,
    ratingScaleName: String(b.ratingScaleName ?? scale?.name ?? ''),
    createTime: now(),
    ratingType: 1,
    assessQuestionResultList: stored,
    questionClassifyList: (scale?.questionClassifyList ?? []).map((g) => ({
      ...g,
      questionList: g.questionList.map((q) => {
        const a = byQuestion.get(q.id)
        const chosen = String(a?.optionIds ?? '')
          .split(',')
          .map((x) => intOf(x))
        // Makes a new question with a new options list, so the shared scale keeps its full set for
        // the next evaluation.
        return { ...q, answer: typeof a?.answer === 'string' ? a.answer : '', optionsList: q.optionsList.filter((o) => chosen.includes(o.id)) }
      }),
    })),
    scoreQuestionResult: { createTime: now(), id: id * 10, problem: problems.join('；') || '无明显问题', program: '继续康复训练，定期复评', resultId: id, score },
  }
}

const tints = ['#7fd6a8', '#8cc3f2', '#f5c27a', '#b7a8f0']

/** A small drawn picture of a training scene, tinted by its number. */
function fixturePicture(name: string): Response {
  // Takes the first run of digits in the name: record_901.png gives 901, and 901 % 4 is 1, the
  // second tint. A name without digits counts as 0 and gets the first.
  const n = Number(/(\d+)/.exec(name)?.[1] ?? 0)
  const tint = tints[n % tints.length]
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="360" fill="${tint}"/><circle cx="520" cy="80" r="46" fill="#fff" opacity="0.6"/>` +
    `<path d="M0 300 L180 170 L300 260 L420 150 L640 320 L640 360 L0 360 Z" fill="#fff" opacity="0.45"/>` +
    `<circle cx="240" cy="150" r="26" fill="#fff"/><path d="M240 180 v70 M240 200 l-40 30 M240 200 l40 -20 M240 250 l-30 60 M240 250 l30 60" stroke="#fff" stroke-width="12" stroke-linecap="round"/>` +
    `</svg>`
  // The content type tells the browser to draw an SVG, although the seeded names end in .png.
  return new Response(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
}

/**
 * Static samples exist for many of these paths, so these handlers have to be registered ahead of
 * them to take effect. Checks come before changes: a request answered with fail leaves the
 * session's rows as they were.
 */
export const workbenchHandlers = [
  http.get(api('fixture_pictures/:name'), ({ params }) => fixturePicture(String(params.name))),

  http.get(
    api('patient/mobilePatient/workbenchData'),
    session((request, s) => {
      // Newest first; patients whose treatment has ended leave the workbench.
      const current = currentPatients(s)
      // The figures come from the whole list while data holds one page, so paging does not change
      // them.
      return ok({
        score: 96,
        time: '128小时',
        people: current.length,
        workbenchExpire: expireOf(request, s),
        processCode: s.right ? 200 : 500,
        msg: s.right ? '' : RIGHT_MSG,
        day: 2,
        month: 36,
        ...patientCounts(current, endedPatients(s)),
        data: pageOf(request, current),
      })
    }),
  ),

  http.get(
    api('mobile_doctor/doctor/isUseWorkbench'),
    session((request, s) => ok({ processCode: s.right ? 200 : 500, msg: s.right ? '' : RIGHT_MSG, workbenchExpire: expireOf(request, s) })),
  ),

  http.get(
    api('illness/mobileIllness/queryPatienIllnessSymptomList'),
    session((request, s) =>
      ok(
        pageOf(
          request,
          s.diseases.map((d) => ({
            id: d.id,
            name: d.name,
            type: 1,
            userId: 34,
            patienSymptomList: d.symptoms.map((x) => ({ id: x.id, name: x.name, illnessId: d.id, type: 1, userId: 34 })),
            recoverySymptomList: [],
          })),
        ),
      ),
    ),
  ),

  http.post(
    api('patient/patient/add'),
    session(async (request, s) => {
      const b = await body(request)
      // Refused before an id is drawn, so nothing is used up by a blank name.
      if (typeof b.name !== 'string' || !b.name.trim()) return fail(500, '患者姓名不能为空')
      // Drawn once and used for both id and num: 500 becomes HZ00500. The body is spread first
      // below, so an id, status or age it carries cannot replace the server's.
      const id = nextId++
      // The patient is kept as sent, with what the server adds itself.
      s.patients.unshift({
        ...b,
        // Kept in the kinds the patient record is read back in.
        symptomId: b.symptomId === undefined || b.symptomId === null ? null : String(b.symptomId),
        phoneNumber: intOf(b.phoneNumber) ?? null,
        id,
        num: `HZ${String(id).padStart(5, '0')}`,
        age: ageOf(b.idNo),
        isVisible: 1,
        status: 0,
        createTime: now(),
        otherDiagnose: '',
        treatmentRecordList: [],
      })
      // The payload is the new id, and the message goes in as the second argument.
      return ok(id, '添加成功！')
    }),
  ),

  http.get(
    api('patient/mobilePatient/queryPatientDetailById'),
    session((request, s) => {
      const p = patientOf(s, query(request).get('id'))
      if (!p) return fail(500, '未找到对应数据')
      // otherDiagnose is rebuilt from the rows and placed after the spread, so it replaces the
      // text stored with the patient. Adding or deleting such a row therefore shows here without
      // touching the patient; patient 1 starts with two, joined by a comma.
      return ok({
        ...p,
        otherDiagnose: s.otherDiagnoses
          .filter((o) => o.patientId === p.id)
          .map((o) => o.otherDiagnose)
          .join(','),
      })
    }),
  ),

  http.put(
    api('patient/mobilePatient/edit'),
    session(async (request, s) => {
      const b = await body(request)
      // The id may come in the body or in the query, and the body goes first.
      const p = patientOf(s, b.id ?? query(request).get('id'))
      if (!p) return fail(500, '未找到对应数据')
      const status = intOf(b.status)
      const visible = intOf(b.isVisible)
      // Status and end time change together: 1 stamps the end and moves the patient to the
      // history, another status clears it and brings the patient back. A body without a status
      // leaves both alone, so hiding a patient does not end the treatment.
      if (status !== undefined) {
        p.status = status
        p.endTime = status === 1 ? now() : ''
      }
      // Visibility is the last field taken over; anything else in the body is ignored.
      if (visible !== undefined) p.isVisible = visible
      return ok('编辑成功!')
    }),
  ),

  // The back office: diseases with both kinds of symptoms, programmes, and a patient's other diagnoses.
  http.get(
    api('illness/mobileIllness/diseaseDiagnosis'),
    session((request, s) =>
      ok(
        pageOf(
          request,
          s.diseases.map((d) => ({
            id: d.id,
            name: d.name,
            type: 1,
            userId: 34,
            patienSymptomList: d.symptoms.map((x) => ({ ...x, illnessId: d.id, type: 1 })),
            recoverySymptomList: (s.compareSymptoms[d.id] ?? []).map((x) => ({ ...x, illnessId: d.id, type: 2 })),
          })),
        ),
      ),
    ),
  ),
  http.post(
    api('illness/mobileIllness/add'),
    session(async (request, s) => {
      const b = await body(request)
      // Goes to the end of the list, unlike a new patient or note, so the earlier illnesses keep
      // their places.
      s.diseases.push({ id: nextId++, name: String(b.name ?? ''), symptoms: [] })
      return ok('添加成功！')
    }),
  ),
  http.delete(
    api('illness/mobileIllness/delete'),
    session((request, s) => removeFrom(s.diseases, [query(request).get('id')])),
  ),
  http.delete(
    api('illness/mobileIllness/deleteBatch'),
    session((request, s) => removeFrom(s.diseases, (query(request).get('ids') ?? '').split(','), '批量删除成功!')),
  ),
  http.post(
    api('symptom/mobileSymptom/add'),
    session(async (request, s) => {
      const b = await body(request)
      const illness = intOf(b.illnessId)
      const d = s.diseases.find((x) => x.id === illness)
      // undefined finds no disease anyway; the second test lets TypeScript treat illness as a
      // number below.
      if (!d || illness === undefined) return fail(500, '疾病不存在')
      const row = { id: nextId++, name: String(b.name ?? '') }
      // Type 1 goes to the disease itself; any other value, or none, counts as a comparison
      // symptom. The symptom list makes the same split when it reads, so the two have to change
      // together.
      if (intOf(b.type) === 1) d.symptoms.push(row)
      else (s.compareSymptoms[illness] ??= []).push(row)
      return ok('添加成功！')
    }),
  ),
  http.delete(
    api('symptom/mobileSymptom/delete'),
    session((request, s) => removeSymptoms(s, [query(request).get('id')])),
  ),
  http.delete(
    api('symptom/mobileSymptom/deleteBatch'),
    session((request, s) => removeSymptoms(s, (query(request).get('ids') ?? '').split(','))),
  ),
  http.get(
    api('treatment_program/mobileTreatmentProgram/list'),
    session((request, s) => ok(pageOf(request, s.programmes.map(programmeRecord)))),
  ),
  http.get(
    api('treatment_program/mobileTreatmentProgram/treatmentProgramDetail'),
    session((request, s) => {
      const p = s.programmes.find((x) => x.id === intOf(query(request).get('id')))
      return p ? ok(programmeRecord(p)) : fail(500, '未找到对应数据')
    }),
  ),
  http.post(
    api('treatment_program/mobileTreatmentProgram/add'),
    session(async (request, s) => {
      const b = await body(request)
      // The programme's id is drawn before programmeOf runs and so precedes those of its new
      // sub-items: programme 500, then items 501 and 502.
      s.programmes.unshift(programmeOf(b, nextId++, intOf(b.userId) ?? 0))
      return ok('添加成功！')
    }),
  ),
  http.put(
    api('treatment_program/mobileTreatmentProgram/edit'),
    session(async (request, s) => {
      const b = await body(request)
      const at = s.programmes.findIndex((x) => x.id === intOf(b.id))
      if (at < 0) return fail(500, '未找到对应数据')
      // Id and owner come from the stored programme, not from the body. The rest is replaced
      // whole, at the same place in the list.
      s.programmes[at] = programmeOf(b, s.programmes[at].id, s.programmes[at].userId)
      return ok('编辑成功!')
    }),
  ),
  http.delete(
    api('treatment_program/mobileTreatmentProgram/delete'),
    session((request, s) => removeFrom(s.programmes, [query(request).get('id')])),
  ),
  http.delete(
    api('treatment_program/mobileTreatmentProgram/deleteBatch'),
    session((request, s) => removeFrom(s.programmes, (query(request).get('ids') ?? '').split(','), '批量删除成功!')),
  ),
  http.get(
    api('other_diagnose/mobileOtherDiagnose/otherDiagnose'),
    session((request, s) => {
      // Without a valid p_id this is undefined, no row matches and the page is empty; it is not
      // treated as an error.
      const pid = intOf(query(request).get('p_id'))
      return ok(
        pageOf(
          request,
          s.otherDiagnoses
            .filter((o) => o.patientId === pid)
            .map((o) => ({ name: o.name, id: o.id, illnessId: null, type: 3, userId: 34, otherDiagnose: o.otherDiagnose, patientId: o.patientId })),
        ),
      )
    }),
  ),
  http.post(
    api('other_diagnose/mobileOtherDiagnose/add'),
    session(async (request, s) => {
      const b = await body(request)
      const patientId = intOf(b.patientId)
      if (patientId === undefined) return fail(500, '患者不存在')
      s.otherDiagnoses.push({ id: nextId++, patientId, name: String(b.name ?? ''), otherDiagnose: String(b.otherDiagnose ?? '') })
      return ok('添加成功！')
    }),
  ),
  http.delete(
    api('other_diagnose/otherDiagnose/delete'),
    session((request, s) => removeFrom(s.otherDiagnoses, [query(request).get('id')])),
  ),
  http.delete(
    api('other_diagnose/otherDiagnose/deleteBatch'),
    session((request, s) => removeFrom(s.otherDiagnoses, (query(request).get('ids') ?? '').split(','), '批量删除成功!')),
  ),
  http.get(
    api('patient/mobilePatient/myPatient'),
    session((request, s) => {
      const mine = currentPatients(s)
      // Built with the same helpers as workbenchData, so the two answers agree on the counts.
      return ok({
        day: 3,
        month: 42,
        ...patientCounts(mine, endedPatients(s)),
        processCode: s.right ? 200 : 500,
        data: pageOf(request, mine),
      })
    }),
  ),

  // Patients whose treatment has ended, in the order asked for ("sortord" 0 newest first, 1 oldest first).
  http.get(
    api('patient/mobilePatient/historyPatient'),
    session((request, s) => {
      // Anything but '1', a missing parameter included, means newest first.
      const asc = query(request).get('sortord') === '1'
      // Sorted by createTime, not by endTime: the seeds give patient 4 (95 days back) before
      // patient 5 (160 days back), and the reverse with '1'. filter and map have made new arrays
      // by then, so sorting leaves the session's own order alone.
      const rows = endedPatients(s)
        .map((p) => historyRecord(s, p))
        .sort((a, b) => (asc ? 1 : -1) * String(a.createTime).localeCompare(String(b.createTime)))
      return ok(pageOf(request, rows))
    }),
  ),

  // The comparison: the doctor's illnesses with their comparison symptoms, and the patients whose
  // recovery records name every chosen symptom.
  http.get(
    api('illness/mobileIllness/aKeyToCompareData'),
    session((request, s) =>
      ok(
        pageOf(
          request,
          s.diseases.map((d) => ({
            id: d.id,
            name: d.name,
            type: 1,
            userId: 34,
            patienSymptomList: [],
            recoverySymptomList: (s.compareSymptoms[d.id] ?? []).map((x) => ({ ...x, illnessId: d.id, type: 2, userId: 34 })),
          })),
        ),
      ),
    ),
  ),
  http.get(
    api('patient/mobilePatient/aKeyToCompare'),
    session((request, s) => {
      // The ids stay text, as they are compared with the parts of symptomIds. filter(Boolean)
      // removes the empty part that splitting a missing parameter leaves.
      const wanted = (query(request).get('symptom_ids') ?? '').split(',').filter(Boolean)
      // Current and ended patients both take part, and the chosen symptoms may be spread over
      // several records of one patient. With 31,32 patient 1 is found, and patient 4, who has 31
      // alone, is not. The length test is needed because every is true for an empty list and would
      // let all patients through.
      const rows = s.patients
        .map((p) => historyRecord(s, p))
        .filter((h) => wanted.length > 0 && wanted.every((id) => h.recoveryRecords.some((r) => (r.symptomIds ?? '').split(',').includes(id))))
      return ok(pageOf(request, rows))
    }),
  ),

  // Case records of a patient, newest first.
  http.get(
    api('progress_note/mobileProgressNote/progressNote'),
    session((request, s) => {
      const pid = intOf(query(request).get('p_id'))
      return ok(
        pageOf(
          request,
          s.cases.filter((c) => c.patientId === pid),
        ),
      )
    }),
  ),
  http.get(
    api('progress_note/progressNote/queryById'),
    session((request, s) => {
      const c = s.cases.find((x) => x.id === intOf(query(request).get('id')))
      return c ? ok(c) : fail(500, '未找到对应数据')
    }),
  ),
  http.post(
    api('progress_note/mobileProgressNote/add'),
    session(async (request, s) => {
      const b = await body(request)
      const patientId = intOf(b.patientId)
      if (patientId === undefined) return fail(500, '患者不存在')
      // The illness is the patient's own at this moment, not one from the body.
      s.cases.unshift({
        id: nextId++,
        patientId,
        illnessId: patientOf(s, patientId)?.illnessId as number | null,
        progressNote: String(b.progressNote ?? ''),
        createTime: now(),
        rqlFileList: attachments(b.rqlFileList),
      })
      return ok('添加成功！')
    }),
  ),
  http.put(
    api('progress_note/progressNote/edit'),
    session(async (request, s) => {
      const b = await body(request)
      const c = s.cases.find((x) => x.id === intOf(b.id))
      if (!c) return fail(500, '未找到对应数据')
      // Fields that are not sent stay. An empty list is still an array, so sending [] removes the
      // attachments, while leaving the field out keeps them.
      if (typeof b.progressNote === 'string') c.progressNote = b.progressNote
      if (Array.isArray(b.rqlFileList)) c.rqlFileList = attachments(b.rqlFileList)
      return ok('编辑成功!')
    }),
  ),
  http.delete(
    api('progress_note/progressNote/delete'),
    session((request, s) => removeFrom(s.cases, [query(request).get('id')])),
  ),
  http.delete(
    api('progress_note/progressNote/deleteBatch'),
    session((request, s) => removeFrom(s.cases, (query(request).get('ids') ?? '').split(','), '批量删除成功!')),
  ),

  // The doctor's study notes, newest first.
  http.get(
    api('study_notes/mobileStudyNotes/list'),
    session((request, s) => ok(pageOf(request, s.notes))),
  ),
  http.post(
    api('study_notes/mobileStudyNotes/add'),
    session(async (request, s) => {
      const b = await body(request)
      // Without a valid userId the note is kept under 0. The list does not select by user, so the
      // note shows all the same.
      s.notes.unshift({
        id: nextId++,
        userId: intOf(b.userId) ?? 0,
        content: String(b.content ?? ''),
        file: '',
        createTime: now(),
        rqlFileList: attachments(b.rqlFileList),
      })
      return ok('添加成功！')
    }),
  ),
  http.delete(
    api('study_notes/mobileStudyNotes/delete'),
    session((request, s) => removeFrom(s.notes, [query(request).get('id')])),
  ),
  http.delete(
    api('study_notes/mobileStudyNotes/deleteBatch'),
    session((request, s) => removeFrom(s.notes, (query(request).get('ids') ?? '').split(','), '批量删除成功!')),
  ),

  // Recovery records of a patient and the symptoms they can name.
  http.get(
    api('symptom/mobileSymptom/symptom'),
    session((request, s) => {
      const q = query(request)
      // No disease has id 0, so a missing illness gives an empty list.
      const illness = intOf(q.get('illness_id')) ?? 0
      const type = intOf(q.get('type'))
      const rows =
        type === 1
          ? (s.diseases.find((d) => d.id === illness)?.symptoms ?? []).map((x) => ({ ...x, illnessId: illness, type: 1, userId: 34 }))
          : (s.compareSymptoms[illness] ?? []).map((x) => ({ ...x, illnessId: illness, type: 2, userId: 34 }))
      return ok(pageOf(request, rows))
    }),
  ),
  http.get(
    api('patient_record/mobilePatientRecord/recoveryRecord'),
    session((request, s) => {
      const pid = intOf(query(request).get('p_id'))
      return ok(
        pageOf(
          request,
          s.recoveries.filter((r) => r.patientId === pid),
        ),
      )
    }),
  ),
  http.get(
    api('patient_record/mobilePatientRecord/queryById'),
    session((request, s) => {
      const r = s.recoveries.find((x) => x.id === intOf(query(request).get('id')))
      return r ? ok(r) : fail(500, '未找到对应数据')
    }),
  ),
  http.post(
    api('patient_record/mobilePatientRecord/add'),
    session(async (request, s) => {
      const b = await body(request)
      // No patient is required here: a record may be stored with a null patientId and attached
      // later through the edit.
      s.recoveries.unshift({
        id: nextId++,
        patientId: intOf(b.patientId) ?? null,
        illnessId: intOf(b.illnessId) ?? null,
        content: String(b.content ?? ''),
        symptomIds: typeof b.symptomIds === 'string' ? b.symptomIds : null,
        symptomName: typeof b.symptomName === 'string' ? b.symptomName : null,
        createTime: now(),
        rqlFileList: attachments(b.rqlFileList),
      })
      return ok('添加成功！')
    }),
  ),
  http.put(
    api('patient_record/patientRecord/edit'),
    session(async (request, s) => {
      const b = await body(request)
      const r = s.recoveries.find((x) => x.id === intOf(b.id))
      if (!r) return fail(500, '未找到对应数据')
      // The record keeps what is sent, so a null patient really detaches it.
      r.patientId = intOf(b.patientId) ?? null
      // Unlike the edit of a case record, this one resets what is not sent: illness and symptoms
      // to null, content to empty text. Callers have to send the full record; attachments are the
      // exception and stay when left out.
      r.illnessId = intOf(b.illnessId) ?? null
      r.content = String(b.content ?? '')
      r.symptomIds = typeof b.symptomIds === 'string' ? b.symptomIds : null
      r.symptomName = typeof b.symptomName === 'string' ? b.symptomName : null
      if (Array.isArray(b.rqlFileList)) r.rqlFileList = attachments(b.rqlFileList)
      return ok('编辑成功!')
    }),
  ),
  http.delete(
    api('patient_record/mobilePatientRecord/delete'),
    session((request, s) => removeFrom(s.recoveries, [query(request).get('id')])),
  ),

  // Prescribed projects of a patient, and their treatment records.
  http.get(
    api('treatment/mobileTreatment/queryRecoveryProject'),
    session((request, s) => {
      const pid = intOf(query(request).get('p_id'))
      const rows = s.projects.filter((p) => p.patientId === pid)
      // Eight points per project, over the patient's whole list and not just the page: patient 1
      // starts with two projects and gets 16.
      return ok({ score: rows.length * 8, data: pageOf(request, rows) })
    }),
  ),
  http.get(
    api('treatment_program/mobileTreatmentProgram/queryTreatmentProgramList'),
    session((_, s) => ok(s.programmes.map(programmeRecord))),
  ),
  http.post(
    api('treatment/mobileTreatment/add'),
    session(async (request, s) => {
      const b = await body(request)
      const patientId = intOf(b.patientId)
      if (patientId === undefined) return fail(500, '患者不存在')
      // Null stands for an order without a fixed length, which then starts with 30 remaining days,
      // while an order of 14 days starts with 14.
      const days = intOf(b.days) ?? null
      s.projects.unshift({
        id: nextId++,
        patientId,
        treatmentProgramId: intOf(b.treatmentProgramId) ?? 0,
        treatmentProgramName: String(b.treatmentProgramName ?? ''),
        doctorAdviceType: String(b.doctorAdviceType ?? ''),
        dayFrequency: intOf(b.dayFrequency) ?? 1,
        frequency: intOf(b.frequency) ?? 1,
        days,
        doctorAdviceTime: String(b.doctorAdviceTime ?? ''),
        executionTime: String(b.executionTime ?? '[]'),
        surplusDays: days ?? 30,
        status: intOf(b.status) ?? 0,
        createTime: now(),
      })
      return ok('添加成功！')
    }),
  ),
  http.put(
    api('treatment/mobileTreatment/edit'),
    session(async (request, s) => {
      const b = await body(request)
      // The id, like the status below, may come from the body or from the query.
      const p = s.projects.find((x) => x.id === intOf(b.id ?? query(request).get('id')))
      if (!p) return fail(500, '未找到对应数据')
      const status = intOf(b.status ?? query(request).get('status'))
      // The rest of the project stays as it was added, remaining days included.
      if (status !== undefined) p.status = status
      return ok('编辑成功!')
    }),
  ),
  http.get(
    api('treatment_record/mobileTreatmentRecord/queryTreatmentRecordList'),
    session((request, s) => {
      const p = s.projects.find((x) => x.id === intOf(query(request).get('t_id')))
      if (!p) return fail(500, '未找到对应数据')
      // The same three rows for any project: one done, one not done and one not started. They are
      // written here and not stored, so an edit of a patient's treatment row does not change them.
      const all = [
        { adviceDate: dayAfter(-2), adviceStartTime: '09:00', adviceEndTime: '09:40', tScore: 8, pScore: 7, resultName: '已完成', result: 1 },
        { adviceDate: dayAfter(-1), adviceStartTime: '09:00', adviceEndTime: '09:40', tScore: 8, pScore: null, resultName: '未完成', result: 2 },
        { adviceDate: dayAfter(1), adviceStartTime: '09:00', adviceEndTime: '09:40', tScore: 8, pScore: null, resultName: '未开始', result: 0 },
      ]
      // Sends the bare records of the page, not the page object that the other paged lists send.
      return ok({
        treatmentProgramName: p.treatmentProgramName,
        treatmentProgramCost: p.treatmentProgramId === 1 ? 80 : 60,
        treatmentRecordList: pageOf(request, all).records,
      })
    }),
  ),

  // Recovery goals of a patient, newest first.
  http.get(
    api('recovery_goals/mobileRecoveryGoals/list'),
    session((request, s) => {
      // The parameter is patient_id here, where the other lists of a patient read p_id.
      const pid = intOf(query(request).get('patient_id'))
      return ok(
        pageOf(
          request,
          s.goals.filter((g) => g.patientId === pid),
        ),
      )
    }),
  ),
  http.post(
    api('recovery_goals/mobileRecoveryGoals/add'),
    session(async (request, s) => {
      const b = await body(request)
      const patientId = intOf(b.patientId)
      if (patientId === undefined) return fail(500, '患者不存在')
      s.goals.unshift({ id: nextId++, createBy: 34, createTime: now(), patientId, shortGoals: String(b.shortGoals ?? ''), longGoals: String(b.longGoals ?? '') })
      return ok('添加成功！')
    }),
  ),
  http.put(
    api('recovery_goals/mobileRecoveryGoals/edit'),
    session(async (request, s) => {
      const b = await body(request)
      const g = s.goals.find((x) => x.id === intOf(b.id))
      if (!g) return fail(500, '未找到对应数据')
      // Both texts are overwritten, so one that is left out becomes empty.
      g.shortGoals = String(b.shortGoals ?? '')
      g.longGoals = String(b.longGoals ?? '')
      return ok('编辑成功!')
    }),
  ),
  http.delete(
    api('recovery_goals/mobileRecoveryGoals/delete'),
    session((request, s) => removeFrom(s.goals, [query(request).get('id')])),
  ),

  // Rating scales and the evaluations of a patient, newest first.
  http.get(
    api('scale_type/mobileScaleType/queryScaleTypeList'),
    session(() => ok(scaleTypes)),
  ),
  http.get(
    api('rating_scale/mobileRatingScale/queryByScaleTypeId'),
    session((request) => {
      const type = intOf(query(request).get('scale_type_Id'))
      // Without a type the scales of both categories are listed.
      return ok(scales.filter((sc) => type === undefined || sc.typeId === type).map(scaleRow))
    }),
  ),
  http.get(
    api('rating_scale/mobileRatingScale/queryById'),
    session((request) => {
      const sc = scales.find((x) => x.id === intOf(query(request).get('id')))
      return sc ? ok(sc) : fail(500, '未找到对应数据')
    }),
  ),
  http.post(
    api('assess_result/mobileAssessResult/add'),
    session(async (request, s) => {
      const b = await body(request)
      if (intOf(b.patientId) === undefined) return fail(500, '患者不存在')
      s.results.unshift(evaluate(b, nextId++))
      // Answers with the scale, not with the saved evaluation. The new result's id can be read
      // from queryRecoveryEvaluation, where it stands first for its patient.
      return ok(scales.find((x) => x.id === intOf(b.ratingScaleId)) ?? null)
    }),
  ),
  http.get(
    api('assess_result/mobileAssessResult/queryRecoveryEvaluation'),
    session((request, s) => {
      const pid = intOf(query(request).get('p_id'))
      // Sends the head of the evaluations; answers and score card come with the read by id.
      return ok(
        s.results
          .filter((r) => r.patientId === pid)
          .map((r) => ({
            id: r.id,
            patientId: r.patientId,
            ratingScaleId: r.ratingScaleId,
            ratingScaleName: r.ratingScaleName,
            createTime: r.createTime,
            ratingType: r.ratingType,
          })),
      )
    }),
  ),
  http.get(
    api('assess_result/mobileAssessResult/queryById'),
    session((request, s) => {
      const r = s.results.find((x) => x.id === intOf(query(request).get('id')))
      return r ? ok(r) : fail(500, '未找到对应数据')
    }),
  ),
  http.put(
    api('assess_result/assessResult/edit'),
    session(async (request, s) => {
      const b = await body(request)
      const at = s.results.findIndex((x) => x.id === intOf(b.id))
      if (at < 0) return fail(500, '未找到对应数据')
      // The order of the parts decides: the body goes over the stored fields, then id and patient
      // are put back. The merge is shallow, so a list that is sent replaces the old one whole, and
      // the score is not computed again.
      s.results[at] = { ...s.results[at], ...b, id: s.results[at].id, patientId: s.results[at].patientId }
      return ok('编辑成功!')
    }),
  ),
  http.get(
    api('assess_result/mobileAssessResult/downloadInfo'),
    session((request, s) => {
      const r = s.results.find((x) => x.id === intOf(query(request).get('id')))
      if (!r) return fail(500, '未找到评定结果')
      // One numbered line for each answer. attention is null when the chosen options show no
      // problem, and the line then holds its number alone.
      const answers = (r.assessQuestionResultList as Array<Record<string, unknown>>).map((a, i) => `${i + 1}、${a.attention ?? ''}`).join('\n')
      return new Response(`${r.ratingScaleName}\n评定时间：${r.createTime}\n存在问题：\n${answers}`, { headers: { 'Content-Type': 'text/plain;charset=UTF-8' } })
    }),
  ),

  http.put(
    api('treatment_record/treatmentRecord/edit'),
    session(async (request, s) => {
      const b = await body(request)
      const id = intOf(b.id)
      // The request names no patient, so the rows of all patients are searched, ended ones
      // included. The row found is the stored object, so writing to it also changes what the
      // patient detail returns.
      const row = s.patients.flatMap((p) => p.treatmentRecordList).find((r) => r.id === id)
      if (!row) return fail(500, '未找到对应数据')
      const result = intOf(b.result)
      // Result and score are set independently; one that is missing or not an integer keeps its
      // old value.
      if (result !== undefined) row.result = result
      const pscore = intOf(b.pscore)
      if (pscore !== undefined) row.pscore = pscore
      return ok('编辑成功!')
    }),
  ),
]
