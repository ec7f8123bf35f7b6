// The geometry of the rating bar and the rating indicator.

export type ItemFill = 'none' | 'half' | 'full'

/** How item `index` is drawn for a rating. */
export function itemFill(index: number, rating: number, allowHalf: boolean): ItemFill {
  if (index >= rating) return 'none'
  if (allowHalf && index >= rating - 0.5) return 'half'
  return 'full'
}

/** The rating the items show: 1 per full item, 0.5 per half item. */
export function drawnRating(rating: number, itemCount: number, allowHalf: boolean): number {
  let sum = 0
  for (let i = 0; i < itemCount; i++) {
    const fill = itemFill(i, rating, allowHalf)
    sum += fill === 'full' ? 1 : fill === 'half' ? 0.5 : 0
  }
  return sum
}

/** The rating a tap at x across item `index` gives. */
export function tapRating(o: { index: number; x: number; itemSize: number; rating: number; allowHalf: boolean; minRating: number }): number {
  let value: number
  if (o.index === 0 && (o.rating === 1 || o.rating === 0.5)) value = 0
  else value = o.allowHalf && o.x <= o.itemSize / 2 ? o.index + 0.5 : o.index + 1
  return Math.max(value, o.minRating)
}

const roundHalfAway = (v: number) => Math.sign(v) * Math.round(Math.abs(v))

/** The rating a drag at x (in the bar's coordinates) sets. */
export function dragRating(o: {
  x: number
  itemSize: number
  /** Left and right item padding together. */
  horizontalPadding: number
  allowHalf: boolean
  itemCount: number
  rtl: boolean
  minRating: number
  maxRating: number
}): number {
  const i = o.x / (o.itemSize + o.horizontalPadding)
  let current = o.allowHalf ? i : roundHalfAway(i)
  current = Math.min(o.itemCount, Math.max(0, current))
  if (o.rtl) current = o.itemCount - current
  return Math.min(o.maxRating, Math.max(o.minRating, current))
}

/** The indicator's split of a rating: the item that is partly coloured (1-based) and its part. */
export function indicatorParts(rating: number): { ratingNumber: number; fraction: number } {
  const ratingNumber = Math.trunc(rating) + 1
  return { ratingNumber, fraction: rating - ratingNumber + 1 }
}

export type IndicatorItem = { kind: 'full' } | { kind: 'partial'; fraction: number }

/** Item `index` of the indicator: in colour, or grey with its first `fraction` in colour. */
export function indicatorItem(index: number, rating: number): IndicatorItem {
  const { ratingNumber, fraction } = indicatorParts(rating)
  if (index + 1 < ratingNumber) return { kind: 'full' }
  return { kind: 'partial', fraction: index + 1 === ratingNumber ? fraction : 0 }
}
