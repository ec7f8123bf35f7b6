/*
 * Answers requests from an in-memory session looked up by the X-Access-Token header. The session
 * wrapper finds or seeds that data and passes it to a resolver, which reads or changes it in
 * place, so a later list or count request with the same token sees earlier edits. A resolver that
 * returns undefined, like a request without a token, leaves the answer to the next matching
 * handler. The counts and the day list both read the same days array, which keeps them in step
 * after a visit is ended.
 */
import { http } from 'msw'
import { api, ok, rowsOf } from '../util'
import { doctor, type familyRole } from './samples'
import { PLAN, rehabProject, visitOf } from './home_projects'
import { accountOfRequest } from '../wallet'
import { at, stamp } from '../clock'

// A small stateful back-end for the offline clinic roads: the work schedule's rows take their
// reschedules and ends, process records are added, edited and deleted, and a session whose token
// holds "q420" is refused the doctor home until it has opened the qualification page. Every
// session (its token) has its own data; requests without a token fall through to the samples.

interface DayRecord {
  id: string
  recoverProjectName: string
  serviceDate: string
  serviceTime: string
  status: number
  status_dictText: string
  score: number
  familyProjectId: number
  familyRole: ReturnType<typeof familyRole>
  startDate: string
  dayCount: number
  frequency: number
  processRecord: number
  weeks: string
  servised: number
}

/**
 * The ids differ in type: a record's own id is a number, while familyProjectRecordId is a string
 * like the day row's id, so strict comparisons need a conversion first.
 */
interface ProcessRecord {
  id: number
  content: string
  createBy: number
  createTime: string
  familyProjectId: number
  familyProjectRecordId: string
  familyDoctorId: string
  rqlFileList: Array<Record<string, unknown>>
}

interface Session {
  qualified: boolean
  days: DayRecord[]
  records: ProcessRecord[]
}

const sessions = new Map<string, Session>()
/**
 * One counter serves records and their files in all sessions. It starts well above the seeded
 * record's id 1, and resetting the sessions does not rewind it.
 */
let nextId = 5000

type ScheduleRow = Pick<DayRecord, 'recoverProjectName' | 'status'> & { familyRole: { id: number } }

/** The people of some schedule rows (their family roles), in all and by project, as the count drop-downs list them. */
function peopleOf(rows: ScheduleRow[]) {
  // Sets count a person once per project however many visits they have. Someone in two projects
  // adds one to each project's count but one to the total, so the counts can sum to more than the
  // total.
  const byProject = new Map<string, Set<number>>()
  for (const r of rows) byProject.set(r.recoverProjectName, (byProject.get(r.recoverProjectName) ?? new Set()).add(r.familyRole.id))
  // Each row's id is its position in order of first appearance, not a project id, so it can shift
  // when the rows change.
  return {
    total: new Set(rows.map((r) => r.familyRole.id)).size,
    rows: [...byProject].map(([name, people], i) => ({ count: people.size, name, id: i + 1 })),
  }
}

/**
 * The counts over the schedule's rows of every day: "正在治疗" the people with a visit in progress
 * (status 1, the rows of that view), "全部治疗" everyone on the schedule.
 */
export function scheduleCounts(rows: ScheduleRow[]) {
  const treating = peopleOf(rows.filter((r) => r.status === 1))
  const treated = peopleOf(rows)
  return { treatingTotal: treating.total, treatingPatientCount: treating.rows, treatedTotal: treated.total, treatedPatientCount: treated.rows }
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses local time and adds 1 to the zero-based month: 5 March 2024 gives "2024-03-05". The day
 * list compares this text exactly, so the zero padding matters.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
const now = stamp

/**
 * Today is fixed when the session is first used, so its visits stay on that date after midnight.
 * In each row the fields written after the two spreads win over same-named ones from them.
 */
function freshSession(token: string): Session {
  const today = dayText(new Date())
  // A visit of one of the family's bookings.
  const row = (id: string, booking: number, time: string, status: number): DayRecord => ({
    id,
    ...visitOf(booking),
    ...PLAN,
    serviceDate: today,
    serviceTime: time,
    status,
    status_dictText: status === 1 ? '进行中' : '已结束',
    score: 5,
    startDate: today,
    processRecord: 1,
    servised: 2,
  })
  return {
    qualified: !token.includes('q420'),
    days: [row('301', 21, '09:00~10:00', 1), row('302', 22, '14:30~15:30', 1), row('303', 23, '16:00~17:00', 2)],
    records: [
      {
        id: 1,
        content: '完成关节活动训练，患者配合良好。',
        createBy: 12,
        // Written after the visit served two days ago.
        createTime: at(-2, '10:20'),
        familyProjectId: 21,
        familyProjectRecordId: '301',
        familyDoctorId: '12',
        rqlFileList: [],
      },
    ],
  }
}

const sessionOf = (request: Request): Session | undefined => {
  const key = request.headers.get('X-Access-Token')
  if (!key) return undefined
  let s = sessions.get(key)
  if (!s) sessions.set(key, (s = freshSession(key)))
  return s
}

/**
 * Undefined means "not answered here": msw then tries the next matching handler.
 */
type Resolver = (request: Request, s: Session) => Response | undefined | Promise<Response | undefined>
const session =
  (resolve: Resolver) =>
  ({ request }: { request: Request }) => {
    const s = sessionOf(request)
    return s ? resolve(request, s) : undefined
  }

/**
 * Reading consumes the request body, so a resolver that calls this should answer itself rather
 * than pass the request on. A body that is not valid JSON becomes an empty object.
 */
const body = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    return (await request.json()) as Record<string, unknown>
  } catch {
    return {}
  }
}

