import { d, type Dbl } from '../util'
import { media } from '../media'
import { personName, SEEDED } from './samples'
import dayjs from 'dayjs'
import { at, earlierToday } from '../clock'

// The demo's one table of courses and lives. Every list, card, detail, order and bill reads a
// course's or a live's title, cover and prices here, so it shows the same wherever it appears;
// whether it is bought comes from the signed-in session (see order_live).

export const COURSE_SKU = 'KC14789'
export const LIVE_SKU = 'ZB78965'

export interface Lecturer {
  id: number
  name: string
}

interface Goods {
  id: number
  /** The learning home's category (its tab id). */
  category: number
  /** The price; none for a course sold without one. */
  cost: number | null
  memberCost: number | null
  /** The coupon the server applies to an order of it. */
  ticketId: number | null
  buyCount: number
  userId: number
  lecturers: Lecturer[]
}

export interface Course extends Goods {
  name: string
  contentType: number
}

export interface Live extends Goods {
  title: string
  /** 0 not started, 1 live now, 2 ended. */
  status: number
  startTime: string
  endTime: string
  /** Courseware, by the name it is served under. */
  files: Array<{ id: number; fileName: string; fileType: string; checkType: number; served: string }>
}

const lecturerOf = (id: number): Lecturer => ({ id, name: personName(id) })
const WANG = lecturerOf(12)
const LI = lecturerOf(13)
const XIAOMEI = lecturerOf(25)
const ZHANG = lecturerOf(34)

const COURSE_NAMES = ['脑卒中后上肢功能训练', '膝关节置换术后康复', '儿童语言发育训练', '肩周炎居家锻炼', '帕金森步态训练', '腰椎间盘突出康复']
/** The learning home's categories, in turn, of the courses (and the organisations) by their order. */
export const CATEGORIES = [7, 8, 9, 10, 7, 8]

/** Prices that differ from the usual ¥99 (members ¥79): every kind of price line is among them. */
const COURSE_PRICES: Record<number, Pick<Goods, 'cost' | 'memberCost'> & { ticketId?: number }> = {
  2: { cost: 0, memberCost: 0 },
  3: { cost: 29.9, memberCost: 19.9 },
  4: { cost: null, memberCost: null },
  5: { cost: 49, memberCost: 39 },
  6: { cost: 199, memberCost: 179, ticketId: 1 },
}

/**
 * 23 courses over the four categories. Course 1 was bought before the session, 2 is free,
 * 3 is on sale with a locked handout, 4 has no price, 5 has an unpaid order, 6 comes with a coupon.
 */
export const COURSES: Course[] = Array.from({ length: 23 }, (_, i) => {
  const id = i + 1
  const price = COURSE_PRICES[id] ?? { cost: 99, memberCost: 79 }
  return {
    id,
    name: `${COURSE_NAMES[i % COURSE_NAMES.length]}${id > 6 ? `（${Math.ceil(id / 6)}）` : ''}`,
    category: CATEGORIES[i % 6],
    contentType: id % 3,
    cost: price.cost,
    memberCost: price.memberCost,
    ticketId: price.ticketId ?? null,
    buyCount: 120 + id,
    // The last two are given by the demo user, a therapist ("我创建的课程").
    userId: id > 21 ? 34 : 12,
    lecturers: id > 21 ? [ZHANG] : [WANG, LI],
  }
})

// Live 1 went on air half an hour before the back-end started, and never before today: it is on today.
const onAir = earlierToday(30)

/**
 * Live 1 is on now (today), 2 comes in a few days (with a coupon), 3 ended two weeks ago and is
 * free; 4, broadcast by the demo user (34), comes next week.
 */
export const LIVES: Live[] = [
  {
    id: 1,
    title: '居家康复训练直播答疑',
    category: 7,
    status: 1,
    cost: 9.9,
    memberCost: 5.9,
    ticketId: null,
    buyCount: 230,
    userId: 12,
    startTime: onAir,
    endTime: dayjs(onAir).add(3, 'hour').format('YYYY-MM-DD HH:mm:ss'),
    lecturers: [WANG],
    files: [
      { id: 11, fileName: '训练动作示范.mp4', fileType: 'mp4', checkType: 0, served: 'live_1_demo.mp4' },
      { id: 12, fileName: '居家训练讲义.pdf', fileType: 'pdf', checkType: 1, served: 'live_1_notes.pdf' },
    ],
  },
  {
    id: 2,
    title: '脑卒中患者的吞咽训练',
    category: 7,
    status: 0,
    cost: 39,
    memberCost: 29.5,
    ticketId: 2,
    buyCount: 58,
    userId: 12,
    startTime: at(3, '20:00'),
    endTime: at(3, '21:30'),
    lecturers: [WANG, XIAOMEI],
    files: [],
  },
  {
    id: 3,
    title: '儿童康复家庭训练',
    category: 9,
    status: 2,
    cost: 0,
    memberCost: 0,
    ticketId: null,
    buyCount: 1024,
    userId: 25,
    startTime: at(-14, '19:00'),
    endTime: at(-14, '20:30'),
    lecturers: [XIAOMEI],
    files: [],
  },
  {
    id: 4,
    title: '康复治疗师在线答疑',
    category: 8,
    status: 0,
    cost: 0,
    memberCost: 0,
    ticketId: null,
    buyCount: 12,
    userId: 34,
    startTime: at(6, '19:30'),
    endTime: at(6, '21:00'),
    lecturers: [ZHANG],
    files: [],
  },
]

