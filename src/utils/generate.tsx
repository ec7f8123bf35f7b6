/*
 * Builds the styled pieces of a page: spacers, texts, title bars, input boxes and a rounded
 * background. Sizes in design units go through the unit helpers before they reach a style. The
 * text helpers share one style function, and both title bars share the back arrow, which hands the
 * press to the navigator. Input boxes hold no text of their own: the caller passes the value in
 * and receives each change.
 */
import type { CSSProperties, ReactNode } from 'react'
import { pW as unitW, pH as unitH, sp } from '@/core/units'
import { Nav } from '@/core/nav'
import { Colors } from './colors'
import './generate.css'

// The shorthands every page is built from; sizes are units of the 750 x 1334 design. Those that
// are drawn with widgets (the picker box, BorderContainer) live beside them, in widgets/shorthands.

/** An empty box of that width. */
export const pW = (width: number) => <span style={{ display: 'inline-block', width: unitW(width), flexShrink: 0 }} />
/** An empty box of that height. */
export const pH = (height: number) => <div style={{ height: unitH(height), flexShrink: 0 }} />

export interface TextOptions {
  maxLines?: number
  overflow?: 'ellipsis' | 'clip'
  /**
   * Only false forbids wrapping; true and a missing value both leave it to the style sheet.
   */
  softWrap?: boolean
  /**
   * Becomes a line height without a unit, so it multiplies the font size: 1.5 means one and a half
   * times, not a gap in design units.
   */
  space?: number
  textAlign?: CSSProperties['textAlign']
  fontWeight?: number
  fontStyle?: 'normal' | 'italic'
}

function textStyle(fontSize: number, color: string, o: TextOptions): CSSProperties {
  const clamp = o.maxLines !== undefined
  // One line is cut with nowrap and text-overflow, several with the WebKit line clamp, which needs
  // the box display, the vertical orientation and hidden overflow together. For maxLines 2 and no
  // overflow option the result is hidden, ellipsis and a clamp of 2. For maxLines 1 the last
  // spread sets nowrap, and it must stay last to replace the whiteSpace chosen from softWrap.
  return {
    fontSize: sp(fontSize),
    color,
    lineHeight: o.space,
    textAlign: o.textAlign ?? 'start',
    fontWeight: o.fontWeight,
    fontStyle: o.fontStyle,
    whiteSpace: o.softWrap === false ? 'nowrap' : undefined,
    overflow: clamp || o.overflow ? 'hidden' : undefined,
    textOverflow: o.overflow === 'ellipsis' || (clamp && o.overflow === undefined) ? 'ellipsis' : undefined,
    display: clamp && o.maxLines! > 1 ? '-webkit-box' : undefined,
    WebkitLineClamp: clamp && o.maxLines! > 1 ? o.maxLines : undefined,
    WebkitBoxOrient: clamp && o.maxLines! > 1 ? 'vertical' : undefined,
    ...(clamp && o.maxLines === 1 ? { whiteSpace: 'nowrap' } : {}),
  }
}

export const text = (data: ReactNode, fontSize: number, color: string = Colors.darkText, o: TextOptions = {}) => (
  <span className="g-text" style={textStyle(fontSize, color, o)}>
    {data}
  </span>
)

/**
 * The weight comes after the spread, so a fontWeight in the options is overridden by 700.
 */
export const textBold = (data: ReactNode, fontSize: number, color: string = Colors.darkText, o: TextOptions = {}) =>
  text(data, fontSize, color, { ...o, fontWeight: 700 })

/**
 * The fifth argument is the weight itself, not an options object, so the other text options can't
 * be given here.
 */
export const textWeight = (data: ReactNode, fontSize: number, color: string = Colors.darkText, fontWeight = 400) => text(data, fontSize, color, { fontWeight })

/**
 * The icon is hidden from screen readers, which leaves the label as the button's only name; type
 * "button" keeps it from submitting a surrounding form.
 */
function BackArrow({ color }: { color: string }) {
  return (
    <button type="button" className="g-appbar-back" aria-label="返回" onClick={() => void Nav.handleBackPress()}>
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  )
}

/**
 * A missing or null leading draws the back arrow, false leaves the slot empty, and any other node
 * takes the arrow's place.
 */
export interface AppBarOptions {
  actions?: ReactNode
  /** Hides the back arrow (tab pages). */
  leading?: ReactNode | false
}

