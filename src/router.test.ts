/*
 * Holds the route list and the table of lazily loaded pages to the same names, then loads each
 * listed page to prove its import works. The last group feeds sample addresses to the preload
 * step, which must resolve with nothing for each.
 */
import { describe, expect, it } from 'vitest'
import { preloadPageOf, RouteConfig } from './router'
import { routePages } from './route_pages'

describe('route table', () => {
  const lazyNames = RouteConfig.getPages.map((r) => r.name).filter((name) => name in routePages)

  it('every page table entry is a route, and every route is either in the table or comes with the app', () => {
    const names = RouteConfig.getPages.map((r) => r.name)
    expect(new Set(names).size).toBe(names.length)
    expect(Object.keys(routePages).filter((name) => !names.includes(name))).toEqual([])
    // These two routes get their component directly, so the table has no loader for them.
    expect(names.filter((name) => !(name in routePages))).toEqual(['/', '/home'])
  })

  it('each table entry loads a component', async () => {
    const pages = await Promise.all(lazyNames.map((name) => routePages[name]()))
    // A component wrapped by React's `memo` is an object and would count as a failure here.
    expect(pages.filter((page) => typeof page !== 'function').length).toBe(0)
  }, 120_000)
})

describe('loading the page an address opens', () => {
  // The app's start waits for it: whatever the address, it settles and never throws.
  it.each(['#/courseListPage?id=3', '#/noSuchPage', '#/%E0%A4%A', '', '#/', '#/home'])('settles for %j', async (hash) => {
    await expect(preloadPageOf(hash)).resolves.toBeUndefined()
  })
})
