import dayjs from 'dayjs'
import { d } from '../util'
import { media } from '../media'
import { at, dayAfter, stamp, STARTED } from '../clock'
import { accountOf, type Account } from '../wallet'

// Sample records shared by several fixture tables; each key has the kind its record reads.

const IMG = media('rehab')

/** When the static samples were made: a month before the back-end started, so they never lie ahead. */
export const SEEDED = at(-30, '09:30')

/** When the demo's people joined: about a year and a half before the start. */
const REGISTERED = at(-600, '10:00')

/** What a family case record tells of the stroke two months before the start. */
export const CASE_STORY = `${STARTED.subtract(2, 'month').format('YYYY年M月')}脑梗死住院治疗，出院后左侧肢体乏力。`

/** The same moment in milliseconds, as the records that carry a number write it. */
export const SEEDED_MS = dayjs(SEEDED).valueOf()

/** The app's WeChat payment request as the server makes it, stamped now; the demo's WeChat stand-in pays any. */
export const wxPayRequest = (prepayId = 'wx0101prepay', nonceStr = 'n0nce') => ({
  appId: 'wx0000000000000000',
  nonceStr,
  packageValue: 'Sign=WXPay',
  partnerId: '1600000000',
  prepayId,
  sign: 'SIGN',
  timeStamp: String(Math.floor(Date.now() / 1000)),
})

export const rqlFile = (i: number, fileType = 'jpg') => ({
  fileName: `康复资料${i}.${fileType}`,
  createTime: SEEDED,
  objId: 1,
  fileUrl: `${IMG}/file_${i}.${fileType}`,
  id: i,
  type: 1,
  isDel: false,
  fileType,
  checkType: 0,
})

/** One of the demo's people, as every list, card, profile and order names them. */
export interface Person {
  name: string
  sex: number
  roleName: string
  jobTitle: string
  company: string
  department: string
  introduce: string
  forte: string
}

const therapist = (name: string, sex: number): Person => ({
  name,
  sex,
  roleName: '康复治疗师',
  jobTitle: '主管治疗师',
  company: '杭州康复医院',
  department: '康复医学科',
  introduce: '从事康复治疗十五年，擅长神经康复',
  forte: '脑卒中康复、骨科术后康复',
})

/**
 * The demo's people, one record each, by user id: a person's name, title and hospital read the same
 * wherever they appear. 34 is the signed-in user 张三, a therapist.
 */
export const PEOPLE: Record<number, Person> = {
  12: { ...therapist('王建国', 1), introduce: '神经康复方向，从事康复治疗十五年' },
  13: {
    name: '李秀英',
    sex: 2,
    roleName: '康复医师',
    jobTitle: '副主任医师',
    company: '杭州康复医院',
    department: '康复医学科',
    introduce: '骨科术后康复与运动损伤',
    forte: '骨科术后康复、运动损伤康复',
  },
  14: therapist('陈志强', 1),
  15: therapist('刘芳', 2),
  16: therapist('赵明', 1),
  17: therapist('孙丽', 2),
  18: therapist('周伟', 1),
  19: therapist('吴敏', 2),
  20: therapist('郑浩', 1),
  21: therapist('冯静', 2),
  22: therapist('何军', 1),
  23: therapist('高燕', 2),
  24: {
    name: '陈晓',
    sex: 2,
    roleName: '运动康复讲师',
    jobTitle: '讲师',
    company: '西湖社区康复中心',
    department: '社区康复部',
    introduce: '社区运动康复',
    forte: '运动康复、慢性疼痛康复',
  },
  25: { ...therapist('李晓梅', 2), company: '滨江儿童康复中心', department: '儿童康复科', introduce: '儿童康复与家庭训练指导', forte: '儿童康复' },
  34: { ...therapist('张三', 1), introduce: '康复治疗师，十年临床经验。' },
}

/** A person of the table, or a plain therapist named by the id for one outside it. */
export const personOf = (id: number): Person => PEOPLE[id] ?? therapist(`医师${id}`, 1)

/** The name of a fixture person. */
export const personName = (id: number) => personOf(id).name

/** A fixture person; the demo user's wallet, points and membership are those of their account (the seeded one signed out). */
export const user = (id = 34, account: Account = accountOf(null)) => {
  const p = personOf(id)
  return {
    id,
    account: `user${id}`,
    name: p.name,
    phone: '13800000000',
    groups: 1,
    userType: memberLevel(account).userType,
    role: id === 12 ? 2 : 1,
    roleName: p.roleName,
    registTime: REGISTERED,
    createTime: REGISTERED,
    lastLoginTime: stamp(),
    appVersionNumber: '7.0.3',
    concernCount: 8,
    fansCount: 21,
    headUrl: `${IMG}/head_${id}.png`,
    introduce: p.introduce,
    memorySpace: d(1024),
    memoryUsedQuantity: d(12.5),
    wallet: d(account.wallet.balance.toNumber()),
    sex: p.sex,
    company: p.company,
    department: p.department,
    school: '浙江中医药大学',
    education: 3,
    jobTitle: p.jobTitle,
    wxId: null,
    membershipDue: account.member.end,
    integral: account.points,
  }
}

