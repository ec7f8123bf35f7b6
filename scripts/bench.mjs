// What a user waits for, each figure beside its budget. Builds the app and an empty React page,
// starts the demo back-end, and drives Debian's Chromium; not part of `npm test`.
import { spawn } from 'node:child_process'
import { readFileSync, existsSync, mkdtempSync, writeFileSync, rmSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { createServer, request as httpRequest } from 'node:http'
import { join, extname } from 'node:path'
import { chromium } from 'playwright'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromiumArgs, chromiumPath } from './chromium.mjs'

/** Budgets: what the first screen and the long lists may cost. */
const BUDGET = {
  firstJsKb: 150,
  tabBarRatio: 1.4,
  homeRatio: 2.0,
  lighthouse: 95,
  growthRatio: 1.5,
  longTaskMs: 50,
}
/** Cold starts of each page, interleaved; the median decides (at least 9). */
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS) || 9)
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 3)
const CPU_SLOWDOWN = 4
/** A phone's network: every answer of the slow run comes this much later. */
const NETWORK_DELAY_MS = 150
const VIEWPORT = { width: 375, height: 667 }
const mockPort = Number(process.env.MOCK_PORT || 4010)
/** BENCH_ONLY=start,lighthouse,lists,chat runs only those groups of figures. */
const only = process.env.BENCH_ONLY?.split(',')
const part = (name) => !only || only.includes(name)

const run = (cmd, args, env = {}) =>
  new Promise((resolve, reject) => {
    const p = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
    p.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} failed`))))
  })

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET')
const results = []
/** One figure, its budget and whether it is within it. */
function line(name, figure, budget, ok) {
  results.push(ok)
  console.log(`${name}: ${figure} (budget ${budget}) — ${verdict(ok)}`)
}

// Its own output folder, so a bench run and the browser tests' build do not disturb each other.
const OUT = 'dist-bench'
await run('npx', ['vite', 'build', '--outDir', OUT, '--logLevel', 'warn'])
const baseline = mkdtempSync(join(process.cwd(), '.bench-baseline-'))
writeFileSync(
  join(baseline, 'main.jsx'),
  "import { createRoot } from 'react-dom/client'\ncreateRoot(document.getElementById('root')).render(<nav role=\"tablist\">ok</nav>)\n",
)
writeFileSync(join(baseline, 'index.html'), '<!doctype html><html><body><div id="root"></div><script type="module" src="/main.jsx"></script></body></html>')
await run('npx', ['vite', 'build', baseline, '--outDir', join(baseline, 'dist'), '--logLevel', 'warn', '--config', 'scripts/bench_baseline.config.mjs'])

// The demo back-end, as `npm start` runs it.
const backEnd = spawn(process.execPath, ['--import', 'tsx', 'src/mock/server.ts'], { stdio: 'ignore', env: { ...process.env, MOCK_PORT: String(mockPort) } })
process.on('exit', () => backEnd.kill())
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1))
for (let i = 0; ; i++) {
  const up = await fetch(`http://127.0.0.1:${mockPort}/health`).then(
    (r) => r.ok,
    () => false,
  )
  if (up) break
  if (i > 100) throw new Error('the demo back-end did not start')
  await new Promise((r) => setTimeout(r, 200))
}

const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json' }
const envelope = (result) => JSON.stringify({ code: 200, message: '', success: true, result })
const query = (url) => new URL(url, 'http://x').searchParams

