/** Keeps a pointer's moves on this element while the finger leaves it; a pointer the browser no longer knows is skipped. */
export function capturePointer(el: Element, pointerId: number): void {
  try {
    el.setPointerCapture?.(pointerId)
  } catch {
    // The pointer went away before the capture.
  }
}
