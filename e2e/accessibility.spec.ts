/*
 * Brings screens of the patient and the doctor client up in a browser and checks what a screen
 * reader would be told about them. Three tables drive it: `screens` says how to bring a page up,
 * `lists` names the pages with status chips, and `controlCases` finds single nodes with the role
 * or state they must report; a loop turns each row into a test. A test signs in first, then opens
 * its page, and then reads the DOM, because the session has to be stored before the app loads. The
 * audit functions return lines of text, one per problem, so an empty list means a pass and a
 * failure prints the markup at fault.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { createRequire } from 'node:module'
import type { AxeResults, Result } from 'axe-core'
import { enterBoughtLive, seedPreferences, settledShot, signedInUser, untilQuiet } from './helpers'

/**
 * An ES module has no `require` of its own, so one is made from this module's address to find the
 * installed axe bundle. The result is a file path, which `addScriptTag` later loads into the page.
 */
const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

/** The patient client, or the doctor's (client type 2), each signed in with a token of its own. */
const signIn = (page: Page, client: 'patient' | 'doctor', name: string) => {
  // The name and the clock make the token differ from test to test and from run to run, for
  // example `e2e-a11y-cart-1700000000000` for the cart screen.
  const token = `e2e-a11y-${name}-${Date.now()}`
  // The token is stored twice, inside the cached user and under its own key, and both copies must
  // agree. For a patient the spread adds nothing, so `client_type` is left absent rather than set
  // to some patient value.
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, ...(client === 'doctor' ? { client_type: 2 } : {}) })
}

/**
 * The match is on the exact `data-route`, so the route must be given without its query. Several
 * sections can be in the DOM at once when pages are stacked, and this picks one of them.
 */
const top = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)

/**
 * Returns right after the tap without waiting for the tab's content, so a caller that needs the
 * content adds its own expectation.
 */
const mainTab = async (page: Page, label: string) => {
  await page.goto('/')
  await page.locator('.main-bar').getByRole('tab', { name: label }).click()
}

/** Opens a route by its address and waits for its page to finish loading. */
const openRoute = async (page: Page, route: string): Promise<Locator> => {
  // The route goes in the hash, so the server gets a request for `/` and the app itself resolves
  // the page.
  await page.goto(`/#${route}`)
  // The query is cut off because the section carries the bare route: `/liveDetail?id=2` is looked
  // up as `/liveDetail`.
  const section = top(page, route.split('?')[0])
  await expect(section).toBeVisible()
  // Checked after the section is visible, since a count of zero would also hold before the page
  // has been drawn at all.
  await expect(section.locator('.page-loading')).toHaveCount(0)
  return section
}

/**
 * Opens a route and waits until no request runs: a tap on the request mask only takes the mask
 * down, and the page under a deep-linked one loads meanwhile.
 */
const openQuiet = async (page: Page, route: string): Promise<Locator> => {
  // The order matters: the page has to be on screen before silence on the network says anything
  // about it. Cases that go on to tap something use this one, while those that just look can do
  // with `openRoute`.
  const section = await openRoute(page, route)
  await untilQuiet(page)
  return section
}

/**
 * Runs axe-core (WCAG 2 A and AA) over the whole page. Colour contrast is left out: the brand
 * green on white and the grey hints are the design's own.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  // A playing video keeps the network busy: settle for a quiet moment or five seconds.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined)
  // Slides and list fills settle before the page is read.
  await page.waitForTimeout(400)
  // Injected after the waits and into the document being tested, because the next call expects
  // `window.axe` there. A navigation would drop it, so the script is added on each run.
  await page.addScriptTag({ path: axeSource })
  // The callback runs in the browser, where `document` is the page's own, and the result comes
  // back as plain data. The cast exists because TypeScript knows nothing of the injected global.
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (ctx: Document, o: object) => Promise<AxeResults> } }).axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    }),
  )
  // Minor and moderate findings are dropped here. The rest is spread to one line per node, so one
  // rule broken by three buttons gives three lines, each with its selector and the first 120
  // characters of its markup.
  return results.violations
    .filter((v: Result) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v: Result) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} — ${n.html.slice(0, 120)}`))
}

/**
 * Icon-only controls are named on their tap area, the element a finger or a driver taps, not
 * by a picture inside it; every tab list, the main tab bar among them, says what it switches.
 */
async function unnamedTapAreas(page: Page): Promise<string[]> {
  // The function is sent to the browser as source and can't reach helpers of this module, which is
  // why `seen` is defined again inside each of the audits.
  return page.evaluate(() => {
    // An element with `display: none` has no client rectangles and is skipped. `closest` starts at
    // the element itself, so a hidden or inert mark counts whether it sits on the element or on an
    // ancestor.
    const seen = (el: Element) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]')
    // A blank `aria-label` or `title` is no name, whereas `aria-labelledby` counts by its presence
    // alone; the ids it points to are not followed here.
    const named = (el: Element) => !!(el.getAttribute('aria-label')?.trim() || el.getAttribute('aria-labelledby') || el.getAttribute('title')?.trim())
    // For a button or link, visible text is name enough. A button holding just an `img` has empty
    // `textContent` and is reported even when the image has an `alt`. A tab list needs a name of
    // its own in any case, as its text is merely that of its tabs.
    return [...document.querySelectorAll('[role="button"], [role="link"], button, a[href], [role="tablist"]')]
      .filter((el) => seen(el) && !named(el) && (el.matches('[role="tablist"]') || !el.textContent?.trim()))
      .map((el) => `${el.getAttribute('role') ?? el.tagName.toLowerCase()} without a name of its own: ${el.outerHTML.slice(0, 160)}`)
  })
}

