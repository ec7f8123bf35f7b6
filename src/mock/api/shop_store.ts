/*
 * Answers the shop's HTTP calls from per-token state held in memory. Each handler wrapped by
 * session gets that state, reads or changes it, and builds its reply from the fixed goods list, so
 * prices and names are looked up by sku at reply time and not stored in carts or orders. Buying
 * takes a fixed order of calls: confirm stores a pending purchase, submit turns it into an unpaid
 * order, and a wallet or WeChat payment marks it paid. Handlers move an order from 1 to 2 on
 * payment, 1 to 6 on cancelling, 3 to 4 on receipt and 4 to 5 on review. Money is computed with
 * Decimal and rounded only when written out.
 */
import Decimal from 'decimal.js'
import { http, HttpResponse } from 'msw'
import { api, d, fail, ok, rowsOf, TokenSessions } from '../util'
import { accountOf, type Account, billJson, resetWallets, seedPayments, type Wallet } from '../wallet'
import { at, stamp } from '../clock'
import { wxPayRequest } from './samples'
import { postReview, resetReviews, reviewSummary, reviewsOf, statisticsJson, type Review } from './shop_reviews'

// A small stateful shop back-end: the cart, the orders, the wallet, the points and the address
// book of each signed-in session (its token), so a browser test reads back what it changed and
// parallel tests do not meet. Requests without a token fall through to the static samples.

// Goods pictures are small drawings served beside the answers, on the origin the request came to.
let PIC = 'http://127.0.0.1/jeecg-boot/fixture_shop'
/**
 * Names of the query parameters rowsOf is given for the shop lists; the bill list further down
 * passes its own pair, pageNo and pageSize.
 */
const SHOP_PAGE = { page: 'current', size: 'size' }

/**
 * The skuId must be unique over all goods, not just within one product, because skuOf finds both
 * the product and the variant from it alone.
 */
interface Sku {
  skuId: number
  properties: string
  skuName: string
  price: number
  stocks: number
}

/**
 * Here categoryId is a string, so pageProd can compare it directly with the query value; goodsCard
 * turns it into a number for the reply.
 */
interface Goods {
  prodId: number
  categoryId: string
  prodName: string
  price: number
  /** Points a piece may use; 100 points deduct 1 yuan. */
  integral: number
  soldNum: number
  skus: Sku[]
}

const categories = [
  { categoryId: '1', categoryName: '康复器械' },
  { categoryId: '2', categoryName: '护理用品' },
  { categoryId: '3', categoryName: '营养保健' },
]

const names = ['握力训练器', '康复弹力带', '手指训练球', '平衡垫', '助行器', '护膝', '颈椎按摩枕', '足底按摩滚轮', '腕关节护具', '训练哑铃', '拉力绳', '康复踏步机']

/**
 * Each sku id is the product id times ten plus its position: product 3 has skus 30, 31 and 32,
 * priced 19.5, 29.5 and 49.5. The seeded cart and orders name goods by these ids, so a change of
 * the scheme must reach them too.
 */
const goods: Goods[] = [
  ...names.map((prodName, i) => {
    const prodId = i + 1
    // Matched with names by position, so a name added in the middle needs its price at the same
    // place. A name left without a price would make the Decimal sums below throw while the module
    // loads.
    const price = [39.9, 29, 19.5, 89, 268, 59, 128, 25, 45, 66, 35, 399][i]
    return {
      prodId,
      categoryId: '1',
      prodName,
      price,
      integral: prodId % 2 === 0 ? 0 : 100,
      soldNum: (prodId * 37) % 100,
      skus: [
        { skuId: prodId * 10, properties: '规格：标准款', skuName: '标准款', price, stocks: 100 },
        { skuId: prodId * 10 + 1, properties: '规格：加强款', skuName: '加强款', price: new Decimal(price).plus(10).toNumber(), stocks: 20 },
        { skuId: prodId * 10 + 2, properties: '规格：限量款（售罄）', skuName: '限量款', price: new Decimal(price).plus(30).toNumber(), stocks: 0 },
      ],
    }
  }),
  {
    prodId: 13,
    categoryId: '2',
    prodName: '医用护理垫',
    price: 49.9,
    integral: 0,
    soldNum: 80,
    skus: [{ skuId: 130, properties: '规格：20片装', skuName: '20片装', price: 49.9, stocks: 50 }],
  },
  {
    prodId: 14,
    categoryId: '2',
    prodName: '防褥疮气垫',
    price: 199,
    integral: 200,
    soldNum: 12,
    skus: [{ skuId: 140, properties: '规格：单人', skuName: '单人', price: 199, stocks: 8 }],
  },
]

/**
 * Product ids cycle through the drawings: with four of them, product 4 uses prod_4.svg and product
 * 5 goes back to prod_1.svg. PIC is read at call time, so the link follows the request being
 * answered.
 */
const picOf = (prodId: number) => `${PIC}/prod_${((prodId - 1) % PICTURES.length) + 1}.svg`

