/*
 * Answers the family role, medical record and consult endpoints from memory. Every handler runs
 * inside the session wrapper, which finds or builds the store of the request's token and passes it
 * on, so what one call changes the next call reads. A record points to its role twice, by
 * appFamilyRoleId and by an embedded familyRole object, so a role edit also walks the records. New
 * roles, records and files take their ids from one counter.
 */
import { http } from 'msw'
import { api, ok } from '../util'
import { CASE_STORY, doctor, familyRole, rqlFile } from './samples'
import { at, stamp } from '../clock'

// A small stateful back-end for the family roads: roles and medical records are added, changed
// and deleted, and the records list follows the role filter. Every session (its token) has its
// own data; requests without a token fall through to the samples.

type Row = Record<string, unknown>

interface Session {
  roles: Row[]
  cases: Row[]
}

const sessions = new Map<string, Session>()
/**
 * Shared by all sessions and not rewound by resetFamily, so the counter never hands out the same
 * number twice.
 */
let nextId = 7000

const now = stamp

function freshSession(): Session {
  const mother = familyRole(5)
  return {
    roles: [mother, familyRole(6)],
    cases: [
      {
        createBy: 34,
        // Written after the stay in hospital.
        createTime: at(-28, '10:00'),
        casesContent: CASE_STORY,
        id: 1,
        appFamilyRoleId: 5,
        familyRole: mother,
        rqlFiles: [rqlFile(7)],
      },
    ],
  }
}

const sessionOf = (request: Request): Session | undefined => {
  const key = request.headers.get('X-Access-Token')
  if (!key) return undefined
  let s = sessions.get(key)
  if (!s) sessions.set(key, (s = freshSession()))
  return s
}

const session =
  (resolve: (request: Request, s: Session) => Response | Promise<Response>) =>
  ({ request }: { request: Request }) => {
    const s = sessionOf(request)
    // Returning undefined tells msw that this handler has no answer, and it tries the next
    // matching one.
    return s ? resolve(request, s) : undefined
  }

const body = async (request: Request): Promise<Row> => {
  try {
    return (await request.json()) as Row
  } catch {
    return {}
  }
}

/** Ages as the server works them out from the birthday. */
const ageOf = (birthday: unknown): number => {
  // "1950-03-12" gives 1950, and the age is the current year minus that, whatever the month. A
  // missing birthday becomes 0, fails the 1800 test and gives age 0.
  const year = Number(String(birthday ?? '').slice(0, 4))
  return Number.isFinite(year) && year > 1800 ? new Date().getFullYear() - year : 0
}

/**
 * Files marked isDel are dropped, known ids stay, and files without an id get one here.
 */
const files = (list: unknown): Row[] => (Array.isArray(list) ? (list as Row[]).filter((f) => f.isDel !== true).map((f) => ({ ...f, id: f.id ?? nextId++ })) : [])

export function resetFamily(): void {
  sessions.clear()
}

export const familyHandlers = [
  http.get(
    api('mobile_family_role/familyRole/selectFamilyRole'),
    session((_, s) => ok(s.roles)),
  ),
  http.post(
    api('mobile_family_role/familyRole/addRole'),
    session(async (request, s) => {
      const b = await body(request)
      s.roles.push({ ...b, id: nextId++, age: ageOf(b.birthday) })
      return ok('添加成功！')
    }),
  ),
  http.put(
    api('mobile_family_role/familyRole/edit'),
    session(async (request, s) => {
      const b = await body(request)
      const role = s.roles.find((r) => r.id === b.id)
      if (role) Object.assign(role, b, { age: ageOf(b.birthday) })
      for (const c of s.cases) if (c.appFamilyRoleId === b.id) c.familyRole = role
      return ok('编辑成功!')
    }),
  ),
  http.post(
    api('mobile_family_cases/familyCases/queryFamilyCasesList'),
    session(async (request, s) => {
      const form = new URLSearchParams(await request.text())
      const role = form.get('appFamilyRoleId')
      // Absent, zero or non-numeric values fall back to the defaults, so the slice never starts
      // below 0; page 2 of size 10 takes rows 10 to 19.
      const page = Math.max(1, Number(form.get('pageNo') ?? 1) || 1)
      const size = Math.max(1, Number(form.get('pageSize') ?? 10) || 10)
      const rows = s.cases.filter((c) => !role || String(c.appFamilyRoleId) === role)
      return ok(rows.slice((page - 1) * size, page * size))
    }),
  ),
  http.post(
    api('mobile_family_cases/familyCases/add'),
    session(async (request, s) => {
      const b = await body(request)
      // The spread comes first so that the id and time set here win over any the client sent.
      s.cases.unshift({ ...b, id: nextId++, createTime: now(), rqlFiles: files(b.rqlFiles) })
      return ok('添加成功！')
    }),
  ),
  http.put(
    api('mobile_family_cases/familyCases/edit'),
    session(async (request, s) => {
      const b = await body(request)
      const c = s.cases.find((r) => r.id === b.id)
      // Without rqlFiles in the body the stored attachments stay; an empty list clears them.
      if (c) Object.assign(c, { ...b, rqlFiles: 'rqlFiles' in b ? files(b.rqlFiles) : c.rqlFiles })
      return ok('编辑成功!')
    }),
  ),
  http.delete(
    api('mobile_family_cases/familyCases/delete'),
    session((request, s) => {
      const id = Number(new URL(request.url).searchParams.get('id'))
      s.cases = s.cases.filter((c) => c.id !== id)
      return ok('删除成功!')
    }),
  ),
  http.get(
    api('mobile_patient/consult/getMyConsult'),
    session(() =>
      ok([
        { ...doctor(12), type: 2, recoverProjctCount: '2', recoveryProgramCount: '' },
        { ...doctor(13), id: 3, name: '杭州康复医院', type: 1, recoverProjctCount: '', recoveryProgramCount: '2' },
      ]),
    ),
  ),
]
