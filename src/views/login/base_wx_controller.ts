import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Settings } from '@/config/settings'
import { helper } from '@/helper'
import type { JsonMap } from '@/http/json_value'
import { WeChatErrCode, weChat, type WeChatAuthResponse, type WeChatResponse } from '@/platform/wechat'
import { Api } from '@/services/api'
import { load_dialog } from '@/widgets/load_dialog'
import { failWithDialog } from './sign_in'

const sameAuth = (a: WeChatAuthResponse, b: WeChatAuthResponse) => a.code === b.code && a.country === b.country && a.lang === b.lang && a.state === b.state

const textOf = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined)

/**
 * WeChat authorisation for a page: asks WeChat, exchanges the answered code for the user's
 * WeChat profile and hands it to `wxUserInfo`. Reacts only while the controller lives.
 */
export abstract class BaseWxController extends GetxViewStateController {
  private lastAuth: WeChatAuthResponse | undefined

  override onInit(): void {
    super.onInit()
    // WeChat's responses to the app, not a server's answer.
    // eslint-disable-next-line no-restricted-syntax
    this.addDisposer(weChat().listen((r) => this.onWxResponse(r)))
  }

  /** Receives the WeChat user profile; its request continues the authorisation's question ('wx'). */
  protected abstract wxUserInfo(userInfo: JsonMap): void

  async wxAuth(): Promise<void> {
    const result = await weChat().sendAuth('snsapi_userinfo')
    if (result === 'notInstalled' && !this.closed) helper.toast('请先安装微信客户端')
  }

  /** Dismisses the loading dialog and shows the failure. */
  protected readonly fail = (error: unknown): void => failWithDialog(this, error)

  private onWxResponse(response: WeChatResponse): void {
    if (response.type !== 'auth') return
    if (this.lastAuth && sameAuth(this.lastAuth, response)) return
    this.lastAuth = response
    if (response.errCode === WeChatErrCode.ok) this._wxAuthCode(response)
    else if (response.errCode === WeChatErrCode.denied) helper.toast('用户拒绝授权')
    else if (response.errCode === WeChatErrCode.cancelled) helper.toast('用户取消')
  }

  private _wxAuthCode(response: WeChatAuthResponse): void {
    load_dialog.show()
    const query = { appid: Settings.wechatAppId, secret: Settings.wechatAppSecret, code: response.code, grant_type: 'authorization_code' }
    // One question from the code to the profile and what the page does with it.
    this.ask(
      'wx',
      Api.wxGetAccessToken(query),
      (body) => {
        const accessToken = textOf(body.access_token)
        const openid = textOf(body.openid)
        if (!accessToken || !openid) {
          load_dialog.dismiss()
          return
        }
        this._userInfo(accessToken, openid)
      },
      this.fail,
      { write: true },
    )
  }

  private _userInfo(accessToken: string, openid: string): void {
    this.ask('wx', Api.wxGetUserInfo({ access_token: accessToken, openid }), (info) => this.wxUserInfo(info), this.fail, { continues: true, write: true })
  }
}
