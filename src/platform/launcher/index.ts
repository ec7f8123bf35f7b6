import { Browser } from '@capacitor/browser'
import { definePort } from '../port'

/** Only web addresses are opened outside the app; anything else could start another app or a script. */
export function isWebUrl(url: string | null | undefined): url is string {
  if (!url) return false
  try {
    const u = new URL(url)
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}

export interface Launcher {
  canLaunch(url: string): Promise<boolean>
  /** Opens the address outside the app; false when it cannot. */
  launch(url: string): Promise<boolean>
}

const systemLauncher = (): Launcher => ({
  canLaunch: async (url) => isWebUrl(url),
  launch: async (url) => {
    if (!isWebUrl(url)) return false
    try {
      await Browser.open({ url })
      return true
    } catch {
      return window.open(url, '_blank', 'noopener') !== null
    }
  },
})

export class MemoryLauncher implements Launcher {
  opened: string[] = []
  async canLaunch(url: string) {
    return isWebUrl(url)
  }
  async launch(url: string) {
    if (!isWebUrl(url)) return false
    this.opened.push(url)
    return true
  }
}

export const launcherPort = definePort<Launcher>({ real: systemLauncher, memory: () => new MemoryLauncher() })
