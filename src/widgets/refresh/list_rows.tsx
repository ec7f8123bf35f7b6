import { memo, type Key, type ReactNode } from 'react'

interface RowProps<T> {
  item: T
  index: number
  render: (item: T, index: number) => ReactNode
  version: unknown
}

// A row renders again only when its record, its place or the list's version changes; a page
// that appends rows therefore renders the new rows only, however long the list has grown.
const Row = memo(
  function Row<T>({ item, index, render }: RowProps<T>) {
    return <>{render(item, index)}</>
  },
  (a, b) => a.item === b.item && a.index === b.index && a.version === b.version,
) as <T>(props: RowProps<T> & { key?: Key }) => ReactNode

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

/** The rows of a long list, each memoised on its record. */
export function ListRows<T>({ items, keyOf, row, version }: ListRowsProps<T>) {
  return (
    <>
      {items.map((item, i) => (
        <Row key={keyOf(item, i)} item={item} index={i} render={row} version={version} />
      ))}
    </>
  )
}

/** The key of a record with an id: the id's digits; the index for one without. */
export const idKey = (item: { id?: unknown }, index: number): Key =>
  typeof item.id === 'number' || typeof item.id === 'bigint' || typeof item.id === 'string' ? `id${String(item.id)}` : `i${index}`
