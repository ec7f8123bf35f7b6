// Size and start-up figures of the production build; run after `npm run build`.
import { spawn } from 'node:child_process'
import { readFileSync, readdirSync, existsSync, mkdtempSync, writeFileSync, rmSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { createServer } from 'node:http'
import { join, extname } from 'node:path'
import { chromium } from 'playwright'
import { chromiumArgs, chromiumPath } from './chromium.mjs'

const run = (cmd, args, env = {}) =>
  new Promise((resolve, reject) => {
    const p = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
    p.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} failed`))))
  })

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

await run('npx', ['vite', 'build', '--logLevel', 'warn'])

// JS needed for the first screen: the entry and what index.html preloads.
const html = readFileSync('dist/index.html', 'utf8')
const firstFiles = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1])
const gz = (f) => gzipSync(readFileSync(join('dist', f))).length
const first = firstFiles.reduce((sum, f) => sum + gz(f), 0)
console.log(`first screen JS: ${kb(first)} gzip (goal 150 KB) — ${firstFiles.join(', ')}`)
const chunks = readdirSync('dist/assets').filter((f) => f.endsWith('.js') && !firstFiles.includes(`assets/${f}`))
console.log('route and area chunks (gzip):')
for (const f of chunks.sort()) console.log(`  ${f.padEnd(44)} ${kb(gz(`assets/${f}`))}`)

// Cold start: navigation to the main tab bar, 4x CPU slowdown, median of 5, against an empty React page.
const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.png': 'image/png' }
// A page of 20 complaint rows per request, ids running on from page to page.
function complaintPage(url) {
  const pageNo = Number(new URL(url, 'http://x').searchParams.get('pageNo') || 1)
  const records = Array.from({ length: 20 }, (_, i) => {
    const n = (pageNo - 1) * 20 + i + 1
    return { id: n, title: `第${n}条建议`, content: `希望预约提醒可以提前一天发送，第${n}条。`, type: (n % 2) + 1, createTime: '2025-01-01 09:30:00', frontType: 4, userId: 34 }
  })
  return JSON.stringify({ code: 200, message: '', success: true, result: { records, total: 2000, size: 20, current: pageNo } })
}

const serve = (root) =>
  new Promise((resolve) => {
    const s = createServer((req, res) => {
      const path = req.url.split('?')[0].split('#')[0]
      const file = join(root, path === '/' ? 'index.html' : path)
      if (req.url.startsWith('/jeecg-boot/session_infor/')) {
        // The chat bench opens a chat through its consultation session.
        const session = { sessionInfor: { id: 'S1', doctorId: 12, isSessionRestrict: false }, patientUser: { id: 5 }, sessionUserList: [] }
        res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ code: 200, message: '', success: true, result: session }))
        return
      }
      if (req.url.startsWith('/jeecg-boot/')) {
        const body = path.endsWith('/mobileComplaintAdvice/complaintAdvice') ? complaintPage(req.url) : '{"code":"200","message":"","success":true,"result":null}'
        res.writeHead(200, { 'content-type': 'application/json' }).end(body)
        return
      }
      if (!existsSync(file)) return res.writeHead(404).end()
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file))
    })
    s.listen(0, '127.0.0.1', () => resolve(s))
  })

const baseline = mkdtempSync(join(process.cwd(), '.bench-baseline-'))
writeFileSync(join(baseline, 'main.jsx'), "import { createRoot } from 'react-dom/client'\ncreateRoot(document.getElementById('root')).render(<nav role=\"tablist\">ok</nav>)\n")
writeFileSync(join(baseline, 'index.html'), '<!doctype html><html><body><div id="root"></div><script type="module" src="/main.jsx"></script></body></html>')
await run('npx', ['vite', 'build', baseline, '--outDir', join(baseline, 'dist'), '--logLevel', 'warn', '--config', 'scripts/bench_baseline.config.mjs'])

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() })
async function coldStart(root) {
  const server = await serve(root)
  const url = `http://127.0.0.1:${server.address().port}/`
  const times = []
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const t0 = Date.now()
    await page.goto(url)
    await page.locator('[role="tablist"]').waitFor()
    times.push(Date.now() - t0)
    await context.close()
  }
  server.close()
  return median(times)
}
const app = await coldStart('dist')
const base = await coldStart(join(baseline, 'dist'))
console.log(`cold start to the main tabs: ${app} ms, empty React page: ${base} ms, ratio ${(app / base).toFixed(2)} (goal 1.4)`)

