import { test as base, expect } from '@playwright/test'

// React's own complaints: each is a fault of ours, so a test that shows one fails.
const reactComplaints = [
  /Cannot update a component/,
  /is an invalid value for the .{1,40} css style property/i,
  /An empty string \(""\) was passed to the %?s?\s*attribute/,
  /Encountered two children with the same key/,
  /Each child in a list should have a unique "key"/,
  /Minified React error/,
  /Maximum update depth exceeded/,
  // The controllers' own check (development builds): a read asked without load(), a load that asked nothing.
  /^load fault: /,
]

export const test = base.extend<{ reactGuard: void }>({
  reactGuard: [
    async ({ page }, use) => {
      const seen: string[] = []
      const where = () => decodeURIComponent(new URL(page.url()).hash) || '/'
      page.on('console', (m) => {
        if (m.type() !== 'error' && m.type() !== 'warning') return
        const text = m.text()
        if (reactComplaints.some((r) => r.test(text))) seen.push(`${where()}: ${text.slice(0, 200)}`)
      })
      page.on('pageerror', (e) => seen.push(`${where()}: page error: ${e.message.slice(0, 300)}`))
      await use()
      expect(seen, 'React warnings or page errors').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }
export type { Page, Route, Locator, BrowserContext, Request } from '@playwright/test'
