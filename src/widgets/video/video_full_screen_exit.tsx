import type { ReactNode } from 'react'
import { useRx, useWillPop } from '@/core/page'
import { screenOrientationPort, type Orientation } from '@/platform/screen_orientation'

/** The full-screen button: landscape from portrait, portrait from landscape. */
export function toggleFullScreen(orientation: Orientation): void {
  void screenOrientationPort.get().force(orientation === 'portrait' ? 'landscapeRight' : 'portraitUp')
}

/**
 * The root of a page with a video: builds the page for the current orientation, and turns a
 * back press in landscape into a return to portrait.
 */
export function VideoFullScreenExit({ builder }: { builder: (orientation: Orientation) => ReactNode }) {
  const port = screenOrientationPort.get()
  const orientation = useRx(port.current)
  useWillPop(() => {
    if (port.current.value !== 'landscape') return true
    void port.force('portraitUp')
    return false
  })
  return <>{builder(orientation)}</>
}
