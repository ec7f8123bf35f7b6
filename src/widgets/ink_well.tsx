import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react'
import { useTapLock } from '@/core/tap_lock'
import { tapHandlers } from './tap_view'
import './ink_well.css'

export interface InkWellProps {
  /** A returned promise holds further taps until it settles. */
  onTap?: () => unknown
  /** Corner radius of the splash clip (CSS length or pixels). */
  radius?: number | string
  /** Accessible name of the area. */
  label?: string
  /**
   * Without `onTap`: a surface that shows the ripple under a finger and does nothing else, so it
   * is no control to a keyboard or a screen reader.
   */
  ripple?: boolean
  className?: string
  style?: CSSProperties
  children?: ReactNode
}

interface Splash {
  id: number
  x: number
  y: number
  size: number
}

let nextSplash = 1

/** A tap area with a touch ripple; without onTap (and `ripple`) it does not react at all. */
export function InkWell({ onTap: rawOnTap, radius, label, ripple, className, style, children }: InkWellProps) {
  const onTap = useTapLock(rawOnTap)
  const [splashes, setSplashes] = useState<Splash[]>([])
  const box = useRef<HTMLDivElement>(null)

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const el = box.current
    if (!el) return
    const r = el.getBoundingClientRect()
    const x = e.clientX - r.left
    const y = e.clientY - r.top
    const size = 2 * Math.hypot(Math.max(x, r.width - x), Math.max(y, r.height - y))
    const splash = { id: nextSplash++, x: x - size / 2, y: y - size / 2, size }
    setSplashes((s) => [...s, splash])
    setTimeout(() => setSplashes((s) => s.filter((it) => it !== splash)), 500)
  }

  if (!onTap && !ripple) {
    return (
      <div className={className} style={{ borderRadius: radius, ...style }}>
        {children}
      </div>
    )
  }
  return (
    <div
      ref={box}
      {...(onTap ? { role: 'button', tabIndex: 0, 'aria-label': label, ...tapHandlers(onTap) } : {})}
      className={`ink-well${onTap ? '' : ' ink-well-still'}${className ? ` ${className}` : ''}`}
      style={{ borderRadius: radius, ...style }}
      onPointerDown={onPointerDown}
    >
      {children}
      {splashes.map((s) => (
        <span key={s.id} className="ink-well-ripple" style={{ left: s.x, top: s.y, width: s.size, height: s.size }} />
      ))}
    </div>
  )
}
