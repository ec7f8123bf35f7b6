import Decimal from 'decimal.js'
import { http } from 'msw'
import { api, d, fail, ok, rowsOf, TokenSessions } from '../util'
import { accountOf, type Account, type BillKind, resetWallets, seedPayments, type Wallet } from '../wallet'
import { at, stamp } from '../clock'
import {
  COURSE_SKU,
  courseById,
  courseCover,
  liveById,
  liveCardJson,
  liveCover,
  liveDetailJson,
  LIVES,
  LIVE_SKU,
  PRIVATE_PLANS,
  type Course,
  type Live,
} from './catalogue'
import { personName, SEEDED_MS, ticket, TICKETS, wxPayRequest } from './samples'
import { media } from '../media'
import { discoveryOrderRows } from './discovery'

// A small stateful back-end for the order page: every signed-in session (its token) has its own
// wallet, orders and purchases, so parallel browser tests do not see each other's payments.
// Requests without a token fall through to the static samples.

interface Goods {
  name: string
  cover: string
  originalPrice: number
  actuallyPaid: number
  ticketId: number | null
  remark: string
  /** What the wallet's bill calls the payment. */
  kind: BillKind
}

interface Order {
  id: number
  goodsId: number
  goodsSku: string
  customerId: number
  status: 'unpaid' | 'paid'
  payType: number | null
  createTime: string
}

interface Comment {
  id: number
  sendId: number
  content: string
  createTime: string
  sendUser: { name: string; headUrl: string }
}

interface Session {
  account: Account
  wallet: Wallet
  orders: Order[]
  /** Ids of the lives the user collected. */
  collected: Set<number>
  /** Comments the user wrote, by live id, newest first. */
  comments: Map<number, Comment[]>
}

const IMG = media('rehab')

/**
 * A course or live as the order page sells it, priced by the server: the demo user holds the
 * annual membership (see "我的会员"), so the member price applies, then the coupon it carries.
 */
function forSale(g: Course | Live, name: string, cover: string, kind: BillKind): Goods {
  const original = new Decimal(g.cost ?? 0)
  const member = g.memberCost !== null && original.gt(g.memberCost) ? new Decimal(g.memberCost) : null
  const coupon = g.ticketId === null ? 0 : Number(TICKETS[g.ticketId]?.value ?? 0)
  const paid = Decimal.max(0, (member ?? original).minus(coupon))
  const remark = [member ? '会员专享价' : '', coupon ? `已为您使用优惠券，立减${coupon}元` : ''].filter(Boolean).join('，')
  return { name, cover, originalPrice: original.toNumber(), actuallyPaid: paid.toNumber(), ticketId: g.ticketId, remark, kind }
}

const plain = (name: string, price: number, kind: BillKind, deal: Partial<Goods> = {}): Goods => ({
  name,
  cover: '',
  originalPrice: price,
  actuallyPaid: price,
  ticketId: null,
  remark: '',
  kind,
  ...deal,
})

/** The goods other than courses and lives, by goods code and id. */
const others: Record<string, Record<number, Goods>> = {
  HY32522: { 1: plain('年度会员', 199, 'member'), 2: plain('年度会员', 298, 'member', { actuallyPaid: 268, ticketId: 1 }) },
  // The private-domain plans, as the therapists' and organisations' membership pages offer them.
  SYHY145: Object.fromEntries([...PRIVATE_PLANS.therapist, ...PRIVATE_PLANS.org].map((p) => [p.id, plain(p.name, p.price, 'member')])),
  // The tier the partner page offers.
  HH14523: { 1: plain('银牌合伙人', 999, 'partner') },
  // Live-room gifts, bought again and again.
  DS12546: Object.fromEntries(
    (
      [
        ['鲜花', 1],
        ['奖杯', 9.9],
        ['掌声', 2],
        ['爱心', 5],
        ['咖啡', 8.8],
        ['火箭', 66],
        ['皇冠', 99],
        ['跑车', 188],
        ['城堡', 520],
      ] as const
    ).map(([name, price], i) => [i + 1, plain(name, price, 'gift')]),
  ),
}

