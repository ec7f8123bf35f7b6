import type { Listenable } from '@/core/latest_gate'
import { session } from '@/core/session'
import { GlobalException } from '@/exceptions/global_exception'
import { isStaleAnswer } from '@/exceptions/stale_answer'
import { helper } from '@/helper'
import { ANSWER_LIMIT_MS } from '@/http/dio_api'
import { isJsonMap, jsonText } from '@/http/json_value'
import { afterShownFor } from '@/platform/app_shown'
import { showErrorOverlay, showInfoOverlay } from '@/platform/overlay'
import { NOT_HANDED_OVER, weChat, WeChatErrCode, type WeChatPayments, type WeChatPayRequest, type WeChatResultResponse } from '@/platform/wechat'
import { mapError } from './error_message'
import type { GetxViewStateController } from './getx_view_state_controller'
import { purchaseRecord, type Doubt, type Stage } from './purchase_record'

export type { Doubt } from './purchase_record'

/**
 * What the server says of a purchase in doubt: paid, held unpaid (its order to pay), gone (its
 * word that nothing stands: cancelled, closed), absent from its lists read whole (a word only
 * once the request can no longer land), nothing readable, or a question that can never be asked
 * (the record lacks what it needs).
 */
export type PurchaseState =
  | { readonly kind: 'paid' }
  | { readonly kind: 'unpaid'; readonly order: string }
  | { readonly kind: 'gone' }
  | { readonly kind: 'absent' }
  | { readonly kind: 'unknown' }
  | { readonly kind: 'unreadable' }

/** What a tap buys, as the record of purchases in doubt knows it. */
export interface Purchase {
  /** The goods (or the wallet step) first; paying an order adds the order's own key. */
  readonly keys: readonly string[]
  /** What the state question needs beyond the order; with `way`, what an order held unpaid must match. */
  readonly about?: Doubt['about']
  /** The way chosen (wallet or WeChat), where the page offers two. */
  readonly way?: number
}

/** What a paying page does at each outcome. */
export interface PaymentSteps {
  /** What a tap buys now, or what paying `order` buys. */
  purchase(order?: string): Purchase
  /**
   * For goods bought again and again and for wallet steps: the ids the server holds before the
   * payment (the goods' paid orders, the wallet's bills), which the state question is told from.
   */
  before?(purchase: Purchase): Listenable<readonly string[] | null> | undefined
  /** Asks the server the state of a purchase in doubt, from the record alone (another page may have started it). */
  askState(doubt: Doubt): Listenable<PurchaseState>
  /** The payment went through: 支付成功 and what follows it on that page. */
  paid(byWeChat: boolean): void
  /** Pays an order the server holds unpaid, never a new one. */
  payUnpaid(order: string): void
  /** The server holds no order of the purchase any more: the page forgets its own and orders anew. */
  orderGone?(): void
  /** WeChat said the payment was cancelled or failed. */
  weChatFailed?(): void
}

export interface SendOptions {
  /** The order the step pays, when the page knows it. */
  order?: string
  /** A further step of the same payment (its order's payment after the submit). */
  continues?: boolean
  /** The step takes no money (an order submitted, not paid): any end of it is only a failure. */
  movesNoMoney?: boolean
  /** The step's answer is WeChat's pay request: the money moves in WeChat, whose answer settles it. */
  handsOver?: boolean
}

/** Shown while the server is asked what became of a payment: money may have been taken, so never "支付失败". */
export const CHECKING_TEXT = '正在确认支付结果'
/** The question of a payment's outcome got no answer either: the next tap asks again. */
export const UNCHECKED_TEXT = '支付结果待确认，请稍后再试'
/** The server holds the purchase unpaid, or nothing of it, and the end said nothing more. */
export const NOT_PAID_TEXT = '支付未完成，未扣款'
/** Nothing was started: what the server held before could not be read. */
export const NOT_STARTED_TEXT = '暂时无法发起支付，未扣款，请稍后再试'
/** WeChat never took the payment (not registered in time, not installed). */
export const WECHAT_NOT_OPENED_TEXT = '未能打开微信支付，未扣款'
/** How long the app shows again after a hand-over before WeChat's silence counts as no answer. */
export const WECHAT_SILENCE_MS = 3000
/**
 * After an end that is not the server's own answer (a cut, a time-out, a gateway's error page),
 * how long a list without the payment is still no word: a server that had the request may still
 * be at work on it. Its handling of a wallet payment takes well under a second; ten seconds
 * covers a slow database and a gateway's retry, and keeps the user's wait short. The page asks
 * at once and again when it ends.
 */
