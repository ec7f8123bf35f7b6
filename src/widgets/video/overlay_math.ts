// The arithmetic of the video overlay: time text, drag sides and levels, taps.

const pad2 = (n: number) => String(n).padStart(2, '0')

/** The remaining time as "mm:ss"; hours are dropped, a position past the end shows "00:00". */
export function remainingText(durationMs: number, positionMs: number): string {
  const d = Number.isFinite(durationMs) ? Math.trunc(durationMs) : 0
  const p = Number.isFinite(positionMs) ? Math.trunc(positionMs) : 0
  const left = Math.max(0, d - p)
  return `${pad2(Math.trunc(left / 60_000) % 60)}:${pad2(Math.trunc(left / 1000) % 60)}`
}

/** 1: the drag changes the volume (right half); 2: the brightness (left half). */
export type DragSide = 1 | 2
export const dragSideOf = (globalX: number, screenWidth: number): DragSide => (globalX > screenWidth / 2 ? 1 : 2)

export type DragAxis = 'horizontal' | 'vertical'
export const dragAxisOf = (dx: number, dy: number): DragAxis => (Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical')

/** Moving the finger up by 100 pixels covers the whole range. */
export const levelAfterDrag = (level: number, dy: number): number => Math.min(1, Math.max(0, level - dy / 100))

export type OverlayTap = 'pause' | 'play' | 'show'
/** What a tap on the overlay does: with hidden controls it only shows them. */
export const overlayTapAction = (controlsShown: boolean, playing: boolean): OverlayTap => (!controlsShown ? 'show' : playing ? 'pause' : 'play')
