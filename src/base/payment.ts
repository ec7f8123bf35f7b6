import type { Listenable } from '@/core/latest_gate'
import { session } from '@/core/session'
import { GlobalException } from '@/exceptions/global_exception'
import { isStaleAnswer } from '@/exceptions/stale_answer'
import { helper } from '@/helper'
import { isJsonMap, jsonText } from '@/http/json_value'
import { afterShownFor } from '@/platform/app_shown'
import { showErrorOverlay, showInfoOverlay } from '@/platform/overlay'
import { weChat, WeChatErrCode, type WeChatPayments, type WeChatPayRequest } from '@/platform/wechat'
import { mapError } from './error_message'
import type { GetxViewStateController } from './getx_view_state_controller'
import { purchaseRecord, sharesKey, type Doubt } from './purchase_record'

export type { Doubt } from './purchase_record'

/**
 * What the server says of a purchase in doubt: paid, held unpaid (its order to pay), gone (a
 * positive word that nothing stands: cancelled, closed, not there), or nothing readable.
 */
export type PurchaseState = { readonly kind: 'paid' } | { readonly kind: 'unpaid'; readonly order: string } | { readonly kind: 'gone' } | { readonly kind: 'unknown' }

/** What a tap buys, as the record of purchases in doubt knows it. */
export interface Purchase {
  /** The goods (or the wallet step) first; paying an order adds the order's own key. */
  readonly keys: readonly string[]
  /** What the state question needs beyond the order. */
  readonly about?: Doubt['about']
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
/** How long the app shows again after a hand-over before WeChat's silence counts as no answer. */
export const WECHAT_SILENCE_MS = 3000

/** The server's code for a wallet too short to pay: nothing was taken. */
const WALLET_SHORT = '405'

/**
 * Whether a failed step says in words that nothing was paid (the wallet short). Every other end,
 * worded or not (a 5xx, a failing code, a cut, a time-out, an unreadable answer, "已支付",
 * "订单不存在"), leaves the purchase in doubt until the server is asked.
 */
export function saysNothingPaid(error: unknown): boolean {
  if (!(error instanceof GlobalException)) return false
  const body: unknown = error.response?.data
  return isJsonMap(body) && jsonText(body.code) === WALLET_SHORT
}

/** What an end said, as the page's error toast would say it. */
function wordsOf(error: unknown): string | undefined {
  if (isStaleAnswer(error)) return undefined
  return mapError(error, () => undefined).message || undefined
}

/**
 * One paying page's payments, under the record of purchases in doubt (purchase_record.ts): a
 * payment enters it when it starts and only the server settles it, so whichever page asks to
 * pay the same purchase again, after a back, a reload or a restart, asks the server first. A
 * payment's answer settles the record even after its page has gone; the page shows a success
 * heard while it was covered once it shows again. After an unclear end the page asks at once
 * (when shown and signed in as the same user), and on the next tap if that failed; a paid
 * purchase ends paid, one held unpaid is paid as it is, and only one that is gone is ordered anew.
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
  /** The purchase of the tap being paid, whose it is, and what the server held before it. */
  private current: { readonly purchase: Purchase; readonly user: string; readonly before?: readonly string[] } | undefined
  /** This page's payment whose end it has not shown yet. */
  private mine: Doubt | undefined
  /** Settled paid while the page could not show it: shown when the page shows again. */
  private paidAway: Doubt | undefined
  /** An order the server said is unpaid: the next tap pays it. */
  private unpaid: { readonly order: string; readonly doubt: Doubt } | undefined
  /** The tap that waits for the server's word on a purchase in doubt, and the order it was for. */
  private tapped: { readonly start: () => void; readonly order?: string } | undefined
  private readonly stopHearing: () => void

  constructor(
    private readonly page: GetxViewStateController,
    private readonly steps: PaymentSteps,
  ) {
    page.onChance(() => this.chance())
    this.stopHearing = purchaseRecord.onSettled((doubt, paid) => this.heardSettled(doubt, paid))
  }

  /** A payment, its reading beforehand or the question of its outcome is on its way: the pay ways and the button do nothing. */
  get busy(): boolean {
    return this.sending || this.reading || this.asking || this.weChatWait !== undefined
  }

  /** Opens the page's line to WeChat Pay (from onInit: making the page has no side effects). */
  open(): void {
    this.line ??= weChat().openPayments((r) => this.weChatAnswered(r.errCode))
  }

