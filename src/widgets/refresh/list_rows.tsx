import { memo, useCallback, useRef, type CSSProperties, type Key, type ReactNode } from 'react'
import { FirstScreenPictures } from '@/widgets/load_image'
import './list_rows.css'

interface RowProps<T> {
  item: T
  index: number
  render: (item: T, index: number) => ReactNode
  version: unknown
  measure?: (el: HTMLDivElement | null) => void
}

/** The rows that fill a phone's first screen: their pictures load at once. */
const FIRST_SCREEN_ROWS = 6

// A row renders again only when its record, its place or the list's version changes; a page
// that appends rows therefore renders the new rows only, however long the list has grown.
// Every row stays in the page, and the browser skips the style, layout and paint of those far
// from the view (see list_rows.css): nothing is drawn, measured or moved by script as the user
// scrolls, so the rows stay where the hand puts them.
const Row = memo(
  function Row<T>({ item, index, render, measure }: RowProps<T>) {
    const content = render(item, index)
    return (
      <div className="list-row" ref={measure}>
        {index < FIRST_SCREEN_ROWS ? <FirstScreenPictures.Provider value>{content}</FirstScreenPictures.Provider> : content}
      </div>
    )
  },
  (a, b) => a.item === b.item && a.index === b.index && a.version === b.version,
) as <T>(props: RowProps<T> & { key?: Key }) => ReactNode

/**
 * Watches the first row and gives its height to its siblings as the size of a row the browser
 * has not drawn yet, so the list's length is right before the user gets there. Once drawn, a
 * row keeps its own height. The observer reports after layout: nothing is measured in script.
 */
function useRowEstimate() {
  const observer = useRef<ResizeObserver | undefined>(undefined)
  return useCallback((el: HTMLDivElement | null) => {
    observer.current?.disconnect()
    observer.current = undefined
    const parent = el?.parentElement
    if (!el || !parent || typeof ResizeObserver === 'undefined') return
    observer.current = new ResizeObserver(([entry]) => {
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height
      if (height > 0) parent.style.setProperty('--list-row-height', `${Math.round(height)}px`)
    })
    observer.current.observe(el)
  }, [])
}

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

/** Rows are grouped in blocks of this many, so a page appended to a long list is compared block by block. */
const BLOCK = 50

interface BlockProps<T> extends ListRowsProps<T> {
  from: number
  to: number
  measure: (el: HTMLDivElement | null) => void
}

/** Whether the records from `from` up to `to` are the same in both lists. */
function sameRange<T>(a: readonly T[], b: readonly T[], from: number, to: number) {
  for (let i = from; i < to; i++) if (a[i] !== b[i]) return false
  return true
}

// A block renders again only when one of its records or the version changes: appending a page
// to a long list renders its last block and the new one, not every row's element.
const Block = memo(
  function Block<T>({ items, keyOf, row, version, from, to, measure }: BlockProps<T>) {
    const out: ReactNode[] = []
    for (let i = from; i < to; i++)
      out.push(<Row key={keyOf(items[i], i)} item={items[i]} index={i} render={row} version={version} measure={i === 0 ? measure : undefined} />)
    return out
  },
  (a, b) => a.from === b.from && a.to === b.to && a.version === b.version && sameRange(a.items, b.items, a.from, a.to),
) as <T>(props: BlockProps<T> & { key?: Key }) => ReactNode

/** The rows of a list, each memoised on its record; the browser draws only those near the view. */
export function ListRows<T>(props: ListRowsProps<T>) {
  const measure = useRowEstimate()
  const blocks: ReactNode[] = []
  for (let from = 0; from < props.items.length; from += BLOCK)
    blocks.push(<Block key={from} {...props} from={from} to={Math.min(from + BLOCK, props.items.length)} measure={measure} />)
  return <>{blocks}</>
}

export interface GridRowsProps<T> extends ListRowsProps<T> {
  /** The grid's own class and style (columns, gap, padding). */
  className: string
  style: CSSProperties
}

/** Cells in one grid, memoised on their records; the browser draws only those near the view. */
export function GridRows<T>({ items, keyOf, row, version, className, style }: GridRowsProps<T>) {
  return (
    <div className={className} style={style}>
      <ListRows items={items} keyOf={keyOf} row={row} version={version} />
    </div>
  )
}

/** The key of a record with an id: the id's digits; the index for one without. */
export const idKey = (item: { id?: unknown }, index: number): Key =>
  typeof item.id === 'number' || typeof item.id === 'bigint' || typeof item.id === 'string' ? `id${String(item.id)}` : `i${index}`