export const CUT_GRACE_MS = 10_000
/** A request whose end was never seen (a reload, a restart) may land until the pipeline gives up on it. */
export const SENT_LIMIT_MS = ANSWER_LIMIT_MS + CUT_GRACE_MS

/** The server's code for a wallet too short to pay: nothing was taken. */
const WALLET_SHORT = '405'
/** The words of a refusal for a wallet too short, as the shop and the withdrawal say it. */
const SHORT_WORDS = /余额不足/

/**
 * Whether a failed step says that nothing was paid (the wallet short, by its code or its
 * words). Every other end, worded or not (a 5xx, a failing code, a cut, a time-out, an
 * unreadable answer, "已支付", "订单不存在"), leaves the purchase in doubt until the server is asked.
 */
export function saysNothingPaid(error: unknown): boolean {
  if (!(error instanceof GlobalException)) return false
  const body: unknown = error.response?.data
  return isJsonMap(body) && (jsonText(body.code) === WALLET_SHORT || (typeof body.message === 'string' && SHORT_WORDS.test(body.message)))
}

/** The server itself answered (its JSON, worded or not): its handling of the request is over. */
function serverAnswered(error: unknown): boolean {
  return error instanceof GlobalException && isJsonMap(error.response?.data)
}

/** What an end said, as the page's error toast would say it. */
function wordsOf(error: unknown): string | undefined {
  if (isStaleAnswer(error)) return undefined
  return mapError(error, () => undefined).message || undefined
}

/** Where the user finds what became of a purchase. */
function placeOf(doubt: Pick<Doubt, 'keys'>): string {
  if (doubt.keys.some((k) => k.startsWith('wallet:'))) return '全部账单'
  if (doubt.keys.some((k) => k.startsWith('shop:'))) return '商城订单'
  return '我的订单'
}

/** The words of a purchase the server cannot settle yet: what is going on, and where to look. */
export const pendingText = (doubt: Pick<Doubt, 'keys'>): string => `${CHECKING_TEXT}，请稍后在“${placeOf(doubt)}”中查看`
export const uncheckedText = (doubt: Pick<Doubt, 'keys'>): string => `${UNCHECKED_TEXT}，或在“${placeOf(doubt)}”中查看`
const unreadableText = (doubt: Pick<Doubt, 'keys'>): string => `无法确认支付结果，请在“${placeOf(doubt)}”中查看`

/** What an order held unpaid must match to be paid by a tap: the goods, option, amount and way. */
const matchOf = (p: Purchase): string => JSON.stringify([p.about ?? null, p.way ?? null])

/** How long until a list without the payment is the server's word: its request can no longer land. */
function untilWord(stage: Stage, now = Date.now()): number {
  if (stage.kind === 'sent') return Math.max(0, stage.left + SENT_LIMIT_MS - now)
  if (stage.kind === 'doubt' && stage.until !== undefined) return Math.max(0, stage.until - now)
  return 0
}

/** A tap waiting for the server's word on a purchase in doubt. */
interface Tapped {
  readonly start: () => void
  readonly purchase: Purchase
  readonly user: string
}

/**
 * The steps one paying page takes on the record of purchases in doubt (purchase_record.ts),
 * where each purchase says where it stands: a payment enters it when it leaves, only the
 * server's answers move it on, and it goes once its user has been told how it ended. So
 * whichever page pays the same purchase again, after a back, a reload, a sign-out or in another
 * window, asks the record and then the server first; a success heard where no page could show
 * it is told by the next page of it that shows, or the next tap on it.
 */
