/*
 * Renders a box that looks like an input but handles no taps itself, so the caller has to wrap it
 * to open a picker. An empty string counts as no value, for the colour as well as the text.
 */
import type { CSSProperties } from 'react'
import { pW, sp } from '@/core/units'
import type { Length } from '@/widgets/length'

/** The read-only field of a picker-backed form row: the value, or the hint in grey. */
export function buildSelector(hint: string, value: string | null | undefined, options: { alignment?: 'centerLeft' | 'center'; padLeft?: number; width?: Length } = {}) {
  // The left padding applies to centred content too, which therefore sits slightly right of the
  // true middle unless padLeft is 0.
  const style: CSSProperties = {
    background: '#F5F5F5',
    borderRadius: pW(8),
    height: pW(80),
    width: options.width,
    display: 'flex',
    alignItems: 'center',
    justifyContent: options.alignment === 'center' ? 'center' : 'flex-start',
    paddingLeft: pW(options.padLeft ?? 10),
    boxSizing: 'border-box',
    fontSize: sp(28),
    color: value ? '#333333' : '#999999',
  }
  return (
    <div className="build-selector" style={style}>
      {value || hint}
    </div>
  )
}
