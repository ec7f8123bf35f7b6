import dayjs from 'dayjs'
import Decimal from 'decimal.js'
import { at, monthsOn, stamp } from './clock'
import { d } from './util'

// One account per signed-in session (its token), shared by every area that shows or spends it:
// the wallet, the shop's points and the membership behind the user centre, the shop, the course
// and live orders, gifts, consultations and the workbench. Every payment, recharge and withdrawal
// leaves a bill, so "全部账单" lists whatever was paid, seeded payments included, and what came
// into the wallet and went out of it adds up to its balance.

/** What the wallet holds at the start of a session: the recharge its first bill shows. */
export const START_WALLET = 100

/** The shop points a session starts with; 100 points deduct 1 yuan. */
export const START_POINTS = 300

/** What a bill was for: its type code and the text the bill list shows. */
export const BILL_KINDS = {
  recharge: { type: 1, text: '钱包充值' },
  course: { type: 2, text: '购买课程' },
  live: { type: 3, text: '购买直播' },
  gift: { type: 4, text: '直播打赏' },
  member: { type: 5, text: '购买会员' },
  partner: { type: 6, text: '购买合伙人' },
  consult: { type: 7, text: '购买咨询' },
  project: { type: 8, text: '康复项目' },
  shop: { type: 9, text: '商城订单支付' },
  withdraw: { type: 10, text: '钱包提现' },
} as const
export type BillKind = keyof typeof BILL_KINDS

/** 100 unpaid, 101 done, 102 failed. */
const STATUS_TEXT: Record<number, string> = { 100: '未付款', 101: '成功', 102: '失败' }

export interface Bill {
  id: number
  kind: BillKind
  /** What was bought, when the bill names it. */
  name: string
  status: number
  money: Decimal
  createTime: string
  orderNum: string
  wxPayNum: string
}

/**
 * A payment from the wallet before the session: its order was seeded paid, so its bill is seeded
 * too, beside the WeChat recharge that brought its price in just before.
 */
export interface SeededPayment {
  kind: BillKind
  name: string
  money: Decimal.Value
  createTime: string
  orderNum: string
}

// The areas that seed paid orders name their payments here; every new wallet's history holds them.
const seededPayments: Array<() => SeededPayment[]> = []

/** Adds the payments of an area's seeded paid orders to every wallet made from now on. */
export function seedPayments(payments: () => SeededPayment[]): void {
  seededPayments.push(payments)
}

const FULL = 'YYYY-MM-DD HH:mm:ss'
const dayOf = (time: string) => time.slice(0, 10).replace(/-/g, '')
let serial = 1000

/** The seeded history, oldest first: bills with their order numbers, numbered as the server does by their day. */
function seededBills(): Array<Omit<Bill, 'id'>> {
  let n = 0
  const recharge = (money: Decimal.Value, createTime: string, status = 101): Omit<Bill, 'id'> => {
    n++
    const num = String(n).padStart(4, '0')
    return {
      kind: 'recharge',
      name: '',
      status,
      money: new Decimal(money),
      createTime,
      orderNum: `CZ${dayOf(createTime)}${num}`,
      wxPayNum: status === 101 ? `4200000001${dayOf(createTime)}${num}` : '',
    }
  }
  return [
    // The start balance came in by WeChat a month ago; a later recharge failed.
    recharge(START_WALLET, at(-30, '10:00')),
    recharge(10, at(-25, '09:30'), 102),
    ...seededPayments
      .flatMap((list) => list())
      .flatMap((p) => [
        recharge(p.money, dayjs(p.createTime).subtract(5, 'minute').format(FULL)),
        { kind: p.kind, name: p.name, status: 101, money: new Decimal(p.money), createTime: p.createTime, orderNum: p.orderNum, wxPayNum: '' },
      ]),
  ]
}

/**
 * A session's wallet. Every movement of its money leaves a bill, so its balance is always the
 * successful recharges less the successful payments and withdrawals.
 */
export class Wallet {
  balance = new Decimal(START_WALLET)
  /** Newest first. */
  readonly bills: Bill[] = seededBills()
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map((b) => ({ ...b, id: serial++ }))

