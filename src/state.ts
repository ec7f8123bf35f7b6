import { rx } from '@/core/rx'
import { UserEntity } from '@/entity/user_entity'
import { decodeJson, type ExactId } from '@/utils/json'
import { Sp } from '@/utils/sp'
import { SpUtil } from '@/utils/sp_util'

export const USER_CACHE_KEY = 'user-cache'

/** Who is signed in and which client the app shows. */
export class GlobalState {
  private cachedUser: UserEntity | undefined
  /** 1 the patient client, 2 the doctor client. */
  readonly clientType = rx(1)

  constructor(clientType = 1) {
    this.clientType.value = clientType
  }

  get user(): UserEntity | undefined {
    if (this.cachedUser) return this.cachedUser
    const text = SpUtil.getString(USER_CACHE_KEY)
    if (!text) return undefined
    try {
      this.cachedUser = UserEntity.fromJson(decodeJson(text))
    } catch {
      // An unreadable cache means nobody is signed in; a crash at start would lock the user out.
      return undefined
    }
    return this.cachedUser
  }

  set user(user: UserEntity | undefined) {
    this.cachedUser = user
  }

  /** Exact: a bigint when the server's id lies beyond the safe range. */
  get userId(): ExactId {
    return this.user?.id ?? 0
  }

  get userName(): string {
    return this.user?.name ?? ''
  }

  get groups(): number {
    return this.user?.groups ?? 1
  }

  get appType(): number {
    return this.clientType.value
  }

  get isPatient(): boolean {
    return this.clientType.value === 1
  }

  get isLogin(): boolean {
    return this.user !== undefined
  }

  changeShowType(type: number): void {
    if (type === this.clientType.value) return
    this.clientType.value = type === 1 || type === 2 ? type : 1
    Sp.setClientType(type)
  }

  updateUserName(name: string): void {
    const user = this.user
    if (user) user.name = name
  }
}
