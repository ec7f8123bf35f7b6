/*
 * Drives the WeChat client against the in-memory WeChat app, which records what it is asked and
 * answers when a test tells it to. Requests go in through weChat(), and answers come back through
 * the client's filtering to the listeners or payers collected here. The later groups set a
 * registration first, which makes the client register before it hands anything over, and then
 * delay or break that step. Exact call lists and counts assume a service that has recorded nothing
 * before the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  MemoryWeChat,
  payRequestOf,
  readWeChatResponse,
  REGISTRATION_TIMEOUT_MS,
  weChat,
  WeChatErrCode,
  wechatPort,
  type WeChatClient,
  type WeChatResponse,
} from './index'
import { setWeChatRegistration } from './registration'

/**
 * Looked up at each use, so it is the same service that weChat() picks its client by; the cast
 * holds only while the port gives out its memory version.
 */
const memory = () => wechatPort.get() as MemoryWeChat

/**
 * Listening also attaches the client to the service, and without it no answer would get as far as
 * the client. The array fills as answers pass the filter.
 */
function collect() {
  const seen: WeChatResponse[] = []
  const stop = weChat().listen((r) => seen.push(r))
  return { seen, stop }
}

describe('WeChat authorisation', () => {
  it('sends a fresh random state with each request and passes the answer carrying it', async () => {
    const { seen } = collect()
    expect(await weChat().sendAuth('snsapi_userinfo')).toBe('sent')
    expect(await weChat().sendAuth('snsapi_userinfo')).toBe('sent')
    const [a, b] = memory().authRequests
    expect(a.scope).toBe('snsapi_userinfo')
    // Sixteen random bytes, written as two hex digits each, make 32 characters.
    expect(a.state).toMatch(/^[0-9a-f]{32}$/)
    expect(a.state).not.toBe(b.state)
    // The memory app answers the latest request, so the answer carries the second state, not the
    // first.
    memory().authorise('code-1')
    expect(seen).toEqual([{ type: 'auth', errCode: 0, code: 'code-1', state: b.state, country: 'CN', lang: 'zh_CN' }])
  })

  it('drops an answer with another state, a grant without state, and a repeated answer', async () => {
    const { seen } = collect()
    await weChat().sendAuth('snsapi_userinfo')
    const w = memory()
    // The given fields override the state the memory app would echo, which is how a foreign or
    // absent state is made.
    w.answerAuth(0, { code: 'forged', state: 'someone-else' })
    w.answerAuth(0, { code: 'no-state', state: null })
    expect(seen).toEqual([])
    // The two dropped answers must not use up the waiting state, or this genuine one would be
    // dropped too. Accepting it removes the state, so the repeat finds nothing.
    const granted = w.authorise()
    w.respond(granted)
    expect(seen).toEqual([granted])
  })

  it.each([
    ['refused', (w: MemoryWeChat) => w.refuse(), -4],
    ['cancelled', (w: MemoryWeChat) => w.cancel(), -2],
  ])('passes a %s answer once', async (_, answer, errCode) => {
    const { seen } = collect()
    await weChat().sendAuth('snsapi_userinfo')
    const w = memory()
    answer(w)
    // Both answers carry the same state, and the first one takes it out of the waiting set.
    answer(w)
    expect(seen.map((r) => r.errCode)).toEqual([errCode])
  })

  it('takes a refusal that lost its state for the waiting request, but only while one waits', async () => {
    const { seen } = collect()
    const w = memory()
    // Nothing waits yet, so there is no request this cancellation could belong to.
    w.answerAuth(-2, { state: null })
    expect(seen).toEqual([])
    await weChat().sendAuth('snsapi_userinfo')
    // A refusal without a state clears the whole waiting set; the next one therefore meets an
    // empty set and is dropped.
    w.answerAuth(-2, { state: null })
    w.answerAuth(-2, { state: null })
    expect(seen).toHaveLength(1)
  })

  it('passes payment and share answers untouched and stops after the listener leaves', async () => {
    const { seen, stop } = collect()
    const pay: WeChatResponse = { type: 'pay', errCode: 0, errStr: null, extData: 'order-1' }
    // No payer knows the reference order-1, yet a plain listener still hears the payment, because
    // the client emits it after looking for a payer.
    memory().respond(pay)
    expect(seen).toEqual([pay])
    // Counts the client's own subscription to the service, which it gives up once no listener and
    // no open payer is left.
    expect(memory().listenerCount).toBe(1)
    stop()
    expect(memory().listenerCount).toBe(0)
    memory().respond(pay)
    expect(seen).toHaveLength(1)
  })

  it('reports a missing WeChat app without sending anything', async () => {
    memory().installed = false
    // The client asks whether WeChat is installed before it makes a state, so nothing is left
    // waiting.
    expect(await weChat().sendAuth('snsapi_userinfo')).toBe('notInstalled')
    expect(memory().authRequests).toEqual([])
  })
})

