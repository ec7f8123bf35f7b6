/*
 * Keeps a user record, a list of complaints and the latest qualification application in memory for
 * each session, and lets the handlers read and change them. The session wrapper finds the data of
 * the request and passes it to the resolver; without any it returns undefined, which makes msw try
 * the next matching handler, so these must be registered before the static ones for the same
 * paths. Uploaded files and the id counter lie outside the sessions and are shared by all of them.
 */
import { http, HttpResponse } from 'msw'
import { api, fail, ok, pageOf, TokenSessions } from '../util'
import { media } from '../media'
import { accountOfRequest } from '../wallet'
import { at, stamp } from '../clock'
import { myPageData, user } from './samples'

// A small stateful back-end for the profile, settings, complaints, help notes and qualification
// roads: what a signed-in session changes, it reads back. Every session (its token) has its own
// data, so parallel browser tests do not see each other's changes. Requests without a token fall
// through to the static samples of the endpoint tables.

interface Complaint {
  id: number
  title: string
  content: string
  createTime: string
  type: number
  /**
   * The complaint list is filtered by this value: of the seeded complaints, the first shows for
   * front_type 4 and the second for 2.
   */
  frontType: number
  userId: number
  userName: string
  userPhoneNumber: string
  sex: number
  complaintAdviceReplyList: Array<{ id: number; content: string; createTime: string }>
}

interface Session {
  user: Record<string, unknown>
  complaints: Complaint[]
  /**
   * Null until an application is posted. Personal and organisation applications share this one
   * slot, so the later one replaces the earlier.
   */
  audit: { qualificationType: number; qualificationAudit: Record<string, unknown> } | null
}

const sessions = new TokenSessions<Session>(freshSession)
/**
 * Keyed by the stored name, not by session, because the handler that serves the files works
 * without a token.
 */
const files = new Map<string, { bytes: ArrayBuffer; type: string }>()
/**
 * Numbers complaints, applications and stored files alike, starting well above the seeded
 * complaint ids 1 and 2. A reset does not set it back: file answers may be cached for an hour, and
 * a reused name could bring up an earlier picture.
 */
let nextId = 1000

const now = stamp

/**
 * Builds new objects at every call. Handlers change the user record and the complaints array in
 * place, so a shared constant would carry one session's edits into another.
 */
function freshSession(): Session {
  return {
    // The demo user is a therapist (the anchor of live 4), whichever client shows them.
    user: { ...user(34), account: 'zhangsan', wxId: '', headUrl: media('head_34.png') },
    complaints: [
      {
        id: 1,
        title: '预约时间不准',
        content: '上门康复的时间比约定晚了半小时。',
        createTime: at(-20, '10:12'),
        type: 1,
        frontType: 4,
        userId: 34,
        userName: '张三',
        userPhoneNumber: '13800000000',
        sex: 1,
        complaintAdviceReplyList: [{ id: 1, content: '已与康复师沟通，今后准时上门。', createTime: at(-19, '09:00') }],
      },
      {
        id: 2,
        title: '希望增加夜间课程',
        content: '工作日白天没时间学习。',
        createTime: at(-17, '20:30'),
        type: 2,
        frontType: 2,
        userId: 34,
        userName: '张三',
        userPhoneNumber: '13800000000',
        sex: 1,
        complaintAdviceReplyList: [],
      },
    ],
    audit: null,
  }
}

const sessionOf = (request: Request): Session | undefined => sessions.of(request)

type Resolver = (info: { request: Request; params: Record<string, unknown> }, s: Session) => Response | Promise<Response>

/** Answers for a signed-in session; without one the request goes on to the next handler. */
const session =
  (resolve: Resolver) =>
  ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const s = sessionOf(request)
    return s ? resolve({ request, params }, s) : undefined
  }

/** Forgets every session's changes (tests start from the seeded data). */
export function resetCenterPages(): void {
  sessions.clear()
  files.clear()
}

/**
 * The content is HTML, and the fourth note carries a script element that would change the document
 * title if a page ran it. All sessions read this same array.
 */
export const helpNotes = [
  { id: 1, type: 3, title: '如何进行直播？', content: '<p>在“我的”页面点击<b>创建直播</b>，填写直播信息后等待审核。</p>' },
  { id: 2, type: 3, title: '如何申请资质认证？', content: '<p>进入“资质认证”，填写个人或机构信息并上传证书图片。</p>' },
  { id: 3, type: 3, title: '如何修改手机号？', content: '<p>在“个人信息”中点击手机号，验证新号码即可。</p>' },
  { id: 4, type: 3, title: '忘记密码怎么办？', content: '<p>在登录页点击“忘记密码”，通过短信验证码重置。</p><script>document.title="x"</script>' },
]

/**
 * Keys are lower case, as contentType lowers the extension before looking it up.
 */
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  pdf: 'application/pdf',
}

/** The part's own type, or the one its name says when the picker sent none (a part without one reads as plain text). */
function contentType(part: File): string {
  if (!['', 'application/octet-stream', 'text/plain'].includes(part.type)) return part.type
  const ext = /\.([a-z0-9]+)$/i.exec(part.name)?.[1]?.toLowerCase() ?? ''
  // A known extension wins: "scan.PDF" sent as text/plain becomes application/pdf. Otherwise the
  // sent type stays, so "notes.txt" remains text/plain, and an empty type becomes
  // application/octet-stream.
  return TYPES[ext] ?? (part.type || 'application/octet-stream')
}

const body = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    return (await request.json()) as Record<string, unknown>
  } catch {
    // A missing or malformed body counts as an empty one: a profile edit then changes nothing, and
    // a complaint is filed with its defaults.
    return {}
  }
}

