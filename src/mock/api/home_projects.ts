import { d } from '../util'
import { familyRole, SEEDED } from './samples'

// The home projects (上门康复) and the family's bookings of them. Each project is one record, so the
// catalogue, its detail, the 居家康复 card, the plan a chat opens, the doctor's pages and the orders
// read one name, price and list of parts.

interface HomeProject {
  title: string
  duration: number
  score: number
  /** What a booking of it costs. */
  price: number
  details: string
  parts: Array<[id: string, title: string, details: string]>
}

export const HOME_PROJECTS: Record<number, HomeProject> = {
  1: {
    title: '上门肢体功能训练',
    duration: 60,
    score: 5,
    price: 88,
    details: '康复师每周上门三次，进行关节活动度与坐站转移训练，并指导家属居家练习。',
    parts: [
      ['11', '关节活动', '关节活动度训练'],
      ['12', '转移训练', '坐站转移训练'],
    ],
  },
  2: {
    title: '上门吞咽功能训练',
    duration: 60,
    score: 5,
    price: 200,
    details: '康复师上门进行口腔运动与进食训练，指导家属调整食物性状与进食姿势。',
    parts: [
      ['21', '口腔运动', '唇舌及下颌运动训练'],
      ['22', '进食训练', '调整食物性状与进食姿势'],
    ],
  },
  3: { title: '上门呼吸训练', duration: 45, score: 8, price: 19.9, details: '康复师上门指导腹式呼吸与缩唇呼吸训练。', parts: [['31', '呼吸训练', '腹式呼吸与缩唇呼吸']] },
  // No longer in the catalogue; the family's booking of it was paid before the session.
  4: {
    title: '上门平衡功能训练',
    duration: 60,
    score: 5,
    price: 1200,
    details: '康复师上门进行站立平衡与重心转移训练，减少跌倒。',
    parts: [
      ['41', '静态平衡', '站立平衡训练'],
      ['42', '动态平衡', '重心转移与步行训练'],
    ],
  },
}

/** A family member's booking of a home project, as the back-end starts. */
export interface Booking {
  project: number
  /** The family member visited. */
  role: number
  /** 0 open, 100 ordered and not paid, 101 paid. */
  status: number
  unPaidOrderId: number | null
}

/** The demo family's bookings by family project id: one open, one waiting for its order 7001, one paid. */
export const BOOKINGS: Record<number, Booking> = {
  21: { project: 1, role: 5, status: 0, unPaidOrderId: null },
  22: { project: 2, role: 6, status: 100, unPaidOrderId: 7001 },
  23: { project: 4, role: 5, status: 101, unPaidOrderId: null },
}

/** A project as the catalogue lists it. */
export const rehabProject = (id: number) => {
  const p = HOME_PROJECTS[id]
  return {
    updateTime: SEEDED,
    title: p.title,
    orgId: 1,
    duration: p.duration,
    score: p.score,
    createBy: 'admin',
    illnessTypeId: 2,
    createTime: SEEDED,
    updateBy: 'admin',
    price: d(p.price),
    sysOrgCode: 'A01',
    details: p.details,
    id: String(id),
    status: 1,
  }
}

/** A project's detail with its parts; null for an unknown one. */
export const rehabProjectDetail = (id: number) => {
  if (!HOME_PROJECTS[id]) return null
  const { orgId: _org, status: _status, ...project } = rehabProject(id)
  return {
    ...project,
    recoverSubprojectList: HOME_PROJECTS[id].parts.map(([partId, title, details]) => ({ details, id: partId, recoverProjectId: String(id), title })),
  }
}

/** Every booking visits ten days, twice a day, on Mondays, Wednesdays and Fridays. */
export const PLAN = { dayCount: 10, frequency: 2, weeks: '1,3,5' }

/** The fields a booking's record carries wherever it is answered, from its project. */
export function bookingRecord(familyProjectId: number, booking: Pick<Booking, 'project' | 'role'>) {
  const p = HOME_PROJECTS[booking.project]
  return {
    id: familyProjectId,
    familyProjectId,
    recoverProjectName: p.title,
    priceTotal: d(p.price),
    duration: p.duration,
    details: p.details,
    ...PLAN,
    familyRole: familyRole(booking.role),
    userId: 34,
  }
}

/** What a visit of the work schedule names of its booking. */
export function visitOf(familyProjectId: number) {
  const booking = BOOKINGS[familyProjectId]
  return { familyProjectId, recoverProjectName: HOME_PROJECTS[booking.project].title, familyRole: familyRole(booking.role) }
}

/** The chat's offer of a booking, as the doctor's sending answers it. */
export function chatOffer(familyProjectId: number, project: number) {
  const p = HOME_PROJECTS[project]
  return {
    familyProgramId: 0,
    familyProjectId,
    priceTotal: d(p.price),
    recoveryProgramId: 0,
    recoveryProgramIntro: '',
    recoveryProgramName: '',
    recoveryProjectId: String(project),
    recoveryProjectIntro: p.details,
    recoveryProjectTitle: p.title,
  }
}
