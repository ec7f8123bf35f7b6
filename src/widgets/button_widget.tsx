import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react'
import { pW, sp } from '@/core/units'
import { isThenable } from '@/core/tap_lock'
import { TapView } from '@/widgets/tap_view'
import { InkWell } from './ink_well'
import type { Length } from './length'

export interface ButtonWidgetProps {
  label: string
  minWidth?: Length
  radius?: Length
  color?: string
  textColor?: string
  borderColor?: string
  height?: Length
  fontSize?: Length
  /** A submit returns its request's promise: the button then takes no tap until it settles. */
  onTap?: () => unknown
  /** Filled with `color` (default) or white with a border in `borderColor`. */
  filled?: boolean
  marginLeft?: Length
  marginRight?: Length
  marginBottom?: Length
  marginTop?: Length
  /** Content shown instead of the label. */
  child?: ReactNode
}

/** The app's wide pill-shaped main button. */
export function ButtonWidget({
  label,
  minWidth,
  radius = 100,
  color,
  textColor,
  borderColor,
  height,
  fontSize,
  onTap,
  filled = true,
  marginLeft = 0,
  marginRight = 0,
  marginBottom = 0,
  marginTop = 0,
  child,
}: ButtonWidgetProps) {
  const style: CSSProperties = {
    margin: 0,
    marginLeft,
    marginRight,
    marginBottom,
    marginTop,
    height: height ?? pW(100),
    minWidth: minWidth ?? pW(690),
    boxSizing: 'border-box',
    background: filled ? (color ?? '#31D880') : '#FFFFFF',
    border: `1px solid ${filled ? 'transparent' : (borderColor ?? '#EEEEEE')}`,
    borderRadius: radius,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: textColor ?? '#FFFFFF',
    fontSize: fontSize ?? sp(30),
  }
  return (
    <TapView onTap={onTap}>
      <div className="button-widget" style={style}>
        {child ?? label}
      </div>
    </TapView>
  )
}

/** How long a CustomButton ignores taps after one it accepted. */
export const TAP_LOCK_MS = 500

export interface CustomButtonProps {
  bgColor?: string
  /** A left-to-right gradient over the fill when given and not empty. */
  bgColors?: string[]
  /** Per-corner radii (a CSS border-radius); replaces `borderRadius`. */
  border?: string
  borderColor?: string
  borderRadius?: number
  contentWidget?: ReactNode
  height?: Length
  label?: string
  labelColor?: string
  labelFontSize?: Length
  width?: Length
}

/** A small fixed-size button that runs `onPressed` at most once per half second. */
export function CustomButton({
  onPressed,
  bgColor = '#2196F3',
  bgColors,
  border,
  borderColor,
  borderRadius = 6,
  contentWidget,
  height = 30,
  label,
  labelColor = '#FFFFFF',
  labelFontSize = 14,
  width = 100,
}: CustomButtonProps & { onPressed: () => unknown }) {
  const enabled = useRef(true)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])
  const onTap = () => {
    if (!enabled.current) return
    const result = onPressed()
    enabled.current = false
    // A returned promise holds the button until it settles, and at least the half second.
    const started = Date.now()
    const release = () => {
      timer.current = setTimeout(() => (enabled.current = true), Math.max(0, TAP_LOCK_MS - (Date.now() - started)))
    }
    if (isThenable(result)) result.then(release, release)
    else release()
  }
  const gradient =
    bgColors && bgColors.length > 0 ? `linear-gradient(to right, ${bgColors.length === 1 ? `${bgColors[0]}, ${bgColors[0]}` : bgColors.join(', ')})` : undefined
  return (
    <InkWell
      className="custom-button"
      onTap={onTap}
      style={{
        width,
        height,
        boxSizing: 'border-box',
        backgroundColor: bgColor,
        backgroundImage: gradient,
        border: `1px solid ${borderColor ?? 'transparent'}`,
        borderRadius: border ?? borderRadius,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: labelColor,
        fontSize: labelFontSize,
        flex: 'none',
      }}
    >
      {contentWidget ?? label ?? ''}
    </InkWell>
  )
}