/**
 * A choice tells its state within the set it belongs to: a radio mark sits in a radio group, a
 * tab in a tab list, an option in a list box; each group is named.
 */
async function ungroupedChoices(page: Page): Promise<string[]> {
  // Walks the three item roles in turn and looks up from each visible item to its group. An item
  // yields at most one line: either the group is missing, or it is there without a name.
  return page.evaluate(() => {
    const seen = (el: Element) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]')
    // Maps an item role to the group role it must lie in. A further kind of choice needs just
    // another pair here, as the loop below reads both roles from it.
    const groups: Record<string, string> = { radio: 'radiogroup', tab: 'tablist', option: 'listbox' }
    return Object.entries(groups).flatMap(([item, group]) =>
      [...document.querySelectorAll(`[role="${item}"]`)].filter(seen).flatMap((el) => {
        // The search goes up to the nearest group of the matching kind at any depth, so wrappers
        // in between do no harm. A radio inside a tab list alone finds no box and is reported as
        // `radio outside a radiogroup`.
        const box = el.parentElement?.closest(`[role="${group}"]`)
        if (!box) return [`${item} outside a ${group}: ${el.outerHTML.slice(0, 160)}`]
        // A group with several items is reported once per item, so five tabs in an unnamed tab
        // list give five equal lines for one cause.
        if (!box.getAttribute('aria-label')?.trim() && !box.getAttribute('aria-labelledby')) return [`${group} without a name: ${box.outerHTML.slice(0, 160)}`]
        return []
      }),
    )
  })
}

/** Every layer over the page is a dialog; every dialog on screen says what it is, and none lies inside another. */
async function unnamedDialogs(page: Page): Promise<string[]> {
  // Collects the visible dialogs first, because both checks need them: the layers are compared
  // with the list, and then each dialog is tested for a name and for a dialog around it.
  return page.evaluate(() => {
    const seen = (el: Element) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]')
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(seen)
    // `contains` is also true for the node itself, so a layer passes if it is the dialog or has a
    // visible one inside. A layer whose dialog is hidden still counts as bare.
    const bare = [...document.querySelectorAll('.overlay-route')]
      .filter((layer) => seen(layer) && !dialogs.some((d) => layer.contains(d)))
      .map((layer) => `layer without a dialog: ${layer.outerHTML.slice(0, 160)}`)
    // Stricter than the name test for tap areas: at least one id in `aria-labelledby` must lead to
    // an element with text. With `a b`, a filled `b` is enough even if `a` doesn't exist. A
    // missing attribute splits into one empty string, which `!!id` turns away.
    const labelled = (el: Element) =>
      !!el.getAttribute('aria-label')?.trim() ||
      (el.getAttribute('aria-labelledby') ?? '').split(/\s+/).some((id) => !!id && !!document.getElementById(id)?.textContent?.trim())
    // The nesting test starts at the parent, since `closest` on the dialog itself would find that
    // same dialog and report each one. A dialog can give two lines here, one for its name and one
    // for its place.
    return bare.concat(
      dialogs.flatMap((el) => [
        ...(labelled(el) ? [] : [`dialog without a name: ${el.outerHTML.slice(0, 160)}`]),
        ...(el.parentElement?.closest('[role="dialog"], [role="alertdialog"]') ? [`dialog inside a dialog: ${el.outerHTML.slice(0, 160)}`] : []),
      ]),
    )
  })
}

/** From a main tab, a tap on the first of some items opens a screen with tabs. */
const through = (tab: string, item: (page: Page) => Locator, route: string, firstTab: string) => async (page: Page) => {
  // `through` merely builds this function, so table rows can hold it as their `open`, and a longer
  // case calls it at once with `(page)` and continues from there. The first tab being visible is
  // the sign that the new screen has its content.
  await mainTab(page, tab)
  await item(page).first().click()
  await expect(top(page, route).getByRole('tab', { name: firstTab })).toBeVisible()
}

/**
 * One row of the audit. The name ends up in the test title, the token and the screenshot's file
 * name, so it has to be unique within a client.
 */
interface Screen {
  name: string
  client: 'patient' | 'doctor'
  /** Brings the screen up with its content. */
  open: (page: Page) => Promise<unknown>
}

/**
 * Mostly an `open` ends with an expectation on something that appears with the loaded data, so
 * that the audit doesn't read a half-built page. The doctor's 咨询 and 我的 rows stop after the tap
 * and rely on the waits in `seriousFindings`.
 */
