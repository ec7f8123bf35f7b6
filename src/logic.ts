import { GetxController } from '@/core/controller'
import { Nav } from '@/core/nav'
import { session } from '@/core/session'
import { UserEntity } from '@/entity/user_entity'
import { encodeJson } from '@/utils/json'
import { SpUtil } from '@/utils/sp_util'
import { GlobalState, USER_CACHE_KEY } from './state'

/** The global user controller, registered for the whole run. */
export class GlobalLogic extends GetxController {
  constructor(readonly state: GlobalState = new GlobalState()) {
    super()
    this.speakForUser()
  }

  /** Every change of user goes through here: the answers asked for another one stop counting. */
  override update(): void {
    this.speakForUser()
    super.update()
  }

  private speakForUser(): void {
    session.speakFor('user', this.state.isLogin ? String(this.state.userId) : '')
  }

  /** Keeps the signed-in user (never its password) and token, then closes the calling page. */
  updateUser(user?: UserEntity | null, token?: string | null): void {
    if (user) {
      this.state.user = user
      SpUtil.putString(USER_CACHE_KEY, encodeJson(UserEntity.toJson(user)))
    }
    if (token) SpUtil.putString('token', token)
    this.update()
    // Sign-in opened as the only page still needs somewhere to return to.
    if (Nav.entries.length > 1) Nav.back()
    else void Nav.offAllNamed(Nav.initialRoute)
  }

  updateUserName(name: string): void {
    this.state.updateUserName(name)
    const user = this.state.user
    if (user) SpUtil.putString(USER_CACHE_KEY, encodeJson(UserEntity.toJson(user)))
    this.update()
  }

  logout(): void {
    SpUtil.remove('token')
    SpUtil.remove(USER_CACHE_KEY)
    this.state.user = undefined
    this.update()
  }
}