// Long lists: pages of records made from the demo back-end's own first record, numbered on.
const LONG_LIST_TOTAL = 500
const templates = new Map()
async function template(path) {
  if (!templates.has(path)) {
    const answer = await fetch(`http://127.0.0.1:${mockPort}/jeecg-boot/${path}`).then((r) => r.json())
    templates.set(path, answer.result[0])
  }
  return templates.get(path)
}
const courseName = (n) => `第${n}门课程`
const goodsName = (n) => `第${n}件商品`
async function longPage(url, path, pageKey, sizeKey, make) {
  const q = query(url)
  const pageNo = Number(q.get(pageKey) || 1)
  const size = Number(q.get(sizeKey) || 10)
  const base = await template(path)
  const rows = []
  for (let n = (pageNo - 1) * size + 1; n <= Math.min(pageNo * size, LONG_LIST_TOTAL); n++) rows.push(make(base, n))
  return envelope(rows)
}
function complaintPage(url) {
  const pageNo = Number(query(url).get('pageNo') || 1)
  const records = Array.from({ length: 20 }, (_, i) => {
    const n = (pageNo - 1) * 20 + i + 1
    return {
      id: n,
      title: `第${n}条建议`,
      content: `希望预约提醒可以提前一天发送，第${n}条。`,
      type: (n % 2) + 1,
      createTime: '2025-01-01 09:30:00',
      frontType: 4,
      userId: 34,
    }
  })
  return JSON.stringify({ code: 200, message: '', success: true, result: { records, total: 2000, size: 20, current: pageNo } })
}
/** Answers the bench makes itself; everything else goes to the demo back-end, or is empty without it. */
const longLists = {
  'course/mobileCourse/queryCoursePageList': (url) =>
    longPage(url, 'course/mobileCourse/queryCoursePageList?pageNo=1&pageSize=10', 'pageNo', 'pageSize', (b, n) => ({ ...b, id: n, name: courseName(n), coverUrl: '' })),
  'prod/pageProd': (url) => longPage(url, 'prod/pageProd?current=1&size=10', 'current', 'size', (b, n) => ({ ...b, prodId: n, prodName: goodsName(n), pic: '' })),
}
const benchAnswers = {
  'mobileComplaintAdvice/complaintAdvice': complaintPage,
  // The chat bench opens a chat through its consultation session.
  'session_infor/': () => envelope({ sessionInfor: { id: 'S1', doctorId: 12, isSessionRestrict: false }, patientUser: { id: 5 }, sessionUserList: [] }),
}

const gzipCache = new Map()
const gzipped = (file) => {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)))
  return gzipCache.get(file)
}

/**
 * The build at `root`; with `demo`, API requests the bench does not answer go to the demo back-end; with `long`, the course and goods lists run to 500 rows;
 * with `delay`, every answer (page, script, picture, API) starts that many ms late.
 */
const serve = (root, { demo = true, long = true, delay = 0 } = {}) =>
  new Promise((resolve) => {
    const s = createServer(async (req, res) => {
      if (delay > 0) await new Promise((r) => setTimeout(r, delay))
      const path = req.url.split('?')[0].split('#')[0]
      if (path.startsWith('/jeecg-boot/')) {
        const answers = long ? { ...longLists, ...benchAnswers } : benchAnswers
        const own = Object.entries(answers).find(([p]) => path.includes(`/${p}`))
        if (own) {
          res.writeHead(200, { 'content-type': 'application/json' }).end(await own[1](req.url))
          return
        }
        if (!demo) {
          res.writeHead(200, { 'content-type': 'application/json' }).end(envelope(null))
          return
        }
        const upstream = httpRequest({ host: '127.0.0.1', port: mockPort, path: req.url, method: req.method, headers: req.headers }, (up) => {
          res.writeHead(up.statusCode ?? 502, up.headers)
          up.pipe(res)
        })
        upstream.on('error', () => res.writeHead(502).end())
        req.pipe(upstream)
        return
      }
      const file = join(root, path === '/' ? 'index.html' : path)
      if (!existsSync(file)) return res.writeHead(404).end()
      const type = types[extname(file)] ?? 'application/octet-stream'
      // Compressed as any production server sends text.
      if (/text|javascript|json|svg/.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' }).end(gzipped(file))
        return
      }
      res.writeHead(200, { 'content-type': type }).end(readFileSync(file))
    })
    s.listen(0, '127.0.0.1', () => resolve(s))
  })
const origin = (server) => `http://127.0.0.1:${server.address().port}`

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() })
async function throttledPage() {
  const context = await browser.newContext({ viewport: VIEWPORT })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { context, page, cdp }
}

// Cold starts. Nothing of the bench runs in the page while it starts: the page's own paint and
// element timings (the tab bar and the home content carry `elementtiming`) are read once the
// network has gone quiet.
const readTimings = () =>
  new Promise((resolve) => {
    const marks = {}
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const t = e.renderTime || e.loadTime
        if (!(e.identifier in marks) || t < marks[e.identifier]) marks[e.identifier] = t
      }
    }).observe({ type: 'element', buffered: true })
    setTimeout(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js'))
        .map((e) => ({ path: new URL(e.name).pathname, end: e.responseEnd }))
      resolve({ marks, paint: paint?.startTime, scripts })
    }, 50)
  })

async function coldStart(url, wanted) {
  const { context, page } = await throttledPage()
  await page.goto(url, { waitUntil: 'load' })
  let timings
  for (let i = 0; i < 40; i++) {
    await page.waitForLoadState('networkidle')
    timings = await page.evaluate(readTimings)
    if (wanted.every((w) => (w === 'paint' ? timings.paint : timings.marks[w]) !== undefined)) break
    await page.waitForTimeout(250)
  }
  await context.close()
  return timings
}

