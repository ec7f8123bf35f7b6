import type { GetxViewStateController } from '@/base/getx_view_state_controller'
import type { GetxController } from '@/core/controller'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { UserEntity } from '@/entity/user_entity'
import { helper } from '@/helper'
import { ResponseFormatError } from '@/exceptions/global_exception'
import { HttpResponseEntity } from '@/http/http_response_entity'
import type { JsonMap } from '@/http/json_value'
import { ImLogic } from '@/im/im_logic'
import { GlobalLogic } from '@/logic'
import { SpUtil } from '@/utils/sp_util'
import { load_dialog } from '@/widgets/load_dialog'
import type { SelectGroupArguments } from './select_group/state'

/** The preference that keeps the last phone number typed on a sign-in page. */
export const USER_PHONE_KEY = 'user_phone_sp'

/**
 * The user a sign-in answer carries. Without one the server's message is toasted; an answer
 * that is not an envelope is shown as an error. Either way nothing else happens.
 */
export function signInUser(body: JsonMap, controller: GetxViewStateController): UserEntity | undefined {
  let envelope: HttpResponseEntity<UserEntity>
  try {
    envelope = HttpResponseEntity.fromJson<UserEntity>('UserEntity', body)
  } catch (e) {
    toastFailure(controller, e)
    return undefined
  }
  if (envelope.result) return envelope.result
  helper.toast(typeof body.message === 'string' ? body.message : '')
  return undefined
}

/** Hands the user to the IM session and logs in without waiting; a failure there leaves sign-in standing. */
export function startImSession(user: UserEntity): void {
  const im = find(ImLogic)
  im.userId = user.id ?? 0
  void im.imManager.imLogin().catch(() => undefined)
}

/** Caches the user and its token; GlobalLogic then closes the sign-in page. */
export function keepUser(user: UserEntity): void {
  find(GlobalLogic).updateUser(user, user.token)
}

/**
 * Stores the token, asks for the user's group on a page that cannot be left without a choice,
 * then caches the user with it. False when the asking page went away meanwhile: then nothing
 * is cached, and the next start is signed out.
 */
export async function chooseGroupThenKeep(user: UserEntity, asker: GetxController): Promise<boolean> {
  SpUtil.putString('token', user.token ?? '')
  const args: SelectGroupArguments = { userId: user.id ?? 0, group: 0, canClose: false }
  const group = await Nav.toNamed<number>('/select_group', { arguments: args })
  if (asker.closed) return false
  user.groups = typeof group === 'number' ? group : null
  keepUser(user)
  return true
}

/**
 * Shows a failed request's message; an answer the app cannot read, or an error without any
 * message, still says something rather than nothing.
 */
export function toastFailure(controller: GetxViewStateController, error: unknown): void {
  controller.toastErrorOr(error, error instanceof ResponseFormatError ? error.message : '请求失败，请稍后重试')
}

/** Takes the loading dialog down and shows the failure. */
export function failWithDialog(controller: GetxViewStateController, error: unknown): void {
  load_dialog.dismiss()
  toastFailure(controller, error)
}