const screens: Screen[] = [
  // The patient client's tabs and the screens they lead to.
  { name: 'learning home', client: 'patient', open: (page) => mainTab(page, '学堂').then(() => expect(page.getByText('推荐课程').first()).toBeVisible()) },
  { name: 'consultation home', client: 'patient', open: (page) => mainTab(page, '咨询').then(() => expect(page.getByRole('tab', { name: '名医专家' })).toBeVisible()) },
  { name: 'shop', client: 'patient', open: (page) => mainTab(page, '商城').then(() => expect(page.locator('.shop-center').getByText('握力训练器')).toBeVisible()) },
  { name: 'user centre', client: 'patient', open: (page) => mainTab(page, '我的').then(() => expect(page.getByRole('switch', { name: '显示余额' })).toBeVisible()) },
  { name: 'course detail', client: 'patient', open: through('学堂', (page) => page.locator('.home-page .course-item'), '/courseDetailPage', '课程简介') },
  { name: 'teacher home', client: 'patient', open: through('学堂', (page) => page.locator('.home-page .home-friend'), '/teacherHomePage', '他创建的课程') },
  { name: 'doctor detail', client: 'patient', open: through('咨询', (page) => page.getByTestId('famous-doctor-item'), '/doctorDetail', '医师简介') },
  {
    name: 'goods detail',
    client: 'patient',
    // Written out rather than built with `through`, because the sign of arrival here is the stock
    // line and not a tab.
    open: async (page) => {
      await mainTab(page, '商城')
      await page.locator('.shop-center').getByText('握力训练器').click()
      await expect(top(page, '/shopDetailPage').getByText('库存数量')).toBeVisible()
    },
  },
  { name: 'live detail', client: 'patient', open: (page) => openRoute(page, '/liveDetail?id=2').then((s) => expect(s.getByRole('tab', { name: '详情' })).toBeVisible()) },
  { name: 'membership', client: 'patient', open: (page) => openRoute(page, '/my_vip').then((s) => expect(s.getByRole('tab', { name: '会员VIP' })).toBeVisible()) },
  {
    name: 'group choice',
    client: 'patient',
    open: (page) => openRoute(page, '/select_group').then((s) => expect(s.getByRole('radio', { name: '我是普通用户' })).toBeVisible()),
  },
  {
    name: 'shop orders',
    client: 'patient',
    // Several orders can offer this button, and an expectation on a locator that matches more than
    // one element fails, hence `first()`.
    open: (page) => openRoute(page, '/myShopOrderPage').then((s) => expect(s.getByRole('button', { name: '取消订单' }).first()).toBeVisible()),
  },
  {
    name: 'goods size sheet',
    client: 'patient',
    open: async (page) => {
      await through('商城', (p) => p.locator('.shop-center').getByText('握力训练器'), '/shopDetailPage', '商品详情')(page)
      // The search is narrowed to the bottom bar, so that the tap lands on the button that opens
      // the size sheet and not on a like-named one elsewhere.
      await top(page, '/shopDetailPage').locator('.shop-detail-bottom').getByRole('button', { name: '加入购物车' }).click()
      await expect(page.locator('.shop-sku-sheet').getByRole('radio', { name: '规格：加强款' })).toBeVisible()
    },
  },
  {
    name: 'goods reviews with pictures',
    client: 'patient',
    open: async (page) => {
      await through('商城', (p) => p.locator('.shop-center').getByText('握力训练器'), '/shopDetailPage', '商品详情')(page)
      await top(page, '/shopDetailPage').getByText('买家评价').click()
      await expect(top(page, '/goodsCommentPage').getByRole('button', { name: '查看图片 1' }).first()).toBeVisible()
    },
  },
  { name: 'cart', client: 'patient', open: (page) => openRoute(page, '/shopCarPage').then((s) => expect(s.getByRole('checkbox').first()).toBeVisible()) },
  {
    name: 'course and live orders',
    client: 'patient',
    open: (page) => openRoute(page, '/my_order').then((s) => expect(s.getByRole('tab', { name: '已支付' })).toBeVisible()),
  },
  {
    name: 'my therapists and their review',
    client: 'patient',
    open: async (page) => {
      // The tap follows at once, so this needs the quiet opening: while a request runs, the mask
      // would swallow the tap and the review page would never come up.
      const list = await openQuiet(page, '/mineAdvisoryPage')
      await list.locator('.mine-advisory-item').first().getByText('去评价').click()
      await expect(top(page, '/mineEvaluationPage').getByRole('slider', { name: '服务满意度' })).toBeVisible()
    },
  },
  {
    name: 'shop review form',
    client: 'patient',
    open: async (page) => {
      const list = await openQuiet(page, '/myShopOrderPage')
      await list.locator('.title-tab-bar').getByRole('tab', { name: '待评价' }).click()
      // Role names match by substring unless told otherwise; `exact` keeps out buttons whose
      // longer name contains 去评价.
      await list.getByRole('button', { name: '去评价', exact: true }).click()
      await expect(top(page, '/shopCommentPage').getByRole('slider', { name: '综合评价' }).first()).toBeVisible()
    },
  },
  {
    name: 'my plans, one unfolded',
    client: 'patient',
    open: async (page) => {
      const plans = await openQuiet(page, '/minePlanPage')
      await plans.getByRole('button', { name: '展开' }).first().click()
      // The tapped button changes its name from 展开 to 收起, so it is found anew under the new one.
      // As the locator must match a single element, this also shows that just one plan is
      // unfolded.
      await expect(plans.getByRole('button', { name: '收起' })).toHaveAttribute('aria-expanded', 'true')
    },
  },
  {
    name: 'home recovery',
    client: 'patient',
    open: (page) => openRoute(page, '/homeRecoveryPage').then((s) => expect(s.getByRole('tab', { name: '待上门' })).toBeVisible()),
  },
  {
    name: 'family records, the role pop-up open',
    client: 'patient',
    open: async (page) => {
      const book = await openQuiet(page, '/familyCasePage')
      await book.locator('.family-role-chip').click()
      // The pop-up is looked up from the page and not from `book`, so the case holds wherever in
      // the DOM the dialog is put.
      await expect(page.getByRole('dialog', { name: '全部角色' }).getByRole('button', { name: '编辑 母亲张阿姨' })).toBeVisible()
    },
  },
  {
    name: 'live room, the gift panel open',
    client: 'patient',
    open: async (page) => {
      const room = await enterBoughtLive(page)
      await room.getByRole('button', { name: '礼物' }).click()
      await expect(page.getByRole('dialog', { name: '礼物' }).getByRole('button', { name: '鲜花 ¥1.0' })).toBeVisible()
    },
  },
  // The doctor client's tabs and the workbench's screens.
  { name: 'doctor learning home', client: 'doctor', open: (page) => mainTab(page, '学堂').then(() => expect(page.getByText('推荐课程').first()).toBeVisible()) },
  { name: 'workbench', client: 'doctor', open: (page) => mainTab(page, '工作台').then(() => expect(page.getByTestId('work-item').first()).toBeVisible()) },
  { name: 'doctor consultation', client: 'doctor', open: (page) => mainTab(page, '咨询') },
  { name: 'doctor user centre', client: 'doctor', open: (page) => mainTab(page, '我的') },
  {
    name: 'patient detail',
    client: 'doctor',
    open: async (page) => {
      await mainTab(page, '工作台')
      await page.getByTestId('work-item').first().getByText('查看患者').click()
      await expect(top(page, '/bigPatientDetailPage').getByRole('button', { name: '编辑' })).toBeVisible()
    },
  },
  {
    name: 'recovery goals',
    client: 'doctor',
    open: async (page) => {
      await mainTab(page, '工作台')
      await page.getByTestId('work-item').first().getByText('查看患者').click()
      await top(page, '/bigPatientDetailPage').getByText('康复目标').click()
      await expect(top(page, '/recoverTargetListPage').getByRole('button', { name: '编辑康复目标' }).first()).toBeVisible()
    },
  },
  {
    name: 'patient detail, the score dialog of an execution',
    client: 'doctor',
    open: async (page) => {
      await mainTab(page, '工作台')
      // The patient and the project are picked by their text rather than by position, because the
      // score dialog depends on this patient having a 步态训练 row that can be executed.
      await page.getByTestId('work-item').filter({ hasText: '李建国' }).getByText('查看患者').click()
      await top(page, '/bigPatientDetailPage').getByTestId('detail-project-row').filter({ hasText: '步态训练' }).getByText('执行').click()
      await expect(page.getByRole('dialog').getByRole('button', { name: '减分' })).toBeVisible()
    },
  },
  { name: 'my patients', client: 'doctor', open: (page) => openRoute(page, '/patientMine').then((s) => expect(s.getByTestId('mine-item').first()).toBeVisible()) },
  {
    name: 'work schedule',
    client: 'doctor',
    // `exact` is needed: the same page has a button 正在治疗人数 (2人), whose name contains 正在治疗, and a
    // loose match would find both.
    open: (page) =>
      openRoute(page, '/workSchedulePage').then((s) => expect(s.getByRole('button', { name: '正在治疗', exact: true })).toHaveAttribute('aria-pressed', 'true')),
  },
  {
    name: 'work schedule, the count list open',
    client: 'doctor',
    open: async (page) => {
      const schedule = await openQuiet(page, '/workSchedulePage')
      await schedule.getByRole('button', { name: '正在治疗人数 (2人)' }).click()
      await expect(page.getByRole('dialog', { name: '正在治疗人数' })).toContainText('上门吞咽功能训练: 1')
    },
  },
  {
    name: 'history patients, the sort layer open',
    client: 'doctor',
    open: async (page) => {
      const history = await openQuiet(page, '/historyPatient')
      await history.getByTestId('time-sort').click()
      await expect(page.getByRole('dialog', { name: '时间排序' }).getByRole('button', { name: '时间升序' })).toBeVisible()
    },
  },
  { name: 'symptoms', client: 'doctor', open: (page) => openRoute(page, '/sympDetailPage').then((s) => expect(s.getByRole('tab', { name: '疾病症状' })).toBeVisible()) },
  { name: 'programme', client: 'doctor', open: (page) => openRoute(page, '/addProjectPage') },
  // Screens whose controls say what they are: a choice its state, a plain row no role.
  {
    name: 'course PDF preview',
    client: 'patient',
    open: async (page) => {
      // The course is chosen by its title, since the handout tapped below belongs to this one.
      // `through` still takes the first match.
      await through('学堂', (p) => p.locator('.home-page .course-item', { hasText: '膝关节置换术后康复' }), '/courseDetailPage', '课程简介')(page)
      await untilQuiet(page)
      await top(page, '/courseDetailPage').getByText('居家训练讲义.pdf').click()
      // The audit must wait until both canvases exist. Loading and drawing a PDF can take longer
      // than the default wait of an expectation, so this one gets 15 seconds.
      await expect(page.locator('.pdf-preview canvas')).toHaveCount(2, { timeout: 15_000 })
    },
  },
  {
    name: 'membership order',
    client: 'patient',
    open: (page) => openRoute(page, '/liveBuy?goodsId=1&goodsSku=HY32522').then((s) => expect(s.getByText('暂无可用')).toBeVisible()),
  },
  {
    name: 'address book from the settings',
    client: 'patient',
    open: async (page) => {
      const settings = await openQuiet(page, '/setting')
      await settings.getByText('收货地址').click()
      await expect(top(page, '/receiveAddressPage').getByText('默认地址', { exact: true })).toBeVisible()
    },
  },
  {
    name: 'prediction: the function',
    client: 'patient',
    open: (page) => openRoute(page, '/functionChoosePage').then((s) => expect(s.getByText('脑卒中')).toBeVisible()),
  },
  {
    name: 'prediction: the key points',
    client: 'patient',
    open: async (page) => {
      const choose = await openQuiet(page, '/functionChoosePage')
      await choose.getByText('步行功能').click()
      // 下一步 comes after the choice of a function, as the next screen's options follow from it.
      await choose.getByText('下一步').click()
      await expect(top(page, '/intelligentPredictionPage').locator('.prediction-option').first()).toBeVisible()
    },
  },
  {
    name: 'teacher membership',
    client: 'patient',
    open: async (page) => {
      await through('学堂', (p) => p.locator('.home-page .home-friend'), '/teacherHomePage', '他创建的课程')(page)
      await untilQuiet(page)
      await top(page, '/teacherHomePage').getByText('开通私域会员，畅享多重权益').click()
      await expect(top(page, '/doctorVipPage').getByText('以30元的价格支付')).toBeVisible()
    },
  },
  {
    name: 'exercise library',
    client: 'doctor',
    open: (page) => openRoute(page, '/PageActionModeling').then((s) => expect(s.getByRole('radio', { name: '全部', exact: true })).toBeVisible()),
  },
  {
    name: 'programme library',
    client: 'doctor',
    open: (page) => openRoute(page, '/PageRehabilitationProgram').then((s) => expect(s.getByRole('radio', { name: '全部', exact: true })).toBeVisible()),
  },
  // The picker sheets, each wheel a named spin button.
  {
    name: 'new address, the region wheels open',
    client: 'patient',
    open: async (page) => {
      const form = await openQuiet(page, '/addAddressPage')
      await form.getByRole('button', { name: '请选择地区' }).click()
      // A wheel tells its value through `aria-valuetext`. No wheel is turned in this case, so 东城区
      // is what the district wheel stands on when the sheet opens.
      await expect(page.getByRole('spinbutton', { name: '区' })).toHaveAttribute('aria-valuetext', '东城区')
    },
  },
  {
    name: 'new family member, the birthday wheels open',
    client: 'patient',
    open: async (page) => {
      const form = await openQuiet(page, '/addRolePage')
      await form.getByText('请选择角色出生日期').click()
      await expect(page.getByRole('spinbutton', { name: '日' })).toBeVisible()
    },
  },
  {
    name: 'new live course, the start time wheels open',
    client: 'patient',
    open: async (page) => {
      const form = await openQuiet(page, '/liveCreate')
      await form.getByText('请选择直播时间').click()
      await expect(page.getByRole('spinbutton', { name: '分' })).toBeVisible()
    },
  },
  {
    name: 'new patient, the diagnoses open',
    client: 'doctor',
    open: async (page) => {
      const form = await openQuiet(page, '/addPatient')
      await form.getByText('请选择诊断结果').click()
      await expect(page.getByRole('option', { name: '脑卒中' })).toBeVisible()
    },
  },
]