/** Cold starts of the app and the empty page, interleaved, each answer `delay` ms late. */
async function coldStarts(delay) {
  const appServer = await serve(OUT, { delay })
  const baseServer = await serve(join(baseline, 'dist'), { delay })
  const app = []
  const base = []
  for (let i = 0; i < RUNS; i++) {
    app.push(await coldStart(`${origin(appServer)}/`, ['tab-bar', 'home-content']))
    base.push(await coldStart(`${origin(baseServer)}/`, ['paint']))
  }
  appServer.close()
  baseServer.close()
  return { app, base }
}

if (part('start')) {
  const gz = (path) => gzipSync(readFileSync(join(OUT, path))).length
  const { app, base } = await coldStarts(0)

  const firstJs = app.map((t) => {
    const before = t.scripts.filter((s) => s.end <= t.marks['home-content'])
    return { bytes: before.reduce((sum, s) => sum + gz(s.path), 0), files: before.map((s) => s.path) }
  })
  const js = firstJs.sort((a, b) => a.bytes - b.bytes)[Math.floor(firstJs.length / 2)]
  line('JS loaded before the first home content', `${kb(js.bytes)} gzip in ${js.files.length} files`, `${BUDGET.firstJsKb} KB`, js.bytes <= BUDGET.firstJsKb * 1024)
  for (const f of js.files) console.log(`  ${f.padEnd(52)} ${kb(gz(f))}`)
  const basePaint = median(base.map((t) => t.paint))
  const tabBar = median(app.map((t) => t.marks['tab-bar']))
  const home = median(app.map((t) => t.marks['home-content']))
  console.log(
    `cold starts at ${CPU_SLOWDOWN}x CPU, medians of ${RUNS}: empty React page first paint ${basePaint.toFixed(0)} ms, tab bar ${tabBar.toFixed(0)} ms, first home content ${home.toFixed(0)} ms`,
  )
  line('tab bar / empty page first paint', `${(tabBar / basePaint).toFixed(2)}x`, `${BUDGET.tabBarRatio}x`, tabBar / basePaint <= BUDGET.tabBarRatio)
  line('first home content / empty page first paint', `${(home / basePaint).toFixed(2)}x`, `${BUDGET.homeRatio}x`, home / basePaint <= BUDGET.homeRatio)

  // The same with a phone's network: the page, every script and every request answered late.
  const slow = await coldStarts(NETWORK_DELAY_MS)
  const slowBase = median(slow.base.map((t) => t.paint))
  const slowHome = median(slow.app.map((t) => t.marks['home-content']))
  console.log(
    `the same with every answer ${NETWORK_DELAY_MS} ms late: empty React page first paint ${slowBase.toFixed(0)} ms, first home content ${slowHome.toFixed(0)} ms`,
  )
  line(
    `first home content / empty page first paint, every answer ${NETWORK_DELAY_MS} ms late`,
    `${(slowHome / slowBase).toFixed(2)}x`,
    `${BUDGET.homeRatio}x`,
    slowHome / slowBase <= BUDGET.homeRatio,
  )
}

// Lighthouse with its mobile defaults (simulated throttling), performance only.
async function lighthouseScores(url) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs()] })
  const scores = []
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      const r = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
      const lcp = r.lhr.audits['largest-contentful-paint'].numericValue
      scores.push({ score: Math.round(r.lhr.categories.performance.score * 100), lcp })
    }
  } finally {
    await chrome.kill()
  }
  return { score: median(scores.map((s) => s.score)), lcp: median(scores.map((s) => s.lcp)) }
}
if (part('lighthouse')) {
  const lhServer = await serve(OUT, { long: false })
  for (const [name, path] of [
    ['start page', '/'],
    ['course list', '/#/courseListPage'],
  ]) {
    const { score, lcp } = await lighthouseScores(`${origin(lhServer)}${path}`)
    line(
      `Lighthouse performance, ${name}`,
      `${score} (LCP ${(lcp / 1000).toFixed(1)} s, median of ${LIGHTHOUSE_RUNS})`,
      `>= ${BUDGET.lighthouse}`,
      score >= BUDGET.lighthouse,
    )
  }
  lhServer.close()
}

