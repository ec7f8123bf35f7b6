import { useEffect, useRef } from 'react'
import { keyboardPort } from '@/platform/keyboard'

export interface KeyboardHooks {
  /** The keyboard is up. */
  showKeyboard(): void
  /** The keyboard is down. */
  dismissKeyboard(): void
}

/**
 * The keyboard-aware page state: after every change of the window's insets (and once when the
 * page is built) it checks the bottom inset after the frame and calls one of the two hooks.
 */
export function useBaseKeyBoardState(hooks: KeyboardHooks): void {
  const latest = useRef(hooks)
  latest.current = hooks
  useEffect(() => {
    const insets = keyboardPort.get()
    let mounted = true
    const frames = new Set<number>()
    const check = () => {
      const frame = requestAnimationFrame(() => {
        frames.delete(frame)
        if (!mounted) return
        const inset = insets.bottomInset()
        if (inset !== 0) latest.current.showKeyboard()
        else latest.current.dismissKeyboard()
      })
      frames.add(frame)
    }
    const stop = insets.subscribe(check)
    check()
    return () => {
      mounted = false
      stop()
      frames.forEach((f) => cancelAnimationFrame(f))
    }
  }, [])
}
