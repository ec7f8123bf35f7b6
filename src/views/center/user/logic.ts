import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { billsBefore, walletPurchase, walletStepState } from '@/base/ordered_goods'
import { Payment } from '@/base/payment'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { session } from '@/core/session'
import { ViewState } from '@/enums/view_state'
import { ApiStream } from '@/http/api_stream'
import { isJsonMap, jsonText, type JsonMap } from '@/http/json_value'
import { GlobalLogic } from '@/logic'
import { showSuccessOverlay } from '@/platform/overlay'
import type { WeChatPayRequest } from '@/platform/wechat'
import { Api } from '@/services/api'
import type { UserEntity } from '@/entity/user_entity'
import type { UserDataEntity } from '@/services/records'
import type { GlobalState } from '@/state'
import { SpUtil } from '@/utils/sp_util'
import { showOver } from '@/widgets/load_dialog'
import { toLogin } from '@/widgets/login_dialog'
import { UserState, wholeAmount } from './state'

export const HIDE_GUIDE = 'hideGuide'
export const WALLET_STATUS = 'wallet_status'

/** The recharge's WeChat request: each value as text ("null" when absent), the stamp as a whole number. */
export function rechargePayRequest(result: unknown): WeChatPayRequest | undefined {
  if (!isJsonMap(result)) return undefined
  const stamp = jsonText(result.timeStamp)
  if (!/^-?\d+$/.test(stamp)) return undefined
  const t = (k: string) => jsonText(result[k])
  return {
    appId: t('appId'),
    partnerId: t('partnerId'),
    prepayId: t('prepayId'),
    packageValue: t('packageValue'),
    nonceStr: t('nonceStr'),
    timeStamp: Number(stamp),
    sign: t('sign'),
  }
}

export class UserLogic extends GetxViewStateController {
  readonly state = new UserState()
  readonly global: GlobalState = find(GlobalLogic).state
  /** Withdrawals and recharges, each its own purchase: one in doubt is told from the wallet's bills before another is sent. */
  readonly withdrawal = this.walletPayment('withdraw')
  readonly recharge = this.walletPayment('recharge')
  /** The session the newest load was asked in: a change of user already loaded for needs no second ask. */
  private loadedIn = -1
  /** Set by the page: opens the guide dialog. */
  showGuide: () => void = () => undefined

  override onInit(): void {
    super.onInit()
    // Only the recharge goes through WeChat; it hears only the recharges it started.
    this.withdrawal.open(false)
    this.recharge.open()
    this.addDisposer(() => (this.withdrawal.close(), this.recharge.close()))
  }

  /** A wallet step's payment: it leaves nothing to pay later, it is done or not. */
  private walletPayment(kind: 'withdraw' | 'recharge'): Payment {
    return new Payment(this, {
      purchase: () => walletPurchase(kind, wholeAmount(this.amountText(kind)) ?? 0n),
      before: () => billsBefore(this.global.userId),
      askState: (doubt) => walletStepState(this.global.userId, doubt),
      paid: () => this.walletDone(kind),
      payUnpaid: () => undefined,
    })
  }

  private amountText(kind: 'withdraw' | 'recharge'): string {
    return (kind === 'withdraw' ? this.state.txController : this.state.czController).text
  }

  /** A withdrawal or recharge is on its way, or the question of one: the other waits too. */
  get walletBusy(): boolean {
    return this.withdrawal.busy || this.recharge.busy
  }

  override onReady(): void {
    super.onReady()
    // Shown first with nobody signed in: the sign-in prompt, which the guide waits for.
    if (!this.global.user) void toLogin()
    if (!SpUtil.getBool(HIDE_GUIDE)) this.showGuideDialog()
  }

  /**
   * The signed-in user's data as it is now. Nobody signed in has none: that is known without the
   * server, and as the newest answer it drops one still on its way for the user who left.
   */
  protected override load(): void {
    this.loadedIn = session.current
    const user = this.global.user
    if (!user) {
      this.setUserData(null)
      this.ask('userData', ApiStream.value(null))
      return
    }
    const id = user.id
    // The newest ask wins: an older answer (from before a recharge or a withdrawal) is dropped.
    this.ask(
      'userData',
      Api.userData({ id }),
      (data) => this.setUserData(data, id),
      (e) => this.userDataFailed(e, id),
    )
  }

  /**
   * The figures the page showed for this user stay, with the message. Without any (a first load,
   * or another user's), the error view stands in for them: a balance of 0 would be a failure
   * shown as data.
   */
  private userDataFailed(e: unknown, id: UserEntity['id']): void {
    if (this.state.userDataOf === id) {
      this.toastError(e)
      return
    }
    this.state.userData = null
    this.state.userDataOf = undefined
    this.setError(e)
  }

  private setUserData(data: UserDataEntity | null, of?: UserEntity['id']): void {
    this.state.userData = data
    this.state.userDataOf = data ? of : undefined
    this.viewState = ViewState.SUCCESS
    this.update()
  }

  /** Opens a page of this one's; its close asks for a sign-in when nobody is signed in by then. */
  async openOwn(route: string, args?: unknown): Promise<void> {
    await Nav.toNamed(route, args === undefined ? undefined : { arguments: args })
    if (!this.closed && !this.global.user) void toLogin()
  }

  /**
   * The tab follows the user while it shows: another user's data, or none after a sign-out, at
   * once, unless the return to the tab has loaded since the change. Away, its return loads.
   */
  protected override readonly followsUser = true
  protected override onUserChanged(): void {
    if (this.isShown() && this.loadedIn !== session.current) this.reload()
  }

  showGuideDialog(): void {
    this.showGuide()
  }

  get walletShown(): boolean {
    return SpUtil.getBool(WALLET_STATUS, true)
  }

  toggleWallet(): void {
    SpUtil.putBool(WALLET_STATUS, !this.walletShown)
    this.update()
  }

  /** Sends the withdrawal; false when the amount cannot be sent (the dialog stays open). */
  txSubmit(): boolean {
    const amount = wholeAmount(this.state.txController.text)
    if (amount === undefined || this.walletBusy) return false
    this.withdrawal.tap(() => this.send(this.withdrawal, Api.entPay({ user_id: this.global.userId, amount }), () => this.walletDone('withdraw')))
    return true
  }

  /** Asks for the recharge's WeChat request and starts the payment; false when nothing is sent. */
  czSubmit(): boolean {
    const money = wholeAmount(this.state.czController.text)
    if (money === undefined || this.walletBusy) return false
    this.recharge.tap(() =>
      this.send(this.recharge, Api.recharge({ user_id: this.global.userId, money }), (body) => this.recharge.handOver(rechargePayRequest(body.result)), true),
    )
    return true
  }

  private send(payment: Payment, request: ApiStream<JsonMap>, onAnswer: (body: JsonMap) => void, handsOver = false): void {
    payment.send(payment === this.recharge ? 'recharge' : 'withdraw', showOver(request), onAnswer, (e) => this.toastError(e), { handsOver })
  }

  /** The step went through: its notice, and the balance as it is now. */
  private walletDone(kind: 'withdraw' | 'recharge'): void {
    // The notice goes up after the request's own mask, which would otherwise replace it.
    this.reload()
    showSuccessOverlay(kind === 'withdraw' ? '提现成功' : '充值成功')
  }

  /** The tab shows again (another tab was chosen, or a page above it closed): its data, and what became of a step heard away. */
  shownAgain(): void {
    this.reload()
    this.withdrawal.shown()
    this.recharge.shown()
  }
}
