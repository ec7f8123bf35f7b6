/*
 * Serves the learning area: home sections, course details, comments, personal and organisation
 * pages, lectures and handout PDFs. Catalogue rows are filtered by category, cut by rowsOf and
 * then turned into cards that carry the caller's bought mark. Two kinds of state meet here:
 * purchases and unpaid orders are read from the order_live module, while collections, follows,
 * comments and sign-ups live in this module's session map, keyed by token. Handlers that change a
 * set or list return only a confirmation, and the change shows when the matching page is next
 * requested.
 */
import { http, HttpResponse } from 'msw'
import { api, d, ok, rowsOf } from '../util'
import { boughtBy, hasBought, orderSessionOf, unpaidOrder } from './order_live'
import { media } from '../media'
import { at, stamp } from '../clock'
import { accountOfRequest } from '../wallet'
import { orgCard, personName, personOf, SEEDED } from './samples'
import {
  CATEGORIES,
  COURSE_SKU,
  COURSES,
  courseById,
  courseCardJson,
  courseDetailJson,
  LIVE_SKU,
  liveCardJson,
  LIVES,
  orgCourseJson,
  PRIVATE_PLANS,
  type Course,
  type Live,
  type PrivatePlan,
} from './catalogue'

// The learning area: categories, home sections, courses and organisations by category.
// Pictures and videos are the demo back-end's own drawn files, so the demo shows real covers offline.

/** A small PDF of the given page texts (ASCII), with a correct cross-reference table. */
export function pdfDocument(pages: string[]): Uint8Array {
  // A PDF object's number is its position in this array plus one, so the order of the pushes is
  // fixed: 1 catalogue, 2 page tree, 3 font, then a page and its content in turn.
  const objects: string[] = []
  // Page i is object 4 + 2i and its content 5 + 2i. Two pages give the kids "4 0 R 6 0 R", with
  // contents in 5 and 7.
  const kids = pages.map((_, i) => `${4 + i * 2} 0 R`).join(' ')
  objects.push('<< /Type /Catalog /Pages 2 0 R >>')
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`)
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>')
  pages.forEach((text, i) => {
    // Parentheses delimit a PDF string and a backslash escapes within it, so they are removed from
    // the text; a stray one would break the drawing commands. The rest of the stream fills a green
    // bar under the text.
    const stream = `BT /F1 28 Tf 60 700 Td (${text.replace(/[()\\]/g, '')}) Tj ET 0.19 0.85 0.5 rg 60 600 480 40 re f`
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`)
    // Length must be a byte count. The string length equals it only while the text is ASCII, which
    // also holds for the offsets below.
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`)
  })
  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it is the position where the object's header begins.
    offsets.push(out.length)
    out += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = out.length
  // The table has one entry more than there are objects, because entry 0 is the head of the free
  // list. Each entry must be exactly 20 bytes, which is why a space stands before the newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`
  // startxref has to give the position of the word xref, so it was measured before the table was
  // written.
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return new TextEncoder().encode(out)
}

/** Where a fixture picture is served: the demo back-end's own drawn files. */
const picture = (_request: Request, name: string) => media(`${name}.jpg`)

export const learningCategories = [
  { id: 7, name: '神经康复', type: 3, rank: 1, groups: 1, deltype: 0, createTime: SEEDED, groups_dictText: '患者', type_dictText: '课程' },
  { id: 8, name: '骨科康复', type: 1, rank: 2, groups: 1, deltype: 0, createTime: SEEDED, groups_dictText: '患者', type_dictText: '课程' },
  { id: 9, name: '儿童康复', type: 1, rank: 3, groups: 1, deltype: 0, createTime: SEEDED, groups_dictText: '患者', type_dictText: '课程' },
  { id: 10, name: '运动康复', type: 1, rank: 4, groups: 1, deltype: 0, createTime: SEEDED, groups_dictText: '患者', type_dictText: '课程' },
]

