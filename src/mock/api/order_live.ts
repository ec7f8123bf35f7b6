import { http } from 'msw'
import { api, d, fail, ok } from '../util'
import { NOW } from './samples'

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

interface Session {
  wallet: number
  orders: Order[]
}

/** What the wallet holds at the start of a session. */
export const START_WALLET = 100

const IMG = 'https://oss.example.com/rehab'

/** The goods on sale, by goods code and id; the server prices them (with the coupon it applies). */
const catalogue: Record<string, Record<number, Goods>> = {
  KC14789: {
    1: { name: '脑卒中后上肢功能训练', cover: `${IMG}/course_1.jpg`, originalPrice: 199, actuallyPaid: 159, ticketId: 1, remark: '已为您使用优惠券，立减40元' },
    2: { name: '膝关节置换术后康复', cover: `${IMG}/course_2.jpg`, originalPrice: 59, actuallyPaid: 59, ticketId: null, remark: '' },
    3: { name: '儿童语言发育训练', cover: `${IMG}/course_3.jpg`, originalPrice: 29.9, actuallyPaid: 19.9, ticketId: null, remark: '会员专享价' },
  },
  ZB78965: {
    1: { name: '居家康复训练直播答疑', cover: `${IMG}/live_1.jpg`, originalPrice: 9.9, actuallyPaid: 9.9, ticketId: null, remark: '' },
    2: { name: '脑卒中患者的吞咽训练', cover: `${IMG}/live_2.jpg`, originalPrice: 39, actuallyPaid: 29, ticketId: 2, remark: '' },
  },
  HY32522: {
    1: { name: '月度会员', cover: '', originalPrice: 30, actuallyPaid: 30, ticketId: null, remark: '' },
    2: { name: '年度会员', cover: '', originalPrice: 298, actuallyPaid: 268, ticketId: 1, remark: '' },
  },
  SYHY145: { 1: { name: '医生私人会员', cover: '', originalPrice: 199, actuallyPaid: 199, ticketId: null, remark: '' } },
  HH14523: { 1: { name: '初级合伙人', cover: '', originalPrice: 999, actuallyPaid: 999, ticketId: null, remark: '' } },
}

const tickets: Record<number, { type: number; value: string }> = { 1: { type: 2, value: '40' }, 2: { type: 1, value: '10' } }

const sessions = new Map<string, Session>()
let nextOrderId = 7000

const sessionOf = (request: Request): Session | undefined => {
  const key = request.headers.get('X-Access-Token')
  if (!key) return undefined
  let s = sessions.get(key)
  if (!s) sessions.set(key, (s = { wallet: START_WALLET, orders: [] }))
  return s
}

/** Forgets every session's payments. */
export function resetOrderLive(): void {
  sessions.clear()
}

/** The wallet of a session (tests look at what a payment took). */
export const walletOf = (token: string): number | undefined => sessions.get(token)?.wallet

/** Whether the session's user has paid for the goods. */
export const hasBought = (s: Session, goodsSku: string, goodsId: number): boolean =>
  s.orders.some((o) => o.status === 'paid' && o.goodsSku === goodsSku && o.goodsId === goodsId)

/** The session's unpaid order of the goods, if any. */
export const unpaidOrder = (s: Session, goodsSku: string, goodsId: number): Order | undefined =>
  s.orders.find((o) => o.status === 'unpaid' && o.goodsSku === goodsSku && o.goodsId === goodsId)

export { sessionOf as orderSessionOf }

const wxPay = (order: Order) => ({
  appId: 'wx0000000000000000',
  partnerId: '1600000000',
  prepayId: `wx${order.id}prepay`,
  packageValue: 'Sign=WXPay',
  nonceStr: `n${order.id}`,
  timeStamp: '1735689600',
  sign: 'SIGN',
})

/** An order as the server answers it, priced from the catalogue. */
function orderJson(goods: Goods, o: { id: number | null; goodsSku: string; goodsId: number; customerId: number; payType: number | null; createTime: string; withPay: boolean; order?: Order }) {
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
    return (await request.json()) as Record<string, unknown>
  } catch {
    return {}
  }
}

/** Takes the price from the wallet, or refuses with 405 when it holds too little. */
function payFromWallet(s: Session, order: Order, goods: Goods): Response {
  // Cents, so 100 − 9.9 leaves exactly 90.1.
  const cents = Math.round(goods.actuallyPaid * 100)
  const wallet = Math.round(s.wallet * 100)
  if (wallet < cents) return fail(405, '钱包余额不足')
  s.wallet = (wallet - cents) / 100
  order.status = 'paid'
  order.payType = 300
  return ok(orderJson(goods, { ...order, withPay: false, order }))
}

type Resolver = (request: Request, s: Session) => Response | Promise<Response>
const session = (resolve: Resolver) => ({ request }: { request: Request }) => {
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
      const goods = catalogue[goodsSku]?.[goodsId]
      if (!goods) return fail(500, '商品不存在')
      const customerId = int(b.customerId) ?? 0
      const payType = int(b.payType)
      if (payType === undefined) {
        // A preview: the priced order, or the unpaid one when the detail reported it (status 100).
        const waiting = int(b.status) === 100 ? unpaidOrder(s, goodsSku, goodsId) : undefined
        return ok(orderJson(goods, { id: waiting?.id ?? null, goodsSku, goodsId, customerId, payType: null, createTime: waiting?.createTime ?? NOW, withPay: false, order: waiting }))
      }
      if (hasBought(s, goodsSku, goodsId) && goodsSku !== 'HY32522' && goodsSku !== 'SYHY145' && goodsSku !== 'HH14523') return fail(500, '您已购买过该商品')
      const order: Order = unpaidOrder(s, goodsSku, goodsId) ?? { id: nextOrderId++, goodsId, goodsSku, customerId, status: 'unpaid', payType: null, createTime: NOW }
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
      const order = s.orders.find((o) => o.id === id && o.status === 'unpaid')
      const goods = order && catalogue[order.goodsSku]?.[order.goodsId]
      if (!order || !goods) return fail(500, '订单不存在')
      return ok(orderJson(goods, { ...order, withPay: false, order }))
    }),
  ),
  http.get(
    api('order/mobileOrder/submitPaidOrder'),
    session((request, s) => {
      const q = new URL(request.url).searchParams
      const id = int(q.get('order_id'))
      const order = s.orders.find((o) => o.id === id)
      const goods = order && catalogue[order.goodsSku]?.[order.goodsId]
      if (!order || !goods) return fail(500, '订单不存在')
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
      const t = tickets[id]
      if (!t) return fail(500, '优惠券不存在')
      return ok({ id, type: t.type, value: t.value, createTime: '2024-12-20 10:00:00', goodsId: 1, goodsSku: 'KC14789', userId: 34, status: 10 })
    }),
  ),
]

