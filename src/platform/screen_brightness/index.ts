import { Capacitor } from '@capacitor/core'
import { ScreenBrightness } from '@capacitor-community/screen-brightness'
import { definePort } from '../port'

/** The screen's brightness, 0 to 1. */
export interface ScreenBrightnessService {
  current(): Promise<number>
  set(level: number): Promise<void>
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v))

/** A level kept in memory: the web cannot change the screen, and tests read it back. */
export class MemoryScreenBrightness implements ScreenBrightnessService {
  constructor(public level = 0.5) {}
  async current() {
    return this.level
  }
  async set(level: number) {
    this.level = clamp01(level)
  }
}

const pluginBrightness = (): ScreenBrightnessService => ({
  current: async () => clamp01((await ScreenBrightness.getBrightness()).brightness),
  set: (level) => ScreenBrightness.setBrightness({ brightness: clamp01(level) }),
})

export const screenBrightnessPort = definePort<ScreenBrightnessService>({
  // The plugin has no web part; in a browser the level only lives in memory.
  real: () => (Capacitor.isNativePlatform() ? pluginBrightness() : new MemoryScreenBrightness(1)),
  memory: () => new MemoryScreenBrightness(),
})
