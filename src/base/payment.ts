import axios from 'axios'
import type { GetxController } from '@/core/controller'
import type { Listenable } from '@/core/latest_gate'
import { session } from '@/core/session'
import { GlobalException } from '@/exceptions/global_exception'
import { isStaleAnswer } from '@/exceptions/stale_answer'
import { isJsonMap, jsonText } from '@/http/json_value'
import { showInfoOverlay } from '@/platform/overlay'

/** What the server says of a purchase whose payment ended without a clear answer. */
export type PurchaseState<O> = { readonly kind: 'paid' } | { readonly kind: 'unpaid'; readonly order: O } | { readonly kind: 'gone' }

/** What a paying page does at each outcome. */
export interface PaymentSteps<O> {
  /** Asks the server the state of the purchase (its order, when the page knows which). */
  askState(order: O | undefined): Listenable<PurchaseState<O>>
  /** The payment went through: 支付成功 and what follows it on that page. */
  paid(): void
  /** Pays an order the server holds unpaid, never a new one. */
  payUnpaid(order: O): void
  /** The server holds the order neither paid nor unpaid (cancelled, gone): the page forgets it and orders anew. */
  orderGone?(): void
}

export interface SendOptions<O> {
  /** The order the step creates or pays, when the page knows it. */
  order?: O
  /** A further step of the same payment (its order's payment after the submit). */
  continues?: boolean
  /** The step takes no money (an order submitted, not paid): any end of it is only a failure or a silence. */
  movesNoMoney?: boolean
}

/** Shown while the server is asked what became of a payment: money may have been taken, so never "支付失败". */
export const CHECKING_TEXT = '正在确认支付结果'
/** The question of a payment's outcome got no answer either: the next tap asks again. */
export const UNCHECKED_TEXT = '支付结果待确认，请稍后再试'

/** The server's own word that the order was paid already or is not there: what happened before is unknown. */
const ALREADY = /已支付|已购买|不存在/

/**
 * Whether a failed step is a clear answer of the server (a refusal it gave in words, so nothing
 * was paid) rather than an end that says nothing of the outcome: a cut connection, a time-out, a
 * busy server, an answer that cannot be read, an answer dropped for a session change, or the
 * server saying the order is paid or gone.
 */
export function isClearRefusal(error: unknown): boolean {
  if (error instanceof GlobalException) {
    const body: unknown = error.response?.data
    return isJsonMap(body) && jsonText(body.code) !== '200' && !ALREADY.test(error.message)
  }
  if (axios.isAxiosError(error) && error.response) {
    const body: unknown = error.response.data
    const message = isJsonMap(body) ? body.message : undefined
    return typeof message === 'string' && message !== '' && !ALREADY.test(message)
  }
  return false
}

/**
 * One purchase of a paying page and the rule for its outcome. A step whose end is not a clear
 * answer (see isClearRefusal, or heard while the page is covered) makes the outcome unknown:
 * until the server has said what became of the order, the page sends no new order and no
 * payment for it, whatever changes on the page. It asks at once (once shown and signed in as the
 * same user), and again on the next tap if that question failed; then a paid order ends paid, an
 * unpaid one is paid (never ordered again), and only one that is gone is ordered anew.
 */
export class Payment<O> {
  private sending = false
  private weChatWaiting = false
  private asking = false
  /** The purchase whose outcome is unknown, and whose it is. */
  private unknown: { readonly order: O | undefined; readonly user: string } | undefined
  /** An order the server said is unpaid: the next tap pays it. */
  private unpaid: { readonly order: O; readonly user: string } | undefined
  /** The tap that waits for the server's word on the unknown purchase, and the order it was for. */
  private tapped: { readonly start: () => void; readonly order?: O } | undefined

  constructor(
    private readonly page: GetxController,
    private readonly steps: PaymentSteps<O>,
  ) {
    page.onChance(() => this.learn())
  }

  /** A payment, or the question of its outcome, is on its way: the pay ways and the button do nothing. */
  get busy(): boolean {
    return this.sending || this.weChatWaiting || this.asking
  }

