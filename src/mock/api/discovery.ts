import { http } from 'msw'
import Decimal from 'decimal.js'
import { api, d, fail, ok, rowsOf } from '../util'
import { resetWallets, seedPayments, type Wallet, walletOf } from '../wallet'
import { at, stamp, STARTED } from '../clock'
import { agency, doctor, familyRole, personName, SEEDED, wxPayRequest } from './samples'
import { BOOKINGS, bookingRecord, type Booking, chatOffer, HOME_PROJECTS } from './home_projects'

// Patient-side discovery and the pages that take money themselves: doctors and organisations to
// find, consultation prices, rehabilitation projects, and a back-end that keeps each signed-in
// session's orders and wallet balance (a wallet payment the balance cannot cover answers 405).

/** The doctors patients find: people of the one table. */
const EXPERTS = [12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23]
const ORG_NAMES: Record<number, string> = { 3: '杭州康复医院', 4: '西湖康复中心', 5: '滨江康复诊所', 6: '余杭社区康复站' }

// One argument: a list's map must not hand its index in as the account.
const doctorOf = (id: number) => doctor(id)
const agencyOf = (id: number) => ({ ...agency(id), name: ORG_NAMES[id] ?? `康复机构${id}`, operateType_dictText: id === 5 ? '民营机构' : '公立机构' })
const expertOf = (id: number) => ({
  doctor: doctorOf(id),
  goodComment: `${90 + (id % 10)}%`,
  reception: String(100 * id),
  response: '10分钟',
  commentCount: String(id * 3),
})
const recommendAgencyOf = (id: number) => ({
  ...agencyOf(id),
  distance: id === 6 ? undefined : (id * 1.1).toFixed(1),
  goodComment: '97%',
  service: String(1000 * id),
  organization: { ...agencyOf(id), details: `<p>${ORG_NAMES[id] ?? '康复机构'}提供神经康复、骨科康复与儿童康复服务。</p><p>拥有康复治疗师<b>30</b>余名。</p>` },
})

const ORGS = Object.keys(ORG_NAMES).map(Number)

/** The consultation price options of every doctor (ids: doctor id × 100 + option); prices keep their fraction. */
const OPTIONS = [
  { date: 1, dateshow: '图文咨询1天', details: '24小时内不限次数回复', price: 29.9 },
  { date: 7, dateshow: '图文咨询7天', details: '一周内不限次数，可发送病历与图片', price: 150 },
]
const pricesOf = (doctorId: number) => OPTIONS.map((o, i) => ({ ...o, id: doctorId * 100 + i + 1, doctorId, price: d(o.price) }))
const optionOf = (goodsId: number | null) => {
  if (goodsId === null) return undefined
  const option = OPTIONS[(goodsId % 100) - 1]
  return option ? { doctorId: Math.floor(goodsId / 100), price: option.price } : undefined
}

interface Order {
  id: number
  goodsSku: string
  goodsId: number | null
  price: Decimal
  payType: number
  paid: boolean
  createTime: string
}
interface Store {
  wallet: Wallet
  orders: Map<number, Order>
  /** Doctors whose consultation was bought. */
  consulted: Set<number>
  /** The family's bookings of home projects, by family project id. */
  projects: Map<number, Booking>
}

const seededProjects = (): Map<number, Booking> => new Map(Object.entries(BOOKINGS).map(([id, b]) => [Number(id), { ...b }]))
const projectOf = (b: Booking) => HOME_PROJECTS[b.project]

// Project 23 was paid from the wallet before the session: its order 8000 stands among the paid
// orders of "我的订单", and the wallet's history holds its bill.
const seededOrders = (): Order[] => [
  { id: 8000, goodsSku: 'XM14785', goodsId: 23, price: new Decimal(projectOf(BOOKINGS[23]).price), payType: 300, paid: true, createTime: at(-12, '15:00') },
]

seedPayments(() =>
  seededOrders().map((o) => ({
    kind: 'project',
    name: projectOf(BOOKINGS[o.goodsId!]).title,
    money: o.price,
    createTime: o.createTime,
    orderNum: `${o.goodsSku}${o.id}`,
  })),
)

const newStore = (token: string): Store => ({
  wallet: walletOf(token),
  orders: new Map(seededOrders().map((o) => [o.id, o])),
  consulted: new Set(),
  projects: seededProjects(),
})

const stores = new Map<string, Store>()
let nextOrderId = 8001
let nextBookingId = 24

/** Every session keeps its own orders and balance, keyed by its token. */
function storeOf(request: Request): Store {
  const token = request.headers.get('X-Access-Token') ?? ''
  let s = stores.get(token)
  if (!s) stores.set(token, (s = newStore(token)))
  return s
}