/** The goods of a code and id: a course or live of the one catalogue, or one of the others. */
function goodsOf(goodsSku: string, goodsId: number): Goods | undefined {
  if (goodsSku === COURSE_SKU) {
    const c = courseById(goodsId)
    return c && forSale(c, c.name, courseCover(c.id), 'course')
  }
  if (goodsSku === LIVE_SKU) {
    const l = liveById(goodsId)
    return l && forSale(l, l.title, liveCover(l.id), 'live')
  }
  return others[goodsSku]?.[goodsId]
}

// Course 1 was bought from the wallet before the session; course 5 waits for payment, as its detail and "我的订单" show.
export const seededOrders = (): Order[] => [
  { id: 5001, goodsId: 1, goodsSku: COURSE_SKU, customerId: 34, status: 'paid', payType: 300, createTime: at(-10, '10:00') },
  { id: 5002, goodsId: 5, goodsSku: COURSE_SKU, customerId: 34, status: 'unpaid', payType: null, createTime: at(-2, '20:15') },
]

const orderNumOf = (o: Order) => `${o.goodsSku}${o.id}`

// The seeded paid orders were paid from the wallet before the session, so its history holds their bills.
seedPayments(() =>
  seededOrders().flatMap((o) => {
    const goods = o.status === 'paid' ? goodsOf(o.goodsSku, o.goodsId) : undefined
    return goods ? [{ kind: goods.kind, name: goods.name, money: goods.actuallyPaid, createTime: o.createTime, orderNum: orderNumOf(o) }] : []
  }),
)

const sessions = new TokenSessions<Session>((token) => {
  const account = accountOf(token)
  return { account, wallet: account.wallet, orders: seededOrders(), collected: new Set(), comments: new Map() }
})
let nextOrderId = 7000

const sessionOf = (request: Request): Session | undefined => sessions.of(request)

/** Forgets every session's payments. */
export function resetOrderLive(): void {
  sessions.clear()
  resetWallets()
}

/** The wallet of a session (tests look at what a payment took). */
export const walletOf = (token: string): number | undefined => sessions.get(token)?.wallet.balance.toNumber()

/** Whether the signed-in user of the request has paid for the goods: without a session, nothing is bought. */
export const boughtBy = (request: Request) => {
  const s = sessionOf(request)
  return (goodsSku: string, goodsId: number): boolean => (s ? hasBought(s, goodsSku, goodsId) : false)
}

/** Whether the session's user has paid for the goods. */
export const hasBought = (s: Session, goodsSku: string, goodsId: number): boolean =>
  s.orders.some((o) => o.status === 'paid' && o.goodsSku === goodsSku && o.goodsId === goodsId)

/** The session's unpaid order of the goods, if any. */
export const unpaidOrder = (s: Session, goodsSku: string, goodsId: number): Order | undefined =>
  s.orders.find((o) => o.status === 'unpaid' && o.goodsSku === goodsSku && o.goodsId === goodsId)

export { sessionOf as orderSessionOf }

const wxPay = (order: Order) => wxPayRequest(`wx${order.id}prepay`, `n${order.id}`)

/** An order as the server answers it, priced from the catalogue. */
function orderJson(
  goods: Goods,
  o: { id: number | null; goodsSku: string; goodsId: number; customerId: number; payType: number | null; createTime: string; withPay: boolean; order?: Order },
) {
  return {
    actuallyPaid: d(goods.actuallyPaid),
    createTime: o.createTime,
    customerId: o.customerId,
    goodsId: o.goodsId,
    goodsName: goods.name,
    goodsSku: o.goodsSku,
    id: o.id,
    orderNum: o.id === null ? null : `${o.goodsSku}${o.id}`,
    originalPrice: d(goods.originalPrice),
    payType: o.payType,
    remark: goods.remark,
    ticketId: goods.ticketId,
    status: o.order?.status === 'paid' ? 1 : 0,
    wxPayAppOrderResult: o.withPay && o.order ? wxPay(o.order) : null,
  }
}

const int = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined)

const body = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    // A clone: a request this back-end passes on is read again by the next handler.
    return (await request.clone().json()) as Record<string, unknown>
  } catch {
    return {}
  }
}