// Growth: the cost of appending a page, from its answer's arrival to the new rows laid out,
// early in the list against late in it, at the CPU slowdown. Every row stays in the page, so the
// new rows are found among the nodes just added: the check costs the same however long the list is.
async function appendTime(page, list, endpoint, lastName) {
  return page.evaluate(
    async ({ list, endpoint, lastName }) => {
      const box = document.querySelector(list)
      const requests = () => performance.getEntriesByType('resource').filter((e) => e.name.includes(endpoint))
      const before = requests().length
      let done = 0
      await new Promise((resolve) => {
        let height = box.scrollHeight
        const mo = new MutationObserver((records) => {
          // Before the page has come, changes are the list settling where the user scrolled.
          if (requests().length <= before) {
            height = box.scrollHeight
            return
          }
          // The new rows come in with their text though the browser skips drawing those out of view
          // (content-visibility: auto); the list growing by their estimated height counts as well.
          const shown = records.some((r) => [...r.addedNodes].some((n) => n.textContent?.includes(lastName))) || box.scrollHeight > height + 200
          if (!shown) return
          mo.disconnect()
          // Style and layout of the grown list, then the time: no wait for a frame's turn.
          void box.getBoundingClientRect()
          done = performance.now()
          resolve()
        })
        mo.observe(box, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['style'] })
        // The list asks for the next page once the user has moved towards its end. Rows drawn
        // there for the first time take their own height in place of the estimate, so the list
        // may grow a little under the user, who then goes on to the end: so does the bench, each
        // frame until the next page has come.
        // The wheel's event says the user moved: a scroll alone, after a page came, does not ask again.
        const toEnd = () => {
          if (done || requests().length > before) return
          if (box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
            box.dispatchEvent(new WheelEvent('wheel', { deltaY: 100 }))
            box.scrollTop = box.scrollHeight
            box.dispatchEvent(new Event('scroll'))
          }
          requestAnimationFrame(toEnd)
        }
        box.dispatchEvent(new WheelEvent('wheel', { deltaY: 100 }))
        box.scrollTop = box.scrollHeight
        box.dispatchEvent(new Event('scroll'))
        requestAnimationFrame(toEnd)
      })
      const all = requests()
      if (all.length <= before) throw new Error('no page was requested')
      return done - all[all.length - 1].responseEnd
    },
    { list, endpoint, lastName },
  )
}

async function growth({ name, open, list, endpoint, rowName, perPage, small, large, demo = true }) {
  const server = await serve(OUT, { demo })
  const context = await browser.newContext({ viewport: VIEWPORT })
  const page = await context.newPage()
  await open(page, origin(server))
  await page.getByText(rowName(perPage), { exact: true }).first().waitFor()
  // Room for every page's timing entry (the default keeps 250).
  await page.evaluate(() => performance.setResourceTimingBufferSize(5000))
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const times = {}
  for (let k = 2; k <= large[large.length - 1]; k++) times[k] = await appendTime(page, list, endpoint, rowName(perPage * k))
  const early = median(small.map((k) => times[k]))
  const late = median(large.map((k) => times[k]))
  line(
    `${name}: appending ${perPage} rows at pages ${large[0]}-${large[large.length - 1]} vs ${small[0]}-${small[small.length - 1]}`,
    `${late.toFixed(1)} / ${early.toFixed(1)} ms = ${(late / early).toFixed(2)}x`,
    `${BUDGET.growthRatio}x`,
    late / early <= BUDGET.growthRatio,
  )
  return { page, context, server, cdp }
}

