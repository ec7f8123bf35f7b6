/*
 * Draws a given rating as a row of items, with no input handling and no state of its own. For each
 * item indicatorItem decides between plain colour and a grey copy, over which a coloured copy is
 * clipped to the item's fraction.
 */
import { useId, type ReactNode } from 'react'
import { indicatorItem } from './rating_math'
import { DISABLED, fillBox, ItemLayer, paddingOf, UnratedFilter, zeroInsets, type Insets } from './unrated_filter'

export interface RatingBarIndicatorProps {
  itemBuilder: (index: number) => ReactNode
  /**
   * Not rounded: it is also the accessible name as it stands, for example "3.7".
   */
  rating: number
  /** Pixels. */
  itemSize?: number
  itemCount?: number
  itemPadding?: Insets
  unratedColor?: string
  textDirection?: 'ltr' | 'rtl'
}

/** A rating shown read-only; the last coloured item is filled by the exact fraction. */
export function RatingBarIndicator({
  itemBuilder,
  rating,
  itemSize = 40,
  itemCount = 5,
  itemPadding = zeroInsets,
  unratedColor = DISABLED,
  textDirection = 'ltr',
}: RatingBarIndicatorProps) {
  const filterId = `rating-indicator-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`
  const rtl = textDirection === 'rtl'
  const children: ReactNode[] = []
  for (let index = 0; index < itemCount; index++) {
    const item = itemBuilder(index)
    // For 3.7, items 0 to 2 are full, item 3 gets 0.7 and item 4 gets 0.
    const part = indicatorItem(index, rating)
    const f = part.kind === 'partial' ? part.fraction : 1
    // Cuts the uncoloured share from the row's far end: 0.7 removes about 30%, on the right, or on
    // the left when right to left.
    const clip = rtl ? `inset(0 0 0 ${(1 - f) * 100}%)` : `inset(0 ${(1 - f) * 100}% 0 0)`
    children.push(
      <div key={index} data-fraction={f.toFixed(2)} style={{ padding: paddingOf(itemPadding), flex: 'none' }}>
        <div style={fillBox(itemSize)}>
          {part.kind === 'full' ? (
            <ItemLayer>{item}</ItemLayer>
          ) : (
            <>
              <ItemLayer filterId={filterId}>{item}</ItemLayer>
              {f > 0 && <ItemLayer clip={clip}>{item}</ItemLayer>}
            </>
          )}
        </div>
      </div>,
    )
  }
  // The img role presents the whole row as one picture instead of separate items.
  return (
    <div
      className="rating-indicator"
      role="img"
      aria-label={`${rating}`}
      dir={textDirection}
      style={{ display: 'inline-flex', direction: textDirection, overflow: 'hidden' }}
    >
      <UnratedFilter id={filterId} color={unratedColor} />
      {children}
    </div>
  )
}
