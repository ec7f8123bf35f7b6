import { expect, test, type Page } from './fixtures'
import { readFileSync } from 'node:fs'
import { seedPreferences, signedInUser } from './helpers'

// The route names, read from the route table itself, in its order.
const table = readFileSync(new URL('../src/router.ts', import.meta.url), 'utf8')
const names = [...table.matchAll(/route\('([^']+)'/g)].map((m) => m[1])

test('the table holds 137 names in order, four ending in ";"', () => {
  expect(names).toHaveLength(137)
  expect(names.slice(0, 5)).toEqual(['/', '/webview', '/ask', '/simpleWebPage', '/login'])
  expect(names.filter((n) => n.endsWith(';'))).toEqual(['/addRehabilitationProgram;', '/pageAddVideoDetail;', '/PageRecoverInfoVideoList;', '/PageSelectPatient;'])
})

// Parameters the demo back-end answers; every other route opens with none.
const parameters: Record<string, Record<string, string>> = {
  '/DoctorInfo': { id: '12' },
  '/liveDetail': { id: '1' },
  '/pageActionModelingInfo': { id: '1' },
  '/pageAddVideoDetail;': { id: '1' },
  '/PageRecoverInfoVideoList;': { id: '1' },
}

// A page may ask for a thing at most twice while it opens (some pages ask once on init and
// once on their first build); more is the page being built over and over.
const MOST = 2

const hashOf = (name: string) => {
  const query = new URLSearchParams({ from: 'test', ...parameters[name] }).toString()
  return `/#${encodeURI(name).replace(/;/g, '%3B')}?${query}`
}

/** Opens a route in a fresh document and counts every request to our server until it settles. */
async function open(page: Page, name: string): Promise<Map<string, number>> {
  const counts = new Map<string, number>()
  let last = Date.now()
  const onRequest = (r: { url(): string; method(): string }) => {
    const url = new URL(r.url())
    if (!url.pathname.startsWith('/jeecg-boot/')) return
    const key = `${r.method()} ${url.pathname}${url.search}`
    counts.set(key, (counts.get(key) ?? 0) + 1)
    last = Date.now()
  }
  page.on('request', onRequest)
  await page.goto('about:blank')
  await page.goto(hashOf(name))
  const section = page.locator(`section[data-route="${name}"]`)
  await expect(section, name).toBeVisible()
  await expect(section.locator('.page-failed'), name).toHaveCount(0)
  await expect(section.locator('.page-loading'), name).toHaveCount(0)
  await expect(section.locator(':scope > *'), name).toHaveCount(1)
  // Settled: nothing new asked for 800 ms (or 5 s in all).
  const start = Date.now()
  while (Date.now() - last < 800 && Date.now() - start < 5000) await page.waitForTimeout(200)
  page.off('request', onRequest)
  return counts
}

const chunks = 4
for (const client of [1, 2] as const) {
  for (let c = 0; c < chunks; c++) {
    test(`every route opens its page once, ${client === 1 ? 'patient' : 'doctor'} client (part ${c + 1})`, async ({ page }) => {
      test.setTimeout(240_000)
      const token = `e2e-routes-${client}-${c}-${Date.now()}`
      await seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, client_type: client })
      const mine = names.filter((_, i) => i % chunks === c && names[i] !== '/')
      const repeated: string[] = []
      for (const name of mine) {
        for (const [key, n] of await open(page, name)) if (n > MOST) repeated.push(`${name}: ${key} x${n}`)
      }
      expect(repeated).toEqual([])
    })
  }
}