export const centerPagesHandlers = [
  http.get(
    api('user/mobileUser/myPageData'),
    session(({ request }, s) =>
      ok(myPageData(s.user, accountOfRequest(request), { score: 0, patientCount: 0, partnerCount: 0, privateMemberCount: 0, goldDustCount: 0 })),
    ),
  ),

  http.put(
    api('user/mobileUser/edit'),
    session(async ({ request }, s) => {
      const edit = await body(request)
      // Only these four fields can be edited, so the id, account and wxId are out of reach. The
      // test is for presence, not value: an empty string that was sent is stored, and a field left
      // out keeps its old value.
      for (const key of ['name', 'sex', 'headUrl', 'groups'] as const) if (key in edit) s.user[key] = edit[key]
      return ok(null, '修改成功')
    }),
  ),

  http.post(
    api('app/ali_oss/uploadFile'),
    session(async ({ request }) => {
      const form = await request.formData()
      const result = []
      for (const part of form.getAll('file')) {
        if (typeof part === 'string') continue
        // The counter keeps equal names apart: two uploads of a.jpg may become 1000_a.jpg and
        // 1001_a.jpg.
        const name = `${nextId++}_${part.name || 'file.jpg'}`
        files.set(name, { bytes: await part.arrayBuffer(), type: contentType(part) })
        // The name may hold spaces, slashes or Chinese characters, so it is encoded to stay one
        // path segment. The path has to match the fixture_files handler below.
        const url = new URL(`/jeecg-boot/fixture_files/${encodeURIComponent(name)}`, request.url).href
        result.push({ code: 200, msg: '上传成功', file_name: part.name, new_file_name: name, num: result.length + 1, get_url: url })
      }
      return ok(result)
    }),
  ),

  // The stored files, so an uploaded avatar or certificate shows the picture that was sent. They may
  // be read across origins: a video tile draws its first frame onto a canvas.
  http.get(api('fixture_files/:name'), ({ params }) => {
    const file = files.get(String(params.name))
    return file
      ? new HttpResponse(file.bytes, {
          headers: { 'Content-Type': file.type, 'Content-Length': String(file.bytes.byteLength), 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'max-age=3600' },
        })
      : new HttpResponse(null, { status: 404, headers: { 'Access-Control-Allow-Origin': '*' } })
  }),

  http.get(
    api('user/mobileUser/bindWX'),
    session(({ request }, s) => {
      // Without an open_id the field goes back to the empty string a fresh session starts with.
      s.user.wxId = new URL(request.url).searchParams.get('open_id') ?? ''
      return ok('绑定成功')
    }),
  ),

  http.get(
    api('complaint_advice/mobileComplaintAdvice/complaintAdvice'),
    session(({ request }, s) => {
      // A missing front_type becomes 0, which matches neither seeded complaint.
      const front = Number(new URL(request.url).searchParams.get('front_type'))
      return ok(
        pageOf(
          request,
          s.complaints.filter((c) => c.frontType === front),
        ),
      )
    }),
  ),

  http.post(
    api('complaint_advice/mobileComplaintAdvice/add'),
    session(async ({ request }, s) => {
      const b = await body(request)
      // Put at the front, so the newest complaint leads the list. The user's details come from the
      // posted body, not from the session's user record.
      s.complaints.unshift({
        id: nextId++,
        title: String(b.title ?? ''),
        content: String(b.content ?? ''),
        createTime: now(),
        type: Number(b.type ?? 1),
        frontType: Number(b.frontType ?? 4),
        userId: Number(b.userId ?? 0),
        userName: String(b.userName ?? ''),
        userPhoneNumber: String(b.userPhoneNumber ?? ''),
        sex: Number(b.sex ?? 1),
        complaintAdviceReplyList: [],
      })
      return ok('提交成功')
    }),
  ),

  http.get(
    api('complaint_advice/mobileComplaintAdvice/complaintAdviceDetails'),
    session(({ request }, s) => {
      const id = Number(new URL(request.url).searchParams.get('id'))
      // Searches all of the session's complaints, whatever their frontType; another session's
      // complaint is not found.
      const found = s.complaints.find((c) => c.id === id)
      return found ? ok(found) : fail(500, '记录不存在')
    }),
  ),

  http.get(
    api('helptext/mobileHelptext/helptext'),
    session(({ request }) => ok(pageOf(request, helpNotes))),
  ),

  http.get(
    api('helptext/mobileHelptext/searchHelptextList'),
    session(({ request }) => {
      // A missing or empty search text matches every note, since every string includes the empty
      // one.
      const text = new URL(request.url).searchParams.get('content') ?? ''
      return ok(
        pageOf(
          request,
          helpNotes.filter((n) => n.title.includes(text) || n.content.includes(text)),
        ),
      )
    }),
  ),

  http.get(
    api('qualification_audit/mobileQualificationAudit/queryQualificationAudit'),
    session((_, s) => ok(s.audit)),
  ),

  ...(
    [
      ['qualification_audit/mobileQualificationAudit/add', 1],
      ['org_qualification_audit/mobileOrgQualificationAudit/add', 2],
    ] as const
  ).map(([path, kind]) =>
    http.post(
      api(path),
      session(async ({ request }, s) => {
        // The posted fields are spread first, so the id, result and createTime set here win over
        // any sent under the same names. Each application starts with result 0, and no handler
        // here moves it on.
        s.audit = { qualificationType: kind, qualificationAudit: { ...(await body(request)), id: nextId++, result: 0, createTime: now() } }
        return ok('提交成功，请等待审核')
      }),
    ),
  ),
]
