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

/** A telephone address of digits (with an optional leading "+" and dashes); nothing else dials. */
export function isTelUrl(url: string | null | undefined): url is string {
  return !!url && /^tel:\+?[0-9][0-9-]*$/.test(url)
}

export interface Launcher {
  canLaunch(url: string): Promise<boolean>
  /** Opens the address outside the app; false when it cannot. */
  launch(url: string): Promise<boolean>
}

const systemLauncher = (): Launcher => ({
  canLaunch: async (url) => isWebUrl(url) || isTelUrl(url),
  launch: async (url) => {
    if (isTelUrl(url)) {
      window.location.href = url
      return true
    }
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
    return isWebUrl(url) || isTelUrl(url)
  }
  async launch(url: string) {
    if (!isWebUrl(url) && !isTelUrl(url)) return false
    this.opened.push(url)
    return true
  }
}

export const launcherPort = definePort<Launcher>({ real: systemLauncher, memory: () => new MemoryLauncher() })
