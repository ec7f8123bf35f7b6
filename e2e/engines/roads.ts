// The main roads of the app, walked the same way in each engine.
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject, test } from 'vitest'
import { signedInUser } from '../helpers'
import { Road, type Engine, type Target } from './page'

/**
 * One started browser. defineRoads launches it once, asks it for a new Engine before each test and
 * closes that Engine after the test; close ends the browser itself when the last test is done.
 */
export interface Launched {
  newEngine(): Promise<Engine>
  close(): Promise<void>
}

/**
 * Gives a selector string, not a Target, so it serves both as `css` (the page itself) and as `in`
 * (something within the page). The route goes in unescaped and must hold no double quote.
 */
const section = (route: string) => `section[data-route="${route}"]`
/**
 * The functions run in the page repeat this selector as a literal. Functions given to evaluate and
 * until use just their own names and the page's globals; outside values go in as arguments, as
 * holdNext does.
 */
const tabBar = '#root .main-bar'
/**
 * `exact` keeps the match to the whole label, so a longer text that merely contains the name is
 * not taken for the tab.
 */
const tab = (name: string): Target => ({ in: tabBar, css: '[role="tab"]', text: name, exact: true })

/** The tab bar's labels and which one is chosen. */
const tabs = () =>
  Array.from(document.querySelectorAll('#root .main-bar [role="tab"]'))
    .map((t) => `${(t.textContent ?? '').trim()}${t.getAttribute('aria-selected') === 'true' ? '*' : ''}`)
    .join(' ')

/** Whether the toast of the main page's back guard shows. */
const locateToast = () => Array.from(document.querySelectorAll('body *')).some((el) => el.children.length === 0 && (el.textContent ?? '').trim() === '再次点击退出程序')

/** A signed-in user of the demo with a token of its own, so the back-end keeps each road's wallet and orders apart. */
const userPrefs = (name: string, extra: Record<string, unknown> = {}) => {
  // The clock keeps two runs of the same road apart, and also the rows of `backs`, which all pass
  // the name 'back'. The token is stored twice, inside the cached user and under its own key, and
  // both must be the same. `extra` is spread last, so it can add a key such as client_type or
  // replace one of these.
  const token = `engine-${name}-${Date.now()}`
  return { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, ...extra }
}

/**
 * Registers the hooks and the tests for one engine, so it has to be called while the test file is
 * being collected. `launch` is not called here but in beforeAll. engineName names the folder of
 * the screenshots and opens the message of the errors gathered after a test.
 */