/** A flat title bar on the theme green with the title centred in bold white. */
export const appBar = (title: ReactNode, o: AppBarOptions = {}) => (
  <header className="g-appbar g-appbar-green">
    <div className="g-appbar-leading">{o.leading === false ? null : (o.leading ?? <BackArrow color={Colors.white} />)}</div>
    <h1 className="g-appbar-title g-appbar-center" style={{ fontSize: sp(36), color: Colors.white }}>
      {title}
    </h1>
    <div className="g-appbar-actions">{o.actions}</div>
  </header>
)

export interface WhiteAppBarOptions extends AppBarOptions {
  title?: ReactNode
  centerTitle?: boolean
  /**
   * In CSS pixels, not design units: 4 gives a shadow 4px down with an 8px blur, and 0 or nothing
   * gives none.
   */
  elevation?: number
  /**
   * Drawn under the title row but still inside the header.
   */
  bottom?: ReactNode
  titleSize?: number
}

/** A white title bar with black icons and the title in bold dark text. */
export const whiteAppBar = (o: WhiteAppBarOptions = {}) => (
  <header className="g-appbar g-appbar-white" style={{ boxShadow: o.elevation ? `0 ${o.elevation}px ${o.elevation * 2}px rgba(0,0,0,0.12)` : undefined }}>
    <div className="g-appbar-row">
      <div className="g-appbar-leading">{o.leading === false ? null : (o.leading ?? <BackArrow color={Colors.black} />)}</div>
      <h1 className={`g-appbar-title${o.centerTitle ? ' g-appbar-center' : ''}`} style={{ fontSize: sp(o.titleSize ?? 36), color: Colors.darkText, fontWeight: 700 }}>
        {o.title ?? ''}
      </h1>
      <div className="g-appbar-actions">{o.actions}</div>
    </div>
    {o.bottom}
  </header>
)

/**
 * Only number and phone change how Field behaves; a multi-line box comes from maxLines above 1,
 * not from 'multiline'.
 */
export type KeyboardType = 'text' | 'number' | 'phone' | 'multiline'

export interface FieldOptions {
  keyboardType?: KeyboardType
  maxLines?: number
  value: string
  onChange: (value: string) => void
}

const digitsOnly = (k?: KeyboardType) => k === 'number' || k === 'phone'

/** A grey input box; the number and phone keyboards take the digits 0 to 9 only. */
export function Field({ hint, keyboardType, maxLines = 1, value, onChange }: FieldOptions & { hint: string }) {
  const style: CSSProperties = {
    fontSize: sp(28),
    padding: `${unitW(20)} ${unitW(26)}`,
  }
  // Strips characters instead of refusing the input, so a pasted "138-0000 1234" reaches the
  // caller as "13800001234". The box shows whatever value the caller passes back.
  const change = (v: string) => onChange(digitsOnly(keyboardType) ? v.replace(/[^0-9]/g, '') : v)
  // The height grows by 80 units a line, so 3 lines take 240. The digit filter applies to both
  // variants, while the numeric keyboard hint is set only on the single-line input.
  return (
    <div className="g-field" style={{ height: unitW(80 * maxLines), marginTop: unitW(20), borderRadius: unitW(8) }}>
      {maxLines > 1 ? (
        <textarea placeholder={hint} value={value} rows={maxLines} style={style} onChange={(e) => change(e.target.value)} />
      ) : (
        <input
          placeholder={hint}
          value={value}
          style={style}
          inputMode={digitsOnly(keyboardType) ? 'numeric' : undefined}
          type={keyboardType === 'phone' ? 'tel' : 'text'}
          onChange={(e) => change(e.target.value)}
        />
      )}
    </div>
  )
}

/**
 * The options are spread last, so their type leaves out value and onChange to keep them from
 * replacing the arguments.
 */
export const field = (value: string, onChange: (v: string) => void, hint: string, o: Omit<FieldOptions, 'value' | 'onChange'> = {}) => (
  <Field hint={hint} value={value} onChange={onChange} {...o} />
)

/** Rounded box decoration. */
export const radiusBorder = (o: { color?: string; radius?: number } = {}): CSSProperties => ({
  background: o.color ?? Colors.themeGreen,
  borderRadius: unitW(o.radius ?? 8),
})