// The tests are made while the file loads, one per row, and each gets its own page, so no screen
// inherits the state of the one before it.
test.describe('accessibility: no critical or serious axe finding', () => {
  for (const screen of screens) {
    test(`${screen.client}: ${screen.name}`, async ({ page }) => {
      // Runs of characters outside letters, digits and underscore become one hyphen: `live room,
      // the gift panel open` turns into `live-room-the-gift-panel-open`. The screenshot name below
      // is cut the same way.
      await signIn(page, screen.client, screen.name.replace(/\W+/g, '-'))
      await screen.open(page)
      // Screen readers pick their voice, and WebKit its CJK glyphs, from the document's language.
      await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN')
      // This audit goes first because it brings the waiting; the three after it read the DOM at
      // once, as it stands. Comparing with an empty list rather than a length makes a failure show
      // the findings.
      expect(await seriousFindings(page)).toEqual([])
      expect(await unnamedTapAreas(page)).toEqual([])
      expect(await ungroupedChoices(page)).toEqual([])
      expect(await unnamedDialogs(page)).toEqual([])
      await settledShot(page, `a11y-${screen.client}-${screen.name.replace(/\W+/g, '-')}`)
    })
  }
})

// The workbench's status chips: one that executes is a button; a finished one ("已完成", "完成") does nothing, so it is no button.
test.describe('accessibility: a status chip is a button only when a tap does something', () => {
  // Three pages that show the same chips by different ways in. Each must have all three statuses
  // in its data, or the comparison of roles in the test fails.
  const lists: Array<[string, (page: Page) => Promise<unknown>]> = [
    ['workbench', (page) => mainTab(page, '工作台')],
    ['my patients', (page) => openRoute(page, '/patientMine')],
    ['all patients', (page) => openRoute(page, '/workHomeAllPage')],
  ]
  for (const [name, open] of lists) {
    test(`doctor: ${name}`, async ({ page }) => {
      await signIn(page, 'doctor', `chips-${name.replace(/\W+/g, '-')}`)
      await open(page)
      const chips = page.locator('.project-status-button')
      // `evaluateAll` doesn't wait and would give an empty list on a page still loading, so the
      // first chip has to be visible before the roles are read.
      await expect(chips.first()).toBeVisible()
      // The role is read from the chip's parent, which is the element that takes the tap. A chip
      // 执行 inside a button gives `执行 button`, and one with no role around it gives `完成 no role`.
      const roles = await chips.evaluateAll((els) => els.map((el) => `${el.textContent} ${el.parentElement?.getAttribute('role') ?? 'no role'}`))
      // The set folds repeated chips, so the number of patients doesn't matter. If one 执行 chip
      // lacked its role, `执行 no role` would join the set as a fourth entry and fail the test. Both
      // sides are sorted because the order on screen means nothing here.
      expect([...new Set(roles)].sort()).toEqual(['完成 no role', '已完成 no role', '执行 button'].sort())
    })
  }
})