export class Payment {
  private static made = 0
  /** The kinds of this payment's own questions: a page with two payments keeps them apart. */
  private readonly tag = `payment ${++Payment.made}`
  private sending = false
  private reading = false
  private asking = false
  /** The payment handed to WeChat, until WeChat answers or stays silent. */
  private weChatWait: { readonly doubt: Doubt; stop?: () => void } | undefined
  private line: WeChatPayments | undefined
  /** The tap whose steps run now: what it buys, whose, and what the server held before. */
  private current: { readonly purchase: Purchase; readonly user: string; readonly before?: readonly string[] } | undefined
  /** The entry this page sent last: a page that pays several orders finds its own by it. */
  private own: Doubt | undefined
  /** A WeChat step's entry, between its answer and the hand-over. */
  private handing: Doubt | undefined
  /** Entries whose unsettled words this page said already: said again only on a tap. */
  private readonly spoken = new Set<string>()
  private recheck: ReturnType<typeof setTimeout> | undefined
  private stopHearing: (() => void) | undefined

  constructor(
    private readonly page: GetxViewStateController,
    private readonly steps: PaymentSteps,
  ) {
    page.onChance(() => this.chance())
  }

  /** A payment, its reading beforehand or the question of its outcome is on its way: the pay ways and the button do nothing. */
  get busy(): boolean {
    return this.sending || this.reading || this.asking || this.weChatWait !== undefined
  }

  /**
   * Hears the record and opens the page's line to WeChat Pay, from onInit: a page made and
   * dropped unseen (a render thrown away) never opens, and would otherwise tell a success its
   * user never sees. A payment that never goes through WeChat opens no line.
   */
  open(throughWeChat = true): void {
    if (throughWeChat) this.line ??= weChat().openPayments((r) => this.weChatAnswered(r))
    // After the change is whole: the page whose answer it was tells its user itself.
    this.stopHearing ??= purchaseRecord.onChange(() => queueMicrotask(() => this.tellOwed()))
  }

  close(): void {
    this.line?.close()
    this.line = undefined
    clearTimeout(this.recheck)
    // WeChat's answer can no longer reach this page: the purchase stays in doubt, for the next page to ask.
    const wait = this.weChatWait
    this.weChatWait = undefined
    wait?.stop?.()
    if (wait) purchaseRecord.landed(wait.doubt)
    this.stopHearing?.()
    this.stopHearing = undefined
  }

  /**
   * The pay button: does nothing while busy. A purchase paid and not yet told is told, and
   * nothing is paid; one on its way here says so; one the server holds unpaid is paid as it is
   * when it is what the page shows; any other in doubt is asked of the server first. Else reads
   * what the server holds beforehand where the page needs it, and starts `start`. `order` is the
   * order tapped, on a page that lists several.
   */
  tap(start: () => void, order?: string): void {
    if (this.busy) return
    const user = session.part('user')
    const purchase = this.steps.purchase(order)
    const doubt = purchaseRecord.find(user, purchase.keys)
    if (!doubt) return this.begin(purchase, user, start)
    if (doubt.stage.kind === 'paid') return this.tell(doubt)
    if (purchaseRecord.isLive(doubt)) return showInfoOverlay(pendingText(doubt))
    if (doubt.stage.kind === 'unpaid' && doubt.match === matchOf(purchase)) return this.payUnpaid(doubt, doubt.stage.order, { start, purchase, user })
    this.learn(doubt, { start, purchase, user })
  }

  /** Marks a step of the payment on its way; the returned call ends it. */
  private busyWith(step: 'sending' | 'reading' | 'asking'): () => void {
    this[step] = true
    this.page.update()
    return () => {
      this[step] = false
      this.page.update()
    }
  }