// Cards of the catalogue, bought as the signed-in session bought them.
const courseCards = (request: Request, rows: Course[]) => {
  // Looked up once per request; the function it returns is then asked about each card.
  const bought = boughtBy(request)
  return rows.map((c) => courseCardJson(c, bought(COURSE_SKU, c.id)))
}
const liveCards = (request: Request, rows: Live[]) => {
  const bought = boughtBy(request)
  return rows.map((l) => liveCardJson(l, bought(LIVE_SKU, l.id)))
}

const ORG_NAMES = ['杭州康复医院', '西湖社区康复中心', '滨江儿童康复中心', '下城运动医学诊所', '余杭中医康复馆', '萧山骨科康复中心']
const orgs = Array.from({ length: 14 }, (_, i) => {
  const id = i + 1
  const base = orgCard(id)
  // Organisation 3 has no counts: undefined values are left out of the JSON, so the client
  // receives it without these fields. The others are computed, for example 163 followers and 3
  // courses for id 9.
  const counts = id === 3 ? { concernCount: undefined, courseCount: undefined } : { concernCount: 100 + id * 7, courseCount: 3 + (id % 9) }
  // The six names repeat over 14 organisations, and from id 7 a branch number keeps them apart: id
  // 7 gets 2分院 and id 13 gets 3分院.
  return { ...base, name: `${ORG_NAMES[i % ORG_NAMES.length]}${id > 6 ? `${Math.ceil(id / 6)}分院` : ''}`, category: CATEGORIES[i % 6], ...counts }
})

/** "朋友在看": the people of the one table, with the gold mark of the first. */
const friends = [12, 13, 24].map((id) => {
  const p = personOf(id)
  return { id, name: p.name, roleName: p.roleName, job: p.jobTitle, company: p.company, isGold: id === 12 }
})

const query = (request: Request) => new URL(request.url).searchParams

/** What one session changed: collected courses and posted comments. */
interface LearningSession {
  /**
   * Course ids, held as numbers. Sets compare without conversion, so callers turn ids into numbers
   * before they add, delete or look up.
   */
  collected: Set<number>
  /**
   * Posted comments by course id, newest first.
   */
  comments: Map<number, Array<Record<string, unknown>>>
  /**
   * Ids of followed people. Organisations have a set of their own, because the same number can
   * name a person and an organisation.
   */
  following: Set<number>
  orgs: Set<number>
  signups: Array<Record<string, unknown>>
}
const sessions = new Map<string, LearningSession>()
const sessionOf = (request: Request): LearningSession => {
  // Requests without a token share one "visitor" session, so a signed-out caller can collect and
  // follow too, and other signed-out callers see the result.
  const key = request.headers.get('X-Access-Token') ?? 'visitor'
  let s = sessions.get(key)
  if (!s) sessions.set(key, (s = { collected: new Set(), comments: new Map(), following: new Set(), orgs: new Set(), signups: [] }))
  return s
}
/**
 * Forgets collections, follows, comments and sign-ups. Purchases are not held in this map, so this
 * call does not touch them.
 */
export const resetLearning = () => sessions.clear()

/**
 * The leading slash replaces the path and query of the request and keeps only its origin.
 */
const docUrl = (request: Request, name: string) => new URL(`/jeecg-boot/fixture_documents/${name}`, request.url).href
const video = (_request: Request, name: string) => media(name)

const file = (id: number, fileName: string, fileType: string, fileUrl: string, checkType: number) => ({
  fileName,
  createTime: SEEDED,
  objId: 1,
  fileUrl,
  id,
  type: 1,
  isDel: false,
  fileType,
  checkType,
})

