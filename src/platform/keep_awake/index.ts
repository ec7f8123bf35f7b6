import { KeepAwake } from '@capacitor-community/keep-awake'
import { definePort } from '../port'

/** Keeps the screen on while a video plays full screen. */
export interface KeepAwakeService {
  enable(): Promise<void>
  disable(): Promise<void>
}

export class MemoryKeepAwake implements KeepAwakeService {
  awake = false
  async enable() {
    this.awake = true
  }
  async disable() {
    this.awake = false
  }
}

const pluginKeepAwake = (): KeepAwakeService => ({
  // Browsers without the wake-lock API simply let the screen sleep.
  enable: () => KeepAwake.keepAwake().catch(() => undefined),
  disable: () => KeepAwake.allowSleep().catch(() => undefined),
})

export const keepAwakePort = definePort<KeepAwakeService>({ real: pluginKeepAwake, memory: () => new MemoryKeepAwake() })
