import { defineRecord, f, type RecordDef } from './record'

/** The page of a paged list: the eight keys every paged answer shares, with its items. */
export function pageRecord<R>(name: string, item: () => RecordDef<R>) {
  return defineRecord(name, {
    records: f.list(item),
    /** Number of items on all pages. */
    total: f.int(),
    size: f.int(),
    /** Number of this page, from 1. */
    current: f.int(),
    optimizeCountSql: f.bool(),
    hitCount: f.bool(),
    searchCount: f.bool(),
    pages: f.int(),
  })
}