/**
 * The demo user's coupons ("我的卡券"), unused (status 10): what each takes off and the goods it was
 * given for. The order page applies the same ones, so a coupon reads the same on both.
 */
export const TICKETS: Record<number, { type: number; value: string; goodsSku: string; goodsId: number }> = {
  1: { type: 2, value: '40', goodsSku: 'KC14789', goodsId: 6 },
  2: { type: 1, value: '10', goodsSku: 'ZB78965', goodsId: 2 },
}

/** A coupon as the coupon list and the order page answer it. */
export const ticket = (id: number) => {
  const t = TICKETS[id]
  return t && { createTime: SEEDED, goodsId: t.goodsId, goodsSku: t.goodsSku, id, type: t.type, userId: 34, value: t.value, status: 10 }
}

/** The coupons of "我的卡券" of a status (10 unused, 11 used; none given: all); the user page counts the unused ones. */
export const myTickets = (status: number | null = null) =>
  Object.keys(TICKETS)
    .flatMap((id) => ticket(Number(id)) ?? [])
    .filter((t) => status === null || t.status === status)

/**
 * The member level ("userType": 1 普通会员, 2 会员, 3 高级会员) and the membership button
 * ("memberDisPlayType": 1 续费会员, 2 升级会员, else 立即购买) of an account. The annual membership
 * is the super one ("超级会员SVIP" on "我的会员"): held, it is the top level and is renewed; run out,
 * the user is an ordinary member who may buy it.
 */
export function memberLevel(account: Account): { userType: number; memberDisPlayType: number } {
  const held = account.member.end >= dayAfter(0)
  return held ? { userType: 3, memberDisPlayType: 1 } : { userType: 1, memberDisPlayType: 0 }
}

/**
 * The "我的" page data over a user record: the wallet, the points (both fields that carry them)
 * and the membership are the account's, so "我的" reads what the shop, the orders and "我的会员" read.
 */
export const myPageData = (
  person: Record<string, unknown>,
  account: Account,
  counts: { score: number; patientCount: number; partnerCount: number; privateMemberCount: number; goldDustCount: number },
) => {
  const level = memberLevel(account)
  return {
    ...counts,
    ticketCount: myTickets(10).length,
    user: { ...person, wallet: d(account.wallet.balance.toNumber()), integral: account.points, membershipDue: account.member.end, userType: level.userType },
    integrate: account.points,
    memberDisPlayType: level.memberDisPlayType,
    partnerDisPlayType: 0,
  }
}

/** The signed-in user as the sign-in calls answer it. */
export const userEntity = (id = 34) => ({
  memorySpace: d(1024),
  role: 1,
  token: 'demo-token-34',
  groups: 1,
  phone: '13800000000',
  name: '张三',
  headUrl: `${IMG}/head_${id}.png`,
  appVersionNumber: '7.0.3',
  id,
  userType: memberLevel(accountOf(null)).userType,
  account: `user${id}`,
  processCode: 200,
})

export const orgCard = (id: number) => ({
  id,
  createTime: SEEDED,
  userId: 20,
  name: ['杭州康复医院', '西湖社区康复中心'][id % 2],
  coverUrl: `${IMG}/org_${id}.jpg`,
  type: 1,
  details: '提供神经康复、骨科康复与儿童康复服务',
  courseCount: 12,
  isVisible: 1,
  status: 1,
  dataTypeOrgBindList: '',
  concernCount: 340,
})

/** A family role; the birthday gives the age, as the server works it out (this year less the year of birth). */
export const familyRole = (id: number) => {
  const age = id === 5 ? 68 : 40
  return {
    birthday: `${STARTED.year() - age}-03-12 00:00:00`,
    address: '杭州市西湖区文三路88号',
    headUrl: `${IMG}/role_${id}.png`,
    createBy: 34,
    phone: '13800000000',
    name: id === 5 ? '张阿姨' : '张三',
    id,
    relations: id === 5 ? '母亲' : '本人',
    age,
    diseaseMessage: '脑卒中,高血压',
    sex: id === 5 ? 2 : 1,
  }
}

/** A therapist's card; the demo user's (34) workbench runs with their membership, the others' as long. */
export const doctor = (id: number, account: Account = accountOf(null)) => {
  const p = personOf(id)
  return {
    headUrl: `${IMG}/head_${id}.png`,
    name: p.name,
    roleName: p.roleName,
    company: p.company,
    id,
    department: p.department,
    forteName: p.forte,
    tagName: '三甲医院',
    serviceTime: '周一至周五 8:00-17:00',
    createTime: SEEDED,
    details: p.introduce,
    education: 3,
    jobTitle: p.jobTitle,
    permission: 1,
    role: 2,
    school: '浙江中医药大学',
    userId: id,
    workbenchExpire: account.member.end,
    recoveryProgramCount: '6',
    recoverProjctCount: '3',
    type: 2,
    orgId: 3,
    staffId: 1,
    phone: '13900000000',
    sex: p.sex,
  }
}

export const agency = (id: number) => ({
  operateType: 1,
  coverUrl: `${IMG}/org_${id}.jpg`,
  address: '杭州市拱墅区湖墅南路1号',
  details: '二级康复专科医院',
  name: '杭州康复医院',
  id,
  operateType_dictText: '公立机构',
})