/** Takes the price from the wallet, or refuses with 405 when it holds too little. */
function payFromWallet(s: Session, order: Order, goods: Goods): Response {
  if (!s.wallet.pay(goods.actuallyPaid, goods.kind, { name: goods.name, orderNum: orderNumOf(order) })) return fail(405, '钱包余额不足')
  order.status = 'paid'
  order.payType = 300
  // A bought membership runs on in the account's one record, which every page that shows it reads;
  // both plans of the annual membership (HY32522) add a year.
  if (order.goodsSku === 'HY32522') s.account.renew('member', 12)
  const plan = order.goodsSku === 'SYHY145' ? [...PRIVATE_PLANS.therapist, ...PRIVATE_PLANS.org].find((p) => p.id === order.goodsId) : undefined
  if (plan) s.account.renew('privateMember', plan.months)
  return ok(orderJson(goods, { ...order, withPay: false, order }))
}

type Resolver = (request: Request, s: Session) => Response | undefined | Promise<Response | undefined>
const session =
  (resolve: Resolver) =>
  ({ request }: { request: Request }) => {
    const s = sessionOf(request)
    return s ? resolve(request, s) : undefined
  }

export const orderLiveHandlers = [
  http.post(
    api('order/mobileOrder/add'),
    session(async (request, s) => {
      const b = await body(request)
      const goodsSku = typeof b.goodsSku === 'string' ? b.goodsSku : ''
      const goodsId = int(b.goodsId) ?? -1
      const goods = goodsOf(goodsSku, goodsId)
      if (!goods) return fail(500, '商品不存在')
      const customerId = int(b.customerId) ?? 0
      const payType = int(b.payType)
      if (payType === undefined) {
        // A preview: the priced order, or the unpaid one when the detail reported it (status 100).
        const waiting = int(b.status) === 100 ? unpaidOrder(s, goodsSku, goodsId) : undefined
        return ok(
          orderJson(goods, {
            id: waiting?.id ?? null,
            goodsSku,
            goodsId,
            customerId,
            payType: null,
            createTime: waiting?.createTime ?? stamp(),
            withPay: false,
            order: waiting,
          }),
        )
      }
      if (hasBought(s, goodsSku, goodsId) && !['HY32522', 'SYHY145', 'HH14523', 'DS12546'].includes(goodsSku)) return fail(500, '您已购买过该商品')
      const order: Order = (goodsSku === 'DS12546' ? undefined : unpaidOrder(s, goodsSku, goodsId)) ?? {
        id: nextOrderId++,
        goodsId,
        goodsSku,
        customerId,
        status: 'unpaid',
        payType: null,
        createTime: stamp(),
      }
      if (!s.orders.includes(order)) s.orders.push(order)
      if (payType === 300) return payFromWallet(s, order, goods)
      if (payType === 301) return ok(orderJson(goods, { ...order, payType, withPay: true, order }))
      return fail(500, '不支持的支付方式')
    }),
  ),
  http.get(
    api('order/appOrder/queryPaidOrder'),
    session((request, s) => {
      const id = int(new URL(request.url).searchParams.get('appOrder_id'))
      // An order this session did not make is one of the static samples'.
      const order = s.orders.find((o) => o.id === id)
      if (!order) return undefined
      const goods = order.status === 'unpaid' ? goodsOf(order.goodsSku, order.goodsId) : undefined
      if (!goods) return fail(500, '订单不存在')
      return ok(orderJson(goods, { ...order, withPay: false, order }))
    }),
  ),
  http.get(
    api('order/mobileOrder/submitPaidOrder'),
    session((request, s) => {
      const q = new URL(request.url).searchParams
      const id = int(q.get('order_id'))
      const order = s.orders.find((o) => o.id === id)
      if (!order) return undefined
      const goods = goodsOf(order.goodsSku, order.goodsId)
      if (!goods) return fail(500, '订单不存在')
      if (order.status === 'paid') return fail(500, '订单已支付')
      const payType = int(q.get('pay_type'))
      if (payType === 300) return payFromWallet(s, order, goods)
      if (payType === 301) return ok(orderJson(goods, { ...order, payType, withPay: true, order }))
      return fail(500, '不支持的支付方式')
    }),
  ),
  http.get(
    api('ticket/appTicket/queryById'),
    session((request) => {
      const id = int(new URL(request.url).searchParams.get('id')) ?? 0
      const t = ticket(id)
      return t ? ok(t) : fail(500, '优惠券不存在')
    }),
  ),
]

