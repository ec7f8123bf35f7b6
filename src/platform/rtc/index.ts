import { Capacitor, registerPlugin } from '@capacitor/core'
import { definePort } from '../port'
import { LocalTRTCCloud } from './local'
import { openMedia, type MediaAccess } from './media_access'
import type { TRTCCloud, TRTCEventType, TRTCListener } from './types'

export * from './types'
export { registerVideoView, TRTC_VIEW_TYPE, unregisterVideoView, videoViewElement } from './views'

/** The room's role: 20 broadcasts, 21 only watches. */
export const TRTCRole = { anchor: 20, audience: 21 } as const
/** The scene of a live broadcast. */
export const TRTCAppScene = { live: 1 } as const
/** Remote stream kinds: the camera (big or small picture) and the screen share. */
export const TRTCVideoStreamType = { big: 0, small: 1, sub: 2 } as const
/** The audio quality the room asks for. */
export const TRTCAudioQuality = { default: 2 } as const

/** The service: one shared instance at a time. */
export interface TRTCService {
  sharedInstance(): Promise<TRTCCloud>
  destroySharedInstance(): Promise<void>
}

// The shell's TRTC plugin (the vendor SDK on Android and iOS), added with the native projects;
// it lays its video surfaces over the views' elements.
interface TRTCPlugin {
  call(options: { method: string; args: unknown[] }): Promise<void>
  addListener(event: 'event', listener: (e: { type: TRTCEventType; params: unknown }) => void): Promise<{ remove(): Promise<void> }>
}

function nativeTRTC(): TRTCService {
  const plugin = registerPlugin<TRTCPlugin>('TRTC')
  let cloud: TRTCCloud | undefined
  const listeners = new Set<TRTCListener>()
  let handle: Promise<{ remove(): Promise<void> }> | undefined
  const call = (method: string, ...args: unknown[]) => plugin.call({ method, args })
  const make = (): TRTCCloud => ({
    registerListener: (l) => {
      listeners.add(l)
      handle ??= plugin.addListener('event', (e) => listeners.forEach((x) => x(e.type, e.params)))
    },
    unRegisterListener: (l) => void listeners.delete(l),
    enterRoom: (params, scene) => call('enterRoom', params, scene),
    exitRoom: () => call('exitRoom'),
    switchRole: (role) => call('switchRole', role),
    startLocalAudio: (q) => call('startLocalAudio', q),
    stopLocalAudio: () => call('stopLocalAudio'),
    startLocalPreview: (front, viewId) => call('startLocalPreview', front, viewId),
    stopLocalPreview: () => call('stopLocalPreview'),
    startRemoteView: (userId, type, viewId) => call('startRemoteView', userId, type, viewId),
    stopRemoteView: (userId, type) => call('stopRemoteView', userId, type),
    muteLocalVideo: (mute) => call('muteLocalVideo', mute),
    getDeviceManager: () => ({ switchCamera: (front) => call('switchCamera', front) }),
    getBeautyManager: () => ({ setBeautyStyle: (s) => call('setBeautyStyle', s), setBeautyLevel: (l) => call('setBeautyLevel', l) }),
  })
  return {
    sharedInstance: async () => (cloud ??= make()),
    destroySharedInstance: async () => {
      cloud = undefined
      listeners.clear()
      const h = handle
      handle = undefined
      await (await h)?.remove()
      await call('destroySharedInstance')
    },
  }
}

/** The local service: one `LocalTRTCCloud` at a time, kept for tests to drive. */
export class LocalTRTC implements TRTCService {
  cloud: LocalTRTCCloud | undefined
  /** Every instance made, so a test can read the log of one that has been destroyed. */
  readonly made: LocalTRTCCloud[] = []

  constructor(private readonly options: { media: boolean }) {}

  async sharedInstance(): Promise<TRTCCloud> {
    if (!this.cloud) this.made.push((this.cloud = new LocalTRTCCloud(this.options)))
    return this.cloud
  }

  async destroySharedInstance(): Promise<void> {
    this.cloud?.destroy()
    this.cloud = undefined
  }
}

export const trtcPort = definePort<TRTCService>({
  real: () => (Capacitor.isNativePlatform() ? nativeTRTC() : new LocalTRTC({ media: true })),
  memory: () => new LocalTRTC({ media: false }),
})

export { LocalTRTCCloud } from './local'
export { TRTCCloudVideoView } from './video_view'

export type { MediaAccess } from './media_access'

/** The camera and microphone the room needs before it opens. */
export interface MediaPermissions {
  camera(): Promise<MediaAccess>
  microphone(): Promise<MediaAccess>
}

// Asking for the device once is how a web view asks the system for the permission.
async function probe(constraints: MediaStreamConstraints): Promise<MediaAccess> {
  const opened = await openMedia(constraints)
  if (typeof opened === 'string') return opened
  opened.getTracks().forEach((t) => t.stop())
  return 'granted'
}

/** Tests set what each device answers (granted unless told). */
export function memoryMediaPermissions() {
  const state = { camera: 'granted' as MediaAccess, microphone: 'granted' as MediaAccess, asked: [] as string[] }
  return {
    state,
    camera: async () => {
      state.asked.push('camera')
      return state.camera
    },
    microphone: async () => {
      state.asked.push('microphone')
      return state.microphone
    },
  }
}

/** The browser's (and the shell's web view's) answers, from getUserMedia. */
export function webMediaPermissions(): MediaPermissions {
  return { camera: () => probe({ video: true }), microphone: () => probe({ audio: true }) }
}

export const mediaPermissionPort = definePort<MediaPermissions>({
  real: webMediaPermissions,
  memory: memoryMediaPermissions,
})
