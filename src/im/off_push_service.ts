import { Settings } from '@/config/settings'
import { imPort } from '@/platform/im'
import { pushPort, type PushService } from '@/platform/push'

/** Business id for a device that is neither MIUI nor OPPO. */
export const NO_VENDOR_BUSINESS_ID = 0

/** Registers the device for notifications of messages that arrive while the app is closed. */
export class OffPushService {
  // The binding the platform layer holds; a test may swap it before a log-in.
  get push(): PushService {
    return pushPort.get()
  }

  /** Runs after every successful IM log-in; a failing step ends it silently. */
  async setOfflinePushConfig(): Promise<void> {
    try {
      const push = this.push
      await push.setEnableDebug(true)
      await push.startXg(Settings.pushAccessId, Settings.pushAccessKey)
      await push.enableOtherPush()
      await push.regPush()
      let businessId = NO_VENDOR_BUSINESS_ID
      if (await push.isMiuiRom()) {
        await push.setMiPushAppId(Settings.xiaomiPushAppId)
        await push.setMiPushAppKey(Settings.xiaomiPushAppKey)
        businessId = Settings.pushBusinessIdXiaomi
      } else if (await push.isOppoRom()) {
        await push.enableOppoNotification(true)
        await push.setOppoPushAppId(Settings.oppoPushAppId)
        await push.setOppoPushAppKey(Settings.oppoPushAppKey)
        businessId = Settings.pushBusinessIdOppo
      }
      const token = await push.getOtherPushToken()
      await imPort.get().setOfflinePushConfig(businessId, token)
    } catch {
      // Without offline push the session carries on; nothing is shown or logged.
    }
  }
}