describe('readWeChatResponse', () => {
  // A field of the wrong type, such as the code 5, becomes null, but an errCode that is not an
  // integer or an unknown type drops the whole answer.
  it.each([
    [
      { type: 'auth', errCode: 0, code: 'c', state: 's', country: 'CN', lang: 'zh_CN' },
      { type: 'auth', errCode: 0, code: 'c', state: 's', country: 'CN', lang: 'zh_CN' },
    ],
    [
      { type: 'auth', errCode: -4, code: 5 },
      { type: 'auth', errCode: -4, code: null, state: null, country: null, lang: null },
    ],
    [
      { type: 'share', errCode: -2 },
      { type: 'share', errCode: -2, errStr: null, extData: null },
    ],
    [{ type: 'auth', errCode: '0' }, undefined],
    [{ type: 'launch', errCode: 0 }, undefined],
    [null, undefined],
    ['auth', undefined],
  ])('reads %j', (raw, expected) => {
    expect(readWeChatResponse(raw)).toEqual(expected)
  })
})

describe('WeChat payments', () => {
  // The time arrives as text and leaves as a number, while the other texts pass through unchanged.
  const request = payRequestOf({ appId: 'wx1', partnerId: 'p', prepayId: 'pre', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1735689600', sign: 's' })

  it('turns the server parameters into a request: missing texts empty, a missing time 0', () => {
    expect(request).toEqual({ appId: 'wx1', partnerId: 'p', prepayId: 'pre', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1735689600, sign: 's' })
    expect(payRequestOf({ appId: null, timeStamp: null })).toEqual({ appId: '', partnerId: '', prepayId: '', packageValue: '', nonceStr: '', timeStamp: 0, sign: '' })
  })

  it('gives an answer only to the payer that started that payment', async () => {
    const a: number[] = []
    const b: number[] = []
    const first = weChat().openPayments((r) => a.push(r.errCode))
    const second = weChat().openPayments((r) => b.push(r.errCode))
    const signIn = collect()
    expect(await first.pay(request)).toBe(true)
    // The client adds its own random reference as extData; the answer is matched to its payer by
    // it.
    expect(memory().payRequests[0]).toMatchObject({ ...request, extData: expect.stringMatching(/^[0-9a-f]{32}$/) })
    memory().answerPay(-2)
    // Paid only after the first answer, because answerPay echoes the reference of the latest
    // payment, which is now the second payer's.
    await second.pay(request)
    memory().answerPay(0)
    expect(a).toEqual([-2])
    expect(b).toEqual([0])
    // A repeated or forged answer reaches no payer.
    memory().answerPay(0)
    // A reference that is present but unknown is not matched to the latest payment; only a missing
    // one is.
    memory().respond({ type: 'pay', errCode: 0, errStr: null, extData: 'forged' })
    expect(a).toEqual([-2])
    expect(b).toEqual([0])
    signIn.stop()
  })

  it('takes an answer without a reference for the latest payment waiting, once', async () => {
    const seen: number[] = []
    const payer = weChat().openPayments((r) => seen.push(r.errCode))
    await payer.pay(request)
    // Without the echo the client picks the newest waiting payment and then clears them all, so
    // the second answer finds none.
    memory().answerPay(0, false)
    memory().answerPay(0, false)
    expect(seen).toEqual([0])
  })

  it('hears nothing after closing, and lets go of the stream when the last payer closes', async () => {
    const seen: number[] = []
    const payer = weChat().openPayments((r) => seen.push(r.errCode))
    await payer.pay(request)
    // Opening the line is what attaches the client; the payment adds no further subscription.
    expect(memory().listenerCount).toBe(1)
    payer.close()
    memory().answerPay(0)
    expect(seen).toEqual([])
    expect(memory().listenerCount).toBe(0)
    // A closed line refuses before it registers or reaches WeChat.
    expect(await payer.pay(request)).toBe(false)
  })

  it('reports a payment that WeChat did not take', async () => {
    memory().installed = false
    expect(
      await weChat()
        .openPayments(() => undefined)
        .pay(request),
    ).toBe(false)
  })
})

describe('WeChat registration', () => {
  const share = { webpageUrl: 'https://example.com/c/1', title: '课程', description: '', thumbnail: '', compressThumbnail: true, scene: 'session' } as const

  const app = { appId: 'wx0000000000000000', universalLink: 'https://example.com/app/' }
  // Without these options the client skips registration and treats it as done, so no register call
  // would appear.
  beforeEach(() => setWeChatRegistration(app))

  // Only the sign-in asks isInstalled first; a payment and a share learn of a missing app from the
  // hand-over itself.
  it.each([
    ['a sign-in', (c: WeChatClient) => c.sendAuth('snsapi_userinfo'), ['isInstalled', 'sendAuth']],
    ['a payment', (c: WeChatClient) => c.openPayments(() => undefined).pay(payRequestOf({ appId: 'wx1' })), ['pay']],
    ['a share', (c: WeChatClient) => c.shareWebPage(share), ['shareWebPage']],
  ])('comes before %s asked ahead of the start-up, which waits for it; the start-up registers no second time', async (_, ask, asked) => {
    const release = memory().holdRegistration()
    const sent = ask(weChat())
    // One turn of the timer queue lets all pending promise steps run, so a request that did not
    // wait would show up in the calls.
    await new Promise((r) => setTimeout(r, 0))
    expect(memory().calls).toEqual(['register'])
    release()
    await sent
    expect(memory().calls).toEqual(['register', ...asked])
    expect(memory().registered).toEqual(app)
    // A registration that worked is kept as a settled promise, and later callers get that same
    // promise.
    await weChat().register()
    expect(memory().calls).toEqual(['register', ...asked])
  })
})

describe('a registration that does not work', () => {
  const share = { webpageUrl: 'https://example.com/c/1', title: '课程', description: '', thumbnail: '', compressThumbnail: true, scene: 'session' } as const
  beforeEach(() => {
    setWeChatRegistration({ appId: 'wx0000000000000000', universalLink: 'https://example.com/app/' })
    // Fake time lets the 5000 ms limit pass without a real wait.
    vi.useFakeTimers()
  })
  afterEach(() => vi.useRealTimers())

  // Each row holds a name, the request, its result when refused, its result when taken, and the
  // calls it makes after registering.
  const requests = [
    ['a sign-in', (c: WeChatClient) => c.sendAuth('snsapi_userinfo'), 'notInstalled', 'sent', ['isInstalled', 'sendAuth']],
    ['a payment', (c: WeChatClient) => c.openPayments(() => undefined).pay(payRequestOf({ appId: 'wx1' })), false, true, ['pay']],
    ['a share', (c: WeChatClient) => c.shareWebPage(share), false, true, ['shareWebPage']],
  ] as const
  // Only the hanging registration needs the time limit to end it; the other two settle as soon as
  // pending promises run.
  const answers = [
    ['never answers', 'hang', REGISTRATION_TIMEOUT_MS],
    ['fails', 'fail', 0],
    ['throws', 'throw', 0],
  ] as const

  // Three kinds of bad registration times three requests give nine cases.
  it.each(answers.flatMap(([how, answer, wait]) => requests.map(([what, ask, refused, taken, asked]) => [how, what, answer, wait, ask, refused, taken, asked] as const)))(
    'one that %s refuses %s in its time, and the next request registers again',
    async (_how, _what, answer, wait, ask, refused, taken, asked) => {
      // One queued answer spoils just the first registration; with the list used up, the second
      // succeeds.
      memory().registrationAnswers.push(answer)
      let result: unknown = 'waiting'
      void ask(weChat()).then((r) => (result = r))
      if (wait > 0) {
        // At 4999 ms the request must still be waiting; the single millisecond below brings it to
        // the limit.
        await vi.advanceTimersByTimeAsync(wait - 1)
        expect(result).toBe('waiting')
      }
      await vi.advanceTimersByTimeAsync(1)
      expect(result).toBe(refused)
      // The request itself never reached the service.
      expect(memory().calls).toEqual(['register'])
      // The failed attempt was forgotten, which is why this request registers anew rather than
      // reusing the refusal.
      expect(await ask(weChat())).toBe(taken)
      expect(memory().calls).toEqual(['register', 'register', ...asked])
    },
  )

  // The two rows fail at different points, one before the payment is handed over and one when the
  // service declines it, and must look alike to the payer.
  it.each([
    ['its registration failed', () => memory().registrationAnswers.push('fail')],
    ['WeChat is not installed', () => (memory().installed = false)],
  ])('a payment not handed over because %s is heard as failed on its line, once', async (_, arrange) => {
    arrange()
    const heard: number[] = []
    const line = weChat().openPayments((r) => heard.push(r.errCode))
    expect(await line.pay(payRequestOf({ appId: 'wx1' }))).toBe(false)
    // The client makes up this answer itself, as WeChat will send none for a payment it did not
    // take.
    expect(heard).toEqual([WeChatErrCode.failed])
    // A closed line hears nothing of a payment that was on its way.
    memory().registrationAnswers.push('fail')
    // The line closes while pay() still awaits the registration, so pay() finds it closed and
    // returns without an answer.
    const late = line.pay(payRequestOf({ appId: 'wx1' }))
    line.close()
    await late
    expect(heard).toEqual([WeChatErrCode.failed])
  })

  it('is asked once by the requests that wait for it together', async () => {
    memory().registrationAnswers.push('hang')
    // The share finds the sign-in's attempt still pending and joins it, so one time limit ends
    // both.
    const both = Promise.all([weChat().sendAuth('snsapi_userinfo'), weChat().shareWebPage(share)])
    await vi.advanceTimersByTimeAsync(REGISTRATION_TIMEOUT_MS)
    expect(await both).toEqual(['notInstalled', false])
    expect(memory().calls).toEqual(['register'])
  })
})
