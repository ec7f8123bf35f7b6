import { rx } from '@/core/rx'
import { Settings } from '@/config/settings'
import { imPort } from '@/platform/im'
import type { ExactId } from '@/utils/json'

/** The IM session: start-up, login and the total unread count. */
export class ImManager {
  readonly unreadCount = rx(0)
  private initialized = false
  private initializing = false
  private loggedIn = false
  /** The user to log in with; 0 when nobody is signed in. */
  userId: ExactId = 0

  async initImSDK(): Promise<void> {
    if (this.initializing) return
    this.initializing = true
    try {
      this.initialized = await imPort.get().init(Settings.imAppId)
    } catch {
      this.initialized = false
    } finally {
      this.initializing = false
    }
    if (this.initialized) await this.login()
  }

  /** Logs the stored user in, starting the SDK first when needed; callers need not wait. */
  async imLogin(): Promise<void> {
    if (!this.userId) return
    if (!this.initialized) return this.initImSDK()
    return this.login()
  }

  private async login(): Promise<void> {
    if (!this.userId) return
    try {
      this.loggedIn = await imPort.get().login(String(this.userId))
    } catch {
      this.loggedIn = false
    }
    if (this.loggedIn) await this.updateTotalUnReadMessageCount()
  }

  /** Forgets the user at once; the service's own logout is not waited for. */
  imLogOut(): void {
    this.userId = 0
    this.loggedIn = false
    this.unreadCount.value = 0
    void imPort
      .get()
      .logout()
      .catch(() => undefined)
  }

  async updateTotalUnReadMessageCount(): Promise<void> {
    if (!this.initialized) return this.initImSDK()
    if (!this.loggedIn) return this.login()
    const count = await imPort.get().totalUnreadCount().catch(() => undefined)
    this.unreadCount.value = count ?? 0
  }
}
