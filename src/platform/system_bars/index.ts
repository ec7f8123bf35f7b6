import { Capacitor } from '@capacitor/core'
import { StatusBar } from '@capacitor/status-bar'
import { definePort } from '../port'

/** The status bar and the navigation bar around the app. */
export interface SystemBars {
  /** Shows both bars again (the normal layout). */
  show(): Promise<void>
  /** Hides both bars (a video over the whole screen). */
  hide(): Promise<void>
}

export class MemorySystemBars implements SystemBars {
  shown = true
  async show() {
    this.shown = true
  }
  async hide() {
    this.shown = false
  }
}

const fullscreenTarget = () => document.documentElement

const deviceBars = (): SystemBars => {
  if (Capacitor.isNativePlatform()) {
    return {
      show: () => StatusBar.show().catch(() => undefined),
      hide: () => StatusBar.hide().catch(() => undefined),
    }
  }
  // In a browser the page's full-screen mode is what hides the browser's bars; it may be refused
  // without a user gesture, which leaves the bars as they are.
  return {
    show: async () => {
      if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined)
    },
    hide: async () => {
      if (!document.fullscreenElement && fullscreenTarget().requestFullscreen)
        await fullscreenTarget()
          .requestFullscreen()
          .catch(() => undefined)
    },
  }
}

export const systemBarsPort = definePort<SystemBars>({ real: deviceBars, memory: () => new MemorySystemBars() })