  /**
   * The pay button: does nothing while busy; with an unknown outcome, asks the server first and
   * then goes on as the answer says; with an order known unpaid, pays it; else starts `start`.
   * `order` is the order tapped, on a page that lists several: the answer on another one then
   * settles that one and the tap goes on with its own.
   */
  tap(start: () => void, order?: O): void {
    if (this.busy) return
    const user = session.part('user')
    if (this.unknown && this.unknown.user !== user) this.unknown = undefined
    if (this.unpaid && this.unpaid.user !== user) this.unpaid = undefined
    if (this.unknown) {
      this.tapped = { start, order }
      this.learn()
      return
    }
    const unpaid = this.unpaid
    this.unpaid = undefined
    if (unpaid && (order === undefined || order === unpaid.order)) this.steps.payUnpaid(unpaid.order)
    else start()
  }

  /**
   * Sends a step of the payment, a write. `onRefused` hears only a clear refusal: any other end
   * makes the outcome unknown (a step that takes no money only ends: nothing was paid).
   */
  send<T>(kind: string, request: Listenable<T>, onAnswer: (value: T) => void, onRefused: (error: unknown) => void, options: SendOptions<O> = {}): void {
    const user = session.part('user')
    const { order, movesNoMoney = false } = options
    this.sending = true
    this.unpaid = undefined
    this.page.update()
    const end = () => {
      this.sending = false
      this.page.update()
    }
    const unclear = () => (movesNoMoney ? undefined : this.lost(order, user))
    this.page.ask(
      kind,
      request,
      (value) => {
        end()
        // Heard under another page: it is not acted on there; the page learns it again once shown.
        if (!this.page.isShown()) return unclear()
        onAnswer(value)
      },
      (error) => {
        end()
        if (isStaleAnswer(error)) return unclear()
        if (movesNoMoney ? this.page.isShown() : isClearRefusal(error) && this.page.isShown()) return onRefused(error)
        unclear()
      },
      { write: true, continues: options.continues, dropped: () => (end(), unclear()) },
    )
  }

  /** The payment was handed to WeChat: the page waits for its answer, and the pay ways and button do nothing. */
  awaitWeChat(): void {
    this.weChatWaiting = true
    this.page.update()
  }

  /** A WeChat answer came: whether this payment was waiting for it (only then is it this page's). */
  heardWeChat(): boolean {
    if (!this.weChatWaiting) return false
    this.weChatWaiting = false
    this.page.update()
    return true
  }

  /**
   * The page shows again in a way the mechanism does not hear (a tab chosen again): an unknown
   * outcome is asked now rather than at the next tap.
   */
  shown(): void {
    this.learn()
  }

  /**
   * What is bought changed on the page (points, address, count): an order known unpaid is no
   * longer the one to pay, but an order whose outcome is unknown is still asked of the server first.
   */
  changed(): void {
    this.unpaid = undefined
  }

  private lost(order: O | undefined, user: string): void {
    this.unknown = { order, user }
    this.page.update()
    this.learn()
  }

  /** Asks the server what became of the unknown purchase, when the page can act on the answer. */
  private learn(): void {
    const unknown = this.unknown
    if (!unknown || this.busy || this.page.closed) return
    if (!this.page.isShown() || !session.signedIn) return
    if (session.part('user') !== unknown.user) {
      this.unknown = undefined
      this.page.update()
      return
    }
    const tapped = this.tapped
    this.tapped = undefined
    this.asking = true
    showInfoOverlay(CHECKING_TEXT)
    this.page.update()
    const end = () => {
      this.asking = false
      this.page.update()
    }
    this.page.ask(
      'payment state',
      this.steps.askState(unknown.order),
      (state) => {
        end()
        if (!this.page.isShown()) return
        this.unknown = undefined
        const same = tapped !== undefined && (tapped.order === undefined || tapped.order === unknown.order)
        if (state.kind === 'paid') {
          this.steps.paid()
          if (tapped && !same) tapped.start()
        } else if (state.kind === 'unpaid') {
          if (same) this.steps.payUnpaid(state.order)
          else {
            this.unpaid = { order: state.order, user: unknown.user }
            tapped?.start()
          }
        } else {
          this.steps.orderGone?.()
          tapped?.start()
        }
      },
      () => {
        end()
        if (tapped) showInfoOverlay(UNCHECKED_TEXT)
      },
      { write: true, dropped: end },
    )
  }
}