/** Forgets every session's changes. */
export function resetOfflineClinic(): void {
  sessions.clear()
}

/**
 * These handlers share paths with the static samples and must be registered ahead of them, since
 * msw takes the first handler that responds.
 */
export const offlineClinicHandlers = [
  http.get(
    api('mobile_Doctor/homepage/queryConsultDoctorHome'),
    // The signed-in doctor's own consultation card.
    session((request, s) =>
      ok({
        commentCount: '86',
        doctor: doctor(Number(new URL(request.url).searchParams.get('user_id')) || 34, accountOfRequest(request)),
        processCode: s.qualified ? 200 : 420,
        reception: '1260',
        response: '10分钟',
        msg: '',
      }),
    ),
  ),
  // Opening the qualification page counts as passing it; the page's own answer comes from its area.
  http.get(
    api('qualification_audit/mobileQualificationAudit/queryQualificationAudit'),
    session((_, s) => {
      s.qualified = true
      return undefined
    }),
  ),
  http.get(
    api('recover_project/mobileRecoverProject/queryPageList'),
    session((request) => {
      const type = new URL(request.url).searchParams.get('illness_type_id')
      const rows = [rehabProject(1), rehabProject(2), rehabProject(3)]
      // Type "3" drops the first project and leaves 2 and 3; another type, or none, gets all
      // three.
      return ok(rowsOf(request, type === '3' ? rows.slice(1) : rows))
    }),
  ),
  http.get(
    api('family_doctor/mobileFamilyDoctor/queryPageList'),
    session(() => ok([doctor(12), { ...doctor(13), staffId: 13 }])),
  ),
  http.get(
    api('mobile_doctor/mobileDoctorWorkPlan/getPatientCount'),
    session((_, s) => ok(scheduleCounts(s.days))),
  ),
  http.get(
    api('mobile_doctor/mobileDoctorWorkPlan/queryFamilyProjectDayRecordPageList'),
    session((request, s) => {
      const q = new URL(request.url).searchParams
      const date = q.get('date')
      const type = q.get('type')
      // Both conditions must hold. On the seeded day, type "1" gives 301, 302 and 303, and another
      // type leaves out 303, whose status is 2. Without a date nothing matches.
      const rows = s.days.filter((r) => r.serviceDate === date && (type === '1' || r.status === 1))
      return ok(rowsOf(request, rows))
    }),
  ),
  http.put(
    api('family_project_record/mobileFamilyProjectRecord/edit'),
    session(async (request, s) => {
      const b = await body(request)
      const row = s.days.find((r) => r.id === String(b.id))
      // The status must be the number 2, not the text "2". Its label changes with it so the two
      // agree.
      if (row && b.status === 2) Object.assign(row, { status: 2, status_dictText: '已结束' })
      if (row && typeof b.serviceDate === 'string' && typeof b.serviceStartTime === 'string') {
        row.serviceDate = b.serviceDate
        // Characters 11 to 15 are the time: "2024-05-06 14:30:00" gives "14:30". A rescheduled row
        // thus shows a start time where the seeded ones show a range.
        row.serviceTime = b.serviceStartTime.slice(11, 16)
      }
      return ok('编辑成功!')
    }),
  ),
  http.get(
    api('mobile_recover_process_records/mobileRecoverProcessRecords/list'),
    session((request, s) => {
      const fp = Number(new URL(request.url).searchParams.get('familyProjectId'))
      return ok(
        rowsOf(
          request,
          s.records.filter((r) => r.familyProjectId === fp),
        ),
      )
    }),
  ),
  http.post(
    api('mobile_recover_process_records/mobileRecoverProcessRecords/add'),
    session(async (request, s) => {
      const b = await body(request)
      const files = Array.isArray(b.rqlFileList) ? (b.rqlFileList as Array<Record<string, unknown>>) : []
      // Newest goes first. The record takes its id before its files do, for example 5000, then
      // 5001 and 5002, and these replace any ids the files were sent with.
      s.records.unshift({
        id: nextId++,
        content: String(b.content ?? ''),
        createBy: Number(b.createBy ?? 0),
        createTime: now(),
        familyProjectId: Number(b.familyProjectId ?? 0),
        familyProjectRecordId: String(b.familyProjectRecordId ?? ''),
        familyDoctorId: String(b.createBy ?? ''),
        rqlFileList: files.filter((f) => f.isDel !== true).map((f) => ({ ...f, id: nextId++ })),
      })
      return ok('添加成功！')
    }),
  ),
  http.put(
    api('mobile_recover_process_records/mobileRecoverProcessRecords/edit'),
    session(async (request, s) => {
      const b = await body(request)
      const record = s.records.find((r) => r.id === Number(b.id))
      if (record) {
        record.content = String(b.content ?? '')
        // Without a file array the stored files stay; an empty array clears them.
        if (Array.isArray(b.rqlFileList)) {
          // The sent list replaces the stored one, minus files marked isDel. Files that already
          // have an id keep it, and new ones get the next number.
          record.rqlFileList = (b.rqlFileList as Array<Record<string, unknown>>).filter((f) => f.isDel !== true).map((f) => ({ ...f, id: f.id ?? nextId++ }))
        }
      }
      return ok('编辑成功!')
    }),
  ),
  http.delete(
    api('mobile_recover_process_records/mobileRecoverProcessRecords/delete'),
    session(async (request, s) => {
      const b = await body(request)
      // The id comes from the request body. A missing one becomes NaN, which equals nothing, so no
      // record is removed.
      s.records = s.records.filter((r) => r.id !== Number(b.id))
      return ok('删除成功!')
    }),
  ),
]
