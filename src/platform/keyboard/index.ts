/*
 * Reports how much of the window's bottom the soft keyboard covers and tells subscribers when that
 * may have changed. Listeners receive no value, so they read bottomInset again after a call. On a
 * native platform the height is remembered from keyboard events; in a browser it is computed from
 * the visual viewport at each read.
 */
import { Capacitor } from '@capacitor/core'
import { Keyboard } from '@capacitor/keyboard'
import { definePort } from '../port'

/** The screen's bottom inset (the soft keyboard) and its changes. */
export interface KeyboardInsets {
  bottomInset(): number
  /** Called on every change of the window's insets or size. */
  subscribe(listener: () => void): () => void
}

// The browser shrinks the visual viewport while the keyboard is up.
const webInsets = (): KeyboardInsets => ({
  bottomInset() {
    const vv = window.visualViewport
    if (!vv) return 0
    // With innerHeight 800, a viewport height of 500 and an offsetTop of 20 the inset is 280. The
    // clamp keeps it from going negative.
    return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop))
  },
  subscribe(listener) {
    const vv = window.visualViewport
    vv?.addEventListener('resize', listener)
    window.addEventListener('resize', listener)
    return () => {
      vv?.removeEventListener('resize', listener)
      window.removeEventListener('resize', listener)
    }
  },
})

const nativeInsets = (): KeyboardInsets => {
  // Written only by the handlers that subscribe adds, so it stays 0 until someone subscribes.
  let height = 0
  return {
    bottomInset: () => height,
    subscribe(listener) {
      const handles = [
        Keyboard.addListener('keyboardDidShow', (info) => {
          height = info.keyboardHeight
          listener()
        }),
        Keyboard.addListener('keyboardDidHide', () => {
          height = 0
          listener()
        }),
      ]
      window.addEventListener('resize', listener)
      return () => {
        // addListener hands back a promise of the handle, so removal also works when it is asked
        // for before registration has finished.
        handles.forEach((h) => void h.then((x) => x.remove()))
        window.removeEventListener('resize', listener)
      }
    },
  }
}

/** Tests move the inset and announce the change. */
export function memoryKeyboard() {
  const listeners = new Set<() => void>()
  const state = { inset: 0 }
  return {
    state,
    bottomInset: () => state.inset,
    subscribe(listener: () => void) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    setInset(inset: number) {
      state.inset = inset
      listeners.forEach((l) => l())
    },
    get listenerCount() {
      return listeners.size
    },
  }
}

export const keyboardPort = definePort<KeyboardInsets>({
  real: () => (Capacitor.isNativePlatform() ? nativeInsets() : webInsets()),
  memory: memoryKeyboard,
})