/** Course 1 was bought before the session; 3 has a locked handout; 5 has an unpaid order. Signed out, none is bought. */
function courseDetail(request: Request, id: number) {
  // An unknown id falls back to the first course, so everything below uses course.id and not the
  // id asked for.
  const course = courseById(id) ?? COURSES[0]
  // What the session bought or ordered on the order page shows here too.
  const orders = orderSessionOf(request)
  const waiting = orders ? unpaidOrder(orders, COURSE_SKU, course.id) : undefined
  // 1 means bought, 2 ordered but unpaid, 0 neither. Bought is tested first and wins over a
  // waiting order; without an order session the result is 0.
  const isBuy = orders && hasBought(orders, COURSE_SKU, course.id) ? 1 : waiting ? 2 : 0
  const files =
    course.id === 1
      ? [file(11, '第一课 评估与目标.mp4', 'mp4', video(request, 'lesson1.mp4'), 0), file(12, '训练讲义.pdf', 'pdf', docUrl(request, 'handout1.pdf'), 1)]
      : course.id === 2
        ? [file(21, '居家训练讲义.pdf', 'pdf', docUrl(request, 'handout2.pdf'), 0)]
        : course.id === 3
          ? [file(31, '试看：训练要点.mp4', 'mp4', video(request, 'lesson3.mp4'), 0), file(32, '完整讲义.pdf', 'pdf', docUrl(request, 'handout3.pdf'), 1)]
          : []
  return {
    isBuy,
    isCollect: sessionOf(request).collected.has(course.id),
    obligationOrderId: waiting?.id,
    data: { ...courseDetailJson(course), singleCourseList: files },
  }
}

/** Teacher 12 sells three plans; the others none. Organisations sell two: the table the order page prices them by. */
function plansOf(providerId: number, org: boolean) {
  // Whole prices go out as plain numbers, and only fractional ones pass through d.
  const price = (p: PrivatePlan) => (Number.isInteger(p.price) ? p.price : d(p.price))
  if (org) return PRIVATE_PLANS.org.map((p) => ({ id: p.id, name: p.name, price: price(p), memorySpace: p.memorySpace, month: p.months }))
  if (providerId !== 12) return []
  return PRIVATE_PLANS.therapist.map((p) => ({ id: p.id, name: p.name, price: price(p), deadlineName: `${p.months}个月` }))
}

const ORG_TYPES = [
  { id: 31, name: '神经康复' },
  { id: 32, name: '骨科康复' },
  { id: 33, name: '儿童康复' },
]

/** An organisation's courses and lives; data type 32 has none. */
function orgCourses(dataType: string | null) {
  if (dataType === '32') return { live: [], series_course: [], single_course: [] }
  const all = !dataType
  const [c1, c2, c3] = COURSES
  // With no data type the answer holds two lives, two series and one single course. With "31" it
  // holds no lives, only the first series and the same single course.
  return {
    live: all ? LIVES.slice(0, 2) : [],
    series_course: [orgCourseJson(c1, 8), orgCourseJson(c2, 6)].slice(0, all ? 2 : 1),
    single_course: [orgCourseJson(c3, 1)],
  }
}

// Lectures one signs up for: the coming days, one after another.
const LECTURES = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  title: ['脑卒中家庭康复公益讲座', '膝关节术后居家训练讲座', '儿童语言发育家长课堂'][i % 3],
  lecturer: personName([12, 13, 24][i % 3]),
  lectureTime: at(i + 3, '14:00').slice(0, 16),
  address: '杭州市西湖区文三路88号三楼报告厅',
  details: i === 2 ? undefined : '<p>讲座介绍居家康复的<b>训练要点</b>与注意事项，现场答疑。</p><script>alert(1)</script>',
}))

/**
 * Course 4 has no comments, course 1 has twelve and the others two. Ids start at the course id
 * times 100, so course 1 uses 100 to 111 and course 2 uses 200 and 201.
 */
const baseComments = (id: number) =>
  id === 4
    ? []
    : Array.from({ length: id === 1 ? 12 : 2 }, (_, i) => ({
        id: id * 100 + i,
        sendId: 40 + i,
        createTime: SEEDED,
        objId: id,
        type: 'KC14789',
        content: i % 2 === 0 ? '讲得很细致，跟着练了一周有进步。' : '老师很耐心，讲义也很实用。',
        sendUser: { id: 40 + i, name: `学员${i + 1}`, headUrl: '' },
      }))