/**
 * Each entry is a background colour, a shape colour and a shape drawn inside a 120 by 120 box.
 * Both picOf and pictureSvg wrap on this list's length, so an entry can be added without changing
 * them.
 */
const PICTURES = [
  ['#FFE7D1', '#FF9024', '<rect x="30" y="44" width="60" height="32" rx="16"/>'],
  ['#E3F6EC', '#31D880', '<circle cx="60" cy="60" r="26"/>'],
  ['#E6F0FF', '#2495FF', '<path d="M60 28l28 50H32z"/>'],
  ['#FDE8EE', '#FB4B4E', '<rect x="36" y="36" width="48" height="48" rx="10"/>'],
]

/**
 * Adding the length before the remainder keeps the index from going negative: n of 0 gives index
 * 3, n of 1 gives index 0 and n of 7 gives index 2.
 */
function pictureSvg(n: number): string {
  const [bg, fg, shape] = PICTURES[(n - 1 + PICTURES.length) % PICTURES.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="240" height="240"><rect width="120" height="120" fill="${bg}"/><g fill="${fg}">${shape}</g></svg>`
}
const goodsOf = (prodId: number) => goods.find((g) => g.prodId === prodId)
/**
 * Returns the product together with the variant, since callers need the name and points from one
 * and the price and stock from the other. An unknown id gives undefined.
 */
const skuOf = (skuId: number) => goods.flatMap((g) => g.skus.map((s) => ({ g, s }))).find((x) => x.s.skuId === skuId)
/**
 * The one place where sums are rounded, to two decimals; callers pass unrounded Decimals so that
 * no rounding error builds up on the way.
 */
const money = (v: Decimal.Value) => d(new Decimal(v).toDecimalPlaces(2).toNumber())

/**
 * A cart line stores no price or name. Its prodId must be the product that owns skuId, which
 * changeItem ensures by taking both from the same lookup.
 */
interface Line {
  basketId: number
  prodId: number
  skuId: number
  prodCount: number
}

/**
 * A commonAddr of 1 marks the default address and 0 the others. The address handlers keep one
 * default for as long as the list has an entry.
 */
interface Address {
  addrId: number
  receiver: string
  mobile: string
  province: string
  provinceId: number | null
  city: string
  cityId: number | null
  area: string
  areaId: number | null
  addr: string
  commonAddr: number
}

interface OrderItem {
  orderItemId: number
  prodId: number
  skuId: number
  prodCount: number
}

/**
 * The deduction and freight are fixed when the order is made, while the goods total is worked out
 * again from items by orderAmounts. Besides the paid statuses listed further down, 1 is unpaid and
 * 6 is cancelled.
 */
interface Order {
  orderNumber: string
  status: number
  items: OrderItem[]
  addr: Address | null
  transfee: Decimal
  deduction: Decimal
  usedIntegral: number
  createTime: string
}

/**
 * What confirm leaves for submit, which takes no input of its own. Empty basketIds mean the goods
 * were bought directly and not from the cart.
 */
interface Pending {
  lines: Array<{ prodId: number; skuId: number; prodCount: number }>
  basketIds: number[]
  addr: Address | null
  usedIntegral: number
}

interface Session {
  cart: Line[]
  orders: Order[]
  addresses: Address[]
  /** The user's one record: the wallet and the points every page reads. */
  account: Account
  wallet: Wallet
  pending: Pending | null
}

const sessions = new TokenSessions<Session>(freshSession)
/**
 * One counter for every session, feeding cart line, address, order and prepay ids. It starts above
 * the seeded ids, and resetShopStore leaves it running, so later ids do not go back to earlier
 * values.
 */
let serial = 100

const now = stamp
/**
 * The last eight digits of the clock alone could repeat for two orders made in the same
 * millisecond; the counter, padded to four digits, tells them apart.
 */
const nextOrderNumber = () => `1879${String(Date.now()).slice(-8)}${String(serial++).padStart(4, '0')}`

/**
 * A function and not a constant, because defaultAddr and deleteAddr change commonAddr in place and
 * a shared object would carry that change into other sessions.
 */
const homeAddress = (): Address => ({
  addrId: 1,
  receiver: '张三',
  mobile: '13800000000',
  province: '浙江省',
  provinceId: 330000000000,
  city: '杭州市',
  cityId: 330100000000,
  area: '西湖区',
  areaId: 330106000000,
  addr: '文三路88号',
  commonAddr: 1,
})

const officeAddress = (): Address => ({
  addrId: 2,
  receiver: '张三',
  mobile: '13900000000',
  province: '上海市',
  provinceId: 310000000000,
  city: '上海城区',
  cityId: 310100000000,
  area: '浦东新区',
  areaId: 310115000000,
  addr: '世纪大道100号',
  commonAddr: 0,
})

/** The seeded orders, newest first: status, lines (goods, sku, count) and how many days before the start it was made. */
const SEEDED_ORDERS: Array<[number, Array<[number, number, number]>, number]> = [
  [1, [[2, 20, 1]], 1],
  [3, [[1, 10, 1]], 3],
  [
    4,
    [
      [3, 30, 1],
      [4, 40, 1],
    ],
    8,
  ],
  [5, [[5, 50, 1]], 15],
  [6, [[6, 60, 2]], 20],
]

/** 2 paid, 3 sent, 4 received, 5 commented: the statuses of an order that was paid. */
const PAID = new Set([2, 3, 4, 5])

// Seeded order numbers are the same in every session, so a seeded bill names its order.
const seededOrders = (addr: Address): Order[] =>
  SEEDED_ORDERS.map(([status, items, daysAgo], n) => {
    // The first ten characters, without their dashes, go into the order number, followed by the
    // order's place in the list. Item ids come from that place too: the third order has items 30
    // and 31.
    const createTime = at(-daysAgo, '09:00')
    return {
      orderNumber: `1879${createTime.slice(0, 10).replace(/-/g, '')}${String(n + 1).padStart(4, '0')}`,
      status,
      items: items.map(([prodId, skuId, prodCount], i) => ({ orderItemId: (n + 1) * 10 + i, prodId, skuId, prodCount })),
      addr,
      transfee: new Decimal(0),
      deduction: new Decimal(0),
      usedIntegral: 0,
      createTime,
    }
  })

// The seeded paid orders were paid from the wallet before the session; its history holds their bills.
seedPayments(() =>
  seededOrders(homeAddress())
    .filter((o) => PAID.has(o.status))
    .map((o) => ({ kind: 'shop' as const, name: '', money: orderAmounts(o).actualTotal, createTime: o.createTime, orderNum: o.orderNumber })),
)

function freshSession(token: string): Session {
  // The seeded orders and the address book share this object. That holds because updateAddr
  // replaces the entry instead of editing it, so an order keeps the address it was made with. Only
  // commonAddr changes in place, and the order detail leaves it out.
  const home = homeAddress()
  const account = accountOf(token)
  return {
    cart: [
      { basketId: 1, prodId: 1, skuId: 10, prodCount: 1 },
      { basketId: 2, prodId: 2, skuId: 20, prodCount: 2 },
    ],
    orders: seededOrders(home),
    addresses: [home, officeAddress()],
    account,
    wallet: account.wallet,
    pending: null,
  }
}

const sessionOf = (request: Request): Session | undefined => sessions.of(request)

/** Forgets every session's changes. */
export function resetShopStore(): void {
  // A session holds direct references to its account and wallet, so the sessions are dropped along
  // with the wallet state and not left working on old objects.
  sessions.clear()
  resetWallets()
  resetReviews()
}

type Info = { request: Request; params: Record<string, unknown> }
/**
 * Wraps a handler so that it runs only with a session. PIC is set first because picOf reads it
 * while the reply is built; the absolute path replaces the request's own path and query and keeps
 * just its origin.
 */
const session = (resolve: (info: Info, s: Session) => Response | Promise<Response>) => (info: Info) => {
  PIC = new URL('/jeecg-boot/fixture_shop', info.request.url).href
  const s = sessionOf(info.request)
  // In msw, a resolver that returns undefined leaves the request to the next matching handler,
  // which is how a request without a session gets past this one.
  return s ? resolve(info, s) : undefined
}

/**
 * An empty or malformed body becomes null instead of an exception, so each handler decides what
 * missing input means.
 */
async function bodyOf(request: Request): Promise<unknown> {
  try {
    return await request.json()
  } catch {
    return null
  }
}
const query = (request: Request) => new URL(request.url).searchParams
/**
 * Accepts real numbers only: 2.7 becomes 2, while the string "2", NaN and a missing field all
 * become null.
 */
const intOf = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null)

/**
 * An unknown sku costs 0. The callback given to seedPayments above reaches this constant through
 * orderAmounts and sums, so it can only run once the module has loaded past this point.
 */
const linePrice = (skuId: number) => new Decimal(skuOf(skuId)?.s.price ?? 0)

/**
 * Shared by the category list and the product page, so both show the same price, rating and stock;
 * the product page spreads this and adds its own fields.
 */
function goodsCard(g: Goods) {
  return {
    prodId: g.prodId,
    prodName: g.prodName,
    pic: picOf(g.prodId),
    price: d(g.price),
    integral: g.integral,
    favorableRate: d(reviewSummary(g.prodId).rate),
    shopId: 1,
    categoryId: Number(g.categoryId),
    brief: '居家康复常用',
    totalStocks: totalStocks(g),
  }
}
const totalStocks = (g: Goods) => g.skus.reduce((n, s) => n + s.stocks, 0)

/**
 * A sort of 1 orders by pieces sold, 2 by price and other non-zero values by product id; 0 or no
 * value keeps the list order. Only an orderBy of "1" makes it descending, so sort=2 with orderBy=1
 * puts the dearest first. The copy leaves the caller's array untouched.
 */
function sorted(list: Goods[], request: Request): Goods[] {
  const q = query(request)
  const sort = Number(q.get('sort') ?? 0)
  const desc = q.get('orderBy') === '1'
  const key = (g: Goods) => (sort === 1 ? g.soldNum : sort === 2 ? g.price : g.prodId)
  if (sort === 0) return [...list]
  return [...list].sort((a, b) => (desc ? key(b) - key(a) : key(a) - key(b)))
}

const description = (g: Goods) =>
  `<h3 style="margin:8px 0">${g.prodName}</h3><p>适用于居家康复训练，材质安全，手感舒适。</p>` +
  `<img src="${picOf(g.prodId)}" alt="">` +
  `<p>使用方法：每日训练三组，每组十五次。</p><img src="${picOf(g.prodId + 1)}" alt=""><p>售后：七天无理由退换。</p>`

/**
 * The points and their money value are for one piece, but productTotalAmount is for the whole
 * line. In orderItemJson the points are multiplied by the count, so the two are not
 * interchangeable.
 */
function cartItemJson(line: Line) {
  const found = skuOf(line.skuId)
  const price = linePrice(line.skuId)
  return {
    basketId: line.basketId,
    prodId: line.prodId,
    shopId: 1,
    skuId: line.skuId,
    prodCount: line.prodCount,
    prodName: found?.g.prodName ?? '',
    skuName: found?.s.skuName ?? '',
    pic: picOf(line.prodId),
    price: money(price),
    integral: found?.g.integral ?? 0,
    integralMoney: money(new Decimal(found?.g.integral ?? 0).div(100)),
    productTotalAmount: money(price.times(line.prodCount)),
    shopName: '澄禾康复商城',
  }
}

/** The sums of some lines: goods total, the points they may use and the money those deduct. */
function sums(lines: Array<{ skuId: number; prodCount: number }>, myIntegral: number) {
  let total = new Decimal(0)
  let integral = 0
  let count = 0
  for (const l of lines) {
    total = total.plus(linePrice(l.skuId).times(l.prodCount))
    integral += (skuOf(l.skuId)?.g.integral ?? 0) * l.prodCount
    count += l.prodCount
  }
  // Points are limited by what the goods allow and by what the user owns, whichever is less.
  const usable = Math.min(integral, myIntegral)
  return { total, integral, usable, usableMoney: new Decimal(usable).div(100), count }
}

/**
 * Judged on the goods total before points are deducted: 58 pays 8, while 108.5 ships free. An
 * empty selection pays nothing.
 */
const freight = (total: Decimal) => (total.isZero() || total.gte(99) ? new Decimal(0) : new Decimal(8))

function addressJson(a: Address, withDefault = true) {
  const { commonAddr, ...rest } = a
  return withDefault ? { ...rest, commonAddr } : rest
}

function orderItemJson(i: OrderItem) {
  const found = skuOf(i.skuId)
  const price = linePrice(i.skuId)
  const integral = (found?.g.integral ?? 0) * i.prodCount
  return {
    orderItemId: i.orderItemId,
    prodId: i.prodId,
    skuId: i.skuId,
    prodCount: i.prodCount,
    prodName: found?.g.prodName ?? '',
    skuName: found?.s.skuName ?? '',
    pic: picOf(i.prodId),
    price: money(price),
    integral,
    integralMoney: money(new Decimal(integral).div(100)),
    productTotalAmount: money(price.times(i.prodCount)),
    commSts: 0,
    discountId: 0,
  }
}

/**
 * The points argument is 0 because only the goods total is wanted here; the deduction was fixed at
 * submit and is taken from the order.
 */
function orderAmounts(o: Order) {
  const { total } = sums(o.items, 0)
  return { total, actualTotal: total.plus(o.transfee).minus(o.deduction) }
}

const remarkOf = (o: Order) => (o.usedIntegral > 0 ? `已用${o.usedIntegral}积分抵扣${o.deduction.toFixed(2)}元` : '未使用积分')

function orderListJson(o: Order) {
  return {
    orderNumber: o.orderNumber,
    status: o.status,
    actualTotal: money(orderAmounts(o).actualTotal),
    useIntegralRemark: remarkOf(o),
    orderItemDtos: o.items.map(orderItemJson),
  }
}

function orderDetailJson(o: Order) {
  const a = orderAmounts(o)
  return {
    orderNumber: o.orderNumber,
    status: o.status,
    createTime: o.createTime,
    total: money(a.total),
    transfee: money(o.transfee),
    actualTotal: money(a.actualTotal),
    reduceAmount: money(o.deduction),
    useIntegralRemark: remarkOf(o),
    shopId: 1,
    shopName: '澄禾康复商城',
    totalNum: o.items.reduce((n, i) => n + i.prodCount, 0),
    orderItemDtos: o.items.map(orderItemJson),
    userAddrDto: o.addr ? addressJson(o.addr, false) : null,
  }
}

/**
 * Converting to a string lets a number sent in JSON match as well, and a missing value simply
 * finds nothing. Only the session's own orders are searched.
 */
const findOrder = (s: Session, n: unknown) => s.orders.find((o) => o.orderNumber === String(n))

/**
 * The wallet is charged before the status changes, so an order whose payment is refused stays
 * unpaid and can be tried again. The balance in the reply is read after the charge.
 */
function walletPay(s: Session, numbers: unknown): Response {
  const order = findOrder(s, numbers)
  if (!order || order.status !== 1) return fail(500, '订单不存在或已支付')
  const { actualTotal } = orderAmounts(order)
  if (!s.wallet.pay(actualTotal, 'shop', { orderNum: order.orderNumber })) return fail(500, '钱包余额不足')
  order.status = 2
  return ok({ actualTotal: money(actualTotal), myBalance: money(s.wallet.balance) })
}

/**
 * The id comes from the caller, never from the fields read here. Missing or mistyped texts become
 * empty strings and region ids null, so an empty object still gives an address; only a body that
 * is not an object gives undefined.
 */
function readAddress(body: unknown, id: number): Address | undefined {
  if (typeof body !== 'object' || body === null) return undefined
  const o = body as Record<string, unknown>
  const t = (k: string) => (typeof o[k] === 'string' ? (o[k] as string) : '')
  return {
    addrId: id,
    receiver: t('receiver'),
    mobile: t('mobile'),
    province: t('province'),
    provinceId: intOf(o.provinceId),
    city: t('city'),
    cityId: intOf(o.cityId),
    area: t('area'),
    areaId: intOf(o.areaId),
    addr: t('addr'),
    commonAddr: intOf(o.commonAddr) ?? 0,
  }
}

export const shopStoreHandlers = [
  http.get(api('fixture_shop/:name'), ({ params }) => {
    // This route is outside session because an img element cannot add a token header. A name that
    // does not fit the pattern gets the first drawing.
    const n = Number(/^prod_(\d+)\.svg$/.exec(String(params.name))?.[1] ?? 1)
    return new HttpResponse(pictureSvg(n), { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
  }),
  http.get(
    api('category/categoryInfo'),
    session(() => ok(categories.map((c) => ({ ...c, parentId: '0', pic: '' })))),
  ),
  http.get(
    api('prod/pageProd'),
    session(({ request }) => {
      // A missing or empty category lists all goods.
      const id = query(request).get('categoryId') ?? ''
      return ok(
        rowsOf(
          request,
          sorted(
            goods.filter((g) => !id || g.categoryId === id),
            request,
          ).map(goodsCard),
          SHOP_PAGE,
        ),
      )
    }),
  ),
  http.get(
    api('search/searchProdPage'),
    session(({ request }) => {
      const name = query(request).get('prodName') ?? ''
      const found = sorted(
        goods.filter((g) => g.prodName.includes(name)),
        request,
      )
      return ok(
        rowsOf(
          request,
          found.map((g) => ({
            prodId: g.prodId,
            prodName: g.prodName,
            pic: picOf(g.prodId),
            price: d(g.price),
            integral: g.integral,
            positiveRating: d(reviewSummary(g.prodId).rate),
            praiseNumber: reviewSummary(g.prodId).good,
            prodCommNumber: reviewSummary(g.prodId).count,
          })),
          SHOP_PAGE,
        ),
      )
    }),
  ),
  http.get(
    api('prod/prodInfo'),
    session(({ request }, s) => {
      // A missing prodId turns into 0, which no product has, so it ends in the same failure as an
      // unknown one.
      const g = goodsOf(Number(query(request).get('prodId')))
      if (!g) return fail(500, '商品不存在')
      return ok({
        ...goodsCard(g),
        content: description(g),
        integralMoney: money(new Decimal(g.integral).div(100)),
        myIntegral: s.account.points,
        skuList: g.skus.map((k) => ({
          skuId: k.skuId,
          properties: k.properties,
          skuName: k.skuName,
          price: d(k.price),
          oriPrice: d(k.price),
          pic: picOf(g.prodId),
          stocks: k.stocks,
        })),
      })
    }),
  ),
  http.get(
    api('prodComm/getProdCommentStatistic'),
    session(({ request }) => ok(statisticsJson(Number(query(request).get('prod_id'))))),
  ),
  http.get(
    api('prodComm/prodCommPageByProd'),
    session(({ request }) => {
      const prodId = Number(query(request).get('prodId'))
      const list = reviewsOf(prodId)
      // Pictures are stored as one comma-separated string. Splitting an empty string gives one
      // empty part, which the filter drops so that it does not become a link to the bare folder;
      // plain file names get the PIC prefix.
      const pics = (c: Review) =>
        c.pics
          .split(',')
          .filter(Boolean)
          .map((p) => (p.startsWith('http') ? p : `${PIC}/${p}`))
          .join(',')
      return ok(
        rowsOf(
          request,
          list.map((c, i) => ({ ...c, pics: pics(c), pic: '', prodCommId: i + 1, isAnonymous: 1, replySts: 0, replyContent: '', evaluate: 0, userId: '34' })),
          SHOP_PAGE,
        ),
      )
    }),
  ),

  http.post(
    api('p/shopCart/info'),
    session((_, s) =>
      s.cart.length ? ok([{ shopId: 1, shopName: '澄禾康复商城', transfee: d(0), shopCartItemDiscounts: [{ shopCartItems: s.cart.map(cartItemJson) }] }]) : ok([]),
    ),
  ),
  http.post(
    api('p/shopCart/changeItem'),
    session(async ({ request }, s) => {
      const b = (await bodyOf(request)) as Record<string, unknown> | null
      const skuId = intOf(b?.skuId)
      // The count is a change to the present amount, not the new amount: -1 on a line of 2 leaves
      // 1.
      const count = intOf(b?.count)
      const found = skuId === null ? undefined : skuOf(skuId)
      if (!found || count === null || count === 0) return fail(500, '参数错误')
      const line = s.cart.find((l) => l.skuId === skuId)
      const next = (line?.prodCount ?? 0) + count
      // Stock is compared with the resulting amount, so a line of 19 in a stock of 20 accepts one
      // more but not two.
      if (next > found.s.stocks) return fail(500, '库存不足')
      if (line) {
        line.prodCount = next
        // A line that reaches zero or less is taken out, so the cart holds positive counts only. A
        // negative change for goods not in the cart adds nothing and still answers with success.
        if (next <= 0) s.cart = s.cart.filter((l) => l !== line)
      } else if (next > 0) {
        s.cart.push({ basketId: serial++, prodId: found.g.prodId, skuId: found.s.skuId, prodCount: next })
      }
      return ok('操作成功')
    }),
  ),
  http.post(
    api('p/shopCart/totalPay'),
    session(async ({ request }, s) => {
      const ids = (await bodyOf(request)) as unknown
      const chosen = Array.isArray(ids) ? s.cart.filter((l) => ids.includes(l.basketId)) : []
      // The huge balance switches off the limit by owned points, so this shows what the goods
      // allow. The seeded cart gives 97.9 in goods and 100 points worth 1 yuan, hence a finalMoney
      // of 96.9.
      const t = sums(chosen, Number.MAX_SAFE_INTEGER)
      return ok({
        count: t.count,
        totalMoney: money(t.total),
        totalIntegral: t.integral,
        totalIntegralMoney: money(t.usableMoney),
        finalMoney: money(t.total.minus(t.usableMoney)),
      })
    }),
  ),
  http.delete(
    api('p/shopCart/deleteItem'),
    session(async ({ request }, s) => {
      const ids = (await bodyOf(request)) as unknown
      if (Array.isArray(ids)) s.cart = s.cart.filter((l) => !ids.includes(l.basketId))
      return ok(null, '删除成功')
    }),
  ),
  http.delete(
    api('p/shopCart/deleteAll'),
    session((_, s) => {
      s.cart = []
      return ok(null, '已清空购物车')
    }),
  ),

  http.post(
    api('p/order/confirm'),
    session(async ({ request }, s) => {
      const b = ((await bodyOf(request)) ?? {}) as Record<string, unknown>
      // Ids that are not numbers are dropped. If none remain, the purchase is read from orderItem
      // instead.
      const basketIds = Array.isArray(b.basketIds) ? (b.basketIds as unknown[]).map(intOf).filter((v): v is number => v !== null) : []
      const item = (b.orderItem ?? {}) as Record<string, unknown>
      let lines: Pending['lines']
      if (basketIds.length) {
        // Copies the lines without their basketId, so a later change of the cart does not alter
        // what was confirmed.
        lines = s.cart.filter((l) => basketIds.includes(l.basketId)).map(({ prodId, skuId, prodCount }) => ({ prodId, skuId, prodCount }))
      } else {
        const skuId = intOf(item.skuId)
        const prodCount = intOf(item.prodCount)
        const found = skuId === null ? undefined : skuOf(skuId)
        lines = found && prodCount && prodCount > 0 ? [{ prodId: found.g.prodId, skuId: found.s.skuId, prodCount }] : []
      }
      if (!lines.length) return fail(500, '请选择商品')
      const addrId = intOf(b.addrId)
      // The requested address wins, then the default, then the first in the book. With an empty
      // book this is null, which confirm accepts so the page can still show the sums; submit then
      // refuses.
      const addr = (addrId !== null ? s.addresses.find((a) => a.addrId === addrId) : undefined) ?? s.addresses.find((a) => a.commonAddr === 1) ?? s.addresses[0] ?? null
      const t = sums(lines, s.account.points)
      // Points are spent only on an explicit true, but the remark in the reply states the usable
      // amount either way. For the seeded cart with 100 points used, the total to pay is 97.9 plus
      // 8 freight minus 1, so 104.9.
      const used = b.isUsedIntegral === true ? t.usable : 0
      const deduction = new Decimal(used).div(100)
      const transfee = freight(t.total)
      // A new confirm replaces the previous one, while a failed confirm returns earlier and leaves
      // it in place. Nothing is taken from the cart or the points yet.
      s.pending = { lines, basketIds, addr, usedIntegral: used }
      return ok({
        total: money(t.total),
        actualTotal: money(t.total.plus(transfee).minus(deduction)),
        integralTotal: t.integral,
        pointsDeduction: money(deduction),
        myIntegral: s.account.points,
        useIntegralRemark: `最多可用${t.usable}积分抵扣${t.usableMoney.toFixed(2)}元`,
        myBalance: money(s.wallet.balance),
        totalCount: t.count,
        userAddr: addr,
        shopCartOrders: [
          {
            shopId: 1,
            shopName: '澄禾康复商城',
            transfee: money(transfee),
            shopCartItemDiscounts: [{ shopCartItems: lines.map((l, i) => cartItemJson({ basketId: basketIds[i] ?? 0, ...l })) }],
          },
        ],
      })
    }),
  ),
  http.post(
    api('p/order/submit'),
    session((_, s) => {
      const p = s.pending
      if (!p) return fail(500, '请先确认订单')
      if (!p.addr) return fail(500, '请选择收货地址')
      // Gives the goods total again for the freight; the points spent come from the confirmed
      // purchase, so the order deducts what the user was shown.
      const t = sums(p.lines, s.account.points)
      const order: Order = {
        orderNumber: nextOrderNumber(),
        status: 1,
        items: p.lines.map((l, i) => ({ orderItemId: serial * 10 + i, ...l })),
        addr: p.addr,
        transfee: freight(t.total),
        deduction: new Decimal(p.usedIntegral).div(100),
        usedIntegral: p.usedIntegral,
        createTime: now(),
      }
      serial++
      // Points leave the account when the order is made and not when it is paid, which is why
      // cancel has to give them back.
      s.account.points -= p.usedIntegral
      // Added at the front to keep the list newest first, as the seeded orders are.
      s.orders.unshift(order)
      // Removes just the bought lines; a direct purchase has no basket ids and leaves the cart as
      // it was.
      s.cart = s.cart.filter((l) => !p.basketIds.includes(l.basketId))
      // One confirm makes one order: a repeated submit finds nothing pending and fails.
      s.pending = null
      return ok({ orderNumbers: order.orderNumber })
    }),
  ),
  http.post(
    api('p/order/walletPay'),
    session(async ({ request }, s) => walletPay(s, ((await bodyOf(request)) as Record<string, unknown> | null)?.orderNumbers)),
  ),
  http.post(
    api('p/order/wxPay'),
    session(async ({ request }, s) => {
      const order = findOrder(s, ((await bodyOf(request)) as Record<string, unknown> | null)?.orderNumbers)
      if (!order || order.status !== 1) return fail(500, '订单不存在或已支付')
      // The demo's WeChat pays at once, so the order counts as paid, and billed, when the pay request is made.
      order.status = 2
      s.wallet.paidByWeChat(orderAmounts(order).actualTotal, 'shop', { orderNum: order.orderNumber, wxPayNum: `4200wx${order.orderNumber}` })
      return ok(wxPayRequest(`wx${order.orderNumber}`))
    }),
  ),
  http.get(
    api('p/myOrder/myOrder'),
    session(({ request }, s) => {
      const q = query(request)
      const status = Number(q.get('status') ?? 0)
      const name = q.get('name') ?? ''
      // A status of 0 or none matches every order. A name matches when one of the order's goods
      // contains it, and the order is then listed with all its items.
      const found = s.orders.filter((o) => (!status || o.status === status) && (!name || o.items.some((i) => goodsOf(i.prodId)?.prodName.includes(name))))
      return ok(rowsOf(request, found.map(orderListJson), SHOP_PAGE))
    }),
  ),
  http.get(
    api('p/myOrder/orderDetail'),
    session(({ request }, s) => {
      const order = findOrder(s, query(request).get('orderNumber'))
      return order ? ok(orderDetailJson(order)) : fail(500, '订单不存在')
    }),
  ),
  http.put(
    api('p/myOrder/cancel/:orderNumber'),
    session(({ params }, s) => {
      const order = findOrder(s, params.orderNumber)
      // Only an unpaid order can be cancelled, so there is no wallet money to return, just the
      // points taken at submit.
      if (!order || order.status !== 1) return fail(500, '该订单不能取消')
      order.status = 6
      s.account.points += order.usedIntegral
      return ok(null, '订单已取消')
    }),
  ),
  http.put(
    api('p/myOrder/receipt/:orderNumber'),
    session(({ params }, s) => {
      const order = findOrder(s, params.orderNumber)
      if (!order || order.status !== 3) return fail(500, '该订单不能确认收货')
      order.status = 4
      return ok(null, '已确认收货')
    }),
  ),
  http.delete(
    api('p/myOrder/:orderNumber'),
    session(({ params }, s) => {
      const order = findOrder(s, params.orderNumber)
      // Only finished orders, commented or cancelled, can be removed; the others still have a step
      // to go.
      if (!order || (order.status !== 5 && order.status !== 6)) return fail(500, '该订单不能删除')
      s.orders = s.orders.filter((o) => o !== order)
      return ok(null, '订单已删除')
    }),
  ),
  http.get(
    api('delivery/check'),
    session(({ request }, s) => {
      const order = findOrder(s, query(request).get('orderNumber'))
      if (!order) return fail(500, '暂无物流信息')
      return ok({
        companyName: '顺丰速运',
        companyHomeUrl: 'https://www.sf-express.com',
        dvyFlowId: `SF${order.orderNumber.slice(-10)}A`,
        data: [{ context: '快件已发出', time: order.createTime }],
      })
    }),
  ),
  http.post(
    api('prodComm/saveProdCommListPage'),
    session(async ({ request }, s) => {
      const list = await bodyOf(request)
      if (!Array.isArray(list) || !list.length) return fail(500, '参数错误')
      let order: Order | undefined
      for (const e of list as Array<Record<string, unknown>>) {
        // The first entry with a known order number settles which order is reviewed; later entries
        // do not change it.
        order ??= findOrder(s, e.orderNumber)
        const prodId = intOf(e.prodId)
        // An entry without a numeric product id is skipped and the rest are still posted.
        // postReview is given no session, so a review belongs to the product and not to the token.
        if (prodId === null) continue
        postReview({
          prodId,
          nickName: '张**',
          score: intOf(e.score) ?? 5,
          content: typeof e.content === 'string' ? e.content : '',
          pics: typeof e.pics === 'string' ? e.pics : '',
          recTime: now(),
        })
      }
      // Only a received order moves on to commented, so reviewing in another status does not skip
      // the steps before it.
      if (order && order.status === 4) order.status = 5
      return ok(null, '评价成功')
    }),
  ),

  http.get(
    api('app/entPay'),
    session(({ request }, s) => {
      // A missing amount becomes NaN, which is not an integer, so the next check refuses it along
      // with fractions.
      const amount = new Decimal(query(request).get('amount') ?? 'NaN')
      if (!amount.isInteger() || amount.isNeg()) return fail(500, '参数错误')
      if (!s.wallet.pay(amount, 'withdraw')) return fail(500, '余额不足')
      return ok(null, '提现申请已提交')
    }),
  ),
  http.get(
    api('app/recharge'),
    session(({ request }, s) => {
      // This local name hides the money helper inside this handler.
      const money = new Decimal(query(request).get('money') ?? 'NaN')
      if (!money.isInteger() || money.lte(0)) return fail(500, '充值金额不正确')
      // The demo's WeChat pays at once, so the money arrives with the pay request.
      const prepayId = `wx${serial++}`
      s.wallet.recharge(money, `4200${prepayId}`)
      return ok(wxPayRequest(prepayId))
    }),
  ),
  http.get(
    api('bill/mobileBill/queryBillList'),
    session(({ request }, s) =>
      ok(
        rowsOf(
          request,
          s.wallet.bills.map((b) => billJson(b)),
          { page: 'pageNo', size: 'pageSize' },
        ),
      ),
    ),
  ),
  http.get(
    api('p/address/list'),
    session((_, s) => ok(s.addresses)),
  ),
  http.post(
    api('p/address/addAddr'),
    session(async ({ request }, s) => {
      // The id is drawn before the body is checked, so a refused address leaves a gap in the
      // numbers, which does no harm as ids need only be unique.
      const a = readAddress(await bodyOf(request), serial++)
      if (!a) return fail(500, '参数错误')
      // The first address becomes the default and later ones do not, whatever the request says;
      // the default is changed through defaultAddr.
      a.commonAddr = s.addresses.length ? 0 : 1
      s.addresses.push(a)
      return ok(a)
    }),
  ),
  http.put(
    api('p/address/updateAddr'),
    session(async ({ request }, s) => {
      const body = await bodyOf(request)
      const id = intOf((body as Record<string, unknown> | null)?.addrId)
      const i = s.addresses.findIndex((a) => a.addrId === id)
      const a = id === null ? undefined : readAddress(body, id)
      if (i < 0 || !a) return fail(500, '地址不存在')
      // Every field but the default flag is replaced, so one left out of the body becomes blank.
      // Storing a new object leaves orders that hold the old one unchanged.
      s.addresses[i] = { ...a, commonAddr: s.addresses[i].commonAddr }
      return ok(s.addresses[i])
    }),
  ),
  http.put(
    api('p/address/defaultAddr/:addrId'),
    session(({ params }, s) => {
      const id = Number(params.addrId)
      if (!s.addresses.some((a) => a.addrId === id)) return fail(500, '地址不存在')
      // Sets the flag on every entry in one pass, so the former default is cleared as the new one
      // is set. The check above matters: an unknown id would leave no default at all.
      for (const a of s.addresses) a.commonAddr = a.addrId === id ? 1 : 0
      return ok(s.addresses.find((a) => a.addrId === id))
    }),
  ),
  http.delete(
    api('p/address/deleteAddr/:addrId'),
    session(({ params }, s) => {
      const id = Number(params.addrId)
      const gone = s.addresses.find((a) => a.addrId === id)
      if (!gone) return fail(500, '地址不存在')
      s.addresses = s.addresses.filter((a) => a !== gone)
      // If the default was deleted, the first remaining address takes over, so confirm still finds
      // one. Orders that used the deleted address keep their own reference to it.
      if (gone.commonAddr === 1 && s.addresses[0]) s.addresses[0].commonAddr = 1
      return ok(gone)
    }),
  ),
]