  /** Pays from the wallet and records the bill; false (nothing taken, no bill) when the balance is short. */
  pay(amount: Decimal.Value, kind: BillKind, what: { name?: string; orderNum?: string } = {}): boolean {
    if (this.balance.lt(amount)) return false
    this.balance = this.balance.minus(amount)
    this.record(kind, amount, what.name ?? '', what.orderNum)
    return true
  }

  /** Money that came in by WeChat. */
  recharge(amount: Decimal.Value, wxPayNum: string): void {
    this.balance = this.balance.plus(amount)
    this.record('recharge', amount, '', undefined, wxPayNum)
  }

  /**
   * A payment WeChat made for an order: as the seeded ones, its money comes into the wallet by
   * WeChat and is paid from it at once, so the bills still add up to the balance, which ends as it was.
   */
  paidByWeChat(amount: Decimal.Value, kind: BillKind, what: { name?: string; orderNum: string; wxPayNum: string }): void {
    this.recharge(amount, what.wxPayNum)
    this.pay(amount, kind, what)
  }

  private record(kind: BillKind, amount: Decimal.Value, name: string, orderNum?: string, wxPayNum = ''): void {
    const id = serial++
    this.bills.unshift({ id, kind, name, status: 101, money: new Decimal(amount), createTime: stamp(), orderNum: orderNum ?? `B${id}`, wxPayNum })
  }
}

/** The membership the demo user holds: its tier and its last day. */
export interface Membership {
  name: string
  /** "YYYY-MM-DD". */
  end: string
}

/** The signed-in user's own record behind every page that shows their money, points or membership. */
export class Account {
  readonly wallet = new Wallet()
  points = START_POINTS
  /** The annual membership, so orders cost the member price; it also opens the workbench. */
  readonly member: Membership = { name: '年度会员', end: monthsOn(12) }
  /** The user's private-domain membership with the therapists and organisations they follow. */
  readonly privateMember: Membership = { name: '私域普通会员', end: monthsOn(3) }

  /** A bought term runs on from the membership's end, or from today once that has passed. */
  renew(which: 'member' | 'privateMember', months: number): void {
    const m = this[which]
    const end = dayjs(m.end)
    m.end = (end.isBefore(dayjs(), 'day') ? dayjs() : end).add(months, 'month').format('YYYY-MM-DD')
  }
}

/** The signed-in demo user, whose wallet every session's is. */
const BILL_USER = { id: 34, name: '张三', phone: '13800000000' }

/** A bill as the bill list answers it. */
export function billJson(b: Bill, user = BILL_USER) {
  const kind = BILL_KINDS[b.kind]
  return {
    id: b.id,
    userId: user.id,
    userName: user.name,
    userPhone: user.phone,
    orderNum: b.orderNum,
    wxPayNum: b.wxPayNum,
    type: kind.type,
    type_dictText: kind.text,
    remark: b.name ? `${kind.text}：${b.name}` : kind.text,
    status: b.status,
    status_dictText: STATUS_TEXT[b.status] ?? '',
    money: d(b.money.toNumber()),
    createTime: b.createTime,
  }
}

const accounts = new Map<string, Account>()

/**
 * The account of a token, made on first use. Without a token it is a fresh, unkept one: the
 * static answers of a signed-out request read the seeded record.
 */
export function accountOf(token: string | null | undefined): Account {
  if (!token) return new Account()
  let a = accounts.get(token)
  if (!a) accounts.set(token, (a = new Account()))
  return a
}

/** The account of the request's token (see accountOf). */
export const accountOfRequest = (request: Request): Account => accountOf(request.headers.get('X-Access-Token'))

/** The wallet of a token, made on first use. */
export const walletOf = (token: string): Wallet => accountOf(token).wallet

/** The balance of a token's wallet, when it has one (tests look at what a payment took). */
export const balanceOf = (token: string): number | undefined => accounts.get(token)?.wallet.balance.toNumber()

/** Forgets every account. */
export function resetWallets(): void {
  accounts.clear()
}
