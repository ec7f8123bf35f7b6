import { d } from '../util'
import { media } from '../media'
import { accountOf, type Account } from '../wallet'

// Sample records shared by several fixture tables; each key has the kind its record reads.

const IMG = media('rehab')
export const NOW = '2025-01-01 09:30:00'

/** The app's WeChat payment request as the server makes it; the demo's WeChat stand-in pays any. */
export const wxPayRequest = (prepayId = 'wx0101prepay', nonceStr = 'n0nce') => ({
  appId: 'wx0000000000000000',
  nonceStr,
  packageValue: 'Sign=WXPay',
  partnerId: '1600000000',
  prepayId,
  sign: 'SIGN',
  timeStamp: '1735689600',
})

export const rqlFile = (i: number, fileType = 'jpg') => ({
  fileName: `康复资料${i}.${fileType}`,
  createTime: NOW,
  objId: 1,
  fileUrl: `${IMG}/file_${i}.${fileType}`,
  id: i,
  type: 1,
  isDel: false,
  fileType,
  checkType: 0,
})

export const lecturer = (id: number) => ({ headUrl: `${IMG}/head_${id}.png`, id, name: id === 12 ? '王建国' : '李秀英' })

/** A fixture person; the demo user's wallet, points and membership are those of their account (the seeded one signed out). */
export const user = (id = 34, account: Account = accountOf(null)) => ({
  id,
  account: `user${id}`,
  name: id === 12 ? '王建国' : '张三',
  phone: '13800000000',
  groups: 1,
  userType: 1,
  role: id === 12 ? 2 : 1,
  roleName: id === 12 ? '康复治疗师' : '患者',
  registTime: '2023-05-06 10:00:00',
  createTime: '2023-05-06 10:00:00',
  lastLoginTime: NOW,
  appVersionNumber: '7.0.3',
  concernCount: 8,
  fansCount: 21,
  headUrl: `${IMG}/head_${id}.png`,
  introduce: '关注脑卒中康复',
  memorySpace: d(1024),
  memoryUsedQuantity: d(12.5),
  wallet: d(account.wallet.balance.toNumber()),
  sex: 1,
  company: '杭州康复医院',
  department: '康复医学科',
  school: '浙江中医药大学',
  education: 3,
  jobTitle: '主管治疗师',
  wxId: null,
  membershipDue: account.member.end,
  integral: account.points,
})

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
  return t && { createTime: NOW, goodsId: t.goodsId, goodsSku: t.goodsSku, id, type: t.type, userId: 34, value: t.value, status: 10 }
}

/** The coupons of "我的卡券" of a status (10 unused, 11 used; none given: all); the user page counts the unused ones. */
export const myTickets = (status: number | null = null) =>
  Object.keys(TICKETS)
    .flatMap((id) => ticket(Number(id)) ?? [])
    .filter((t) => status === null || t.status === status)

/**
 * The "我的" page data over a user record: the wallet, the points (both fields that carry them)
 * and the membership are the account's, so "我的" reads what the shop, the orders and "我的会员" read.
 */
export const myPageData = (
  person: Record<string, unknown>,
  account: Account,
  counts: { score: number; patientCount: number; partnerCount: number; privateMemberCount: number; goldDustCount: number },
) => ({
  ...counts,
  ticketCount: myTickets(10).length,
  user: { ...person, wallet: d(account.wallet.balance.toNumber()), integral: account.points, membershipDue: account.member.end },
  integrate: account.points,
  // 1 offers "续费会员": the user holds the membership.
  memberDisPlayType: 1,
  partnerDisPlayType: 0,
})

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
  userType: 1,
  account: `user${id}`,
  processCode: 200,
})

export const orgCard = (id: number) => ({
  id,
  createTime: NOW,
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

export const familyRole = (id: number) => ({
  birthday: '1956-03-12 00:00:00',
  address: '杭州市西湖区文三路88号',
  headUrl: `${IMG}/role_${id}.png`,
  createBy: 34,
  phone: '13800000000',
  name: id === 5 ? '张阿姨' : '张三',
  id,
  relations: id === 5 ? '母亲' : '本人',
  age: id === 5 ? 68 : 40,
  diseaseMessage: '脑卒中,高血压',
  sex: id === 5 ? 2 : 1,
})

/** The name of a fixture person: 12 the therapist 王建国, 34 the demo's signed-in user 张三. */
export const personName = (id: number) => (id === 12 ? '王建国' : id === 34 ? '张三' : '李秀英')

/** A therapist's card; the demo user's (34) workbench runs with their membership, the others' as long. */
export const doctor = (id: number, account: Account = accountOf(null)) => ({
  headUrl: `${IMG}/head_${id}.png`,
  name: personName(id),
  roleName: '康复治疗师',
  company: '杭州康复医院',
  id,
  department: '康复医学科',
  forteName: '脑卒中康复、骨科术后康复',
  tagName: '三甲医院',
  serviceTime: '周一至周五 8:00-17:00',
  createTime: NOW,
  details: '从事康复治疗十五年，擅长神经康复',
  education: 3,
  jobTitle: '主管治疗师',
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
  sex: 1,
})

export const agency = (id: number) => ({
  operateType: 1,
  coverUrl: `${IMG}/org_${id}.jpg`,
  address: '杭州市拱墅区湖墅南路1号',
  details: '二级康复专科医院',
  name: '杭州康复医院',
  id,
  operateType_dictText: '公立机构',
})

export const rehabProject = (id: number) => ({
  updateTime: NOW,
  title: id === 1 ? '上门肢体功能训练' : '上门吞咽功能训练',
  orgId: 1,
  duration: 60,
  score: 5,
  createBy: 'admin',
  illnessTypeId: 2,
  createTime: NOW,
  updateBy: 'admin',
  price: d(200),
  sysOrgCode: 'A01',
  details: '康复师上门评估并指导训练',
  id: String(id),
  status: 1,
})