/** The control a node is or lies in (its role and the start of its markup), or its own tab stop; null for neither. */
const controlAround = (node: Locator) =>
  node.evaluate((el) => {
    // The search starts at the node and goes up, so a text inside a tappable row is caught through
    // the row. Without such a role, a `tabindex` still gives a value, `"0"` for example, because a
    // focusable row is not plain text either.
    const control = el.closest('[role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [role="option"], button, a[href]')
    return control ? control.outerHTML.slice(0, 120) : el.getAttribute('tabindex')
  })

/**
 * One row of the second table, used in the order `find`, `is`, `tap`: the state is checked as the
 * screen first shows it, then the tap may change it. A case with neither `is` nor `tap` would
 * still check that the node is visible.
 */
interface ControlCase {
  name: string
  client: 'patient' | 'doctor'
  /** Opens the screen and finds the node; a choice is found inside its named group. */
  find: (page: Page) => Promise<Locator>
  /** No control at all (a row to read), or a choice whose state attribute says what it is now; absent for a control found by its role. */
  is?: 'plain' | { state: 'aria-checked' | 'aria-pressed' | 'aria-disabled' | 'aria-selected'; value: string }
  /** What a tap on it does, when it is a control. */
  tap?: (page: Page, control: Locator) => Promise<unknown>
}

