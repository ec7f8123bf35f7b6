import dayjs from 'dayjs'
import { getResponse, type RequestHandler } from 'msw'

// The demo's dates are told from the moment its back-end starts. Started on another day, every
// date it answers moves with it: a date written into a fixture stays behind and is found here.
// Birthdays alone are the people's own.

const START = new Date(2031, 5, 15, 10, 0, 0)
/** The widest reach of a fixture date from the start: the users joined about a year and a half before it. */
const REACH_YEARS = 2
const KEPT_KEYS = new Set(['birthday'])

/** A request for every GET path of the handlers, with the parameters the lists and details read. */
function requestsOf(handlers: RequestHandler[], token: string | undefined): Request[] {
  const paths = new Set<string>()
  for (const h of handlers) {
    const { method, path } = h.info as { method?: unknown; path?: unknown }
    if (method === 'GET' && typeof path === 'string' && path.includes('/jeecg-boot/')) paths.add(path)
  }
  const query = 'pageNo=1&pageSize=100&current=1&size=100&user_id=34&id=1&course_id=1&live_id=1&org_id=1&status=0'
  return [...paths].map(
    (path) => new Request(`http://127.0.0.1${path.replace(/^\*/, '').replace(/:[a-zA-Z]+/g, '1')}?${query}`, { headers: token ? { 'X-Access-Token': token } : {} }),
  )
}

/** Every date an answer holds, where it is: texts "YYYY-MM-DD…" or "YYYY年M月", and times in milliseconds or seconds. */
function datesIn(value: unknown, where: string, out: Array<{ where: string; date: dayjs.Dayjs }>): void {
  if (Array.isArray(value)) value.forEach((v, i) => datesIn(v, `${where}[${i}]`, out))
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) if (!KEPT_KEYS.has(k)) datesIn(v, `${where}.${k}`, out)
  } else if (typeof value === 'string') {
    for (const m of value.matchAll(/(\d{4})-(\d{2})-(\d{2})|(\d{4})年(\d{1,2})月/g)) {
      out.push({ where, date: dayjs(new Date(Number(m[1] ?? m[4]), Number(m[2] ?? m[5]) - 1, Number(m[3] ?? 1))) })
    }
    if (/^1\d{9}$/.test(value) && /time/i.test(where)) out.push({ where, date: dayjs(Number(value) * 1000) })
  } else if (typeof value === 'number' && /time/i.test(where) && value > 1e9) out.push({ where, date: dayjs(value > 1e12 ? value : value * 1000) })
}

describe('the demo back-end started on another day', () => {
  beforeAll(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(START)
    vi.resetModules()
  })
  afterAll(() => {
    vi.useRealTimers()
    vi.resetModules()
  })

  it.each([
    ['signed in', 'dates-moved'],
    ['signed out', undefined],
  ])('answers every date within two years of that day (%s)', async (_, token) => {
    const { handlers } = await import('./handlers')
    const found: Array<{ where: string; date: dayjs.Dayjs }> = []
    for (const request of requestsOf(handlers, token)) {
      const response = await getResponse(handlers, request)
      if (!response?.headers.get('Content-Type')?.includes('json')) continue
      datesIn(await response.json(), new URL(request.url).pathname, found)
    }
    expect(found.length).toBeGreaterThan(100)
    const start = dayjs(START)
    const far = found.filter(({ date }) => Math.abs(date.diff(start, 'year', true)) > REACH_YEARS).map(({ where, date }) => `${where}: ${date.format('YYYY-MM-DD')}`)
    expect(far).toEqual([])
  })
})