  /** Starts a purchase anew, after reading what the server holds of it where the page needs that. */
  private begin(purchase: Purchase, user: string, start: () => void): void {
    this.current = { purchase, user }
    const before = this.steps.before?.(purchase)
    if (!before) return start()
    const end = this.busyWith('reading')
    const notStarted = () => {
      end()
      // Without it a later reading could not tell this payment's order from an earlier one.
      if (this.page.isShown()) showErrorOverlay(NOT_STARTED_TEXT)
    }
    this.page.ask(
      `${this.tag} before`,
      before,
      (ids) => {
        if (ids === null) return notStarted()
        end()
        if (!this.page.isShown()) return
        this.current = { purchase, user, before: ids }
        start()
      },
      notStarted,
      { write: true, dropped: end },
    )
  }

  private payUnpaid(doubt: Doubt, order: string, tapped: Tapped): void {
    this.current = { purchase: tapped.purchase, user: tapped.user, before: doubt.before }
    this.steps.payUnpaid(order)
  }

  /**
   * Sends a step of the payment, a write. `onRefused` hears a refusal that says nothing was paid
   * (or any failure of a step that takes no money); any other end leaves the purchase in doubt,
   * and the page asks the server.
   */
  send<T>(kind: string, request: Listenable<T>, onAnswer: (value: T) => void, onRefused: (error: unknown) => void, options: SendOptions = {}): void {
    const { order, movesNoMoney = false, handsOver = false } = options
    const end = this.busyWith('sending')
    const doubt = movesNoMoney ? undefined : this.enter(order)
    // The record hears the end whatever became of the page; the page hears it through its ask().
    const watched: Listenable<T> = {
      listen: (onData, onError) =>
        // eslint-disable-next-line no-restricted-syntax -- a late answer still moves the record
        request.listen(
          (value) => {
            if (doubt) {
              purchaseRecord.landed(doubt)
              // A hand-over's answer takes no money: WeChat has it next.
              purchaseRecord.move(doubt, handsOver ? { kind: 'doubt' } : { kind: 'paid', byWeChat: false })
            }
            onData?.(value)
          },
          (error, stack) => {
            if (doubt) {
              purchaseRecord.landed(doubt)
              if (saysNothingPaid(error)) purchaseRecord.remove(doubt)
              else {
                const until = serverAnswered(error) ? undefined : Date.now() + CUT_GRACE_MS
                purchaseRecord.move(doubt, { kind: 'doubt', until }, { words: wordsOf(error) })
              }
            }
            onError?.(error, stack)
          },
        ),
    }
    this.page.ask(
      kind,
      watched,
      (value) => {
        end()
        if (!doubt) {
          if (this.page.isShown()) onAnswer(value)
          return
        }
        // Heard under another page or signed out: the entry keeps it, for the next page that shows.
        if (!this.canShowFor(doubt.user)) return
        const now = purchaseRecord.get(doubt)
        if (handsOver) {
          this.handing = now
          return onAnswer(value)
        }
        if (now?.stage.kind !== 'paid') return
        purchaseRecord.remove(now)
        onAnswer(value)
      },
      (error) => {
        end()
        if (!doubt) {
          if (!isStaleAnswer(error) && this.page.isShown()) onRefused(error)
          return
        }
        if (!saysNothingPaid(error)) return this.learnOwn(doubt, true)
        if (this.page.isShown()) onRefused(error)
      },
      { write: true, continues: options.continues, dropped: end },
    )
  }

  /**
   * Hands a payment to WeChat: it stays in doubt until WeChat answers. When the app has shown
   * again for a few seconds without an answer, the server is asked and the button is live.
   * False when there is nothing to hand over.
   */
  handOver(request: WeChatPayRequest | undefined): boolean {
    const handing = this.handing
    this.handing = undefined
    if (!request || !this.line) return false
    const doubt = (handing && purchaseRecord.get(handing)) ?? this.enter(undefined)
    purchaseRecord.flies(doubt)
    const wait: NonNullable<Payment['weChatWait']> = { doubt }
    this.weChatWait = wait
    this.page.update()
    // WeChat's silence counts from the moment it took the payment (a registration may come first).
    void this.line.pay(request).then((sent) => {
      if (sent && this.weChatWait === wait) wait.stop = afterShownFor(WECHAT_SILENCE_MS, () => this.weChatSilent())
    })
    return true
  }

