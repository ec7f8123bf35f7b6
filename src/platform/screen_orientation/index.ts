/*
 * Keeps one reactive orientation that pages lay themselves out by, and lets full-screen video
 * force it. On a device the value follows both the system's change events and forced locks; in a
 * browser and in memory it changes only when forced.
 */
import { Capacitor } from '@capacitor/core'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { rx, type Rx } from '@/core/rx'
import { definePort } from '../port'

export type Orientation = 'portrait' | 'landscape'
export type ForcedOrientation = 'portraitUp' | 'landscapeRight'

/** The orientation pages lay themselves out in, and the forced orientation of full-screen video. */
export interface ScreenOrientationService {
  readonly current: Rx<Orientation>
  force(kind: ForcedOrientation): Promise<void>
}

const kindOf = (forced: ForcedOrientation): Orientation => (forced === 'portraitUp' ? 'portrait' : 'landscape')

export class MemoryScreenOrientation implements ScreenOrientationService {
  readonly current = rx<Orientation>('portrait')
  /**
   * Every request in order, repeats included, so a test can check the sequence as well as the
   * final state.
   */
  readonly forced: ForcedOrientation[] = []
  async force(kind: ForcedOrientation) {
    this.forced.push(kind)
    this.current.value = kindOf(kind)
  }
}

function deviceOrientation(): ScreenOrientationService {
  const current = rx<Orientation>('portrait')
  if (Capacitor.isNativePlatform()) {
    void ScreenOrientation.addListener('screenOrientationChange', ({ type }) => {
      // Both landscape variants, such as "landscape-secondary", count as landscape; anything else
      // is portrait.
      current.value = type.startsWith('landscape') ? 'landscape' : 'portrait'
    })
    return {
      current,
      force: async (kind) => {
        // The lock comes first: if it rejects, the error reaches the caller and the layout keeps
        // its old value.
        await ScreenOrientation.lock({ orientation: kind === 'portraitUp' ? 'portrait-primary' : 'landscape-primary' })
        current.value = kindOf(kind)
      },
    }
  }
  // A browser turns only in full screen, if at all; the page still lays itself out as asked.
  return {
    current,
    force: async (kind) => {
      // Set before the lock is tried, because the layout has to turn even where the browser has no
      // lock or refuses it.
      current.value = kindOf(kind)
      const lock = (screen.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined)?.lock
      // The method was read off its object, so `call` gives it back the receiver it needs.
      await lock?.call(screen.orientation, kind === 'portraitUp' ? 'portrait-primary' : 'landscape-primary').catch(() => undefined)
    },
  }
}

export const screenOrientationPort = definePort<ScreenOrientationService>({ real: deviceOrientation, memory: () => new MemoryScreenOrientation() })