/** A private-domain membership plan on sale (goods code SYHY145). */
export interface PrivatePlan {
  id: number
  name: string
  price: number
  months: number
  memorySpace?: string
}

/** The private-domain plans: the therapist 王建国's (12) and every organisation's. */
export const PRIVATE_PLANS: { therapist: PrivatePlan[]; org: PrivatePlan[] } = {
  therapist: [
    { id: 101, name: '月度会员', price: 30, months: 1 },
    { id: 102, name: '季度会员', price: 79.9, months: 3 },
    { id: 103, name: '年度会员', price: 199, months: 12 },
  ],
  org: [
    { id: 201, name: '机构年卡', price: 199, months: 12, memorySpace: '10G空间' },
    { id: 202, name: '机构季卡', price: 59.9, months: 3, memorySpace: '2G空间' },
  ],
}

export const courseById = (id: number | undefined): Course | undefined => COURSES.find((c) => c.id === id)
export const liveById = (id: number | undefined): Live | undefined => LIVES.find((l) => l.id === id)

export const courseCover = (id: number): string => media(`course_${id}.jpg`)
export const liveCover = (id: number): string => media(`rehab/live_${id}.jpg`)
export const lecturerJson = (l: Lecturer) => ({ id: l.id, name: l.name, headUrl: media(`rehab/head_${l.id}.png`) })

/** A price as the server writes it: always with its fraction (99.0, 9.9); none when unpriced. */
const money = (v: number | null): Dbl | undefined => (v === null ? undefined : d(v))

/** A course card of every course list. */
export function courseCardJson(c: Course, bought: boolean) {
  return {
    id: c.id,
    name: c.name,
    coverUrl: courseCover(c.id),
    presentation: '由三甲医院康复治疗师系统讲解训练要点',
    cost: money(c.cost),
    memberCost: money(c.memberCost),
    coupon: d(0),
    buyCount: c.buyCount,
    collectCount: 36,
    couponCount: 0,
    invitationCodeUsedCount: 0,
    isVisible: 1,
    type: 1,
    userId: c.userId,
    deltype: 0,
    goodsStatus: 1,
    createTime: SEEDED,
    couponUsedCount: 0,
    invitationCodeCount: 0,
    singleCourseList: '',
    lecturerList: c.lecturers.map((l) => l.name).join(','),
    contentType: c.contentType,
    lecturerIds: c.lecturers.map((l) => l.id).join(','),
    invitationCode: '',
    buy: bought,
  }
}

/** The course of the course detail page (its courseware comes from the caller). */
export function courseDetailJson(c: Course) {
  return {
    id: c.id,
    name: c.name,
    coverUrl: courseCover(c.id),
    createTime: SEEDED,
    presentation: '<p>本课程由三甲医院康复治疗师系统讲解<strong>训练要点</strong>与常见误区。</p><p>适合术后及居家康复的患者与家属。</p>',
    cost: money(c.cost),
    memberCost: money(c.memberCost),
    buyCount: c.buyCount,
    lecturerIds: c.lecturers.map((l) => l.id).join(','),
    lecturerList: c.lecturers.map(lecturerJson),
  }
}

/** A course of an organisation's pages (its own short record). */
export const orgCourseJson = (c: Course, courseCount: number) => ({
  id: c.id,
  name: c.name,
  coverUrl: courseCover(c.id),
  cost: money(c.cost),
  study_count: c.buyCount,
  course_count: courseCount,
})

/** A live card of every live list. */
export function liveCardJson(l: Live, bought: boolean) {
  return {
    id: l.id,
    title: l.title,
    cover: liveCover(l.id),
    presentation: '直播讲解与现场答疑',
    status: l.status,
    buy: bought,
    cost: money(l.cost),
    memberCost: money(l.memberCost),
    coupon: d(0),
    buyCount: l.buyCount,
    startTime: l.startTime,
    endTime: l.endTime,
    type: l.category,
    userId: l.userId,
    lecturerIds: l.lecturers.map((x) => x.id).join(','),
    lecturerList: l.lecturers.map((x) => x.name).join(','),
    streamName: `live_${l.id}`,
    timeTotal: 90,
    likeCount: 58,
    collectCount: 17,
    isVisible: 1,
    goodsStatus: 1,
    deltype: 0,
    createTime: SEEDED,
  }
}

/** The live of the live detail page. */
export function liveDetailJson(l: Live, bought: boolean) {
  const { lecturerList: _names, streamName: _stream, ...card } = liveCardJson(l, bought)
  return {
    ...card,
    presentation: `<p>${l.title}：直播讲解训练要点，现场答疑。</p><p><b>适合人群：</b>康复期患者及家属。</p>`,
    roomId: `room_${l.id}`,
    streamId: `live_${l.id}`,
    lecturerList: l.lecturers.map(lecturerJson),
    rqlFileList: l.files.map(({ served, ...f }) => ({ ...f, fileUrl: media(`rehab/${served}`), type: 1, createTime: SEEDED, objId: l.id, isDel: false })),
    frontType: 1,
  }
}
