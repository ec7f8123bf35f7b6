import { createContext, lazy, memo, Suspense, useContext, useDeferredValue, useEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react'
import { FirstScreenPictures } from '@/widgets/load_image'

// The windowing code loads once a list is half way to being windowed; until then the rows are
// drawn whole. Loaded before it is needed, the switch never waits for it with the rows hidden.
let windowing: Promise<typeof import('react-virtuoso')> | undefined
const loadWindowing = () => (windowing ??= import('react-virtuoso'))
const Virtuoso = lazy(() => loadWindowing().then((m) => ({ default: m.Virtuoso })))

/** Starts loading the windowing code once `length` rows are half way to being windowed. */
function usePreloadWindowing(length: number) {
  const near = length >= WINDOW_FROM / 2
  useEffect(() => {
    if (near) void loadWindowing()
  }, [near])
}

interface RowProps<T> {
  item: T
  index: number
  render: (item: T, index: number) => ReactNode
  version: unknown
}

/** The rows that fill a phone's first screen: their pictures load at once. */
const FIRST_SCREEN_ROWS = 6

// A row renders again only when its record, its place or the list's version changes; a page
// that appends rows therefore renders the new rows only, however long the list has grown.
const Row = memo(
  function Row<T>({ item, index, render }: RowProps<T>) {
    if (index < FIRST_SCREEN_ROWS) return <FirstScreenPictures.Provider value>{render(item, index)}</FirstScreenPictures.Provider>
    return <>{render(item, index)}</>
  },
  (a, b) => a.item === b.item && a.index === b.index && a.version === b.version,
) as <T>(props: RowProps<T> & { key?: Key }) => ReactNode

/** The memoised rows of `items` from `from` up to `to`, each keyed on its record. */
function wholeRows<T>({ items, keyOf, row, version }: ListRowsProps<T>, from = 0, to = items.length): ReactNode[] {
  const out: ReactNode[] = []
  for (let i = from; i < Math.min(to, items.length); i++) out.push(<Row key={keyOf(items[i], i)} item={items[i]} index={i} render={row} version={version} />)
  return out
}

const PENDING_CLASS = 'list-row-pending'

/**
 * A row entering a windowed list: it stands first as an empty box of the rows' last measured
 * height and draws its content in the background, interruptibly, so rows passed in a fast scroll
 * never hold up a frame. Until a row has been measured, rows draw at once.
 */
function Entering({ height, children }: { height: number | undefined; children: ReactNode }) {
  const drawn = useDeferredValue(true, height === undefined)
  return drawn ? children : <div className={PENDING_CLASS} style={{ height }} aria-hidden />
}

/** The windowing library's measure of an item, noting the height of drawn rows for those still to come. */
function useRowHeight() {
  const known = useRef<number | undefined>(undefined)
  const itemSize = (el: HTMLElement) => {
    const height = el.getBoundingClientRect().height
    if (height > 0 && !el.querySelector(`:scope > .${PENDING_CLASS}`)) known.current = height
    return height
  }
  return { known, itemSize }
}

/**
 * As a list turns windowed, the windowing library draws nothing until it has measured its
 * parent: the content would shrink for a moment, the browser would move the scroll to the top,
 * and a user who had scrolled to the end would be thrown back. The rows' box keeps the height
 * the whole rows had (and the rows that height each) until the windowed rows report theirs.
 */
function useSwitchHeight(parent: HTMLElement | null, windowed: boolean, rows: number) {
  const held = useRef<number | undefined>(undefined)
  const [settled, setSettled] = useState(false)
  if (windowed && parent && held.current === undefined) held.current = parent.scrollHeight
  const minHeight = held.current !== undefined && !settled ? held.current : undefined
  const defaultItemHeight = held.current !== undefined && held.current > 0 ? held.current / Math.max(rows, 1) : undefined
  return { minHeight, defaultItemHeight, onHeight: (h: number) => h > 0 && setSettled(true) }
}

/** The scrolling element of the list around the rows (the refresh list's box), once mounted. */
export const ScrollParent = createContext<HTMLElement | null>(null)

/**
 * From this many rows on, only those near the view are in the page: below it a list costs
 * nothing to keep whole, and the tests' short fixtures stay fully drawn.
 */
export const WINDOW_FROM = 60
/** How far beyond the view rows are kept drawn, so a flick shows drawn rows. */
const OVERSCAN_PX = 800

export interface ListRowsProps<T> {
  items: readonly T[]
  /** A stable key per record (its id); the index only for records without one. */
  keyOf: (item: T, index: number) => Key
  /** One row. It may be a new function on every render: rows keep what they drew. */
  row: (item: T, index: number) => ReactNode
  /**
   * Anything besides the record that the rows show (an edit mode, a selection): a change
   * renders every row again.
   */
  version?: unknown
}

/**
 * What a list of `length` records in `rows` rows needs to be windowed: whether it is (long, and
 * inside a scroll parent), the rows' last measured height, the rows' box's held height, and the
 * windowing library's settings shared by lists and grids.
 */
function useWindowing(length: number, rows: number) {
  const parent = useContext(ScrollParent)
  const { known, itemSize } = useRowHeight()
  usePreloadWindowing(length)
  const held = useSwitchHeight(parent, length >= WINDOW_FROM, rows)
  const settings = {
    customScrollParent: parent ?? undefined,
    defaultItemHeight: held.defaultItemHeight,
    totalListHeightChanged: held.onHeight,
    increaseViewportBy: OVERSCAN_PX,
    itemSize,
  }
  return { windowed: !!parent && length >= WINDOW_FROM, known, minHeight: held.minHeight, settings }
}

/** The rows of a long list, each memoised on its record; a long list inside a scroll parent is windowed. */
export function ListRows<T>({ items, keyOf, row, version }: ListRowsProps<T>) {
  const { windowed, known, minHeight, settings } = useWindowing(items.length, items.length)
  const whole = <>{wholeRows({ items, keyOf, row, version })}</>
  if (!windowed) return whole
  return (
    <Suspense fallback={whole}>
      <div style={{ minHeight }}>
        <Virtuoso
          {...settings}
          data={items}
          computeItemKey={(i, item) => keyOf(item as T, i)}
          itemContent={(i, item) => (
            <Entering height={known.current}>
              <Row item={item as T} index={i} render={row} version={version} />
            </Entering>
          )}
        />
      </div>
    </Suspense>
  )
}

export interface GridRowsProps<T> extends ListRowsProps<T> {
  columns: number
  /** The grid's own class and style (columns, gap, padding), as drawn unwindowed. */
  className: string
  style: CSSProperties
  /** The space between lines of cells. */
  rowGap: string
}

/**
 * Cells in lines of `columns`, memoised on their records. Unwindowed it is one grid; windowed,
 * each line is a grid of the same columns, spaced by the gap, so it looks the same.
 */
export function GridRows<T>({ items, keyOf, row, version, columns, className, style, rowGap }: GridRowsProps<T>) {
  const lines = Math.ceil(items.length / columns)
  const { windowed, known, minHeight, settings } = useWindowing(items.length, lines)
  if (windowed) {
    const { paddingTop, paddingBottom, padding, ...lineStyle } = style
    // The grid's padding splits into the side padding of every line and the top and end of the list.
    const [top, sides, bottom] = splitPadding(padding, paddingTop, paddingBottom)
    return (
      <div style={{ paddingTop: top, paddingBottom: bottom, minHeight }}>
        <Suspense
          fallback={
            <div className={className} style={{ ...lineStyle, padding: `0 ${sides}` }}>
              {wholeRows({ items, keyOf, row, version })}
            </div>
          }
        >
          <Virtuoso
            {...settings}
            totalCount={lines}
            computeItemKey={(line) => keyOf(items[line * columns], line * columns)}
            itemContent={(line) => (
              <Entering height={known.current}>
                <div className={className} style={{ ...lineStyle, padding: `0 ${sides}`, paddingBottom: line < lines - 1 ? rowGap : 0 }}>
                  {wholeRows({ items, keyOf, row, version }, line * columns, line * columns + columns)}
                </div>
              </Entering>
            )}
          />
        </Suspense>
      </div>
    )
  }
  return (
    <div className={className} style={style}>
      <ListRows items={items} keyOf={keyOf} row={row} version={version} />
    </div>
  )
}

/** [top, sides, bottom] of a CSS padding shorthand of one to three parts, with its overrides. */
function splitPadding(padding: CSSProperties['padding'], top?: CSSProperties['paddingTop'], bottom?: CSSProperties['paddingBottom']): [string, string, string] {
  const parts = String(padding ?? '0').trim().split(/\s+(?![^(]*\))/)
  const [t, s = t, b = t] = parts
  return [String(top ?? t), s, String(bottom ?? b)]
}

/** The key of a record with an id: the id's digits; the index for one without. */
export const idKey = (item: { id?: unknown }, index: number): Key =>
  typeof item.id === 'number' || typeof item.id === 'bigint' || typeof item.id === 'string' ? `id${String(item.id)}` : `i${index}`
