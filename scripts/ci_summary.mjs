// Sums the unit, component-browser, browser and engine runs from their JSON reports into one line.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

const dir = process.argv[2] ?? '.reports'
let passed = 0
let failed = 0
let skipped = 0
const missing = []

for (const part of ['unit', 'browser', 'engines']) {
  const file = join(dir, `vitest-${part}.json`)
  if (!existsSync(file)) {
    missing.push(file)
    continue
  }
  const v = JSON.parse(readFileSync(file, 'utf8'))
  passed += v.numPassedTests ?? 0
  failed += v.numFailedTests ?? 0
  skipped += (v.numPendingTests ?? 0) + (v.numTodoTests ?? 0)
  // A file that failed before any of its tests ran counts as one failure.
  for (const f of v.testResults ?? []) {
    if (f.status === 'failed' && !(f.assertionResults ?? []).some((a) => a.status === 'failed')) failed++
  }
}

const pw = join(dir, 'playwright.json')
if (existsSync(pw)) {
  const s = JSON.parse(readFileSync(pw, 'utf8')).stats ?? {}
  passed += (s.expected ?? 0) + (s.flaky ?? 0)
  failed += s.unexpected ?? 0
  skipped += s.skipped ?? 0
} else missing.push(pw)

if (missing.length) console.log(`not run: ${missing.join(', ')}`)
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`)
process.exit(failed > 0 || missing.length ? 1 : 0)