// A long refresh list: the cost of appending one page of 20 rows, from the answer's arrival
// to the new rows laid out, for the 2nd page and the 50th, at 4x CPU slowdown.
async function listAppend() {
  const server = await serve('dist')
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.goto(`http://127.0.0.1:${server.address().port}/#/complainPropose`)
  const rows = page.locator('section[data-route="/complainPropose"] .complain-card')
  await rows.nth(19).waitFor()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const times = {}
  for (let k = 2; k <= 50; k++) {
    times[k] = await page.evaluate(async (target) => {
      const list = document.querySelector('section[data-route="/complainPropose"] .refresh-list')
      // The rows' holder, checked in constant time: a count over a long list would grow with it.
      const holder = list.querySelector('.complain-card').parentElement
      const shown = () => holder.children[target - 1]?.classList.contains('complain-card') === true
      const requests = () => performance.getEntriesByType('resource').filter((e) => e.name.includes('complaintAdvice'))
      const before = requests().length
      let done = 0
      await new Promise((resolve) => {
        const mo = new MutationObserver(() => {
          if (shown()) {
            mo.disconnect()
            // Style and layout of the grown list, then the time: no wait for a frame's turn.
            void holder.getBoundingClientRect()
            done = performance.now()
            resolve()
          }
        })
        mo.observe(list, { childList: true, subtree: true })
        // The list asks for the next page once the user has moved towards its end.
        list.scrollTop = list.scrollHeight
        list.dispatchEvent(new Event('scroll'))
      })
      const all = requests()
      if (all.length <= before) throw new Error('no page was requested')
      return done - all[all.length - 1].responseEnd
    }, 20 * k)
  }
  await context.close()
  server.close()
  // The median of seven appends at each end, so one slow frame of a busy machine does not decide.
  return { second: median([2, 3, 4, 5, 6, 7, 8].map((k) => times[k])), fiftieth: median([44, 45, 46, 47, 48, 49, 50].map((k) => times[k])) }
}
const list = await listAppend()
console.log(
  `refresh list, appending 20 rows at 4x CPU: 2nd page ${list.second.toFixed(1)} ms, 50th page ${list.fiftieth.toFixed(1)} ms, ratio ${(list.fiftieth / list.second).toFixed(2)} (goal 1.5)`,
)

// Chats: opening a conversation of N messages from the conversation list, then one more message
// arriving, at 4x CPU slowdown, median of 5; a long chat against a short one.
async function chatTimes(server, count) {
  const url = `http://127.0.0.1:${server.address().port}/`
  const opens = []
  const appends = []
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } })
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.user-cache', JSON.stringify(JSON.stringify({ id: 34, name: '张三', token: 'bench' })))
      localStorage.setItem('CapacitorStorage.token', JSON.stringify('bench'))
    })
    const page = await context.newPage()
    await page.goto(url)
    await page.locator('[role="tablist"]').waitFor()
    await page.waitForFunction(() => window.localImHub?.logins.length > 0)
    await page.evaluate((n) => {
      window.localImHub.setProfile('99', '长对话', '')
      window.localImHub.seedChat('34', '99', n)
      location.hash = '#/chatListPage'
    }, count)
    const row = page.getByTestId('chat-msg-item').filter({ hasText: '长对话' })
    await row.waitFor()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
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
const chatServer = await serve('dist')
const shortChat = await chatTimes(chatServer, 20)
const longChat = await chatTimes(chatServer, 2000)
chatServer.close()
console.log(
  `chat of 2000 messages: open ${longChat.open} ms, one more ${longChat.append} ms; of 20: open ${shortChat.open} ms, one more ${shortChat.append} ms; ratios ${(longChat.open / shortChat.open).toFixed(2)} and ${(longChat.append / shortChat.append).toFixed(2)} (goal 1.5)`,
)
await browser.close()
rmSync(baseline, { recursive: true, force: true })

// Request pipeline and record decoding figures, when those layers provide them.
await run('node', ['--import', 'tsx', 'scripts/bench_layers.ts'])
