import { definePort } from '../port'

/** The phone maker as far as the vendor push channels care. */
export type PhoneMaker = 'xiaomi' | 'oppo' | 'other'

/**
 * The push notification service with its vendor channels. Every call may fail (rejects);
 * the caller gives up the registration then.
 */
export interface PushService {
  setEnableDebug(enabled: boolean): Promise<void>
  /** Starts the service; on Android this registers the device. */
  startXg(accessId: string, accessKey: string): Promise<void>
  enableOtherPush(): Promise<void>
  regPush(): Promise<void>
  isMiuiRom(): Promise<boolean>
  isOppoRom(): Promise<boolean>
  setMiPushAppId(appId: string): Promise<void>
  setMiPushAppKey(appKey: string): Promise<void>
  enableOppoNotification(enabled: boolean): Promise<void>
  setOppoPushAppId(appId: string): Promise<void>
  setOppoPushAppKey(appKey: string): Promise<void>
  /** The vendor channel's token of this device. */
  getOtherPushToken(): Promise<string>
}

/** One recorded call: its name and arguments. */
export interface PushCall {
  name: keyof PushService
  args: unknown[]
}

/**
 * The local service: records every call, answers the vendor checks by the chosen maker and
 * hands out a token of that maker. `failAt` makes the named call fail.
 */
export function localPush(maker: PhoneMaker = 'other') {
  const calls: PushCall[] = []
  const state = { maker, failAt: undefined as keyof PushService | undefined }
  const call = <T>(name: keyof PushService, args: unknown[], answer: T): Promise<T> => {
    calls.push({ name, args })
    if (state.failAt === name) return Promise.reject(new Error(`${name} failed`))
    return Promise.resolve(answer)
  }
  const service: PushService = {
    setEnableDebug: (enabled) => call('setEnableDebug', [enabled], undefined),
    startXg: (accessId, accessKey) => call('startXg', [accessId, accessKey], undefined),
    enableOtherPush: () => call('enableOtherPush', [], undefined),
    regPush: () => call('regPush', [], undefined),
    isMiuiRom: () => call('isMiuiRom', [], state.maker === 'xiaomi'),
    isOppoRom: () => call('isOppoRom', [], state.maker === 'oppo'),
    setMiPushAppId: (appId) => call('setMiPushAppId', [appId], undefined),
    setMiPushAppKey: (appKey) => call('setMiPushAppKey', [appKey], undefined),
    enableOppoNotification: (enabled) => call('enableOppoNotification', [enabled], undefined),
    setOppoPushAppId: (appId) => call('setOppoPushAppId', [appId], undefined),
    setOppoPushAppKey: (appKey) => call('setOppoPushAppKey', [appKey], undefined),
    getOtherPushToken: () => call('getOtherPushToken', [], state.maker === 'other' ? '' : `${state.maker}-token-local`),
  }
  return Object.assign(service, {
    calls,
    /** The call names in order. */
    names: () => calls.map((c) => c.name),
    setMaker(next: PhoneMaker) {
      state.maker = next
    },
    failOn(name: keyof PushService | undefined) {
      state.failAt = name
    },
  })
}

export type LocalPush = ReturnType<typeof localPush>

// No push plugin ships in this build: the web and the demo record the registration locally.
export const pushPort = definePort<PushService>({ real: () => localPush(), memory: () => localPush() })