export function defineRoads(engineName: string, launch: () => Promise<Launched>) {
  // Shared by all tests of this engine, while `road` is replaced before each one. It stays
  // undefined if launch fails, which is why afterAll closes it with `?.`.
  let browser: Launched | undefined
  let road: Road

  beforeAll(async () => {
    browser = await launch()
  })
  afterAll(async () => {
    await browser?.close()
  })
  beforeEach(async () => {
    // A new Engine for each test, so its page and its list of errors belong to that test alone.
    // baseURL is provided to the test workers from the Vitest side, not read from the environment
    // here.
    road = new Road(await browser!.newEngine(), inject('baseURL'), `test-results/engines/${engineName}`)
  })
  afterEach(async (ctx) => {
    try {
      // The picture is taken first, while the page still stands where the test failed, and an
      // error in taking it is swallowed so that it does not cover the real one. Each run of
      // characters other than letters, digits, underscores and Chinese characters becomes one
      // dash: "wallet, its room" turns into "wallet-its-room".
      if (ctx.task.result?.state === 'fail') await road.shot(`failed-${ctx.task.name.replace(/[^\w一-龥]+/g, '-')}`).catch(() => undefined)
      // Asked for after passing tests too: a road that reached its end still fails here if the
      // page reported an error on the way.
      const errors = await road.takeErrors()
      // Nothing of the browser's own (a bar, a prompt) took room from the phone-sized page.
      const size = await road.engine.evaluate(() => [innerWidth, innerHeight])
      // The size joins the other errors, so a single throw reports them all. A bar 40 px high, for
      // example, would give "the page is 375 x 627, not 375 x 667".
      if (size[0] !== 375 || size[1] !== 667) errors.push(`the page is ${size.join(' x ')}, not 375 x 667`)
      if (errors.length)
        throw new Error(
          `${engineName}: seen beside the road (page errors, console errors, pictures or media that failed to load, a page not 375 x 667):\n  ${errors.join('\n  ')}`,
        )
    } finally {
      // In finally, because the throw above, or an evaluate on a broken page, must not leave the
      // engine open for the tests that follow.
      await road.engine.close()
    }
  })

  // The browser's own back (its button, its gesture), after the user has touched the app: what it
  // passes in each place, and the press after it. WebKit counts an entry as the user's when it is
  // added within 10 s of a user action, so one row waits that out before its first back.
  const onMine = async () => {
    // This tap is also the user's touch that the back tests need before their first back. The name
    // 张三 shows that the page of the signed-in user has been drawn.
    await road.tap(tab('我的'))
    await road.see({ in: '.user-page', text: '张三' })
  }
  // Opens the 充值 dialog with Enter on its button. The focus then has a place to return to, which
  // the Shift+Tab test checks after Escape.
  const recharge = async () => {
    await onMine()
    // Must come before the focus call: with no button in the page yet, the `?.focus()` below would
    // silently do nothing and Enter would go to whatever held the focus.
    await road.see({ in: '.user-page', css: 'button', text: '充值', exact: true })
    await road.engine.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.user-page button'))
        .find((b) => b.textContent?.trim() === '充值')
        ?.focus(),
    )
    await road.engine.pressEnter()
  }
  // Waits in real time on the test's side. It is meant for the cases where the passing of time is
  // itself what is tested; for a state of the page, use see, gone, poll or until.
  const pause = (ms: number) => new Promise((r) => setTimeout(r, ms))
  // Each row holds the end of the test's name, the address to open, the steps that open something,
  // what must then show, and the tab chosen once the first back has closed it. An empty tab means
  // that nothing was opened, so the first back is already the one that warns.
  const backs: Array<[string, string, () => Promise<void>, Target, string]> = [
    ['closes 充值 on 我的, opened by the keyboard, and the next one warns', '/', recharge, { name: '请输入充值金额' }, '我的'],
    [
      'closes 充值 on 我的 after 11 s without a touch, and the next one warns',
      '/',
      async () => {
        await recharge()
        // The pause starts only once the dialog is seen, so at least 11 s lie between the Enter
        // that opened it and the first back, past the 10 s limit.
        await road.see({ name: '请输入充值金额' })
        await pause(11_000)
      },
      { name: '请输入充值金额' },
      '我的',
    ],
    [
      'closes 设置 opened by a tap, and the next one warns',
      '/',
      async () => {
        // 设置 is reached from 我的, so closing it must bring 我的 back as the chosen tab. The next row
        // opens it by its address instead, and there the tab beneath is 学堂.
        await onMine()
        await road.tap({ in: '.user-page', name: '设置' })
      },
      { css: section('/setting') },
      '我的',
    ],
    [
      'closes 设置 opened by its address once the user has touched it, and the next one warns',
      '/setting',
      () => road.tap({ in: section('/setting'), text: '设置', exact: true }),
      { css: section('/setting') },
      '学堂',
    ],
    ['on the main page warns, and the next one within 1 s leaves the app', '/', onMine, { text: '再次点击退出程序' }, ''],
  ]
  for (const [name, address, openIt, shown, tabAfter] of backs) {
    test(`the browser's back ${name}`, async () => {
      // Without hideGuide, the first visit to 我的 shows the guide, as the test of the patient tabs
      // relies on, and it would stand between the road and the page.
      await road.open(address, userPrefs('back', { hideGuide: true }))
      // Both halves are needed: the path tells the app from the blank page that came before it in
      // the history, and the tab bar shows that the app is really drawn there.
      const inApp = () => road.engine.evaluate(() => location.pathname !== '/engine-blank' && !!document.querySelector('#root .main-bar'))
      const toast: Target = { text: '再次点击退出程序', exact: true }
      await openIt()
      // With something open, the first back may only close it. The toast must come from the second
      // one, below.
      if (tabAfter) {
        await road.see(shown)
        await road.engine.back()
        // Waits for the closing to end before the toast is looked for. The toast check is a single
        // look, not a poll, so made earlier it could pass before the back had taken effect.
        await road.gone(shown)
        expect(await road.engine.evaluate(locateToast), `${road.engine.name}: no toast with the pop-up or page closed`).toBe(false)
        expect(await inApp(), `${road.engine.name}: still in the app after the first back`).toBe(true)
        // The star marks the chosen tab, so for 学堂 the text '学堂* 咨询 商城 我的' holds '学堂*' and passes.
        // It is polled because the bar may follow the closing a moment later.
        await road.poll(`the tab ${tabAfter} chosen`, async () => (await road.engine.evaluate(tabs)).includes(`${tabAfter}*`))
      }
      // The second back for the rows that opened something, the first for the row with the empty
      // tab. In both cases it must show the toast and leave the app open.
      await road.engine.back()
      await road.see(toast)
      expect(await inApp(), `${road.engine.name}: still in the app with the toast`).toBe(true)
      if (!tabAfter) {
        // The guard lets a back through only within 1 s of the toast, so nothing slow, such as a
        // screenshot or a pause, belongs between seeing the toast and this press.
        await road.engine.back()
        await road.poll('the page before the app', async () => (await road.engine.evaluate(() => location.pathname)) === '/engine-blank')
      }
    })
  }

  /**
   * Holds back the next request whose address holds `path` (and matches `query`) until `release`
   * is called: the request goes out only then, so the page hears it late.
   */
  const holdNext = async (path: string, query = '') => {
    // Patches XMLHttpRequest inside the page, so call it after road.open, since a reload would
    // drop the patch, and before the action that sends the request. Requests made with fetch are
    // not held.
    await road.engine.evaluate(
      (p: string, q: string) => {
        // Stays unset until a matching request has been caught. That is the sign `asked` waits
        // for.
        const w = window as unknown as { __release?: () => void }
        const open = XMLHttpRequest.prototype.open
        const send = XMLHttpRequest.prototype.send
        // `send` is not told the address, so `open` notes it per request. The weak keys let
        // finished requests be freed.
        const urls = new WeakMap<XMLHttpRequest, string>()
        let held = false
        XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
          // The address may be a string or a URL object; String gives text for both.
          urls.set(this, String(args[1]))
          return open.apply(this, args)
        } as XMLHttpRequest['open']
        XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
          const url = urls.get(this) ?? ''
          // `path` is a plain piece of the address, `query` a regular expression, and an empty
          // query matches any address. '[?&]pageNo=2(&|$)' takes 'pageNo=2&x=1' but not
          // 'pageNo=20'. Once one request is held, all later ones pass straight through, even
          // while the first still waits.
          if (held || !url.includes(p) || !new RegExp(q).test(url)) return send.call(this, body)
          held = true
          // Keeps the same request and body, so what goes out later is what the page meant to
          // send. Call it once: a second send on the same request throws.
          w.__release = () => send.call(this, body)
        }
      },
      path,
      query,
    )
    return {
      // Await this before release, which calls the page's function without a check and would throw
      // if nothing had been caught yet.
      asked: () => road.until(`${path} asked for`, () => !!(window as unknown as { __release?: () => void }).__release, []),
      release: () => road.engine.evaluate(() => (window as unknown as { __release: () => void }).__release()),
    }
  }

  // A page an answer opens after the tap's activation has ended shares the entry beneath: the
  // browser's back closes it alone, and the next one the page beneath.
  test("the browser's back closes a chat opened by an answer 7 s after 立即咨询, and the doctor's page stays for the next one", async () => {
    await road.open('/searchDoctorPage', userPrefs('late-chat', { hideGuide: true }))
    const search = section('/searchDoctorPage')
    await road.tap({ in: search, css: '[data-testid="famous-doctor-item"]' })
    const detail = section('/doctorDetail')
    await road.see({ in: detail, text: '立即咨询', exact: true })
    await road.quiet()
    // Set before the tap, or the request could go out before the patch is in place.
    const held = await holdNext('session_infor/mobileSessionInfor/createSession')
    await road.tap({ in: detail, text: '立即咨询', exact: true })
    // The 7 s are counted from the moment the request is known to be held, not from the tap, so
    // the chat opens at least that long after the tap.
    await held.asked()
    await pause(7_000)
    await held.release()
    const chat = section('/chatHome')
    await road.see({ css: chat })
    await road.engine.back()
    await road.gone({ css: chat })
    // The heart of the test: one back must take away the chat and nothing beneath it. Only the
    // next back may close the doctor's page and show the search again.
    await road.see({ in: detail, text: '立即咨询', exact: true })
    await road.engine.back()
    await road.gone({ css: detail })
    await road.see({ css: search })
  })

  test('a modal keeps Shift+Tab inside as Tab, and Escape gives the focus back to 充值', async () => {
    await road.open('/', userPrefs('shift-tab', { hideGuide: true }))
    await recharge()
    await road.see({ name: '请输入充值金额' })
    /** Where the focus is: in the dialog of the field, or the text of what holds it outside. */
    const where = () => {
      const a = document.activeElement
      // The dialog is found from its field upwards. Once it is closed, `dialog` is undefined and
      // `where` falls through to the 'outside:' form, so the same function serves the check after
      // Escape.
      const dialog = document.querySelector('[placeholder="请输入充值金额"]')?.closest('[role="dialog"][aria-label="充值"]')
      // The text is cut to 20 characters because the focus may lie on the body, whose text is the
      // whole page. The button gives 'outside:充值'.
      return dialog?.contains(a) ? 'dialog' : `outside:${(a?.textContent ?? '').trim().slice(0, 20)}`
    }
    await road.poll('the focus in the dialog', async () => (await road.engine.evaluate(where)) === 'dialog')
    // The focus is checked after each press and not just at the end, so a focus that leaves the
    // dialog and comes round again is caught too.
    for (let i = 0; i < 4; i++) {
      await road.engine.pressShiftTab()
      expect(await road.engine.evaluate(where), `${road.engine.name}: after Shift+Tab ${i + 1}`).toBe('dialog')
    }
    await road.engine.pressTab()
    expect(await road.engine.evaluate(where), `${road.engine.name}: after Tab`).toBe('dialog')
    await road.engine.pressEscape()
    await road.gone({ name: '请输入充值金额' })
    await road.poll('the focus back on 充值', async () => (await road.engine.evaluate(where)) === 'outside:充值')
  })

  test('Escape closes the sign-in prompt, whose mask takes no tap, as a back does, and gives the focus back to 我的', async () => {
    // No userPrefs here: without a token the app counts the visitor as signed out, and choosing 我的
    // brings up the sign-in prompt.
    await road.open('/', { hideGuide: true })
    await road.see(tab('我的'))
    // Focused by script and opened with Enter, so the tab holds the focus when the prompt takes it
    // and is the place to give it back to.
    await road.engine.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.main-bar [role="tab"]'))
        .find((t) => t.textContent?.trim() === '我的')
        ?.focus(),
    )
    await road.engine.pressEnter()
    await road.see({ text: '当前是未登录状态，请进行登录' })
    /** Where the focus is: in the named prompt, or the text of what holds it outside. */
    const where = () => {
      const a = document.activeElement
      // The prompt carries no label text of its own: aria-labelledby names an element by id, and
      // that element's text is compared. This tells it from any other dialog in the page.
      const prompt = [...document.querySelectorAll('[role="dialog"][aria-labelledby]')].find(
        (d) => document.getElementById(d.getAttribute('aria-labelledby') ?? '')?.textContent === '当前是未登录状态，请进行登录',
      )
      return prompt?.contains(a) ? 'prompt' : `outside:${(a?.textContent ?? '').trim().slice(0, 20)}`
    }
    await road.poll('the focus in the prompt', async () => (await road.engine.evaluate(where)) === 'prompt')
    await road.engine.pressEscape()
    await road.gone({ text: '当前是未登录状态，请进行登录' })
    await road.poll('the focus back on 我的', async () => (await road.engine.evaluate(where)) === 'outside:我的')
  })

  test('the patient tabs, the guide of 我的, and the doctor tabs after the switch in the settings', async () => {
    // hideGuide is left out on purpose, because this road has to meet the guide of 我的.
    await road.open('/', userPrefs('tabs'))
    // Compares the whole string, so the names, their order and the chosen tab are all fixed at
    // once.
    await road.poll('the patient tabs', async () => (await road.engine.evaluate(tabs)) === '学堂* 咨询 商城 我的')
    await road.see({ in: '.home-page', text: '推荐课程' })
    await road.shot('patient-learning')
    // 我的 stands last because its content is the guide, which covers the page and has to be closed
    // before the road goes on.
    const patientTabs: Array<[string, Target]> = [
      ['咨询', { in: '.patient-home', text: '我的康复师' }],
      ['商城', { in: '.shop-center', text: '握力训练器' }],
      ['我的', { text: '不再提示' }],
    ]
    for (const [name, content] of patientTabs) {
      await road.tap(tab(name))
      await road.poll(`the tab ${name} chosen`, async () => (await road.engine.evaluate(tabs)).includes(`${name}*`))
      await road.see(content)
    }
    // The first visit shows the guide; a tap closes it.
    await road.shot('patient-mine-guide')
    await road.tap({ css: '.user-guide' })
    // The guide must be gone before the user page is read and 设置 is tapped.
    await road.gone({ css: '.user-guide' })
    await road.see({ in: '.user-page', text: '张三' })
    await road.see({ in: '.user-page', css: '[data-testid="wallet-balance"]', text: '100.0元' })
    await road.shot('patient-mine')

    await road.tap({ in: '.user-page', name: '设置' })
    await road.tap({ in: section('/setting'), text: '切换身份', exact: true })
    await road.see({ text: '您当前的身份是“患者”' })
    await road.tap({ text: '切换为“医师”', exact: true })
    await road.see({ text: '您当前的身份是“医师”' })
    await road.shot('switch-client')
    // Two controls read 返回. This one is picked by its text on a button and closes the identity
    // page; the one below is picked by its name inside the settings and closes those.
    await road.tap({ text: '返回', exact: true, css: 'button, [role="button"]' })
    await road.gone({ text: '您当前的身份是“医师”' })
    await road.tap({ in: section('/setting'), name: '返回' })
    // The settings were opened from 我的, so that tab is still the chosen one, now at the end of the
    // doctor's set, which has 工作台 in place of 商城.
    await road.poll('the doctor tabs', async () => (await road.engine.evaluate(tabs)) === '学堂 工作台 咨询 我的*')
    const doctorTabs: Array<[string, Target]> = [
      ['工作台', { css: '[data-testid="work-item"]' }],
      ['咨询', { in: '[data-testid="offline-page"]', text: '接诊量' }],
      ['学堂', { in: '.home-page', text: '推荐课程' }],
    ]
    for (const [name, content] of doctorTabs) {
      await road.tap(tab(name))
      await road.poll(`the tab ${name} chosen`, async () => (await road.engine.evaluate(tabs)).includes(`${name}*`))
      await road.see(content)
      if (name === '工作台') await road.shot('doctor-workbench')
    }
  })

  test('sign-in by phone and SMS code, then the group, back to the main page signed in', async () => {
    await road.open('/', { hideGuide: true })
    await road.tap(tab('我的'))
    await road.tap({ css: '[role="dialog"] button', text: '去登录' })
    const login = section('/login')
    await road.fill({ in: login, name: '请输入手机号' }, '13800000000')
    await road.tap({ in: login, text: '获取验证码', exact: true })
    await road.see({ text: '短信发送成功' })
    await road.fill({ in: login, name: '请输入验证码' }, '123456')
    await road.tap({ in: login, css: '[role="checkbox"]' })
    // Waits for the box to report itself ticked, so that the sign-in button is not pressed before
    // the app has taken the tick.
    await road.until('the agreement ticked', () => document.querySelector('section[data-route="/login"] [role="checkbox"]')?.getAttribute('aria-checked') === 'true', [])
    await road.shot('login-filled')
    await road.tap({ in: login, css: 'button, [role="button"]', text: '登陆', exact: true })
    await road.see({ text: '登陆成功' })
    await road.tap({ in: section('/select_group'), text: '立即体验', exact: true })
    // Both pages must close, the group page and the login page beneath it. The user then stands on
    // 我的, the tab from which the sign-in began.
    await road.gone({ css: section('/select_group') })
    await road.gone({ css: login })
    await road.see({ in: '.user-page', text: '张三' })
    // Capacitor's Preferences keeps its values in localStorage on the web under the
    // 'CapacitorStorage.' prefix. The app stores the token as JSON, so the expected text includes
    // the quotes.
    expect(await road.engine.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBe(JSON.stringify('demo-token'))
  })

  test('the sex of a new patient by keyboard: Tab reaches the chosen radio, an arrow moves the choice, Tab leaves the group', async () => {
    await road.open('/addPatient', userPrefs('sex-keys', { client_type: 2 }))
    const form = section('/addPatient')
    await road.see({ in: form, name: '请输入患者姓名' })
    /** The focused element: its role or placeholder and text, and each sex radio's state. */
    const state = () => {
      // Reads the focus and both radios in one call, so the two parts belong to the same moment.
      // On 男 it gives 'radio:男 男=true 女=false'; on a text field, which has no role and no text,
      // the placeholder comes first and nothing follows the colon.
      const a = document.activeElement
      const radios = Array.from(document.querySelectorAll('section[data-route="/addPatient"] [role="radiogroup"][aria-label="性别"] [role="radio"]'))
      return `${a?.getAttribute('role') ?? a?.getAttribute('placeholder') ?? ''}:${(a?.textContent ?? '').trim()} ${radios.map((r) => `${(r.textContent ?? '').trim()}=${r.getAttribute('aria-checked')}`).join(' ')}`
    }
    // Starts from the field just before the group, so that a single Tab must land on the chosen
    // radio.
    await road.engine.evaluate(() => document.querySelector<HTMLElement>('section[data-route="/addPatient"] [placeholder="请输入患者姓名"]')?.focus())
    await road.engine.pressTab()
    await road.poll('the focus on the chosen 男', async () => (await road.engine.evaluate(state)) === 'radio:男 男=true 女=false')
    // The arrow has to move the focus and the choice together. The Tab after it then leaves from
    // 女, with 女 still chosen.
    await road.engine.pressArrow('ArrowRight')
    await road.poll('the focus and the choice on 女', async () => (await road.engine.evaluate(state)) === 'radio:女 男=false 女=true')
    await road.engine.pressTab()
    await road.poll('the focus past the group, on the ID field', async () => (await road.engine.evaluate(state)) === '请输入患者身份证号: 男=false 女=true')
  })

  test('the category strip of a library by keyboard is one Tab stop: Tab from the side column lands on its chosen radio, the next Tab past it', async () => {
    await road.open('/PageRehabilitationProgram', userPrefs('strip-keys', { client_type: 2 }))
    const page = section('/PageRehabilitationProgram')
    await road.tap({ in: page, css: '[role="radiogroup"][aria-label="一级分类"] [role="radio"]', text: '神经康复', exact: true })
    /** The focused element: the group it is a radio of (or its tag) and its text. */
    const focused = () => {
      const a = document.activeElement
      // A radio is named by the label of its group, anything else by its tag. The chosen radio in
      // the strip reads '一级分类:神经康复*', the star coming from aria-checked.
      const group = a?.getAttribute('role') === 'radio' ? a.closest('[role="radiogroup"]')?.getAttribute('aria-label') : a?.tagName.toLowerCase()
      return `${group ?? ''}:${(a?.textContent ?? '').trim()}${a?.getAttribute('aria-checked') === 'true' ? '*' : ''}`
    }
    await road.see({ in: page, css: '[aria-label="一级分类"] [role="radio"][aria-checked="true"]', text: '神经康复', exact: true })
    await road.see({ in: page, css: '.category-list .select-video-title' })
    // More than one side column may be in the page. An element that is not laid out has no client
    // rects and cannot take the focus, so the first one that has some is used.
    await road.engine.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('section[data-route="/PageRehabilitationProgram"] [aria-label="二级分类"] [role="radio"][aria-checked="true"]'))
        .find((r) => r.getClientRects().length > 0)
        ?.focus(),
    )
    await road.poll('the focus on the chosen 脑卒中', async () => (await road.engine.evaluate(focused)) === '二级分类:脑卒中*')
    // The strip's chosen radio must be the next stop, whichever place it has in the strip. One
    // more Tab then has to skip the strip's other radios.
    await road.engine.pressTab()
    await road.poll('the focus on the chosen 神经康复', async () => (await road.engine.evaluate(focused)) === '一级分类:神经康复*')
    await road.engine.pressTab()
    const inList = () => !!document.activeElement?.closest('section[data-route="/PageRehabilitationProgram"] .category-list')
    await road.until('the focus past the strip, in the programme list', inList, [])
    await road.shot('strip-keyboard')
  })

  test('the region picker of a new address: its wheel right under its header, the chosen row in its middle', async () => {
    await road.open('/addAddressPage', userPrefs('region'))
    await road.tap({ in: section('/addAddressPage'), text: '请选择地区', exact: true })
    await road.see({ css: '.adm-picker .adm-picker-view-column-item', text: '北京市', exact: true })
    /** The gap from the header to the wheel, and how far the chosen province lies from the wheel's middle row. */
    const layout = () => {
      const picker = document.querySelector('.adm-picker')
      const box = (sel: string) => picker?.querySelector(sel)?.getBoundingClientRect()
      const header = box('.adm-picker-header')
      const view = box('.adm-picker-view')
      const middle = box('.adm-picker-view-mask-middle')
      const chosen = Array.from(picker?.querySelectorAll('.adm-picker-view-column-item') ?? [])
        .find((el) => el.textContent?.trim() === '北京市')
        ?.getBoundingClientRect()
      // Returns null while a part is still missing; the poll takes that as "not yet" and asks
      // again.
      if (!header || !view || !middle || !chosen) return null
      const centre = (r: DOMRect) => r.top + r.height / 2
      // Whole pixels, positive meaning lower on the screen. With the header ending at 300 and the
      // wheel starting at 300 the gap is 0; a chosen row centred at 424 over a middle row centred
      // at 420 gives offMiddle 4, which is not yet at rest.
      return {
        gap: Math.round(view.top - header.bottom),
        offMiddle: Math.round(centre(chosen) - centre(middle)),
        middleOffCentre: Math.round(centre(middle) - centre(view)),
      }
    }
    // Once the sheet has slid in and the wheel stands still.
    await road.poll('the wheel at rest under the header', async () => {
      const l = await road.engine.evaluate(layout)
      // The gap has to be exactly 0 after rounding, while the two centres may be 1 px off, which
      // leaves room for fractions of a pixel.
      return l && l.gap === 0 && Math.abs(l.offMiddle) <= 1 && Math.abs(l.middleOffCentre) <= 1
    })
    await road.shot('region-picker')
  })

  test('a new address by the keyboard: the region wheels are Tab stops the arrows turn, 确定 takes them, and the book shows the turned region', async () => {
    // Starts from the address book and not from the form, so that saving returns to the book,
    // where the new address can be read.
    await road.open('/receiveAddressPage', userPrefs('address-keys', { hideGuide: true }))
    const book = section('/receiveAddressPage')
    const form = section('/addAddressPage')
    await road.see({ in: book, text: '默认地址', exact: true })
    /** The focused control: its role (or tag), its name, and a wheel's row. */
    const focused = () => {
      const a = document.activeElement
      if (!a || a === document.body) return 'body'
      // The first of these that is present names the control: label, placeholder, then text. The
      // region button has neither of the first two, so its name changes from 请选择地区 to the chosen
      // region.
      const name = a.getAttribute('aria-label') ?? a.getAttribute('placeholder') ?? (a.textContent ?? '').trim()
      const row = a.getAttribute('aria-valuetext')
      return `${a.getAttribute('role') ?? a.tagName.toLowerCase()}:${name}${row ? `=${row}` : ''}`
    }
    // Polls, because the focus may move a moment after the key. Each call below also guards the
    // next key press or typed text, which goes to whatever holds the focus.
    const focusOn = (what: string) => road.poll(`the focus on ${what}`, async () => (await road.engine.evaluate(focused)) === what)
    await road.engine.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('section[data-route="/receiveAddressPage"] button, section[data-route="/receiveAddressPage"] [role="button"]'))
        .find((b) => b.textContent?.trim() === '添加新地址')
        ?.focus(),
    )
    await focusOn('button:添加新地址')
    await road.engine.pressEnter()
    await road.see({ in: form, name: '请输入姓名' })
    await road.engine.evaluate(() => document.querySelector<HTMLElement>('section[data-route="/addAddressPage"] [placeholder="请输入姓名"]')?.focus())
    await focusOn('input:请输入姓名')
    await road.engine.type('李雷')
    await road.engine.pressTab()
    await focusOn('input:请输入手机号码')
    await road.engine.type('13600000000')
    await road.engine.pressTab()
    await focusOn('button:请选择地区')
    await road.engine.pressEnter()

    // The sheet takes the focus on 取消; 确定, then each wheel, is the next Tab stop.
    await focusOn('button:取消')
    await road.engine.pressTab()
    await focusOn('button:确定')
    await road.engine.pressTab()
    await focusOn('spinbutton:省=北京市')
    // Three up and one down make two rows on from 北京市, which is 河北省. The last press shows that the
    // wheel turns both ways.
    for (const key of ['ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowDown'] as const) await road.engine.pressArrow(key)
    await focusOn('spinbutton:省=河北省')
    await road.engine.pressTab()
    // The province has changed the rows of the next wheel: 市 now starts from a city of 河北省. In the
    // same way 区 follows 唐山市 below, where two presses lead from 路南区 to 古冶区.
    await focusOn('spinbutton:市=石家庄市')
    await road.engine.pressArrow('ArrowUp')
    await focusOn('spinbutton:市=唐山市')
    await road.engine.pressTab()
    await focusOn('spinbutton:区=路南区')
    await road.engine.pressArrow('ArrowUp')
    await road.engine.pressArrow('ArrowUp')
    await focusOn('spinbutton:区=古冶区')
    // The wheels beneath have turned to the same rows, each in its wheel's middle.
    await road.until(
      'the wheels at rest on 河北省, 唐山市 and 古冶区',
      () => {
        const middle = document.querySelector('.adm-picker .adm-picker-view-mask-middle')?.getBoundingClientRect()
        const rows = Array.from(document.querySelectorAll('.adm-picker .adm-picker-view-column-item-active'))
        // Each active row must lie within 1 px of the middle band. With no rows at all `every`
        // would be true, but then the joined text is empty and the comparison below fails.
        const still = rows.every((r) => middle && Math.abs(r.getBoundingClientRect().top - middle.top) <= 1)
        return still && rows.map((r) => (r.textContent ?? '').trim()).join(' ') === '河北省 唐山市 古冶区'
      },
      [],
    )
    await road.shot('region-picker-keys')
    // Round the sheet to 确定.
    await road.engine.pressTab()
    await focusOn('button:取消')
    await road.engine.pressTab()
    await focusOn('button:确定')
    await road.engine.pressEnter()
    await road.gone({ css: '.adm-picker' })
    // The form joins the three parts with dashes; the address book further down shows them
    // without, followed by the street.
    await road.see({ in: form, text: '河北省-唐山市-古冶区', exact: true })

    // Back on the region row: on to the street and 确认添加.
    await focusOn('button:河北省-唐山市-古冶区')
    await road.engine.pressTab()
    await focusOn('textarea:请输入详细地址')
    await road.engine.type('新华路5号')
    await road.engine.pressTab()
    await focusOn('button:确认添加')
    await road.engine.pressEnter()
    await road.gone({ css: form })
    await road.see({ in: book, text: '河北省唐山市古冶区新华路5号' })
    await road.shot('address-added-by-keys')
  })

  test('a live bought from the wallet, its room with the stream, and a chat message in it', async () => {
    await road.open('/', userPrefs('live'))
    await road.tap({ in: '.home-page', css: '.home-entrance', text: '直播' })
    const list = section('/liveList')
    await road.tap({ in: list, text: '居家康复训练直播答疑', exact: true })
    const detail = section('/liveDetail')
    await road.see({ in: detail, text: '居家康复训练直播答疑' })
    await road.shot('live-detail')
    await road.tap({ in: detail, text: '立即购买', exact: true })
    const order = section('/liveBuy')
    await road.see({ in: order, text: '居家康复训练直播答疑' })
    await road.tap({ in: order, text: '钱包支付', exact: true })
    await road.tap({ in: order, text: '立即支付', exact: true })
    await road.see({ text: '支付成功' })
    // The order page closes by itself after the payment, which uncovers the live's page. 已购买 there
    // shows that this page has learned of the purchase.
    await road.gone({ css: order })
    await road.tap({ in: detail, text: '详情', exact: true })
    await road.see({ in: detail, text: '已购买', exact: true })
    await road.tap({ in: detail, text: '进入直播', exact: true })
    const room = section('/live')
    // The demo back-end's endless stand-in stream plays.
    await road.until('the live stream playing', () => (document.querySelector<HTMLVideoElement>('section[data-route="/live"] video')?.currentTime ?? 0) > 0, [], 30_000)
    // Checked once the video's time has moved on, so it asks that no failure message is left
    // beside a playing stream.
    await road.gone({ in: room, text: '直播视频加载失败' })
    await road.fill({ in: room, name: '和主播聊聊吧' }, '老师好，我来听课了')
    await road.tap({ in: room, name: '发送' })
    // The name before the colon is put there by the room, not typed, so this finds the message in
    // the chat and not the text in the input.
    await road.see({ in: room, text: '张三：老师好，我来听课了' })
    await road.shot('live-room')
    await road.tap({ in: room, name: '返回' })
    await road.gone({ css: room })
    await road.see({ in: detail, text: '已购买', exact: true })
  })

  // The demo's consultations of the patient client ended on their fixed deadline, so the patient
  // meets the purchase prompt there: the road chats from the therapist's side.
  test("a chat message to a patient from the therapist's consultations, and the reply", async () => {
    await road.open('/', userPrefs('chat', { client_type: 2 }))
    await road.tap(tab('咨询'))
    const row: Target = { in: '[data-testid="offline-page"]', css: '[data-testid="chat-msg-item"]' }
    await road.see(row)
    // Serves only the failure message below, to tell which consultation the road had opened.
    const partner = await road.engine.evaluate(() => document.querySelector('[data-testid="offline-page"] [data-testid="chat-msg-item"]')?.textContent ?? '')
    await road.tap(row)
    const chat = section('/chatHome')
    await road.fill({ in: chat, name: '咨询内容' }, '今天的训练做完了吗？')
    await road.engine.pressEnter()
    await road.see({ in: chat, text: '今天的训练做完了吗？', exact: true })
    // A missing input gives null and not '', so a chat page that has closed does not count as an
    // emptied field.
    await road.until(
      'the input emptied',
      () => (document.querySelector<HTMLInputElement>('section[data-route="/chatHome"] [aria-label="咨询内容"]')?.value ?? null) === '',
      [],
    )
    // Just the part of the page's message hub that this test uses. Being a type, it vanishes
    // before the functions below run in the page.
    type Hub = { sent: Array<{ sender: string; receiver: string | null; textElem?: { text: string } }>; deliver(m: object): void }
    // Takes the newest message sent, or null if there is none. The expect below fails on null
    // first, so the `sent!` after it is sound.
    const sent = await road.engine.evaluate(() => (window as unknown as { localImHub: Hub }).localImHub.sent.at(-1) ?? null)
    expect(sent?.textElem?.text, `${road.engine.name}: the message sent (chat with ${partner.slice(0, 20)})`).toBe('今天的训练做完了吗？')
    // The reply swaps the two ends of the message just sent, so it arrives in the chat that is
    // open. The ids go in as arguments because the page cannot see `sent`.
    await road.engine.evaluate(
      (from: string, to: string) => (window as unknown as { localImHub: Hub }).localImHub.deliver({ from, to, text: '做完了，谢谢老师。' }),
      sent!.receiver ?? '',
      sent!.sender,
    )
    await road.see({ in: chat, text: '做完了，谢谢老师。', exact: true })
    await road.shot('chat')
  })

  test('goods into the cart with a SKU, ordered and paid from the wallet, then among the orders', async () => {
    await road.open('/', userPrefs('shop', { hideGuide: true }))
    await road.tap(tab('商城'))
    const shop = '.shop-center'
    await road.tap({ in: shop, text: '握力训练器', exact: true })
    const detail = section('/shopDetailPage')
    await road.see({ in: detail, text: '库存数量' })
    await road.shot('shop-detail')
    // Narrowed to the bottom bar because the sheet it opens has a button with the same text. The
    // second tap on 加入购物车 is narrowed to the sheet.
    await road.tap({ in: `${detail} .shop-detail-bottom`, css: 'button, [role="button"]', text: '加入购物车', exact: true })
    const sheet = '.shop-sku-sheet'
    await road.tap({ in: sheet, css: '[role="radio"]', text: '加强款' })
    await road.see({ in: sheet, text: '库存：20' })
    await road.tap({ in: sheet, name: '增加' })
    // The count starts at 1, so one tap on 增加 makes it 2. Waiting for the value keeps the old
    // count from being put into the cart.
    await road.until('two in the sheet', () => document.querySelector<HTMLInputElement>('.shop-sku-sheet [aria-label="数量"]')?.value === '2', [])
    await road.tap({ in: sheet, css: 'button, [role="button"]', text: '加入购物车', exact: true })
    await road.see({ text: '加入购物车成功' })
    await road.gone({ css: sheet })
    await road.tap({ in: detail, name: '返回', nth: 0 })
    await road.gone({ css: detail })
    await road.tap({ in: shop, name: '购物车' })
    const cart = section('/shopCarPage')
    // Two pieces were just added, so one was in the cart already: 1 + 2 = 3.
    await road.see({ in: cart, text: '共3件宝贝' })
    // `nth` counts from zero, so this ticks the second checkbox named 握力训练器. The 99.8元 that
    // results is followed through the order page to the list of paid orders.
    await road.tap({ in: cart, name: '握力训练器', css: '[role="checkbox"]', nth: 1 })
    await road.see({ in: cart, css: '.shop-car-total', text: '合计：99.8元' })
    await road.shot('shop-cart')
    await road.tap({ in: cart, css: 'button, [role="button"]', text: '立即购买', exact: true })
    const order = section('/shopOrderPage')
    await road.see({ in: order, text: '浙江省杭州市西湖区文三路88号' })
    await road.see({ in: order, css: '.shop-order-bottom', text: '￥99.8元' })
    await road.tap({ in: order, css: 'button, [role="button"]', text: '确认付款', exact: true })
    await road.see({ text: '支付成功' })
    await road.gone({ css: order })
    await road.see({ in: shop, text: '商品搜索' })
    await road.tap(tab('我的'))
    await road.tap({ in: '.user-page', text: '商城订单', exact: true })
    const orders = section('/myShopOrderPage')
    // A paid order belongs under 待发货, so finding the amount there shows that the payment changed
    // the order's state.
    await road.tap({ in: `${orders} .title-tab-bar`, css: '[role="tab"]', text: '待发货', exact: true })
    await road.see({ in: orders, text: '￥99.8元' })
    await road.shot('shop-orders')
  })

  test('the course list by keyboard: 加载更多 focused and Enter pressed, the focus stays in the list and Tab goes on from the first new course; only focused, it keeps the focus', async () => {
    await road.open('/courseListPage', userPrefs('keyboard'))
    const list = section('/courseListPage')
    // The tenth card, counted from zero: the first page is complete before the footer is used.
    await road.see({ in: list, css: '.course-item', nth: 9 })
    await road.see({ in: list, css: '[role="button"]', text: '加载更多', exact: true })
    // The second page's answer is held until Enter has been pressed: an answer that came first
    // would leave the focus on the footer, and Enter would rightly ask the page after.
    const held = await holdNext('queryCoursePageList', '[?&]pageNo=2(&|$)')
    // Focused, the button comes into view: that reaches the end and the page is asked for at once,
    // so Enter meets the spinner's box, where the focus waits.
    await road.engine.evaluate(() => document.querySelector<HTMLElement>('section[data-route="/courseListPage"] .refresh-footer-button')?.focus())
    await road.engine.pressEnter()
    await held.asked()
    // Only now may the answer come, with the Enter already spent on the waiting footer.
    await held.release()
    /** Which course card holds the focus (1 the first), 0 for none; -1 for the footer. */
    const focusedCard = () => {
      const cards = Array.from(document.querySelectorAll('section[data-route="/courseListPage"] .course-item'))
      const a = document.activeElement
      // indexOf gives -1 for an element that is no card, and the + 1 turns that into 0. The footer
      // is tested first, so its -1 cannot be confused with that case.
      return a?.classList.contains('refresh-end') ? -1 : cards.indexOf(a as Element) + 1
    }
    await road.until('the second page drawn', () => document.querySelectorAll('section[data-route="/courseListPage"] .course-item').length === 20, [])
    // Ten cards were there before, so the first new one is the 11th.
    await road.poll('the focus on the 11th course', async () => (await road.engine.evaluate(focusedCard)) === 11)
    await road.shot('course-list-keyboard')
    await road.engine.pressTab()
    await road.poll('the focus on the 12th course', async () => (await road.engine.evaluate(focusedCard)) === 12)
    // One page for the one reach: the list holds the first two pages only.
    const courses = () => document.querySelectorAll('section[data-route="/courseListPage"] .course-item').length
    // Had Enter asked for a page of its own besides the one the focus asked for, the list would
    // have grown past 20.
    expect(await road.engine.evaluate(courses)).toBe(20)
    // Only focused (a screen reader's cursor), 加载更多 asks the page it brings into view, the last
    // one, and the focus stays on the footer once it has come: Enter there opens no course.
    await road.engine.evaluate(() => document.querySelector<HTMLElement>('section[data-route="/courseListPage"] .refresh-footer-button')?.focus())
    await road.until('the last page drawn', () => document.querySelectorAll('section[data-route="/courseListPage"] .course-item').length === 23, [])
    // The cards can be drawn before the list stops being busy, so the end of loading is awaited
    // apart from their number, 20 + 3 = 23.
    await road.until('the list done loading', () => !document.querySelector('section[data-route="/courseListPage"] .refresh-list[aria-busy]'), [])
    // A few frames: long enough for a focus that moves once the page has been drawn.
    const frames = async () => {
      for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame)
    }
    await road.engine.evaluate(frames)
    // A single look, not a poll: a poll would also pass if the focus left the footer and came back
    // later. The frames before it give a late move time to show itself.
    expect(await road.engine.evaluate(focusedCard)).toBe(-1)
    await road.engine.pressEnter()
    await road.engine.evaluate(frames)
    // Enter on the first new course would have opened it and changed the hash, so the unchanged
    // hash shows that the key met the footer.
    expect(await road.engine.evaluate(() => location.hash)).toBe('#/courseListPage')
    expect(await road.engine.evaluate(focusedCard)).toBe(-1)
  })

  test('a swipe turns the banner back while the finger drags it', async () => {
    await road.open('/', userPrefs('banner'))
    const banners = () => {
      const box = document.querySelector('.home-page .home-banner .adm-swiper')?.getBoundingClientRect()
      if (!box) return null
      // Places are measured from the box's left edge, so 0 means square in view, a negative value
      // lies to the left and a positive one to the right.
      const items = Array.from(document.querySelectorAll('.home-page .home-banner .adm-swiper [role="link"]')).map((el) => {
        const r = el.getBoundingClientRect()
        return { name: el.getAttribute('aria-label') ?? '', left: r.left - box.left, width: r.width }
      })
      return { box: { x: box.left, y: box.top, width: box.width, height: box.height }, items }
    }
    // Between the autoplay's turns: one banner lies square in the box.
    const settled = async () => {
      // Less than 1 px off counts as at rest. Null during a turn makes the poll ask again;
      // otherwise the whole reading is returned, so the box and the banners come from the same
      // moment.
      const b = await road.engine.evaluate(banners)
      return b?.items.find((i) => Math.abs(i.left) < 1) ? b : null
    }
    const before = await road.poll('the banner swiper at rest', settled)
    // The `!` holds because `settled` returns a reading only when such a banner is in it. The name
    // is kept so that the banner can be followed as it moves.
    const shown = before.items.find((i) => Math.abs(i.left) < 1)!.name
    await road.shot('banner-before')
    const y = before.box.y + before.box.height / 2
    // While the finger rests there, the shown banner follows it right and the one before it comes
    // in from the left (the page may take the last moves a moment after the finger made them).
    await road.engine.drag({ x: before.box.x + 40, y }, { x: before.box.x + 40 + before.box.width * 0.6, y }, async () => {
      await road.poll('the banners under the finger', async () => {
        const b = await road.engine.evaluate(banners)
        const dragged = b?.items.find((i) => i.name === shown)
        // The finger travels 0.6 of the width and the banner must have followed for more than 0.4,
        // which allows for lag. In a box 375 wide that is 225 px of finger and over 150 px of
        // banner. A second banner must also cross the left edge, beginning before it and ending
        // after it.
        return !!dragged && dragged.left > before.box.width * 0.4 && b!.items.some((i) => i.name !== shown && i.left < 0 && i.left + i.width > 0)
      })
      await road.shot('banner-held')
    })
    // After the finger lifts, the turn has to finish: a banner is at rest again and it is not the
    // one shown before.
    await road.poll('the banner before it square in the box', async () => {
      const b = await settled()
      return b?.items.find((i) => Math.abs(i.left) < 1 && i.name !== shown)
    })
    // The banners are links, so this makes sure that the drag was not taken for a tap that opens
    // one.
    await road.gone({ css: section('/webview') })
  })
}