/** The session's booking of a family project, as its bill and its plan hold it. */
export const bookingOf = (request: Request, familyProjectId: number): Booking | undefined => storeOf(request).projects.get(familyProjectId)

/** Forgets every session's orders and balances. */
export function resetDiscovery(): void {
  stores.clear()
  resetWallets()
  nextOrderId = 8001
  nextBookingId = 24
}

const wxParams = (orderId: number) => wxPayRequest(`wx_prepay_${orderId}`, `n${orderId}`)

const buyAnswer = (o: Order) => ({
  id: o.id,
  actuallyPaid: d(o.price.toNumber()),
  createTime: o.createTime,
  customerId: 34,
  goodsId: o.goodsId,
  goodsSku: o.goodsSku,
  orderNum: `${o.goodsSku}${o.id}`,
  payType: o.payType,
  status: o.paid ? 1 : 0,
  type: 1,
  wxPayAppOrderResult: o.payType === 301 ? wxParams(o.id) : undefined,
})

function settle(s: Store, o: Order): void {
  o.paid = true
  const option = o.goodsSku === 'ZX45789' ? optionOf(o.goodsId) : undefined
  if (option) s.consulted.add(option.doctorId)
  if (o.goodsSku === 'XM14785' && o.goodsId !== null) {
    const p = s.projects.get(o.goodsId)
    if (p) {
      p.status = 101
      p.unPaidOrderId = null
    }
  }
}

/** A wallet payment of the order: refused with 405 when the balance is short. */
function payFromWallet(s: Store, o: Order) {
  const option = o.goodsSku === 'ZX45789' ? optionOf(o.goodsId) : undefined
  if (!s.wallet.pay(o.price, option ? 'consult' : 'project', { name: goodsName(s, o), orderNum: `${o.goodsSku}${o.id}` })) return fail(405, '钱包余额不足')
  o.payType = 300
  settle(s, o)
  return ok(buyAnswer(o))
}

// The visits of a project lie ahead, on its weekdays ("weeks" 1,3,5: Monday, Wednesday, Friday):
// the first four of the month after the start and the first of the month after that, with an
// empty and an unreadable day among them as the server may send.
function visitsIn(months: number, count: number): string[] {
  const days: string[] = []
  for (let d = STARTED.add(months, 'month').startOf('month'); days.length < count; d = d.add(1, 'day')) if ([1, 3, 5].includes(d.day())) days.push(d.format('YYYY-MM-DD'))
  return days
}
const [first, second, third, fourth] = visitsIn(1, 4)
const VISITS = [first, second, third, '', 'not-a-date', fourth, ...visitsIn(2, 1)]

const projectAnswer = (id: number, p: Booking) => ({
  ...bookingRecord(id, p),
  status_dictText: p.status === 101 ? '已支付' : '待支付',
  serviseDateList: VISITS,
  status: p.status,
  unPaidOrderId: p.unPaidOrderId,
  startDate: VISITS[0],
})

const numberParam = (request: Request, key: string): number | null => {
  const v = new URL(request.url).searchParams.get(key)
  if (v === null || v === '' || !/^-?\d+$/.test(v)) return null
  return Number(v)
}

/** The JSON body of a request that may pass on to the next handler; empty when it has none. */
const bodyOf = async (request: Request) =>
  (await request
    .clone()
    .json()
    .catch(() => ({}))) as Record<string, unknown>

const keywordOf = (request: Request) => (new URL(request.url).searchParams.get('keyword') ?? '').trim()