if (part('lists')) {
  const pages = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i)
  const courseList = await growth({
    name: 'course list',
    open: (page, at) => page.goto(`${at}/#/courseListPage`),
    list: 'section[data-route="/courseListPage"] .refresh-list',
    endpoint: 'queryCoursePageList',
    rowName: courseName,
    perPage: 10,
    small: pages(3, 8),
    large: pages(44, 50),
  })

  // Scrolling the 500 course rows from top to end by wheel, as a user flicks through them.
  {
    const { page, context, server } = courseList
    const list = 'section[data-route="/courseListPage"] .refresh-list'
    await page.evaluate((list) => {
      document.querySelector(list).scrollTop = 0
      window.__longTasks = []
      new PerformanceObserver((l) => window.__longTasks.push(...l.getEntries().map((e) => e.duration))).observe({ type: 'longtask' })
    }, list)
    const box = await page.locator(list).boundingBox()
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    const t0 = Date.now()
    for (let i = 0; i < 400; i++) {
      await page.mouse.wheel(0, 300)
      await page.waitForTimeout(40)
      if (
        await page.evaluate((list) => {
          const el = document.querySelector(list)
          return el.scrollTop + el.clientHeight >= el.scrollHeight - 2
        }, list)
      )
        break
    }
    await page.waitForTimeout(500)
    const tasks = await page.evaluate(() => window.__longTasks)
    const longest = tasks.length ? Math.max(...tasks) : 0
    line(
      `scrolling ${LONG_LIST_TOTAL} course rows (${((Date.now() - t0) / 1000).toFixed(1)} s)`,
      `${tasks.length} tasks over ${BUDGET.longTaskMs} ms, ${(tasks.reduce((a, b) => a + b, 0) / 1000).toFixed(1)} s in all, longest ${longest.toFixed(0)} ms`,
      `no task over ${BUDGET.longTaskMs} ms`,
      tasks.length === 0,
    )
    await context.close()
    server.close()
  }

  {
    const { context, server } = await growth({
      name: 'shop goods list',
      open: async (page, at) => {
        await page.goto(`${at}/`)
        await page.getByRole('tab', { name: '商城' }).click()
      },
      list: '.shop-right-list .refresh-list',
      endpoint: 'prod/pageProd',
      rowName: goodsName,
      perPage: 10,
      small: pages(3, 8),
      large: pages(44, 50),
    })
    await context.close()
    server.close()
  }

  {
    const { context, server } = await growth({
      name: 'complaint list',
      open: (page, at) => page.goto(`${at}/#/complainPropose`),
      list: 'section[data-route="/complainPropose"] .refresh-list',
      endpoint: 'complaintAdvice',
      rowName: (n) => `第${n}条建议`,
      // As the list's own fixture: without a signed-in user the demo back-end would ask for one.
      demo: false,
      perPage: 20,
      small: pages(2, 8),
      large: pages(44, 50),
    })
    await context.close()
    server.close()
  }
}

// Chats: opening a conversation of N messages from the conversation list, then one more message
// arriving, at the CPU slowdown, median of 5; a long chat against a short one.
async function chatTimes(server, count) {
  const opens = []
  const appends = []
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT })
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.user-cache', JSON.stringify(JSON.stringify({ id: 34, name: '张三', token: 'bench' })))
      localStorage.setItem('CapacitorStorage.token', JSON.stringify('bench'))
    })
    const page = await context.newPage()
    await page.goto(`${origin(server)}/`)
    await page.locator('[role="tablist"]').first().waitFor()
    await page.waitForFunction(() => window.localImHub?.logins.length > 0)
    await page.evaluate((n) => {
      window.localImHub.setProfile('99', '长对话', '')
      window.localImHub.seedChat('34', '99', n)
      location.hash = '#/chatListPage'
    }, count)
    const row = page.getByTestId('chat-msg-item').filter({ hasText: '长对话' })
    await row.waitFor()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const t0 = Date.now()
    await row.click()
    const chat = page.locator('section[data-route="/chatHome"]')
    await chat.getByText(`第${count}条消息`, { exact: true }).waitFor()
    opens.push(Date.now() - t0)
    const t1 = Date.now()
    await page.evaluate(() => window.localImHub.deliver({ from: '99', to: '34', text: '新到的一条' }))
    await chat.getByText('新到的一条', { exact: true }).waitFor()
    appends.push(Date.now() - t1)
    await context.close()
  }
  return { open: median(opens), append: median(appends) }
}
if (part('chat')) {
  const chatServer = await serve(OUT, { demo: false })
  const shortChat = await chatTimes(chatServer, 20)
  const longChat = await chatTimes(chatServer, 2000)
  chatServer.close()
  line(
    'chat of 2000 messages vs 20: opening',
    `${longChat.open} / ${shortChat.open} ms = ${(longChat.open / shortChat.open).toFixed(2)}x`,
    `${BUDGET.growthRatio}x`,
    longChat.open / shortChat.open <= BUDGET.growthRatio,
  )
  line(
    'chat of 2000 messages vs 20: one more message',
    `${longChat.append} / ${shortChat.append} ms = ${(longChat.append / shortChat.append).toFixed(2)}x`,
    `${BUDGET.growthRatio}x`,
    longChat.append / shortChat.append <= BUDGET.growthRatio,
  )
}
await browser.close()
backEnd.kill()
rmSync(baseline, { recursive: true, force: true })

// Request pipeline and record decoding figures.
await run('node', ['--import', 'tsx', 'scripts/bench_layers.ts'])
console.log(`${results.filter(Boolean).length} of ${results.length} browser figures within budget`)
