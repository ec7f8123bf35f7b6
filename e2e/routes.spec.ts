import { expect, test } from '@playwright/test'
import { readFileSync } from 'node:fs'

// The route names, read from the route table itself, in its order.
const table = readFileSync(new URL('../src/router.ts', import.meta.url), 'utf8')
const names = [...table.matchAll(/route\('([^']+)'/g)].map((m) => m[1])

test('the table holds 137 names in order, four ending in ";"', () => {
  expect(names).toHaveLength(137)
  expect(names.slice(0, 5)).toEqual(['/', '/webview', '/ask', '/simpleWebPage', '/login'])
  expect(names.filter((n) => n.endsWith(';'))).toEqual(['/addRehabilitationProgram;', '/pageAddVideoDetail;', '/PageRecoverInfoVideoList;', '/PageSelectPatient;'])
})

const chunks = 4
for (let c = 0; c < chunks; c++) {
  test(`every route opens its page (part ${c + 1})`, async ({ page }) => {
    test.setTimeout(90_000)
    const mine = names.filter((_, i) => i % chunks === c && names[i] !== '/')
    for (const name of mine) {
      await page.goto(`/#${encodeURI(name).replace(/;/g, '%3B')}?from=test`)
      const section = page.locator(`section[data-route="${name}"]`)
      await expect(section, name).toBeVisible()
      await expect(section.locator('.page-failed'), name).toHaveCount(0)
      await expect(section.locator('.page-loading'), name).toHaveCount(0)
      await expect(section.locator(':scope > *'), name).toHaveCount(1)
    }
  })
}
