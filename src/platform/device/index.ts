import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { StatusBar } from '@capacitor/status-bar'
import { definePort } from '../port'

/** Orientation, the system bars and the system back button. */
export interface DeviceService {
  readonly platform: 'android' | 'ios' | 'web'
  lockPortrait(): Promise<void>
  transparentStatusBar(): Promise<void>
  /** The phone's back button; the web's back arrives through the browser history instead. */
  onBackButton(listener: () => void): () => void
  /** Leaves the app (the web steps back out of the app's history). */
  exitApp(): void
}

function capacitorDevice(): DeviceService {
  const platform = Capacitor.getPlatform() as DeviceService['platform']
  const native = Capacitor.isNativePlatform()
  return {
    platform,
    lockPortrait: async () => {
      if (native) {
        await ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(() => undefined)
        return
      }
      // The browser's own lock, without first fetching the plugin's web part, and not waited
      // for: its answer only says whether the browser supports it (desktop browsers refuse), and
      // it comes as a task queued behind the start-up's script loading, holding the first frame.
      // The app is laid out for portrait either way.
      const orientation = screen.orientation as { lock?: (orientation: string) => Promise<void> } | undefined
      orientation?.lock?.('portrait-primary').catch(() => undefined)
    },
    transparentStatusBar: async () => {
      if (!native) return
      await StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined)
    },
    onBackButton: (listener) => {
      if (!native) return () => undefined
      const handle = App.addListener('backButton', () => listener())
      return () => void handle.then((h) => h.remove())
    },
    exitApp: () => {
      if (native) void App.exitApp()
      else exitWeb()
    },
  }
}

let exitWeb: () => void = () => undefined
/** The navigation stack tells the web build how to step out of its history. */
export function setWebExit(fn: () => void): void {
  exitWeb = fn
}

export class MemoryDevice implements DeviceService {
  platform: DeviceService['platform'] = 'android'
  portraitLocked = false
  statusBarTransparent = false
  exited = 0
  private listeners = new Set<() => void>()
  async lockPortrait() {
    this.portraitLocked = true
  }
  async transparentStatusBar() {
    this.statusBarTransparent = true
  }
  onBackButton(listener: () => void) {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
  exitApp() {
    this.exited++
  }
  /** A press of the phone's back button. */
  pressBack() {
    this.listeners.forEach((l) => l())
  }
}

export const devicePort = definePort<DeviceService>({ real: capacitorDevice, memory: () => new MemoryDevice() })
