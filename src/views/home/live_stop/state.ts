/** What the room measured before the live ended; a figure it could not measure is absent. */
export interface LiveStopInfo {
  anchorName?: string | null
  anchorAvatar?: string | null
  /** How long the viewer's room was open, in seconds. */
  durationSeconds?: number | null
  buyCount?: number | null
  watchCount?: number | null
  newFans?: number | null
}

export class LiveStopState {
  constructor(readonly info: LiveStopInfo) {}
}

/** "hh:mm:ss" of whole seconds; "--:--:--" when not measured. */
export function durationText(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds) || seconds < 0) return '--:--:--'
  const s = Math.floor(seconds)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`
}

export const figureText = (n: number | null | undefined): string => (n === null || n === undefined || !Number.isFinite(n) ? '--' : String(n))
