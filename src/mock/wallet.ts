import Decimal from 'decimal.js'
import { d } from './util'

// One wallet per signed-in session (its token), shared by every area that shows or spends it:
// the user centre, the shop, the course and live orders, gifts and consultations. Every movement
// of money goes through it and leaves a bill, so "全部账单" lists whatever the wallet paid.

/** What the wallet holds at the start of a session: the recharge its first bill shows. */
export const START_WALLET = 100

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

let serial = 1000
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

export class Wallet {
  balance = new Decimal(START_WALLET)
  /** Newest first: the start balance came in by WeChat; a later recharge failed. */
  readonly bills: Bill[] = [
    { id: serial++, kind: 'recharge', name: '', status: 102, money: new Decimal(10), createTime: '2024-12-26 09:30:00', orderNum: 'CZ202412260001', wxPayNum: '' },
    { id: serial++, kind: 'recharge', name: '', status: 101, money: new Decimal(START_WALLET), createTime: '2024-12-20 10:00:00', orderNum: 'CZ202412200001', wxPayNum: '4200000001202412200001' },
  ]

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

  private record(kind: BillKind, amount: Decimal.Value, name: string, orderNum?: string, wxPayNum = ''): void {
    const id = serial++
    this.bills.unshift({ id, kind, name, status: 101, money: new Decimal(amount), createTime: now(), orderNum: orderNum ?? `B${id}`, wxPayNum })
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

const wallets = new Map<string, Wallet>()

/** The wallet of a token, made on first use. */
export function walletOf(token: string): Wallet {
  let w = wallets.get(token)
  if (!w) wallets.set(token, (w = new Wallet()))
  return w
}

/** The balance of a token's wallet, when it has one (tests look at what a payment took). */
export const balanceOf = (token: string): number | undefined => wallets.get(token)?.balance.toNumber()

/** Forgets every wallet. */
export function resetWallets(): void {
  wallets.clear()
}