export const discoveryHandlers = [
  http.get(api('mobile_patient/homepage/queryRecommendDoctorPageList'), ({ request }) => {
    const page = numberParam(request, 'pageNo') ?? 1
    const batches = [
      [12, 13, 14],
      [15, 16, 17],
    ]
    return ok((batches[page - 1] ?? []).map(doctorOf))
  }),
  http.get(api('mobile_patient/homepage/queryRecommendOrgPageList'), ({ request }) => {
    const page = numberParam(request, 'pageNo') ?? 1
    const batches = [
      [3, 4],
      [5, 6],
    ]
    return ok((batches[page - 1] ?? []).map(agencyOf))
  }),
  http.get(api('mobile_patient/homepage/queryExpertDoctorPageList'), ({ request }) => ok(rowsOf(request, EXPERTS.map(expertOf)))),
  http.get(api('mobile_patient/homepage/queryPageList'), ({ request }) => ok(rowsOf(request, ORGS.map(recommendAgencyOf)))),
  http.get(api('mobile_patient/seek_doctor/searchDoctor'), ({ request }) => {
    const k = keywordOf(request)
    return ok(rowsOf(request, EXPERTS.filter((id) => personName(id).includes(k)).map(expertOf)))
  }),
  http.get(api('mobile_patient/seek_org/searchOrg'), ({ request }) => {
    const k = keywordOf(request)
    return ok(rowsOf(request, ORGS.filter((id) => (ORG_NAMES[id] ?? '').includes(k)).map(recommendAgencyOf)))
  }),
  http.get(api('mobile_doctor/doctor/doctorHome'), ({ request }) => {
    const id = numberParam(request, 'doctor_id')
    // The doctor's own consultation profile asks by user id; that one is answered elsewhere.
    if (id === null) return undefined
    return ok(expertOf(id))
  }),
  http.get(api('mobile_ask_price/askPrice/queryAskPriceListByDoctorId'), ({ request }) => {
    const id = numberParam(request, 'doctor_id')
    if (id === null) return undefined
    return ok(pricesOf(id))
  }),
  http.get(api('mobile_organization/organization/getOrgHomepage'), ({ request }) => ok(recommendAgencyOf(numberParam(request, 'org_id') ?? 3))),
  http.get(api('mobile_doctor/doctor/getOrgFamousDoctorListByOrgId'), () =>
    ok(
      [doctorOf(12), doctorOf(13)].map((x, i) =>
        i === 1
          ? { ...x, forteName: null }
          : {
              ...x,
              forteName:
                '脑卒中康复、骨科术后康复、脊髓损伤康复、儿童康复、吞咽障碍康复、认知障碍康复、言语康复、心肺康复、运动损伤康复、慢性疼痛康复与老年康复，擅长制定个体化居家康复方案并指导家属协助训练。',
            },
      ),
    ),
  ),
  // Shares are fractions of one, as the server writes them.
  // A doctor's statistics are numbers, as the doctor's own review tab reads them.
  http.get(api('comment/mobileComment/getDoctorCommentStatistic'), () =>
    ok({ star_count_1: d(0), star_count_2: d(0.01), star_count_3: d(0.04), star_count_4: d(0.15), star_count_5: d(0.8), user_comment_num: 86, star_count_count_avg: 4 }),
  ),
  http.get(api('comment/mobileComment/getOrgCommentStatistic'), () =>
    ok({ star_count_1: '0', star_count_2: '0', star_count_3: '0.05', star_count_4: '0.2', star_count_5: '0.75', user_comment_num: 40, star_count_count_avg: '4.6' }),
  ),
  // A one-to-one consultation is restricted and used up until the patient buys one with that doctor.
  http.get(api('session_infor/mobileSessionInfor/createSession'), ({ request }) => {
    const q = new URL(request.url).searchParams
    if (q.get('consult_type') !== '1') return undefined
    const doctorId = numberParam(request, 'obj_id') ?? 12
    const bought = storeOf(request).consulted.has(doctorId)
    return ok({
      sessionInfor: {
        id: `S${doctorId}`,
        consultType: 1,
        doctorId,
        orgId: 3,
        createBy: 34,
        createTime: SEEDED,
        sessionId: `c2c_${doctorId}_34`,
        isSessionRestrict: !bought,
        msgRestrictCount: 0,
        sessionTimeDeadline: null,
        sendMedicalHistoryPermission: true,
        actionModelPermission: false,
        recommendDoctorPermission: false,
        recoverProgramPermission: false,
        recoverProjectPermission: false,
      },
      patientUser: familyRole(5),
      sessionUserList: [
        { type: 1, userId: 34 },
        { type: 2, userId: doctorId },
      ],
    })
  }),
  http.get(api('family_project/mobileFamilyProject/queryById'), ({ request }) => {
    const id = numberParam(request, 'id')
    const p = id === null ? undefined : storeOf(request).projects.get(id)
    return ok(p && id !== null ? projectAnswer(id, p) : null)
  }),
  // The doctor's offer of a project from the chat books it for the family member, open to pay.
  http.post(api('family_project/mobileFamilyProject/add'), async ({ request }) => {
    const b = await bodyOf(request)
    const project = Number(b.recoverProjectId)
    if (!HOME_PROJECTS[project]) return undefined
    const id = nextBookingId++
    storeOf(request).projects.set(id, { project, role: Number(b.familyRoleId) || 5, status: 0, unPaidOrderId: null })
    return ok(chatOffer(id, project))
  }),
  http.post(api('order/mobileOrder/add'), async ({ request }) => {
    const b = await bodyOf(request)
    if (b.goodsSku !== 'ZX45789' && b.goodsSku !== 'XM14785') return undefined
    const s = storeOf(request)
    const goodsId = typeof b.goodsId === 'number' ? b.goodsId : null
    let price: Decimal | undefined
    if (b.goodsSku === 'ZX45789') {
      const option = optionOf(goodsId)
      if (!option) return fail(500, '请选择咨询套餐')
      price = new Decimal(option.price)
    } else {
      const p = goodsId === null ? undefined : s.projects.get(goodsId)
      if (!p) return fail(500, '康复项目不存在')
      if (p.status === 101) return fail(500, '该项目已支付')
      price = new Decimal(projectOf(p).price)
    }
    const payType = b.payType === 300 ? 300 : 301
    const order: Order = { id: nextOrderId++, goodsSku: b.goodsSku, goodsId, price, payType, paid: false, createTime: stamp() }
    s.orders.set(order.id, order)
    if (payType === 300) return payFromWallet(s, order)
    if (order.goodsSku === 'XM14785' && goodsId !== null) {
      const p = s.projects.get(goodsId)!
      p.status = 100
      p.unPaidOrderId = order.id
    }
    return ok(buyAnswer(order))
  }),
  // The consultation and project orders as the order list's rows open them: an unpaid one to pay, and a detail.
  http.get(api('order/appOrder/queryPaidOrder'), ({ request }) => {
    const s = storeOf(request)
    const id = numberParam(request, 'appOrder_id')
    const o = id === null ? undefined : s.orders.get(id)
    if (!o) return undefined
    if (o.paid) return fail(500, '订单不存在')
    return ok({ ...buyAnswer(o), goodsName: goodsName(s, o), originalPrice: d(o.price.toNumber()), wxPayAppOrderResult: null })
  }),
  http.get(api('order/mobileOrder/queryById'), ({ request }) => {
    const s = storeOf(request)
    const id = numberParam(request, 'id')
    const o = id === null ? undefined : s.orders.get(id)
    if (!o) return undefined
    const price = d(o.price.toNumber())
    return ok({
      ...buyAnswer(o),
      goodsName: goodsName(s, o),
      customerName: '张三',
      customerPhone: '13800000000',
      originalPrice: price,
      discountCoupon: 0,
      remark: '',
      wxPayAppOrderResult: undefined,
    })
  }),
  // Pays a waiting order: WeChat (301) answers its pay request again, the wallet (300) pays it.
  http.get(api('order/mobileOrder/submitPaidOrder'), ({ request }) => {
    const s = storeOf(request)
    const orderId = numberParam(request, 'order_id')
    let order = orderId === null ? undefined : s.orders.get(orderId)
    if (!order && orderId !== null) {
      const entry = [...s.projects.entries()].find(([, p]) => p.unPaidOrderId === orderId)
      if (!entry) return undefined
      order = { id: orderId, goodsSku: 'XM14785', goodsId: entry[0], price: new Decimal(projectOf(entry[1]).price), payType: 301, paid: false, createTime: stamp() }
      s.orders.set(orderId, order)
    }
    if (!order) return fail(500, '订单不存在')
    if (order.paid) return fail(500, '订单已支付')
    if (numberParam(request, 'pay_type') === 300) return payFromWallet(s, order)
    order.payType = 301
    return ok(buyAnswer(order))
  }),
]