  /** The page shows again in a way the mechanism does not hear (a tab chosen again): a success owed is told, a purchase in doubt asked. */
  shown(): void {
    this.chance()
  }

  /**
   * What is bought changed on the page (points, address): an order held unpaid is no longer the
   * one to pay; a purchase in doubt is still asked of the server first.
   */
  changed(): void {
    const held = purchaseRecord.find(session.part('user'), this.steps.purchase().keys)
    if (held?.stage.kind === 'unpaid') purchaseRecord.remove(held)
  }

  /** The payment enters the record: the tap's purchase, with the order paid, on its way from now. */
  private enter(order: string | undefined): Doubt {
    const current = this.current ?? { purchase: this.steps.purchase(order), user: session.part('user') }
    const keys = order === undefined ? current.purchase.keys : [...current.purchase.keys, ...this.steps.purchase(order).keys]
    const doubt = purchaseRecord.enter({
      user: current.user,
      keys: [...new Set(keys)],
      order,
      about: current.purchase.about,
      match: matchOf(current.purchase),
      before: current.before,
    })
    this.own = doubt
    this.spoken.delete(doubt.id)
    return doubt
  }

  private get canShow(): boolean {
    return !this.page.closed && this.page.isShown() && session.signedIn
  }

  private canShowFor(user: string): boolean {
    return this.canShow && session.part('user') === user
  }

  /** The entries this page stands for now: the one it sent last, and any of what it sells. */
  private mine(): Doubt[] {
    const user = session.part('user')
    const own = this.own && purchaseRecord.get(this.own)
    const ofGoods = purchaseRecord.find(user, this.steps.purchase().keys)
    return [own, ofGoods].filter((d, i, all): d is Doubt => d !== undefined && d.user === user && all.findIndex((o) => o?.id === d.id) === i)
  }

  /** Tells its user a success this page stands for, once it shows. */
  private tellOwed(): boolean {
    if (!this.canShow) return false
    const paid = this.mine().find((d) => d.stage.kind === 'paid')
    if (paid) this.tell(paid)
    return paid !== undefined
  }

  /** Told: the entry goes, and the page says the success as it says its own. */
  private tell(doubt: Doubt): void {
    purchaseRecord.remove(doubt)
    this.spoken.delete(doubt.id)
    this.steps.paid(doubt.stage.kind === 'paid' && doubt.stage.byWeChat)
  }

  private chance(): void {
    if (this.tellOwed()) return
    const doubt = this.mine().find((d) => (d.stage.kind === 'sent' || d.stage.kind === 'doubt') && !purchaseRecord.isLive(d))
    if (doubt) this.learn(doubt)
  }

  /** Asks what became of this page's own payment, when the page can act on the answer. */
  private learnOwn(doubt: Doubt, speak = false): void {
    const now = purchaseRecord.get(doubt)
    if (!now) return
    if (now.stage.kind === 'paid') {
      if (this.canShowFor(now.user)) this.tell(now)
      return
    }
    if (speak) this.spoken.delete(now.id)
    this.learn(now)
  }

  private weChatAnswered(r: WeChatResultResponse): void {
    const wait = this.weChatWait
    // Only a payment this page handed over is this page's.
    if (!wait) return
    wait.stop?.()
    this.weChatWait = undefined
    this.page.update()
    purchaseRecord.landed(wait.doubt)
    if (r.errCode === WeChatErrCode.ok) {
      const paid = purchaseRecord.move(wait.doubt, { kind: 'paid', byWeChat: true })
      if (paid && this.canShowFor(paid.user)) this.tell(paid)
      return
    }
    // WeChat's own word that nothing was paid.
    purchaseRecord.remove(wait.doubt)
    if (r.errStr === NOT_HANDED_OVER) return showErrorOverlay(WECHAT_NOT_OPENED_TEXT)
    if (this.steps.weChatFailed) this.steps.weChatFailed()
    else helper.toast('用户取消支付')
  }