const membershipOrder = (page: Page) => openQuiet(page, '/liveBuy?goodsId=1&goodsSku=HY32522')
/**
 * Returns a `find` for either library page. The named group matters, as it ties 全部 to the
 * second-level categories, and `exact` keeps out longer names that contain the word.
 */
const library = (route: string) => async (page: Page) =>
  (await openQuiet(page, route)).getByRole('radiogroup', { name: '二级分类' }).getByRole('radio', { name: '全部', exact: true })
// Another first-level category takes the choice from "全部".
const pickCategory = async (page: Page, all: Locator) => {
  // `all` is a locator and is looked up again after the tap, so it reads the redrawn list. That 全部
  // must still be found, now unchecked, is part of what this proves.
  await page.locator('section[data-route] .category-first-item').first().click()
  await expect(all).toHaveAttribute('aria-checked', 'false')
}

/** The role pop-up of 家庭病历, opened from its chip. */
const roleFilter = async (page: Page) => {
  // Opens the pop-up anew on each call. Choosing a role closes it, so a test that wants to read
  // the new state has to call this again.
  await top(page, '/familyCasePage').locator('.family-role-chip').click()
  return page.getByRole('dialog', { name: '全部角色' })
}

const controlCases: ControlCase[] = [
  {
    name: 'live room: each gift says whether it is chosen, "鲜花 ¥1.0" not until tapped, and several may be',
    client: 'patient',
    find: async (page) => {
      const room = await enterBoughtLive(page)
      await room.getByRole('button', { name: '礼物' }).click()
      // The gifts lie in a plain `group` and report `aria-pressed`; a radio group would promise
      // that choosing one clears the other, which the tap below shows isn't so.
      return page.getByRole('dialog', { name: '礼物' }).getByRole('group', { name: '礼物' }).getByRole('button', { name: '鲜花 ¥1.0' })
    },
    is: { state: 'aria-pressed', value: 'false' },
    tap: async (page, flowers) => {
      // The trophy goes first and must stay pressed after the flowers are tapped; that second look
      // at it is what proves the choices don't exclude each other.
      const trophy = page.getByRole('button', { name: '奖杯 ¥9.9' })
      await trophy.click()
      await expect(trophy).toHaveAttribute('aria-pressed', 'true')
      await flowers.click()
      await expect(flowers).toHaveAttribute('aria-pressed', 'true')
      await expect(trophy).toHaveAttribute('aria-pressed', 'true')
      // Each chosen gift has its own 赠送; a second tap takes the choice back.
      await expect(page.getByRole('button', { name: '赠送' })).toHaveCount(2)
      await trophy.click()
      await expect(trophy).toHaveAttribute('aria-pressed', 'false')
      await expect(page.getByRole('button', { name: '赠送' })).toHaveCount(1)
    },
  },
  {
    name: 'family records: the role filter on says so',
    client: 'patient',
    find: async (page) => {
      await openQuiet(page, '/familyCasePage')
      return (await roleFilter(page)).getByRole('button', { name: '全部角色' })
    },
    is: { state: 'aria-pressed', value: 'true' },
    tap: async (page, all) => {
      // The caret matters: the pop-up also has an edit button named 编辑 母亲张阿姨, which a loose match
      // on 母亲 would find as well.
      const mother = page.getByRole('dialog', { name: '全部角色' }).getByRole('button', { name: /^母亲/ })
      await expect(mother).toHaveAttribute('aria-pressed', 'false')
      await mother.click()
      // The chip's text shows that the choice was applied, and must be waited for before the
      // pop-up is opened again.
      await expect(top(page, '/familyCasePage').locator('.family-role-chip')).toHaveText('母亲/张阿姨')
      const filter = await roleFilter(page)
      await expect(filter.getByRole('button', { name: /^母亲/ })).toHaveAttribute('aria-pressed', 'true')
      // `all` was found in the first pop-up, but as a locator it now resolves to the button in the
      // reopened one, so its new state is read.
      await expect(all).toHaveAttribute('aria-pressed', 'false')
    },
  },
  { name: 'membership order: the goods card', client: 'patient', find: async (page) => (await membershipOrder(page)).locator('.live-buy-goods'), is: 'plain' },
  { name: 'membership order: "优惠券 暂无可用"', client: 'patient', find: async (page) => (await membershipOrder(page)).getByText('暂无可用'), is: 'plain' },
  {
    name: 'course order: the goods card opens the course',
    client: 'patient',
    // The brackets are full-width characters, so the pattern takes them literally and not as a
    // group. The row has no `is`: being found by the button role is the check, and the tap shows
    // that the button acts.
    find: async (page) => (await openQuiet(page, '/liveBuy?goodsId=8&goodsSku=KC14789')).getByRole('button', { name: /膝关节置换术后康复（2）/ }),
    tap: async (page, card) => {
      await card.click()
      await expect(top(page, '/courseDetailPage')).toBeVisible()
    },
  },
  {
    name: 'address book from the settings: an address',
    client: 'patient',
    find: async (page) => {
      const settings = await openQuiet(page, '/setting')
      await settings.getByText('收货地址').click()
      // The node is the address text itself. `controlAround` climbs from there, so a button role
      // on the whole row would be noticed.
      return top(page, '/receiveAddressPage').getByText('浙江省杭州市西湖区文三路88号')
    },
    is: 'plain',
  },
  {
    name: 'my patients: the header card with one row of counts',
    client: 'doctor',
    find: async (page) => (await openQuiet(page, '/patientMine')).getByTestId('mine-card'),
    is: 'plain',
  },
  { name: 'exercise library: "全部"', client: 'doctor', find: library('/PageActionModeling'), is: { state: 'aria-checked', value: 'true' }, tap: pickCategory },
  { name: 'programme library: "全部"', client: 'doctor', find: library('/PageRehabilitationProgram'), is: { state: 'aria-checked', value: 'true' }, tap: pickCategory },
  {
    name: 'teacher membership: "月度会员" chosen',
    client: 'patient',
    find: async (page) => {
      await through('学堂', (p) => p.locator('.home-page .home-friend'), '/teacherHomePage', '他创建的课程')(page)
      await untilQuiet(page)
      await top(page, '/teacherHomePage').getByText('开通私域会员，畅享多重权益').click()
      return top(page, '/doctorVipPage')
        .getByRole('radiogroup', { name: '会员套餐' })
        .getByRole('radio', { name: /月度会员/ })
    },
    is: { state: 'aria-checked', value: 'true' },
    // Choosing the quarterly plan must clear the monthly one, which is what a radio group promises
    // to a listener.
    tap: async (page, monthly) => {
      await top(page, '/doctorVipPage')
        .getByRole('radio', { name: /季度会员/ })
        .click()
      await expect(monthly).toHaveAttribute('aria-checked', 'false')
    },
  },
  {
    name: 'new patient: "门诊" chosen',
    client: 'doctor',
    find: async (page) => (await openQuiet(page, '/addPatient')).getByRole('radiogroup', { name: '患者来源' }).getByRole('radio', { name: '门诊' }),
    is: { state: 'aria-checked', value: 'true' },
    tap: async (page, outpatient) => {
      await top(page, '/addPatient').getByRole('radio', { name: '住院' }).click()
      await expect(outpatient).toHaveAttribute('aria-checked', 'false')
    },
  },
  {
    name: 'new patient: the symptoms before a diagnosis',
    client: 'doctor',
    find: async (page) => (await openQuiet(page, '/addPatient')).getByRole('combobox', { name: '症状', exact: true }),
    is: { state: 'aria-disabled', value: 'true' },
    // The field opens up once a diagnosis is chosen. The attribute must then be gone altogether:
    // `aria-disabled="false"` would fail this check too.
    tap: async (page, symptoms) => {
      await top(page, '/addPatient').getByText('请选择诊断结果').click()
      await page.getByRole('listbox', { name: '诊断' }).getByRole('option', { name: '脑卒中' }).click()
      await expect(symptoms).not.toHaveAttribute('aria-disabled')
      await symptoms.click()
      await expect(page.getByRole('listbox', { name: '症状' })).toBeVisible()
    },
  },
  // A drop-down keeps its field's name once chosen, tells the choice beside it, and marks it in its list opened again.
  ...(
    [
      ['new patient', '/addPatient', '诊断', '脑卒中'],
      ['new project', '/addProjectPage', '医嘱类型', '长嘱'],
    ] as const
  ).map(([screen, route, field, option]): ControlCase => ({
    name: `${screen}: "${option}" chosen in "${field}", opened again`,
    client: 'doctor',
    // Goes through a whole round: open, choose, open again. The returned option is therefore the
    // one in the second list, and the `is` check reads its mark there.
    find: async (page) => {
      const form = await openQuiet(page, route)
      const dropdown = form.getByRole('combobox', { name: field, exact: true })
      await dropdown.click()
      await page.getByRole('listbox', { name: field }).getByRole('option', { name: option }).click()
      // The field is still found by its own name here, so the choice can't have replaced that
      // name; it has to arrive as the description instead.
      await expect(dropdown).toHaveAccessibleDescription(option)
      await dropdown.click()
      return page.getByRole('listbox', { name: field }).getByRole('option', { name: option })
    },
    is: { state: 'aria-selected', value: 'true' },
  })),
  {
    name: 'prediction: "脑卒中" chosen stays chosen',
    client: 'patient',
    find: async (page) => (await openQuiet(page, '/functionChoosePage')).getByRole('radiogroup', { name: '疾病' }).getByRole('radio', { name: '脑卒中' }),
    is: { state: 'aria-checked', value: 'true' },
    // Tapping a chosen radio must not clear it, unlike the gifts, where a second tap does. The
    // page argument isn't needed.
    tap: async (_, stroke) => {
      await stroke.click()
      await expect(stroke).toHaveAttribute('aria-checked', 'true')
    },
  },
  {
    name: 'complaint detail: its cards',
    client: 'patient',
    find: async (page) => {
      const list = await openQuiet(page, '/complainPropose')
      await list.getByText('预约时间不准').click()
      return top(page, '/complain_detail').locator('.complain-card').first()
    },
    is: 'plain',
  },
]

// A control that says it is a button does what a tap on it does; what does nothing is shown as
// text, and a choice says whether it is taken.
test.describe('accessibility: a control acts, or says what it is', () => {
  // Turns each case into a test. The token's prefix `control-` keeps these sessions apart from
  // those of the screens above.
  for (const c of controlCases) {
    test(`${c.client}: ${c.name}`, async ({ page }) => {
      await signIn(page, c.client, `control-${c.name.replace(/\W+/g, '-')}`)
      const node = await c.find(page)
      await expect(node).toBeVisible()
      // `controlAround` reads once and doesn't retry, which is why the node's visibility is
      // awaited before it. The attribute check on the other branch keeps trying until it times
      // out. Both come before the tap, since that would change the state.
      if (c.is === 'plain') expect(await controlAround(node)).toBeNull()
      else if (c.is) await expect(node).toHaveAttribute(c.is.state, c.is.value)
      await c.tap?.(page, node)
    })
  }
})