// The lives of the list and detail pages, from the one catalogue. Live 4 is broadcast by the
// signed-in demo user (34). Without a session nothing is bought and nobody is the anchor.

const userIdOf = (request: Request): number => int(new URL(request.url).searchParams.get('user_id')) ?? 0

const liveBought = (s: Session | undefined, live: Live): boolean => (s ? hasBought(s, LIVE_SKU, live.id) : false)

/** 3 the user broadcasts it, 1 bought, 2 ordered and not paid, 0 not bought. */
function enterType(live: Live, s: Session | undefined, userId: number): number {
  if (!s) return 0
  if (live.userId === userId) return 3
  if (hasBought(s, LIVE_SKU, live.id)) return 1
  if (unpaidOrder(s, LIVE_SKU, live.id)) return 2
  return 0
}

/** Two viewers' comments on a live, the evening before the back-end started. */
const sampleComments = (liveId: number): Comment[] => [
  {
    id: liveId * 100 + 1,
    sendId: 12,
    content: '讲得很细致，跟着练了一周有进步。',
    createTime: at(-1, '21:30'),
    sendUser: { name: personName(12), headUrl: `${IMG}/head_12.png` },
  },
  { id: liveId * 100 + 2, sendId: 25, content: '老师很耐心。', createTime: at(-1, '20:00'), sendUser: { name: personName(25), headUrl: `${IMG}/head_25.png` } },
]

orderLiveHandlers.push(
  http.get(api('live/mobileLive/queryLivePageList'), ({ request }) => {
    const s = sessionOf(request)
    const type = int(new URL(request.url).searchParams.get('type'))
    return ok(
      rowsOf(
        request,
        LIVES.filter((l) => type === undefined || l.category === type).map((l) => liveCardJson(l, liveBought(s, l))),
      ),
    )
  }),
  // "我的直播": the bought lives (type 1) or the collected ones (type 2) of the session.
  http.get(api('live/mobileLive/getMyLive'), ({ request }) => {
    const s = sessionOf(request)
    const collected = int(new URL(request.url).searchParams.get('type')) === 2
    const mine = s ? LIVES.filter((l) => (collected ? s.collected.has(l.id) : hasBought(s, LIVE_SKU, l.id))) : []
    return ok(
      rowsOf(
        request,
        mine.map((l) => liveCardJson(l, liveBought(s, l))),
      ),
    )
  }),
  // The lives the user broadcasts.
  http.get(api('live/mobileLive/getMeCreatedLive'), ({ request }) => {
    const s = sessionOf(request)
    const userId = userIdOf(request)
    return ok(s ? LIVES.filter((l) => l.userId === userId).map((l) => liveCardJson(l, false)) : [])
  }),
  http.get(api('live/mobileLive/getLiveDetailPage'), ({ request }) => {
    const s = sessionOf(request)
    const live = liveById(int(new URL(request.url).searchParams.get('live_id')))
    if (!live) return fail(500, '直播不存在')
    return ok({
      data: liveDetailJson(live, liveBought(s, live)),
      isCollect: s?.collected.has(live.id) ?? false,
      enter_type: enterType(live, s, userIdOf(request)),
      obligationOrderId: (s && unpaidOrder(s, LIVE_SKU, live.id)?.id) ?? 0,
    })
  }),
  // An ended live's figures are the ones the anchor's room counted.
  http.get(api('live/mobileLive/stopLive'), ({ request }) => {
    const q = new URL(request.url).searchParams
    return ok({ like_total: int(q.get('like_total')) ?? 0, person_total: int(q.get('person_total')) ?? 0, time_total: int(q.get('time_total')) ?? 0 })
  }),
  http.post(
    api('concern/mobileConcern/addLiveCollect'),
    session(async (request, s) => {
      const id = int((await body(request)).accompanyId)
      if (id !== undefined) s.collected.add(id)
      return ok('收藏成功')
    }),
  ),
  http.get(
    api('concern/mobileConcern/cancelLiveCollect'),
    session((request, s) => {
      const id = int(new URL(request.url).searchParams.get('live_id'))
      if (id !== undefined) s.collected.delete(id)
      return ok('已取消收藏')
    }),
  ),
  http.get(
    api('comment/mobileComment/queryCommentList'),
    session((request, s) => {
      const q = new URL(request.url).searchParams
      if (q.get('type') !== 'ZB78965') return undefined
      const id = int(q.get('obj_id')) ?? 0
      return ok(rowsOf(request, [...(s.comments.get(id) ?? []), ...sampleComments(id)]))
    }),
  ),
  http.post(
    api('comment/mobileComment/addComment'),
    session(async (request, s) => {
      const b = await body(request)
      if (b.type !== 'ZB78965') return undefined
      const id = int(b.objId) ?? 0
      const content = typeof b.content === 'string' ? b.content : ''
      const list = s.comments.get(id) ?? []
      list.unshift({ id: nextOrderId++, sendId: int(b.sendId) ?? 0, content, createTime: stamp(), sendUser: { name: '张三', headUrl: '' } })
      s.comments.set(id, list)
      return ok('评论成功')
    }),
  ),
)

