import { getResponse, http, HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { find, put } from '@/core/registry'
import type { GetxController } from '@/core/controller'
import { UserEntity } from '@/entity/user_entity'
import type { ApiStream } from '@/http/api_stream'
import type { BuyModel } from '@/entity/buy_entity/buy_model'
import { GlobalLogic } from '@/logic'
import { handlers } from '@/mock/handlers'
import { server } from '@/mock/node'
import { api, rowsOf } from '@/mock/util'
import { walletOf } from '@/mock/wallet'
import { overlayLog } from '@/platform/overlay'
import { wechatPort, type MemoryWeChat } from '@/platform/wechat'
import { setWeChatRegistration } from '@/platform/wechat/registration'
import { HomeApi } from '@/services/home_api'
import { CUT_GRACE_MS, NOT_STARTED_TEXT, pendingText, SENT_LIMIT_MS, WECHAT_SILENCE_MS } from '@/base/payment'
import { purchaseRecord } from '@/base/purchase_record'
import { startApp } from '@/test/harness'
import { SpUtil } from '@/utils/sp_util'
import { closeAllOverlays } from '@/widgets/overlay_route'
import { HIDE_GUIDE, UserLogic } from './center/user/logic'
import { OrderStatus, PayWay as OrderWay, waitPayBuyModel } from './home/live_buy/live_buy_model'
import { LiveBuyLogic } from './home/live_buy/logic'
import { DoctorDetailLogic } from './patient/doctor_detail/logic'
import { DoctorProjectPlanDetailLogic } from './patient/doctor_project_plan_detail/logic'
import { PayWay } from './patient/pay/pay_view'

// Every paying page against the demo back-end: a payment whose end says nothing of its outcome
// is asked of the server before the page pays again, so the server takes one payment whatever
// the user does next, and the page ends paid.

let n = 0
let token = ''
const settle = (ms = 40) => new Promise((r) => setTimeout(r, ms))
/** Moves the device's clock on, for what waits on it (a request that may still land). */
const realNow = Date.now.bind(Date)
let shifted = 0
const passTime = (ms: number) => {
  shifted += ms
  vi.spyOn(Date, 'now').mockImplementation(() => realNow() + shifted)
}
afterEach(() => {
  shifted = 0
  vi.restoreAllMocks()
})
const wx = () => wechatPort.get() as MemoryWeChat
const bills = () => walletOf(token).bills.length
const said = (text: string) => overlayLog.filter((l) => l === text)
/** The words of a purchase on 我的订单 the server cannot settle yet. */
const pending = `info:${pendingText({ keys: ['goods:'] })}`

/** Pays as another window of the same account would: the server holds the purchase paid. */
const elsewhere = <T>(request: ApiStream<T>) => new Promise((resolve, reject) => request.listen(resolve, reject))

interface Road {
  /** The money-moving step: its method and path. */
  step: ['get' | 'post', string]
  /** Where the page learns the purchase's state. */
  state: string
  open(): GetxController
  /** The pay button, from the wallet unless told otherwise. */
  pay(logic: GetxController, other?: boolean): void
  /** Pays the purchase in another window, for the end where the server says it is paid. */
  paidElsewhere?: () => Promise<unknown>
  /** What the page says once paid. */
  done: string
  /** The step has a second way to pay. */
  ways: boolean
  /** A page opened anew for it can pay (an unpaid order once paid opens as the server's refusal instead). */
  reopens?: false
}

const busy = (logic: GetxController): boolean => (logic instanceof UserLogic ? logic.walletBusy : (logic as LiveBuyLogic).goods.busy)

const order = (model: BuyModel) => () => {
  void Nav.toNamed('/liveBuy', { arguments: model })
  return new LiveBuyLogic(model)
}
const payOrder = (logic: GetxController, other?: boolean) => {
  const l = logic as LiveBuyLogic
  l.changePayWay(other ? OrderWay.WeXin : OrderWay.Wallet)
  l.toPay()
}
const course = (goodsId: number) => ({ customerId: 34, goodsId, goodsSku: 'KC14789', status: OrderStatus.preview, orderInfo: null })
const newOrder = (goodsSku: string, goodsId: number) => () => elsewhere(HomeApi.orderPay({ customerId: 34, goodsId, goodsSku, status: 100, payType: 300 }))
/** A step of the wallet on 我的: no order, told from the wallet's bills. */
const walletStep = (path: string, submit: (logic: UserLogic) => void, done: string): Road => ({
  step: ['get', path],
  state: 'bill/mobileBill/queryBillList',
  open: () => new UserLogic(),
  pay: (logic) => submit(logic as UserLogic),
  done,
  ways: false,
})
const LIST = 'order/mobileOrder/queryOrderPageList'
const ADD: Road['step'] = ['post', 'order/mobileOrder/add']

const roads: Record<string, Road> = {
  'a course on 订单': { step: ADD, state: LIST, open: order(course(3)), pay: payOrder, paidElsewhere: newOrder('KC14789', 3), done: 'toast:支付成功', ways: true },
  "a teacher's private membership on 订单": {
    step: ADD,
    state: LIST,
    open: order({ customerId: 34, goodsId: 101, goodsSku: 'SYHY145', status: OrderStatus.preview, orderInfo: null }),
    pay: payOrder,
    done: 'toast:支付成功',
    ways: true,
  },
  'an unpaid course order of 我的订单': {
    step: ['get', 'order/mobileOrder/submitPaidOrder'],
    state: LIST,
    open: order(waitPayBuyModel(34, 5002)),
    pay: payOrder,
    paidElsewhere: () => elsewhere(HomeApi.commitWaitPay(5002, 300)),
    done: 'toast:支付成功',
    ways: true,
    reopens: false,
  },
  'a consultation of 医师详情': {
    step: ADD,
    state: LIST,
    open: () => {
      void Nav.toNamed('/doctorDetail')
      const logic = new DoctorDetailLogic({ doctorId: 12, buyAdvisory: true })
      logic.state.selectedPrice = { id: 1201 } as never
      return logic
    },
    pay: (logic, other) => (logic as DoctorDetailLogic).pay(other ? PayWay.WeXin : PayWay.Wallet),
    done: 'toast:支付成功',
    ways: true,
  },
  "a plan's project": {
    step: ADD,
    state: 'family_project/mobileFamilyProject/queryById',
    open: () => new DoctorProjectPlanDetailLogic(21),
    pay: (logic, other) => (logic as DoctorProjectPlanDetailLogic).pay(other ? PayWay.WeXin : PayWay.Wallet),
    paidElsewhere: newOrder('XM14785', 21),
    done: 'toast:支付成功',
    ways: true,
  },
  '提现 10': walletStep('app/entPay', (l) => ((l.state.txController.text = '10'), l.txSubmit()), 'success:提现成功'),
  '充值 50 through WeChat': walletStep('app/recharge', (l) => ((l.state.czController.text = '50'), l.czSubmit()), 'success:充值成功'),
}

/**
 * How the step ends: its own answer, cut after the server acted, cut before it ('lost'), cut
 * while the server commits it a moment later ('late'), never answered in this run of the app
 * and committed when `commit` is called ('unheard') or never ('vanished'), or another answer
 * in its place.
 */
type StepEnd = 'answer' | 'cut' | 'lost' | 'late' | 'unheard' | 'vanished' | (() => Response)
/** How long after the cut a 'late' step is committed. */
const LATE_MS = 400
/** Requests left unanswered in a run the test reloaded: answered once it ends. */
const hung: Array<() => void> = []
afterEach(() => hung.splice(0).forEach((answer) => answer()))
const unanswered = async () => {
  await new Promise<void>((r) => hung.push(r))
  return HttpResponse.error()
}

/** The payment step's answers: `end` says how the next one ends after the server acted, `held` holds it. */
function stepLine(road: Road) {
  const line = { end: 'answer' as StepEnd, held: undefined as Promise<void> | undefined, reached: 0, commit: () => undefined as void }
  const [method, path] = road.step
  server.use(
    http[method](api(path), async ({ request }) => {
      if (method === 'post' && (((await request.clone().json()) as Record<string, unknown>).payType ?? null) === null) return undefined
      line.reached++
      const held = line.held
      if (held) await held
      const end = line.end
      line.end = 'answer'
      if (end === 'lost') return HttpResponse.error()
      if (end === 'vanished') return unanswered()
      if (end === 'late') {
        const copy = request.clone()
        setTimeout(() => void getResponse(handlers, copy), LATE_MS)
        return HttpResponse.error()
      }
      if (end === 'unheard') {
        await new Promise<void>((r) => (line.commit = r))
        await getResponse(handlers, request)
        return unanswered()
      }
      const answer = await getResponse(handlers, request)
      return end === 'answer' ? answer : end === 'cut' ? HttpResponse.error() : end()
    }),
  )
  return line
}

/** The network of the state question: down, once the payment step was sent, until the user acts again. */
function stateLine(road: Road, step: ReturnType<typeof stepLine>) {
  const line = { down: false, asked: 0 }
  server.use(
    http.get(api(road.state), () => {
      if (step.reached === 0) return undefined
      line.asked++
      return line.down ? HttpResponse.error() : undefined
    }),
  )
  return line
}

/** Pays with the step's answer held; it lands when the returned step is awaited. */
async function payHeld(road: Road, logic: GetxController, step: ReturnType<typeof stepLine>): Promise<() => Promise<void>> {
  let release = () => undefined as void
  step.held = new Promise((r) => (release = r))
  road.pay(logic)
  await settle()
  return async () => {
    release()
    step.held = undefined
    await settle()
  }
}

function signInAgain() {
  const global = find(GlobalLogic)
  SpUtil.putString('token', token)
  global.state.user = UserEntity.fromJson({ id: 34, name: '张三', groups: 1 })
  global.update()
}

const payAndEnd = (end: StepEnd) => async (road: Road, logic: GetxController, step: ReturnType<typeof stepLine>) => {
  step.end = end
  road.pay(logic)
  await settle()
}

/** How the first payment ends without a clear answer, all after the server took it. */
const ends: Record<string, (road: Road, logic: GetxController, step: ReturnType<typeof stepLine>) => Promise<void>> = {
  'the connection is cut': payAndEnd('cut'),
  'the server answers 500 with words': payAndEnd(() => HttpResponse.json({ success: false, message: '系统异常', code: 500 }, { status: 500 })),
  'a gateway answers 504 with words': payAndEnd(() => HttpResponse.json({ message: 'Endpoint request timed out' }, { status: 504 })),
  'the server answers 200 with code 500': payAndEnd(() => HttpResponse.json({ success: false, message: '系统异常', code: 500, result: null })),
  'the answer lands signed out and the same user signs in again': async (road, logic, step) => {
    const land = await payHeld(road, logic, step)
    find(GlobalLogic).logout()
    await settle()
    await land()
    signInAgain()
    await settle()
  },
  'the answer lands under another page': async (road, logic, step) => {
    const land = await payHeld(road, logic, step)
    logic.isShown = () => false
    await land()
    logic.isShown = () => true
    if (logic instanceof UserLogic) logic.shownAgain()
    else logic._returnedTo()
    await settle()
  },
  'the success lands under 设置, and the user signs out and in again': async (road, logic, step) => {
    const land = await payHeld(road, logic, step)
    logic.isShown = () => false
    await land()
    find(GlobalLogic).logout()
    await settle()
    signInAgain()
    await settle()
    logic.isShown = () => true
  },
  'the server says it is paid already': async (road, logic) => {
    await road.paidElsewhere!()
    road.pay(logic)
    await settle()
  },
}

/** The app starts for the signed-in demo user of `token`, its guide seen. */
async function runApp() {
  await startApp({ token, user: { id: 34, name: '张三', groups: 1 }, routes: ['/liveBuy', '/doctorDetail'] })
  SpUtil.putBool(HIDE_GUIDE, true)
}

/** The app starts again on the same preferences: what was on its way in the last run is heard no more. */
async function reload() {
  purchaseRecord.restart()
  await runApp()
}

/** A new page of the road asks the server as it shows; the user taps unless it has said the end already. */
async function payOnNewPage(road: Road) {
  const again = put(road.open())
  again._ready()
  await settle()
  if (said(road.done).length === 0) road.pay(again)
  return again
}

/** What the user does next; a new page or a reload pays from a page that never saw the first payment. */
const next: Record<string, (road: Road, logic: GetxController) => Promise<GetxController>> = {
  'taps again': async (road, logic) => (road.pay(logic), logic),
  'changes the pay way and taps': async (road, logic) => (road.pay(logic, true), logic),
  'leaves the page and pays on a new one': async (road, logic) => {
    logic._close()
    return payOnNewPage(road)
  },
  'reloads the app and pays again': async (road) => {
    await reload()
    return payOnNewPage(road)
  },
}

const cases = Object.entries(roads).flatMap(([roadName, road]) =>
  Object.keys(ends)
    .filter((end) => end !== 'the server says it is paid already' || road.paidElsewhere)
    .flatMap((end) =>
      Object.keys(next)
        .filter((what) => (road.ways || what !== 'changes the pay way and taps') && ((road.reopens ?? true) || !/new one|reloads/.test(what)))
        .map((what) => [roadName, end, what] as const),
    ),
)

afterEach(() => closeAllOverlays())

it.each(cases)('%s, when %s and the question of its state fails, then the user %s: one payment, and the page ends paid', async (roadName, end, what) => {
  const road = roads[roadName]
  token = `lost-pay-${++n}`
  await runApp()
  const step = stepLine(road)
  const state = stateLine(road, step)
  const logic = put(road.open())
  logic._ready()
  await settle()
  const before = bills()
  const handedOver = wx().payRequests.length
  state.down = true
  await ends[end](road, logic, step)
  // Nothing is said of a failure, and nothing more is paid while the outcome is unknown; a
  // success the server did answer is shown once the page can show it.
  expect(overlayLog.filter((l) => l.includes('支付失败'))).toEqual([])
  expect(bills()).toBe(before + 1)
  state.down = false
  const asked = state.asked
  // A success the server did answer closed the page: there is no next tap.
  const shownAlready = said(road.done).length > 0
  // A success heard where no page could show it needs no question: the record keeps it to tell.
  const owed = SpUtil.getString('purchases-in-doubt').includes('"kind":"paid"')
  const last = shownAlready ? logic : await next[what](road, logic)
  await settle(80)
  if (!shownAlready && !owed) expect(state.asked).toBeGreaterThan(asked)
  expect(said(road.done)).toEqual([road.done])
  expect(bills()).toBe(before + 1)
  expect(wx().payRequests).toHaveLength(handedOver)
  expect(busy(last)).toBe(false)
})

describe('a WeChat payment whose registration waits and then fails', () => {
  it.each(Object.entries(roads).filter(([, road]) => road.ways))(
    '%s: nothing is paid meanwhile, whatever way is chosen; it ends live, and the wallet then pays once',
    async (_, road) => {
      token = `lost-pay-${++n}`
      await runApp()
      const logic = put(road.open())
      logic._ready()
      await settle()
      const before = bills()
      let steps = 0
      server.use(
        http[road.step[0]](api(road.step[1]), () => {
          steps++
          return undefined
        }),
      )
      setWeChatRegistration({ appId: 'wx0000000000000000', universalLink: 'https://example.com/app/' })
      const release = wx().holdRegistration()
      wx().registrationAnswers.push('fail')
      road.pay(logic, true)
      await settle()
      expect(busy(logic)).toBe(true)
      const asked = steps
      road.pay(logic)
      await settle()
      expect(steps).toBe(asked)
      release()
      await settle()
      expect(overlayLog).toContain('error:未能打开微信支付，未扣款')
      expect(busy(logic)).toBe(false)
      road.pay(logic)
      await settle()
      expect(overlayLog.filter((l) => l === road.done)).toEqual([road.done])
      expect(bills()).toBe(before + 1)
    },
  )
})

/** Opens a road's page for a signed-in demo user, with its step's answers in hand. */
async function opened(road: Road) {
  token = `lost-pay-${++n}`
  await runApp()
  const step = stepLine(road)
  const logic = put(road.open())
  logic._ready()
  await settle()
  return { step, logic }
}

const membership = roads["a teacher's private membership on 订单"]
const withdrawal = roads['提现 10']
const withdrawals = () => walletOf(token).bills.filter((b) => b.kind === 'withdraw').length

/** The order list as a server would write it: every row's create_time moved by `minutes`. */
function listTimesMoved(minutes: (row: { order_id: number }) => number) {
  server.use(
    http.get(api(LIST), async ({ request }) => {
      const body = (await (await getResponse(handlers, request))!.json()) as { result: Array<{ order_id: number; create_time: string }> }
      for (const row of body.result) {
        const at = new Date(row.create_time.replace(' ', 'T'))
        at.setMinutes(at.getMinutes() + minutes(row))
        row.create_time = at.toISOString().slice(0, 19).replace('T', ' ')
      }
      return HttpResponse.json(body)
    }),
  )
}

describe('what the server holds decides, never a clock', () => {
  const zone = process.env.TZ
  afterEach(() => {
    process.env.TZ = zone
  })

  it.each([
    [
      'the phone is nine hours east of the server',
      () => {
        process.env.TZ = 'Asia/Tokyo'
        // The server writes its own (UTC) time, which reads nine hours old on the phone.
        listTimesMoved(() => new Date().getTimezoneOffset())
      },
    ],
    [
      'the server pays an older unpaid order of the same goods',
      async () => {
        // A WeChat order of the membership left unpaid a day ago: the server pays that one.
        await elsewhere(HomeApi.orderPay({ customerId: 34, goodsId: 101, goodsSku: 'SYHY145', status: 100, payType: 301 }))
        listTimesMoved(() => -24 * 60)
      },
    ],
  ])('a membership whose answer is cut after the server took it, when %s: paid once, 支付成功', async (_, arrange) => {
    const { step, logic } = await opened(membership)
    await arrange()
    const before = bills()
    step.end = 'cut'
    membership.pay(logic)
    await settle(80)
    // The server is asked at once; the new paid order is this payment's, whatever its time says.
    expect(bills()).toBe(before + 1)
    expect(said('toast:支付成功')).toEqual(['toast:支付成功'])
  })

  it('a membership bought again, whose payment is cut before it reached the server, is not taken for the first: no 支付成功 until it is paid', async () => {
    const { step, logic } = await opened(membership)
    const before = bills()
    membership.pay(logic)
    await settle(80)
    expect(said('toast:支付成功')).toHaveLength(1)
    step.end = 'lost'
    membership.pay(logic)
    await settle(80)
    // The server holds no new order, but a server that had the request may still commit it: words, and the button is live.
    expect([said('toast:支付成功').length, bills(), busy(logic), said(pending)]).toEqual([1, before + 1, false, [pending]])
    membership.pay(logic)
    await settle(80)
    expect([bills(), said(pending)]).toEqual([before + 1, [pending, pending]])
    passTime(CUT_GRACE_MS)
    membership.pay(logic)
    await settle(80)
    expect([said('toast:支付成功').length, bills()]).toEqual([2, before + 2])
  })

  it.each([
    ['after the server took it', 'cut' as const, 1],
    ['before it reached the server', 'lost' as const, 0],
  ])('提现 cut %s while another window spends: the bills tell, never the balance', async (_, end, took) => {
    const { step, logic } = await opened(withdrawal)
    const state = stateLine(withdrawal, step)
    state.down = true
    step.end = end
    withdrawal.pay(logic)
    await settle(80)
    // Another window of the account spends from the same wallet meanwhile.
    await newOrder('KC14789', 3)()
    expect([withdrawals(), said('success:提现成功').length]).toEqual([took, 0])
    state.down = false
    // Past the time a server that had it could still commit it: its bills are the word.
    passTime(CUT_GRACE_MS)
    withdrawal.pay(logic)
    await settle(80)
    expect([withdrawals(), said('success:提现成功').length, busy(logic)]).toEqual([1, 1, false])
  })

  it.each(['a consultation of 医师详情', "a teacher's private membership on 订单", 'a course on 订单', "a plan's project", '提现 10', '充值 50 through WeChat'] as const)(
    '%s: a page made and dropped unseen (a render thrown away) tells nothing; the page on screen says how it ended once it shows again',
    async (name) => {
      const road = roads[name]
      const { step, logic } = await opened(road)
      road.open()
      const before = bills()
      const land = await payHeld(road, logic, step)
      logic.isShown = () => false
      await land()
      expect(said(road.done)).toEqual([])
      logic.isShown = () => true
      if (logic instanceof UserLogic) logic.shownAgain()
      else logic._returnedTo()
      await settle(80)
      expect([bills(), said(road.done)]).toEqual([before + 1, [road.done]])
    },
  )

  it.each(
    (['a consultation of 医师详情', "a teacher's private membership on 订单", 'a course on 订单', "a plan's project", '提现 10'] as const).flatMap((name) =>
      (['its answer', 'a cut'] as const).map((end) => [name, end] as const),
    ),
  )('%s: a back while the payment is on its way, then %s: a new page says how it ended as it shows, and pays nothing more', async (name, end) => {
    const road = roads[name]
    const { step, logic } = await opened(road)
    step.end = end === 'a cut' ? 'cut' : 'answer'
    const before = bills()
    const land = await payHeld(road, logic, step)
    logic._close()
    await land()
    const again = put(road.open())
    again._ready()
    await settle(80)
    expect([bills(), said(road.done), busy(again)]).toEqual([before + 1, [road.done], false])
    if (said(road.done).length === 0) road.pay(again)
    await settle(80)
    expect([bills(), said(road.done)]).toEqual([before + 1, [road.done]])
  })
})

/** An answer of the list whose `at`-th request from now holds no list at all. */
function listless(path: string, body: Record<string, unknown>, at: number) {
  let asked = 0
  server.use(http.get(api(path), () => (++asked === at ? HttpResponse.json(body) : undefined)))
}

/** The words of a purchase the server cannot settle yet, on whatever page. */
const pendingSaid = () => overlayLog.filter((l) => l.startsWith(`info:正在确认支付结果`))

describe('a purchase is paid once whatever the server’s pace', () => {
  const listlessBodies = {
    'no result': { code: 200, success: true },
    'a null result': { code: 200, success: true, result: null },
    'a page without records': { code: 200, success: true, result: { records: null, total: 0 } },
  }
  const repeatable = [["a teacher's private membership on 订单", membership] as const, ['提现 10', withdrawal] as const]

  it.each(repeatable.flatMap(([name, road]) => Object.entries(listlessBodies).map(([what, body]) => [name, what, road, body] as const)))(
    '%s: a reading before the payment with %s starts nothing and says nothing was paid',
    async (_, __, road, body) => {
      const { step, logic } = await opened(road)
      const before = bills()
      listless(road.state, body, 1)
      road.pay(logic)
      await settle(80)
      expect([step.reached, bills(), said(`error:${NOT_STARTED_TEXT}`), busy(logic)]).toEqual([0, before, [`error:${NOT_STARTED_TEXT}`], false])
      road.pay(logic)
      await settle(80)
      expect([step.reached, bills(), said(road.done)]).toEqual([1, before + 1, [road.done]])
    },
  )

  it.each(repeatable.flatMap(([name, road]) => Object.entries(listlessBodies).map(([what, body]) => [name, what, road, body] as const)))(
    '%s cut after the server took it, the question answered with %s: still in doubt, and the next tap finds it paid',
    async (_, __, road, body) => {
      const { step, logic } = await opened(road)
      const before = bills()
      // The first request after the reading before is the question.
      listless(road.state, body, 2)
      step.end = 'cut'
      road.pay(logic)
      await settle(80)
      expect([bills(), said(road.done), busy(logic)]).toEqual([before + 1, [], false])
      road.pay(logic)
      await settle(80)
      expect([bills(), said(road.done), step.reached]).toEqual([before + 1, [road.done], 1])
    },
  )

  it.each([
    ["a teacher's private membership on 订单", membership] as const,
    ['提现 10', withdrawal] as const,
    ['a consultation of 医师详情', roads['a consultation of 医师详情']] as const,
  ])('%s cut while the server commits it a moment later: the lists lack it, the page waits with words, and it is paid once', async (_, road) => {
    const { step, logic } = await opened(road)
    const before = bills()
    step.end = 'late'
    road.pay(logic)
    await settle(80)
    expect([bills(), pendingSaid().length]).toEqual([before, 1])
    road.pay(logic)
    await settle(80)
    // Still not there: asked again, words again, and nothing paid.
    expect([bills(), pendingSaid().length, step.reached]).toEqual([before, 2, 1])
    await settle(LATE_MS)
    expect(bills()).toBe(before + 1)
    road.pay(logic)
    await settle(80)
    expect([bills(), said(road.done), step.reached, busy(logic)]).toEqual([before + 1, [road.done], 1, false])
  })

  it.each(
    (["a teacher's private membership on 订单", '提现 10', 'a consultation of 医师详情'] as const).flatMap((name) =>
      (['reaches the server late', 'never reaches the server'] as const).map((fate) => [name, fate] as const),
    ),
  )('%s on its way while the app reloads, then %s: one payment, and the page ends on its end', async (name, fate) => {
    const road = roads[name]
    const { step, logic } = await opened(road)
    const before = bills()
    step.end = fate === 'reaches the server late' ? 'unheard' : 'vanished'
    road.pay(logic)
    await settle()
    await reload()
    const again = put(road.open())
    again._ready()
    await settle(80)
    // Its end was never seen: absence says nothing while it may still land.
    expect([bills(), pendingSaid().length, busy(again)]).toEqual([before, 1, false])
    road.pay(again)
    await settle(80)
    expect([bills(), pendingSaid().length, step.reached]).toEqual([before, 2, 1])
    if (fate === 'reaches the server late') {
      step.commit()
      await settle()
      expect(bills()).toBe(before + 1)
    } else {
      // The pipeline would have given up on it by now.
      passTime(SENT_LIMIT_MS)
    }
    road.pay(again)
    await settle(80)
    expect([bills(), said(road.done), busy(again)]).toEqual([before + 1, [road.done], false])
  })

  it('a membership whose paid orders fill more than a page, oldest first: the new one is found further on', async () => {
    const { step, logic } = await opened(membership)
    const older = Array.from({ length: 60 }, (_, i) => ({
      order_id: 880000 + i,
      title: '月度会员',
      create_time: `2025-01-${String(1 + (i % 28)).padStart(2, '0')} 08:00:00`,
      actually_paid: 30,
      price: 30,
      pay_type: '钱包支付',
      goodsSku: 'SYHY145',
      goodsId: 101,
    }))
    server.use(
      http.get(api(LIST), async ({ request }) => {
        const url = new URL(request.url)
        if (url.searchParams.get('status') !== '101') return undefined
        url.searchParams.set('pageNo', '1')
        url.searchParams.set('pageSize', '1000')
        const own = (await (await getResponse(handlers, new Request(url, { headers: request.headers })))!.json()) as { result: unknown[] }
        return HttpResponse.json({ code: 200, success: true, result: rowsOf(request, [...older, ...own.result.reverse()]) })
      }),
    )
    const before = bills()
    step.end = 'cut'
    membership.pay(logic)
    await settle(120)
    expect([bills(), said(membership.done), pendingSaid()]).toEqual([before + 1, [membership.done], []])
  })

  it.each([
    ['pending (审核中)', 100, 1],
    ['failed', 102, 0],
  ])('提现 cut after the server took it, its new bill %s: counted unless it failed', async (_, status, counted) => {
    const { step, logic } = await opened(withdrawal)
    server.use(
      http.get(api(withdrawal.state), async ({ request }) => {
        const body = (await (await getResponse(handlers, request))!.json()) as { result: Array<{ remark: string; status: number }> }
        for (const bill of body.result) if (bill.remark.includes('提现')) bill.status = status
        return HttpResponse.json(body)
      }),
    )
    step.end = 'cut'
    withdrawal.pay(logic)
    await settle(80)
    expect([said(withdrawal.done).length, pendingSaid().length]).toEqual([counted, 1 - counted])
    expect(withdrawals()).toBe(1)
  })

  it('医师详情: 图文咨询1天 left unpaid in WeChat, then 图文咨询7天 from the wallet pays the 7-day option', async () => {
    const road = roads['a consultation of 医师详情']
    const { logic } = await opened(road)
    const doctor = logic as DoctorDetailLogic
    // Enough in the wallet for the 7-day option.
    walletOf(token).balance = walletOf(token).balance.plus(100)
    const before = bills()
    road.pay(doctor, true)
    await settle()
    expect(wx().payRequests).toHaveLength(1)
    // WeChat stays silent; the server holds the 1-day order unpaid.
    await settle(WECHAT_SILENCE_MS + 200)
    expect(busy(doctor)).toBe(false)
    doctor.selectPrice({ id: 1202 } as never)
    road.pay(doctor)
    await settle(120)
    const paid = walletOf(token).bills[0]
    expect([bills(), said('toast:支付成功'), paid.money.toString()]).toEqual([before + 1, ['toast:支付成功'], '150'])
  })
})

describe('a WeChat payment whose answer never comes', () => {
  it.each([
    ['充值 50', roads['充值 50 through WeChat'], 'success:充值成功', 1],
    ['a course on 订单', roads['a course on 订单'], 'toast:支付成功', 0],
  ])('%s: once the app has shown a few seconds, the server is asked and the button is live', async (_, road, done, paidThen) => {
    const { logic } = await opened(road)
    const before = bills()
    const wallet = road === roads['充值 50 through WeChat']
    if (wallet) road.pay(logic)
    else road.pay(logic, true)
    await settle()
    expect([wx().payRequests.length, busy(logic)]).toEqual([1, true])
    await settle(WECHAT_SILENCE_MS + 200)
    expect(busy(logic)).toBe(false)
    // The demo's recharge comes in with its pay request; the course's WeChat order waits unpaid.
    expect(said(done)).toHaveLength(paidThen)
    if (!paidThen) {
      road.pay(logic)
      await settle(80)
      expect([said(done).length, bills()]).toEqual([1, before + 1])
    }
  })

  it('a course on 订单 left while WeChat has it: a new page asks the server, then pays the order it holds unpaid, once', async () => {
    const road = roads['a course on 订单']
    const { logic } = await opened(road)
    const before = bills()
    road.pay(logic, true)
    await settle()
    logic._close()
    const again = put(road.open())
    again._ready()
    await settle()
    road.pay(again)
    await settle(80)
    expect([said('toast:支付成功'), bills(), busy(again)]).toEqual([['toast:支付成功'], before + 1, false])
  })
})