  close(): void {
    this.line?.close()
    this.line = undefined
    // WeChat's answer can no longer reach this page: the purchase stays in doubt, for the next page to ask.
    const wait = this.weChatWait
    this.weChatWait = undefined
    wait?.stop?.()
    if (wait) purchaseRecord.landed(wait.doubt)
    this.stopHearing()
  }

  /**
   * The pay button: does nothing while busy; with the purchase in doubt (whichever page paid it),
   * asks the server first and goes on as the answer says; with an order known unpaid, pays it;
   * else reads what the server holds beforehand where the page needs it, and starts `start`.
   * `order` is the order tapped, on a page that lists several.
   */
  tap(start: () => void, order?: string): void {
    if (this.busy) return
    const user = session.part('user')
    const purchase = this.steps.purchase(order)
    if (this.unpaid && this.unpaid.doubt.user !== user) this.unpaid = undefined
    if (purchaseRecord.isFlying(user, purchase.keys)) {
      helper.toast(CHECKING_TEXT)
      return
    }
    const doubt = purchaseRecord.find(user, purchase.keys)
    if (doubt) {
      this.tapped = { start, order }
      this.learn(doubt)
      return
    }
    const unpaid = this.unpaid
    this.unpaid = undefined
    if (unpaid && (order === undefined || order === unpaid.order)) {
      this.current = { purchase: unpaid.doubt, user, before: unpaid.doubt.before }
      this.steps.payUnpaid(unpaid.order)
      return
    }
    this.begin(purchase, user, start)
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
    this.page.ask(
      `${this.tag} before`,
      before,
      (ids) => {
        end()
        if (!this.page.isShown()) return
        // Without it a later reading could not tell this payment's order from an earlier one.
        if (ids === null) return showErrorOverlay(UNCHECKED_TEXT)
        this.current = { purchase, user, before: ids }
        start()
      },
      (e) => {
        end()
        this.page.toastError(e)
      },
      { write: true, dropped: end },
    )
  }