orderLiveHandlers.push(
  http.get(
    api('live_gift/mobileLiveGift/queryLiveGiftList'),
    session((_, s) =>
      ok({
        wallet: d(s.wallet.balance.toNumber()),
        records: Object.entries(others.DS12546).map(([id, g]) => ({
          id: Number(id),
          name: g.name,
          price: d(g.actuallyPaid),
          pictureUrl: `${IMG}/gift_${id}.png`,
          cartoonUrl: `${IMG}/gift_${id}.gif`,
          createTime: SEEDED_MS,
        })),
      }),
    ),
  ),
)

// "我的订单": the session's course, live and membership orders, paid (status 101) or not (100).
// Gifts are bought in the live room and are not listed. Course 1 was bought before the session.

/** An order's detail ("订单详情"), priced from the catalogue. */
function orderDetailJson(order: Order, goods: Goods) {
  return {
    id: order.id,
    createTime: order.createTime,
    orderNum: orderNumOf(order),
    customerId: order.customerId,
    customerName: '张三',
    customerPhone: '13800000000',
    goodsId: order.goodsId,
    goodsName: goods.name,
    goodsSku: order.goodsSku,
    originalPrice: d(goods.originalPrice),
    discountCoupon: 0,
    actuallyPaid: d(goods.actuallyPaid),
    status: order.status === 'paid' ? 1 : 0,
    type: 1,
    payType: order.payType,
    remark: goods.remark,
  }
}

/** The detail of a seeded order as a signed-out request reads it: the seeded record, as a session's. */
export function seededOrderDetail(id: number) {
  const order = seededOrders().find((o) => o.id === id) ?? seededOrders()[0]
  const goods = goodsOf(order.goodsSku, order.goodsId)
  return goods ? orderDetailJson(order, goods) : null
}

function orderRow(o: Order) {
  const goods = goodsOf(o.goodsSku, o.goodsId)
  return {
    order_id: o.id,
    cover_url: goods?.cover ?? '',
    title: goods?.name ?? '',
    create_time: o.createTime,
    actually_paid: d(goods?.actuallyPaid ?? 0),
    price: d(goods?.originalPrice ?? 0),
    remark: goods?.remark ?? '',
    pay_type: o.payType === 300 ? '钱包支付' : o.payType === 301 ? '微信支付' : '',
    discount_coupon: 0,
    goodsSku: o.goodsSku,
    goodsId: o.goodsId,
  }
}

orderLiveHandlers.push(
  http.get(
    api('order/mobileOrder/queryOrderPageList'),
    session((request, s) => {
      const paid = int(new URL(request.url).searchParams.get('status')) !== 100
      const own = s.orders
        .filter((o) => o.goodsSku !== 'DS12546' && (o.status === 'paid') === paid)
        .reverse()
        .map(orderRow)
      // The consultations and projects bought on their own pages are orders of the account too.
      const rows = [...own, ...discoveryOrderRows(request, paid)].sort((a, b) => b.create_time.localeCompare(a.create_time))
      return ok(rowsOf(request, rows))
    }),
  ),
  http.get(
    api('order/mobileOrder/queryById'),
    session((request, s) => {
      const order = s.orders.find((o) => o.id === int(new URL(request.url).searchParams.get('id')))
      const goods = order && goodsOf(order.goodsSku, order.goodsId)
      // An order this session did not make is one of the static samples'.
      if (!order || !goods) return undefined
      return ok(orderDetailJson(order, goods))
    }),
  ),
)
