/*
 * Shows a text shortened to a number of characters or of rendered lines, with a label that toggles
 * between the short and the whole form. Length mode slices directly. Line mode writes candidate
 * texts into a hidden box styled like the visible one, reads its height, and keeps the resulting
 * cut in state; it measures again when the text, the limits or the box width change.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react'
import { tapHandlers } from '@/widgets/tap_view'

export enum TrimMode {
  Length = 'Length',
  Line = 'Line',
}

export interface ReadMoreTextProps {
  text: string
  trimMode?: TrimMode
  /**
   * Read in Length mode alone, just as trimLines is read in Line mode alone.
   */
  trimLength?: number
  trimLines?: number
  trimCollapsedText?: string
  trimExpandedText?: string
  delimiter?: string
  style?: CSSProperties
  /** The label's colour. */
  linkColor?: string
}

/** The length of text that, followed by the tail, still fits in `lines` lines of the box. */
function fitLength(box: HTMLElement, text: string, tail: string, lines: number): number {
  // A computed line height of "normal" parses to NaN, so 1.4 times the font size stands in for it.
  const lineHeight = Number.parseFloat(getComputedStyle(box).lineHeight) || Number.parseFloat(getComputedStyle(box).fontSize) * 1.4
  // The extra pixel absorbs rounding, since scrollHeight is a whole number: three lines of 20.5px
  // give a limit of 62.5, and a reported 62 still fits.
  const limit = lineHeight * lines + 1
  const fits = (n: number) => {
    // The tail is measured together with the text, so the label ends up inside the last permitted
    // line.
    box.textContent = text.slice(0, n) + tail
    return box.scrollHeight <= limit
  }
  // Binary search for the longest prefix that fits. Zero is assumed to fit and is returned when no
  // longer prefix does.
  let lo = 0
  let hi = text.length
  while (lo < hi) {
    // Rounding up is needed for the loop to end: with lo 4 and hi 5, rounding down would give 4
    // again and lo would never move.
    const mid = Math.ceil((lo + hi) / 2)
    if (fits(mid)) lo = mid
    else hi = mid - 1
  }
  return lo
}

/** A text cut to a number of lines or characters, with a label that shows it whole and one that cuts it again. */
export function ReadMoreText({
  text,
  trimMode = TrimMode.Length,
  trimLength = 240,
  trimLines = 2,
  trimCollapsedText = '查看更多',
  trimExpandedText = '收起',
  delimiter = '… ',
  style,
  linkColor = '#31D880',
}: ReadMoreTextProps) {
  const [collapsed, setCollapsed] = useState(true)
  // Null means the text is shown whole, either because it fits or because it has not been measured
  // yet.
  const [cut, setCut] = useState<number | null>(null)
  const measure = useRef<HTMLDivElement>(null)

  // A layout effect runs before the browser paints, so the uncut text does not flash up first.
  useLayoutEffect(() => {
    if (trimMode !== TrimMode.Line) return
    const box = measure.current
    if (!box) return
    const run = () => {
      box.textContent = text
      const lineHeight = Number.parseFloat(getComputedStyle(box).lineHeight) || Number.parseFloat(getComputedStyle(box).fontSize) * 1.4
      // The whole text is tried without the label first, so a text that just fits is not cut to
      // make room for a label it does not need.
      if (box.scrollHeight <= lineHeight * trimLines + 1) setCut(null)
      else setCut(fitLength(box, text, delimiter + trimCollapsedText, trimLines))
      // Only the width of the measuring box matters between runs.
      box.textContent = ''
    }
    run()
    // Without ResizeObserver the first measurement stands until one of the dependencies changes.
    if (typeof ResizeObserver === 'undefined') return
    let width = box.offsetWidth
    const ro = new ResizeObserver(() => {
      // The observer also reports once right after observe starts; comparing widths drops that
      // call and any change of height alone.
      if (box.offsetWidth === width) return
      width = box.offsetWidth
      run()
    })
    ro.observe(box)
    return () => ro.disconnect()
  }, [text, trimMode, trimLines, delimiter, trimCollapsedText])

  const toggle = (
    <span role="button" tabIndex={0} aria-expanded={!collapsed} {...tapHandlers(() => setCollapsed(!collapsed))} style={{ color: linkColor, cursor: 'pointer' }}>
      {collapsed ? trimCollapsedText : trimExpandedText}
    </span>
  )
  let shown: React.ReactNode
  if (trimMode === TrimMode.Length) {
    // A text of exactly trimLength characters is shown whole, without a label.
    if (text.length <= trimLength) shown = text
    else
      shown = collapsed ? (
        <>
          {text.slice(0, trimLength)}
          {delimiter}
          {toggle}
        </>
      ) : (
        <>
          {text}
          {toggle}
        </>
      )
  } else if (cut === null) {
    shown = text
  } else {
    shown = collapsed ? (
      <>
        {text.slice(0, cut)}
        {delimiter}
        {toggle}
      </>
    ) : (
      <>
        {text}
        {toggle}
      </>
    )
  }
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ ...style, wordBreak: 'break-word', overflow: 'hidden' }}>{shown}</div>
      {trimMode === TrimMode.Line && (
        <div
          ref={measure}
          aria-hidden="true"
          style={{ ...style, wordBreak: 'break-word', position: 'absolute', left: 0, right: 0, top: 0, visibility: 'hidden', pointerEvents: 'none' }}
        />
      )}
    </div>
  )
}