/** The name of an order's goods, as its bill gives it. */
function goodsName(s: Store, o: Order): string {
  const option = o.goodsSku === 'ZX45789' ? optionOf(o.goodsId) : undefined
  if (option) return `${personName(option.doctorId)} ${OPTIONS[((o.goodsId ?? 0) % 100) - 1]?.dateshow ?? ''}`
  const p = o.goodsId === null ? undefined : s.projects.get(o.goodsId)
  return p ? projectOf(p).title : ''
}

/** The session's consultation and project orders as the user's order list holds them, paid or not, newest first. */
export function discoveryOrderRows(request: Request, paid: boolean) {
  const s = storeOf(request)
  return [...s.orders.values()]
    .filter((o) => o.paid === paid)
    .reverse()
    .map((o) => ({
      order_id: o.id,
      cover_url: '',
      title: goodsName(s, o),
      create_time: o.createTime,
      actually_paid: d(o.price.toNumber()),
      price: d(o.price.toNumber()),
      remark: '',
      pay_type: o.paid ? (o.payType === 300 ? '钱包支付' : '微信支付') : '',
      discount_coupon: 0,
      goodsSku: o.goodsSku,
      goodsId: o.goodsId,
    }))
}

/** What a session's back-end holds, for tests: its balance, how many orders it made (the seeded one aside), its consultations and its projects. */
export function discoveryStoreOf(token: string): { wallet: string; orders: number; consulted: number[]; projectStatus: (id: number) => number | undefined } {
  const s = stores.get(token) ?? newStore(token)
  const seeded = new Set(seededOrders().map((o) => o.id))
  const made = [...s.orders.keys()].filter((id) => !seeded.has(id)).length
  return { wallet: s.wallet.balance.toFixed(), orders: made, consulted: [...s.consulted], projectStatus: (id) => s.projects.get(id)?.status }
}
