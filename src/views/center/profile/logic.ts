import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import type { JsonMap } from '@/http/json_value'
import { Api } from '@/services/api'
import { CenterApi } from '@/services/center_api'
import { isWebUrl } from '@/platform/launcher'
import { pick_image } from '@/widgets/pick_image'
import { BaseWxController } from '@/views/login/base_wx_controller'
import { load_dialog } from '@/widgets/load_dialog'
import { ProfileState } from './state'
import type { Id } from '@/services/common'

/**
 * The address of the stored file in an upload answer; empty when the answer holds none, or
 * one that is not a web address (a script or inline data must not become the avatar).
 */
export function uploadedUrl(body: unknown): string {
  const result = (body as { result?: unknown } | null)?.result
  const first = Array.isArray(result) ? (result[0] as { get_url?: unknown } | undefined) : undefined
  const url = typeof first?.get_url === 'string' ? first.get_url : ''
  return isWebUrl(url) ? url : ''
}

export class ProfileLogic extends BaseWxController {
  readonly state: ProfileState

  constructor(userId: Id) {
    super({ viewState: ViewState.LOADING })
    this.state = new ProfileState(userId)
  }

  /**
   * The page data; the old content stays until the answer arrives. Each return from an edit page
   * asks again: the newest answer is the one shown.
   */
  protected override load(): void {
    this.ask(
      'info',
      Api.userData({ id: this.state.userId }),
      (data) => {
        this.state.pageData = data ?? undefined
        this.state.avatarUrl = data?.user?.headUrl ?? ''
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  /**
   * Picks one picture, uploads it and stores its address in the user record. The new avatar
   * and "上传成功" show only once the server has kept it; any failure says so and leaves the
   * old one. Another tap does nothing until the picture is saved or refused.
   */
  loadAssets(): Promise<void> {
    return this.submitOnce('avatar', () => this.pickAndSave()).then(() => undefined)
  }

  private async pickAndSave(): Promise<void> {
    let picked
    try {
      picked = await pick_image.pickSingleImage()
    } catch (e) {
      // Cancelling or refusing the permission is the user's answer; its message is empty.
      this.toastError(e)
      return
    }
    const file = picked?.file
    if (!picked || !file || this.closed) return
    const form = new FormData()
    form.append('user_id', String(this.state.userId))
    form.append('file', file, picked.title ?? (file instanceof File ? file.name : 'avatar.jpg'))
    let saved: Promise<void> | undefined
    const upload = Api.upload(form)
    this.ask(
      'avatar',
      upload,
      (body) => {
        const url = uploadedUrl(body)
        if (url) saved = this.saveAvatar(url)
        else helper.toast('头像上传失败')
      },
      (e) => {
        if (!this.toastError(e)) helper.toast('头像上传失败')
      },
      { write: true },
    )
    await upload.then(
      () => undefined,
      () => undefined,
    )
    await saved
  }

  private saveAvatar(url: string): Promise<void> {
    const request = Api.editName({ headUrl: url, id: this.state.userId })
    this.ask(
      'avatar',
      request,
      (body) => {
        load_dialog.dismiss()
        if (body.success === false) {
          helper.toast(typeof body.message === 'string' && body.message ? body.message : '头像保存失败')
          return
        }
        this.state.avatarUrl = url
        helper.toast('上传成功')
        this.update()
      },
      (e) => {
        load_dialog.dismiss()
        if (!this.toastError(e)) helper.toast('头像保存失败')
      },
      { continues: true, write: true },
    )
    return request.then(
      () => undefined,
      () => undefined,
    )
  }

  /** Binds the WeChat account that the authorisation answered with. */
  protected override wxUserInfo(userInfo: JsonMap): void {
    this.ask(
      'wx',
      CenterApi.bindWX({ open_id: userInfo.openid, union_id: userInfo.unionid }),
      () => {
        helper.toast('绑定成功')
        load_dialog.dismiss()
        // The WeChat row should read "已绑定" now, not after the next edit.
        this.reload()
      },
      (e) => {
        load_dialog.dismiss()
        this.toastError(e)
      },
      { continues: true, write: true },
    )
  }
}