  /**
   * Sends a step of the payment, a write. `onRefused` hears a refusal that says nothing was paid
   * (or any failure of a step that takes no money); any other end leaves the purchase in doubt,
   * and the page asks the server.
   */
  send<T>(kind: string, request: Listenable<T>, onAnswer: (value: T) => void, onRefused: (error: unknown) => void, options: SendOptions = {}): void {
    const { order, movesNoMoney = false, handsOver = false } = options
    this.unpaid = undefined
    const end = this.busyWith('sending')
    const doubt = movesNoMoney ? undefined : this.enter(order)
    // The record hears the answer whatever became of the page; the page hears it through its ask().
    const watched: Listenable<T> = {
      listen: (onData, onError) =>
        // eslint-disable-next-line no-restricted-syntax -- a late answer still settles the record
        request.listen(
          (value) => {
            if (doubt && handsOver) purchaseRecord.landed(doubt)
            onData?.(value)
            if (doubt && !handsOver) purchaseRecord.settle(doubt, true)
          },
          (error, stack) => {
            if (doubt && saysNothingPaid(error)) purchaseRecord.settle(doubt, false)
            else if (doubt) purchaseRecord.landed(doubt, wordsOf(error))
            onError?.(error, stack)
          },
        ),
    }
    this.page.ask(
      kind,
      watched,
      (value) => {
        end()
        // Heard under another page: a success is shown once the page shows again, a hand-over is asked then.
        if (!this.page.isShown()) return
        if (!handsOver) this.mine = undefined
        onAnswer(value)
      },
      (error) => {
        end()
        if (!doubt) {
          if (!isStaleAnswer(error) && this.page.isShown()) onRefused(error)
          return
        }
        if (!saysNothingPaid(error)) return this.learnOwn()
        this.mine = undefined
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
    if (!request || !this.line) return false
    const doubt = this.mine ?? this.enter(undefined)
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

  /**
   * The page shows again in a way the mechanism does not hear (a tab chosen again): a success
   * heard away is shown, and this page's purchase in doubt is asked now.
   */
  shown(): void {
    this.chance()
  }

  /**
   * What is bought changed on the page (points, address, count): an order known unpaid is no
   * longer the one to pay; a purchase in doubt is still asked of the server first.
   */
  changed(): void {
    this.unpaid = undefined
  }

  /** The payment enters the record of purchases in doubt: the tap's purchase, with the order paid. */
  private enter(order: string | undefined): Doubt {
    const current = this.current ?? { purchase: this.steps.purchase(order), user: session.part('user') }
    const keys = order === undefined ? current.purchase.keys : [...current.purchase.keys, ...this.steps.purchase(order).keys]
    const doubt = purchaseRecord.enter({ user: current.user, keys: [...new Set(keys)], order, about: current.purchase.about, before: current.before })
    this.mine = doubt
    return doubt
  }

  private get canShow(): boolean {
    return !this.page.closed && this.page.isShown() && session.signedIn
  }

  /** The record settled a purchase: this page's own, heard while it could not act, is shown now or once it shows. */
  private heardSettled(doubt: Doubt, paid: boolean): void {
    const mine = this.mine
    if (!mine || mine.user !== doubt.user || !sharesKey(mine.keys, doubt.keys)) return
    this.mine = undefined
    if (!paid) return
    if (this.canShow && session.part('user') === doubt.user) this.steps.paid(false)
    else this.paidAway = doubt
  }

  private chance(): void {
    const away = this.paidAway
    if (away) {
      if (session.signedIn && session.part('user') !== away.user) this.paidAway = undefined
      else if (this.canShow) {
        this.paidAway = undefined
        this.steps.paid(false)
      }
      return
    }
    this.learnOwn()
  }

  /** Asks what became of this page's own payment in doubt, when the page can act on the answer. */
  private learnOwn(): void {
    const mine = this.mine
    if (!mine) return
    const doubt = purchaseRecord.find(mine.user, mine.keys)
    if (!doubt) this.mine = undefined
    else this.learn(doubt)
  }

  private weChatAnswered(errCode: number): void {
    const wait = this.weChatWait
    // Only a payment this page handed over is this page's.
    if (!wait) return
    wait.stop?.()
    this.weChatWait = undefined
    this.page.update()
    const paid = errCode === WeChatErrCode.ok
    if (this.mine === wait.doubt) this.mine = undefined
    purchaseRecord.settle(wait.doubt, paid)
    if (!paid) return this.steps.weChatFailed ? this.steps.weChatFailed() : helper.toast('用户取消支付')
    if (this.canShow) this.steps.paid(true)
    else this.paidAway = wait.doubt
  }

  /** WeChat said nothing: the server is asked, and the button is live again. */
  private weChatSilent(): void {
    const wait = this.weChatWait
    if (!wait) return
    this.weChatWait = undefined
    purchaseRecord.landed(wait.doubt)
    this.page.update()
    this.learn(wait.doubt)
  }

  /** Asks the server what became of a purchase in doubt, when the page can act on the answer. */
  private learn(doubt: Doubt): void {
    if (this.busy || !this.canShow) return
    if (session.part('user') !== doubt.user) {
      if (this.mine === doubt) this.mine = undefined
      return
    }
    if (purchaseRecord.isFlying(doubt.user, doubt.keys)) return
    const tapped = this.tapped
    this.tapped = undefined
    // A toast, which the question's own mask does not replace.
    helper.toast(CHECKING_TEXT)
    const end = this.busyWith('asking')
    this.page.ask(
      `${this.tag} state`,
      this.steps.askState(doubt),
      (state) => {
        end()
        this.settled(doubt, state, tapped)
      },
      () => {
        end()
        if (tapped) showInfoOverlay(UNCHECKED_TEXT)
      },
      { write: true, dropped: end },
    )
  }

  /** The server's word on a purchase in doubt, and the tap that waited for it. */
  private settled(doubt: Doubt, state: PurchaseState, tapped: Payment['tapped']): void {
    if (state.kind === 'unknown') {
      if (tapped) showInfoOverlay(UNCHECKED_TEXT)
      return
    }
    if (this.mine && sharesKey(this.mine.keys, doubt.keys)) this.mine = undefined
    purchaseRecord.settle(doubt, state.kind === 'paid')
    const shown = this.canShow
    const same = tapped !== undefined && (tapped.order === undefined || tapped.order === doubt.order)
    if (state.kind === 'paid') {
      if (!shown) this.paidAway = doubt
      else this.steps.paid(false)
      if (shown && tapped && !same) this.tap(tapped.start, tapped.order)
      return
    }
    if (state.kind === 'unpaid') this.unpaid = { order: state.order, doubt }
    else this.steps.orderGone?.()
    if (!shown) return
    // Not paid: the end's own words, and the button is live; a tap goes on at once.
    if (!tapped) {
      if (doubt.words) showErrorOverlay(doubt.words)
      return
    }
    this.tap(tapped.start, tapped.order)
  }
}
