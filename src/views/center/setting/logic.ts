import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav, type NavEntry } from '@/core/nav'
import { find } from '@/core/registry'
import { ImLogic } from '@/im/im_logic'
import { GlobalLogic } from '@/logic'
import { CenterApi } from '@/services/center_api'
import { load_dialog } from '@/widgets/load_dialog'
import { SettingState } from './state'

/** How long logging out waits for the server before it ends the session on the device anyway. */
export const LOGOUT_WAIT_MS = 8000

export class SettingLogic extends GetxViewStateController {
  readonly state = new SettingState()
  readonly global = find(GlobalLogic)
  readonly im = find(ImLogic)

  /** Opens group selection; a chosen group goes into the cached user, which closes this page. */
  async selectGroup(): Promise<void> {
    const state = this.global.state
    const group = await Nav.toNamed<number>('/select_group', {
      arguments: { userId: state.userId, group: state.user?.groups ?? 0, canClose: true },
    })
    if (typeof group !== 'number') return
    const user = state.user
    if (user) user.groups = group
    this.global.updateUser(user)
  }

  /**
   * Tells the server, then ends the session on the device whatever the server answers: a
   * logout that fails offline must not leave the token and the user behind on the phone.
   */
  logout(): Promise<void> {
    return this.submitOnce('logout', () => this.endSession())
  }

  private endSession(): Promise<void> {
    const page = Nav.current
    let done = false
    let ended: () => void = () => undefined
    const over = new Promise<void>((resolve) => (ended = resolve))
    const finish = () => {
      if (done) return
      done = true
      clearTimeout(timer)
      this.global.logout()
      this.im.logOut()
      load_dialog.dismiss()
      this.closeIfShown(page)
      ended()
    }
    // The answer does not matter: the session ends on the device either way.
    this.ask('logout', CenterApi.loginOut(), finish, finish, { write: true })
    const timer = setTimeout(() => finish(), LOGOUT_WAIT_MS)
    return over
  }

  /** A "401" may already have replaced this page with the sign-in page. */
  private closeIfShown(page: NavEntry | undefined): void {
    if (page && Nav.current === page) Nav.back()
  }
}
