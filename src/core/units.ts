// Sizes of the 750 x 1334 design, scaled to the app's column (the phone screen, or a
// phone-width column in a wide window). CSS lengths follow the column through custom
// properties; numeric figures (canvas, geometry) read the current scale.

export const DESIGN_WIDTH = 750
export const DESIGN_HEIGHT = 1334
/** `.app-column`'s max-width in app.css: the column in a wide window. */
export const COLUMN_MAX_WIDTH = 480

let columnWidth = 375
let columnHeight = 667
let measured = false
const listeners = new Set<() => void>()

/** Called by the root view whenever the column is measured. */
export function setColumnSize(width: number, height: number): void {
  if (measured && width === columnWidth && height === columnHeight) return
  measured = true
  columnWidth = width
  columnHeight = height
  if (typeof document !== 'undefined') {
    const style = document.documentElement.style
    style.setProperty('--uw', `${width / DESIGN_WIDTH}px`)
    style.setProperty('--uh', `${height / DESIGN_HEIGHT}px`)
  }
  listeners.forEach((l) => l())
}

export function onColumnResize(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export const columnSize = (): { width: number; height: number } => ({ width: columnWidth, height: columnHeight })

/** Width unit as a CSS length. */
export const pW = (n: number): string => `calc(var(--uw, 0.5px) * ${n})`
/** Height unit as a CSS length. */
export const pH = (n: number): string => `calc(var(--uh, 0.5px) * ${n})`
/** Font size unit; text scales with the width like the design. */
export const sp = (n: number): string => pW(n)

/** The same units as pixel numbers at the current column size. */
export const pWpx = (n: number): number => (n * columnWidth) / DESIGN_WIDTH
export const pHpx = (n: number): number => (n * columnHeight) / DESIGN_HEIGHT