  /** WeChat said nothing: the server is asked, and the button is live again. */
  private weChatSilent(): void {
    const wait = this.weChatWait
    if (!wait) return
    this.weChatWait = undefined
    purchaseRecord.landed(wait.doubt)
    this.page.update()
    this.learnOwn(wait.doubt, true)
  }

  /** Asks the server what became of a purchase in doubt, when the page can act on the answer. */
  private learn(doubt: Doubt, tapped?: Tapped): void {
    if (this.busy || !this.canShowFor(doubt.user)) return
    if (purchaseRecord.isLive(doubt)) {
      if (tapped) showInfoOverlay(pendingText(doubt))
      return
    }
    clearTimeout(this.recheck)
    // A toast, which the question's own mask does not replace.
    helper.toast(CHECKING_TEXT)
    const end = this.busyWith('asking')
    this.page.ask(
      `${this.tag} state`,
      this.steps.askState(doubt),
      (state) => {
        end()
        this.heard(doubt, state, tapped)
      },
      () => {
        end()
        this.unsettled(doubt, tapped, uncheckedText(doubt))
      },
      { write: true, dropped: end },
    )
  }

  /** The server's word on a purchase in doubt, and the tap that waited for it. */
  private heard(asked: Doubt, state: PurchaseState, tapped: Tapped | undefined): void {
    const doubt = purchaseRecord.get(asked)
    // Settled meanwhile (another page told it, or paid it anew): its news is that page's.
    if (!doubt) return
    const shown = this.canShowFor(doubt.user)
    switch (state.kind) {
      case 'paid': {
        const paid = purchaseRecord.move(doubt, { kind: 'paid', byWeChat: false })
        if (paid && shown) this.tell(paid)
        return
      }
      case 'unknown':
        return this.unsettled(doubt, tapped, uncheckedText(doubt))
      case 'unreadable':
        purchaseRecord.remove(doubt)
        if (shown) showInfoOverlay(unreadableText(doubt))
        return
      case 'unpaid': {
        const held = purchaseRecord.move(doubt, { kind: 'unpaid', order: state.order }) ?? doubt
        if (!shown) return
        if (!tapped) return showErrorOverlay(doubt.words ?? NOT_PAID_TEXT)
        if (held.match === matchOf(tapped.purchase)) return this.payUnpaid(held, state.order, tapped)
        // Other goods, option or way than the order held: that order stays unpaid, and the tap orders anew.
        purchaseRecord.remove(held)
        return this.begin(tapped.purchase, tapped.user, tapped.start)
      }
      case 'absent':
      case 'gone':
        if (state.kind === 'absent' && untilWord(doubt.stage) > 0) return this.unsettled(doubt, tapped, pendingText(doubt))
        purchaseRecord.remove(doubt)
        this.steps.orderGone?.()
        if (!shown) return
        if (!tapped) return showErrorOverlay(doubt.words ?? NOT_PAID_TEXT)
        return this.begin(tapped.purchase, tapped.user, tapped.start)
    }
  }

  /**
   * The server could not settle it yet: the words say so and where to look (on a tap, or once
   * for this page), and the page asks again once the payment's silence becomes a word.
   */
  private unsettled(doubt: Doubt, tapped: Tapped | undefined, words: string): void {
    if (this.canShowFor(doubt.user) && (tapped || !this.spoken.has(doubt.id))) {
      this.spoken.add(doubt.id)
      showInfoOverlay(words)
    }
    const wait = untilWord(doubt.stage)
    if (wait === 0 || this.page.closed) return
    clearTimeout(this.recheck)
    this.recheck = setTimeout(() => {
      this.recheck = undefined
      this.learnOwn(doubt)
    }, wait + 50)
  }
}