/** Rows of the category the request names under `key`; none named means all of them. */
function ofCategory<T extends { category: number }>(request: Request, rows: T[], key: string): T[] {
  // The query value is text, so the category is compared as text. An empty value counts as none,
  // and a category without rows gives an empty list.
  const value = query(request).get(key)
  return value ? rows.filter((r) => String(r.category) === value) : rows
}

const withCover =
  <T extends { id: number }>(request: Request, prefix: string, field: 'coverUrl' | 'cover') =>
  (row: T) => ({ ...row, [field]: picture(request, `${prefix}_${row.id}`) })

/** The courses and lives of a person's pages: the ones they give. */
const coursesBy = (userId: number) => COURSES.filter((c) => c.userId === userId)

export const learningHandlers = [
  // Courseware documents: a two-page handout; "missing" answers 404.
  http.get(api('fixture_documents/:name'), ({ params }) =>
    String(params.name).startsWith('missing')
      ? new HttpResponse(null, { status: 404 })
      : // Served from the demo back-end's own origin, so the app's page may read it.
        new HttpResponse(pdfDocument(['Rehabilitation handout - page 1', 'Exercises - page 2']), {
          headers: { 'Content-Type': 'application/pdf', 'Access-Control-Allow-Origin': '*' },
        }),
  ),
  http.get(api('app/home_page/queryHomePageDataType'), () => ok(learningCategories)),
  http.get(api('app/home_page/queryList'), ({ request }) =>
    ok([
      { pictures: '康复公益讲座', picturesUrl: picture(request, 'banner_1'), url: 'https://example.com/activity/1' },
      { pictures: '会员限时优惠', picturesUrl: picture(request, 'banner_2'), url: '' },
    ]),
  ),
  http.get(api('app/home_page/getFriendLook'), ({ request }) => ok(friends.map((f) => ({ ...f, headUrl: picture(request, `head_${f.id}`) })))),
  http.get(api('app/home_page/recommendedLive'), ({ request }) => ok(liveCards(request, rowsOf(request, ofCategory(request, LIVES, 'live_type'))))),
  http.get(api('app/home_page/recommendedCourses'), ({ request }) => ok(courseCards(request, rowsOf(request, ofCategory(request, COURSES, 'course_type'))))),
  http.get(api('app/home_page/recommendedOrg'), ({ request }) => ok(rowsOf(request, ofCategory(request, orgs, 'org_type')).map(withCover(request, 'org', 'coverUrl')))),
  http.get(api('course/mobileCourse/queryCoursePageList'), ({ request }) => ok(courseCards(request, rowsOf(request, ofCategory(request, COURSES, 'type'))))),
  http.get(api('course/mobileCourse/searchCourse'), ({ request }) => {
    // A missing name becomes the empty string, which every course name includes, so the search
    // then lists all courses.
    const name = query(request).get('cource_name') ?? ''
    return ok(
      courseCards(
        request,
        rowsOf(
          request,
          COURSES.filter((c) => c.name.includes(name)),
        ),
      ),
    )
  }),
  // "我的课程": the bought courses (type 1) or the collected ones (type 2); none signed out.
  http.get(api('course/mobileCourse/getMyCourse'), ({ request }) => {
    const orders = orderSessionOf(request)
    // Signed-out callers stop here, so courses collected in the shared visitor session are not
    // listed.
    if (!orders) return ok([])
    const collected = query(request).get('type') === '2'
    const mine = COURSES.filter((c) => (collected ? sessionOf(request).collected.has(c.id) : hasBought(orders, COURSE_SKU, c.id)))
    return ok(courseCards(request, rowsOf(request, mine)))
  }),
  // The courses the user gives.
  http.get(api('course/mobileCourse/getICreatedCourse'), ({ request }) => ok(courseCards(request, coursesBy(Number(query(request).get('user_id')) || 0)))),
  http.get(api('course/mobileCourse/getCourseDetailPage'), ({ request }) => ok(courseDetail(request, Number(query(request).get('course_id')) || 1))),
  // Course comments only; those of lives and doctors go on to their own handlers.
  http.get(api('comment/mobileComment/queryCommentList'), ({ request }) => {
    // Undefined makes msw try the next matching handler, so a handler for the other comment types
    // must be registered after this one.
    if (query(request).get('type') !== 'KC14789') return undefined
    const id = Number(query(request).get('obj_id')) || 0
    const own = sessionOf(request).comments.get(id) ?? []
    // The session's own comments come first, so a new one appears at the top of the first page.
    return ok(rowsOf(request, [...own, ...baseComments(id)]))
  }),
  http.post(api('comment/mobileComment/addComment'), async ({ request }) => {
    // Reads a copy, because a body can be read only once and the request may still go on to
    // another handler. A body that fails to parse becomes an empty object, which has no type and
    // is passed on.
    const body = (await request
      .clone()
      .json()
      .catch(() => ({}))) as { content?: string; objId?: number; sendId?: number; type?: string }
    if (body.type !== 'KC14789') return undefined
    const s = sessionOf(request)
    const id = Number(body.objId) || 0
    const list = s.comments.get(id) ?? []
    // The new id is worked out before the row is inserted: the first comment on a course gets
    // 9000, the second 9001.
    list.unshift({
      id: 9000 + list.length,
      sendId: body.sendId,
      createTime: stamp(),
      objId: id,
      type: body.type,
      content: body.content,
      sendUser: { id: body.sendId, name: '张三', headUrl: '' },
    })
    // Needed for the first comment on a course, whose list was created just above and is not yet
    // in the map.
    s.comments.set(id, list)
    return ok('评论成功')
  }),
  http.post(api('concern/mobileConcern/addCourseCollect'), async ({ request }) => {
    const body = (await request.json()) as { accompanyId?: number }
    // The client may send the id as text or number; Number makes "3" and 3 the same entry, as the
    // bought and collected checks expect.
    sessionOf(request).collected.add(Number(body.accompanyId))
    return ok('收藏成功')
  }),
  http.get(api('concern/mobileConcern/cancelCourseCollect'), ({ request }) => {
    sessionOf(request).collected.delete(Number(query(request).get('course_id')))
    return ok('已取消收藏')
  }),
  http.get(api('user/mobileUser/personalHomepageData'), ({ request }) => {
    const id = Number(query(request).get('personal_homepage_user_id')) || 12
    const { name, roleName, introduce } = personOf(id)
    // At most four of the person's own courses are shown. The liked ones are the fifth to seventh
    // of the catalogue, except for person 14, who has none.
    return ok({
      user: { id, name, roleName, introduce, headUrl: picture(request, `head_${id}`) },
      is_concern: sessionOf(request).following.has(id),
      createCourse: courseCards(request, coursesBy(id).slice(0, 4)),
      likeCourse: id === 14 ? [] : courseCards(request, COURSES.slice(4, 7)),
    })
  }),
  http.post(api('concern/mobileConcern/add'), async ({ request }) => {
    const body = (await request.json()) as { accompanyId?: number }
    sessionOf(request).following.add(Number(body.accompanyId))
    return ok('关注成功')
  }),
  http.get(api('concern/mobileConcern/unfollow'), ({ request }) => {
    // Following names the person as accompanyId in the body, while unfollowing uses concern_id in
    // the query. Removing someone not followed changes nothing.
    sessionOf(request).following.delete(Number(query(request).get('concern_id')))
    return ok('已取消关注')
  }),
  http.get(api('member/mobileMember/privateMember'), ({ request }) => {
    const id = Number(query(request).get('personal_homepage_user_id')) || 0
    // Ids below 10 are organisations in these fixtures.
    const org = id > 0 && id < 10
    // The user's private-domain membership is one record of their account; 13's domain they never joined.
    const { privateMember } = accountOfRequest(request)
    // Id 3 counts as an organisation and gets the organisation plans, 12 gets the therapist plans,
    // and 24 an empty list. For 13 the undefined expiry drops out of the JSON.
    return ok({ selfMember: org ? '机构普通会员' : privateMember.name, expireTime: id === 13 ? undefined : privateMember.end, members: plansOf(id, org) })
  }),
  http.get(api('mobile_organization/organization/getOrgHomepageData'), ({ request }) => {
    const id = Number(query(request).get('org_id')) || 1
    // An id outside 1 to 14 takes the name and follower count of the first organisation, while the
    // answer keeps the id that was asked for.
    const org = orgs.find((o) => o.id === id) ?? orgs[0]
    return ok({
      data: {
        id,
        name: org.name,
        coverUrl: picture(request, `org_${id}`),
        details: '<p>二级康复专科医院，提供神经、骨科与儿童康复服务。</p>',
        concernCount: org.concernCount,
      },
      isConcern: sessionOf(request).orgs.has(id),
      orgDataType: ORG_TYPES,
      orgFscrollbarList: [
        { content: '元旦假期门诊时间调整通知', parameter: 'https://example.com/notice/1' },
        { content: '本周六开展脑卒中康复义诊', parameter: '' },
        { content: '新开设儿童语言康复课程', parameter: 'https://example.com/notice/3' },
      ],
      orgSlideshowList: [
        { pageUrl: picture(request, 'org_slide_1'), parameter: 'https://example.com/org/slide/1' },
        { pageUrl: picture(request, 'org_slide_2'), parameter: '' },
      ],
    })
  }),
  http.get(api('mobile_organization/organization/getCourseAndLive'), ({ request }) => {
    const found = orgCourses(query(request).get('org_data_type'))
    // The courses are already in their answer form, but the lives are still catalogue rows and
    // need the caller's bought mark.
    return ok({ ...found, live: liveCards(request, found.live) })
  }),
  http.post(api('concern/mobileConcern/addOrgCollect'), async ({ request }) => {
    const body = (await request.json()) as { accompanyId?: number }
    // The body field has the same name as for courses and people, so the endpoint alone decides
    // which set the id goes into.
    sessionOf(request).orgs.add(Number(body.accompanyId))
    return ok('收藏成功')
  }),
  http.get(api('concern/mobileConcern/cancelOrgCollect'), ({ request }) => {
    sessionOf(request).orgs.delete(Number(query(request).get('org_id')))
    return ok('已取消收藏')
  }),
  http.get(api('mobile_organization/organization/searchOrgLivesAndCourses'), ({ request }) => {
    const title = query(request).get('title') ?? ''
    // Null selects every data type, so the search covers the same two lives and three courses as
    // the unfiltered page. An empty title matches all of them.
    const found = orgCourses(null)
    const courses = [...found.series_course, ...found.single_course].filter((c) => c.name.includes(title))
    return ok({
      courses,
      livees: liveCards(
        request,
        found.live.filter((l) => l.title.includes(title)),
      ),
    })
  }),
  http.get(api('offline_lectrue/mobileOfflineLectrue/queryOfflineLectruePageList'), ({ request }) => ok(rowsOf(request, LECTURES))),
  http.post(api('offline_lecture_apply/mobileOfflineLectureApply/add'), async ({ request }) => {
    // The body is kept as sent, in the session of the caller, in order of arrival.
    sessionOf(request).signups.push((await request.json()) as Record<string, unknown>)
    return ok('报名成功')
  }),
  http.get(api('mobile_organization/organization/queryOrgPageList'), ({ request }) =>
    ok(rowsOf(request, ofCategory(request, orgs, 'type')).map(withCover(request, 'org', 'coverUrl'))),
  ),
]
