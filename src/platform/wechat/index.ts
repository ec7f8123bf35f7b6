import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { definePort } from '../port'
import { weChatRegistration } from './registration'

/** The WeChat app's answer to an authorisation request. */
export interface WeChatAuthResponse {
  type: 'auth'
  errCode: number
  /** The one-time code; only a granted authorisation carries one. */
  code: string | null
  state: string | null
  country: string | null
  lang: string | null
}

/** The WeChat app's answer to a payment or a share. */
export interface WeChatResultResponse {
  type: 'pay' | 'share'
  errCode: number
  errStr: string | null
  /** What the payer handed to the payment request, echoed back. */
  extData: string | null
}

export type WeChatResponse = WeChatAuthResponse | WeChatResultResponse

/** What the WeChat app reports on its errCode. */
export const WeChatErrCode = { ok: 0, failed: -1, cancelled: -2, denied: -4 } as const

/** The errStr of the failed answer a payer hears for a payment WeChat never took. */
export const NOT_HANDED_OVER = 'not handed over'

/** An app-pay request as the server signs it, handed to the WeChat app unchanged. */
export interface WeChatPayRequest {
  appId: string
  partnerId: string
  prepayId: string
  packageValue: string
  nonceStr: string
  timeStamp: number
  sign: string
  /** Echoed back on the answer; the client puts its own payment reference here. */
  extData?: string
}

/** A web page shared to a WeChat chat or to Moments. */
export interface WeChatShareWebPage {
  webpageUrl: string
  title: string
  description: string
  /** A network picture shown beside the link. */
  thumbnail: string
  /** Whether WeChat may shrink the picture to its size limit. */
  compressThumbnail: boolean
  /** The thumbnail's file suffix, where the sharer names it (".jpeg" when its address has none). */
  thumbnailSuffix?: string
  scene: 'session' | 'timeline'
}

/** The WeChat binding: registration, authorisation, and the stream of every WeChat answer. */
export interface WeChatService {
  register(options: { appId: string; universalLink: string }): Promise<boolean>
  isInstalled(): Promise<boolean>
  /** Hands an authorisation request to the WeChat app; false when it could not be handed over. */
  sendAuth(request: { scope: string; state: string }): Promise<boolean>
  /** Hands a payment to the WeChat app; false when it could not be handed over. */
  pay(request: WeChatPayRequest): Promise<boolean>
  /** Hands a web page to share to the WeChat app; false when it could not be handed over. */
  shareWebPage(share: WeChatShareWebPage): Promise<boolean>
  /** Every answer of the WeChat app (authorisation, payment, sharing) for the whole app. */
  onResponse(listener: (response: WeChatResponse) => void): () => void
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null)

/** Reads an answer as the native side reports it; anything malformed is dropped. */
export function readWeChatResponse(raw: unknown): WeChatResponse | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined
  const o = raw as Record<string, unknown>
  const errCode = typeof o.errCode === 'number' && Number.isInteger(o.errCode) ? o.errCode : undefined
  if (errCode === undefined) return undefined
  if (o.type === 'auth') return { type: 'auth', errCode, code: text(o.code), state: text(o.state), country: text(o.country), lang: text(o.lang) }
  if (o.type === 'pay' || o.type === 'share') return { type: o.type, errCode, errStr: text(o.errStr), extData: text(o.extData) }
  return undefined
}

class Listeners<T> {
  private set = new Set<(value: T) => void>()
  add(listener: (value: T) => void): () => void {
    this.set.add(listener)
    return () => {
      this.set.delete(listener)
    }
  }
  emit(value: T): void {
    ;[...this.set].forEach((l) => l(value))
  }
  get size(): number {
    return this.set.size
  }
}

// The shell's WeChat plugin (the Open SDK on Android and iOS), added with the native projects.
interface WeChatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }>
  isInstalled(): Promise<{ installed: boolean }>
  sendAuth(request: { scope: string; state: string }): Promise<{ sent: boolean }>
  pay(request: WeChatPayRequest): Promise<{ sent: boolean }>
  shareWebPage(share: WeChatShareWebPage): Promise<{ sent: boolean }>
  addListener(event: 'response', listener: (raw: unknown) => void): Promise<PluginListenerHandle>
}

function nativeWeChat(): WeChatService {
  const plugin = registerPlugin<WeChatPlugin>('WeChat')
  const listeners = new Listeners<WeChatResponse>()
  let attached = false
  const attach = () => {
    if (attached) return
    attached = true
    void plugin
      .addListener('response', (raw) => {
        const response = readWeChatResponse(raw)
        if (response) listeners.emit(response)
      })
      .catch(() => {
        attached = false
      })
  }
  return {
    register: (o) =>
      plugin.register(o).then(
        (r) => r.registered,
        () => false,
      ),
    isInstalled: () =>
      plugin.isInstalled().then(
        (r) => r.installed,
        () => false,
      ),
    sendAuth: (request) => {
      attach()
      return plugin.sendAuth(request).then(
        (r) => r.sent,
        () => false,
      )
    },
    pay: (request) => {
      attach()
      return plugin.pay(request).then(
        (r) => r.sent,
        () => false,
      )
    },
    shareWebPage: (share) => {
      attach()
      return plugin.shareWebPage(share).then(
        (r) => r.sent,
        () => false,
      )
    },
    onResponse: (listener) => {
      attach()
      return listeners.add(listener)
    },
  }
}

const LOCAL_KEY = 'local-wechat'
const LOCAL_SHARES_KEY = 'local-wechat-shares'

type PayAnswer = number | 'hang'

interface LocalWeChatSeed {
  /** What the local WeChat answers to an authorisation request. */
  auth?: { errCode: number; code?: string | null; state?: string | null; country?: string | null; lang?: string | null }
  /** The errCode of the next payments, taken one at a time (the last one stays); paid when absent; "hang" never answers. */
  pay?: PayAnswer | PayAnswer[]
  /** A registration that never answers, or one that fails; registered when absent. */
  register?: 'hang' | 'fail'
}

// No WeChat app reaches a browser: the local stand-in is installed only when the page's storage
// holds an answer for it (the demo and the browser tests seed one), and answers every request with it.
function localWeChat(): WeChatService {
  const listeners = new Listeners<WeChatResponse>()
  const read = (): LocalWeChatSeed | undefined => {
    try {
      const raw = localStorage.getItem(LOCAL_KEY)
      return raw ? (JSON.parse(raw) as LocalWeChatSeed) : undefined
    } catch {
      return undefined
    }
  }
  return {
    register: () => {
      const answer = read()?.register
      return answer === 'hang' ? new Promise<boolean>(() => undefined) : Promise.resolve(answer !== 'fail')
    },
    isInstalled: async () => read()?.auth !== undefined,
    async sendAuth(request) {
      const auth = read()?.auth
      if (!auth) return false
      const answer = readWeChatResponse({ type: 'auth', state: request.state, ...auth })
      if (answer) setTimeout(() => listeners.emit(answer), 300)
      return true
    },
    async pay(request) {
      const seed = read() ?? {}
      const queue = Array.isArray(seed.pay) ? seed.pay : [seed.pay ?? WeChatErrCode.ok]
      const answer = queue[0] ?? WeChatErrCode.ok
      if (Array.isArray(seed.pay) && seed.pay.length > 1) localStorage.setItem(LOCAL_KEY, JSON.stringify({ ...seed, pay: seed.pay.slice(1) }))
      // The user came back from WeChat without an answer.
      if (answer === 'hang') return true
      const errCode = answer
      const errStr = errCode === WeChatErrCode.ok ? null : errCode === WeChatErrCode.cancelled ? '用户取消' : '支付失败'
      setTimeout(() => listeners.emit({ type: 'pay', errCode, errStr, extData: request.extData ?? null }), 300)
      return true
    },
    // The demo keeps what was shared, so it can be seen that the page went out.
    async shareWebPage(share) {
      const shares = JSON.parse(localStorage.getItem(LOCAL_SHARES_KEY) ?? '[]') as WeChatShareWebPage[]
      localStorage.setItem(LOCAL_SHARES_KEY, JSON.stringify([...shares, share]))
      setTimeout(() => listeners.emit({ type: 'share', errCode: WeChatErrCode.ok, errStr: null, extData: null }), 300)
      return true
    },
    onResponse: (listener) => listeners.add(listener),
  }
}

/** The WeChat app as tests drive it: it records the requests and answers when told. */
export class MemoryWeChat implements WeChatService {
  registered: { appId: string; universalLink: string } | undefined
  installed = true
  readonly authRequests: Array<{ scope: string; state: string }> = []
  readonly payRequests: WeChatPayRequest[] = []
  readonly shares: WeChatShareWebPage[] = []
  /** Every operation asked of it, in order. */
  readonly calls: Array<Exclude<keyof WeChatService, 'onResponse'>> = []
  private listeners = new Listeners<WeChatResponse>()
  private registering: Promise<void> = Promise.resolve()

  /** Holds the registration's answer until the returned function is called, as a slow SDK start would. */
  holdRegistration(): () => void {
    let release: () => void = () => {}
    this.registering = new Promise((r) => (release = r))
    return release
  }

  /** How the next registrations answer, one each; they register once the list is used up. */
  readonly registrationAnswers: Array<'hang' | 'fail' | 'throw'> = []

  async register(options: { appId: string; universalLink: string }) {
    this.calls.push('register')
    const answer = this.registrationAnswers.shift()
    if (answer === 'hang') return new Promise<boolean>(() => undefined)
    if (answer === 'throw') throw new Error('the WeChat SDK did not start')
    await this.registering
    if (answer === 'fail') return false
    this.registered = options
    return true
  }
  async isInstalled() {
    this.calls.push('isInstalled')
    return this.installed
  }
  async sendAuth(request: { scope: string; state: string }) {
    this.calls.push('sendAuth')
    if (!this.installed) return false
    this.authRequests.push(request)
    return true
  }
  async pay(request: WeChatPayRequest) {
    this.calls.push('pay')
    if (!this.installed) return false
    this.payRequests.push(request)
    return true
  }
  async shareWebPage(share: WeChatShareWebPage) {
    this.calls.push('shareWebPage')
    if (!this.installed) return false
    this.shares.push(share)
    return true
  }
  onResponse(listener: (response: WeChatResponse) => void) {
    return this.listeners.add(listener)
  }

  get listenerCount(): number {
    return this.listeners.size
  }

  /** Delivers any answer, as the WeChat app would. */
  respond(response: WeChatResponse): void {
    this.listeners.emit(response)
  }

  /** Answers the last authorisation request. */
  answerAuth(errCode: number, fields: Partial<Omit<WeChatAuthResponse, 'type' | 'errCode'>> = {}): WeChatAuthResponse {
    const last = this.authRequests[this.authRequests.length - 1]
    const response: WeChatAuthResponse = { type: 'auth', errCode, code: null, state: last?.state ?? null, country: null, lang: null, ...fields }
    this.respond(response)
    return response
  }

  /** The user allowed the sign-in. */
  authorise(code = 'wx-auth-code'): WeChatAuthResponse {
    return this.answerAuth(WeChatErrCode.ok, { code, country: 'CN', lang: 'zh_CN' })
  }
  /** The user refused. */
  refuse(): WeChatAuthResponse {
    return this.answerAuth(WeChatErrCode.denied)
  }
  /** The user went back without choosing. */
  cancel(): WeChatAuthResponse {
    return this.answerAuth(WeChatErrCode.cancelled)
  }

  /** Answers the last payment with the errCode (0 paid, -1 failed, -2 cancelled); `echo` false drops its reference. */
  answerPay(errCode: number, echo = true): WeChatResultResponse {
    const last = this.payRequests[this.payRequests.length - 1]
    const response: WeChatResultResponse = { type: 'pay', errCode, errStr: null, extData: echo ? (last?.extData ?? null) : null }
    this.respond(response)
    return response
  }
}

export const wechatPort = definePort<WeChatService>({
  real: () => (Capacitor.isNativePlatform() ? nativeWeChat() : localWeChat()),
  memory: () => new MemoryWeChat(),
})

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** The pay parameters as the server sends them (`WxPayAppOrderResult`); any may be missing. */
export interface WeChatPayParams {
  appId?: string | null
  partnerId?: string | null
  prepayId?: string | null
  packageValue?: string | null
  nonceStr?: string | null
  timeStamp?: string | null
  sign?: string | null
}

/** The pay request of the server's parameters: a missing text is empty, a missing or unreadable time 0. */
export function payRequestOf(p: WeChatPayParams): WeChatPayRequest {
  const time = Number.parseInt(p.timeStamp ?? '0', 10)
  return {
    appId: p.appId ?? '',
    partnerId: p.partnerId ?? '',
    prepayId: p.prepayId ?? '',
    packageValue: p.packageValue ?? '',
    nonceStr: p.nonceStr ?? '',
    timeStamp: Number.isFinite(time) ? time : 0,
    sign: p.sign ?? '',
  }
}

/**
 * One payer's line to WeChat Pay (a paying page opens it when created and closes it when it
 * goes). It hears the answers of the payments it started itself, and no other payer's.
 */
export interface WeChatPayments {
  /**
   * Hands a payment to WeChat; false when it could not be handed over (not registered in time,
   * not installed), and the line then hears a failed answer, as none of WeChat's will come.
   */
  pay(request: WeChatPayRequest): Promise<boolean>
  close(): void
}

/** How long a registration may take before the requests waiting for it give up. */
export const REGISTRATION_TIMEOUT_MS = 5000

/**
 * Authorisation with a fresh random state per request. An authorisation answer counts only when it
 * carries the state of a request still waiting, so another app cannot slip its own code in; a
 * refusal or cancellation without any state is taken for the waiting request. Each request is
 * answered once: a repeated answer finds nothing waiting and is dropped.
 *
 * Payments work the same way: each carries a fresh reference (echoed back by WeChat) and its answer
 * goes only to the payer that started it; an answer without a reference is taken for the latest
 * payment waiting (WeChat shows one payment at a time). Payers hear payments only through their line.
 */
class WeChatClient {
  private registration: Promise<boolean> | undefined
  private waiting = new Set<string>()
  private listeners = new Listeners<WeChatResponse>()
  /** Payment reference to the payer waiting for it, in the order the payments started. */
  private payments = new Map<string, (response: WeChatResultResponse) => void>()
  private openPayers = 0
  private detach: (() => void) | undefined

  constructor(private readonly service: WeChatService) {}

  /**
   * Registers the app with WeChat, once it has worked. The start-up registers late, for the first
   * screen's sake, so every request awaits it: a tap on a page opened by its address may come
   * first. A registration that fails or outlasts REGISTRATION_TIMEOUT_MS counts as not
   * registered, and the next request tries again.
   */
  register(): Promise<boolean> {
    const options = weChatRegistration()
    if (!options) return Promise.resolve(true)
    if (this.registration) return this.registration
    let timer: ReturnType<typeof setTimeout> | undefined
    const outOfTime = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), REGISTRATION_TIMEOUT_MS)))
    const attempt = Promise.race([this.service.register(options).catch(() => false), outOfTime]).then((registered) => {
      clearTimeout(timer)
      if (!registered && this.registration === attempt) this.registration = undefined
      return registered
    })
    this.registration = attempt
    return attempt
  }

  async sendAuth(scope: string): Promise<'sent' | 'notInstalled'> {
    if (!(await this.register())) return 'notInstalled'
    if (!(await this.service.isInstalled().catch(() => false))) return 'notInstalled'
    const state = randomState()
    this.waiting.add(state)
    const sent = await this.service.sendAuth({ scope, state }).catch(() => false)
    if (!sent) {
      this.waiting.delete(state)
      return 'notInstalled'
    }
    return 'sent'
  }

  /** Shares a web page; false when WeChat did not take it. */
  async shareWebPage(share: WeChatShareWebPage): Promise<boolean> {
    if (!(await this.register())) return false
    return this.service.shareWebPage(share).catch(() => false)
  }

  listen(listener: (response: WeChatResponse) => void): () => void {
    const remove = this.listeners.add(listener)
    this.attach()
    return () => {
      remove()
      this.release()
    }
  }

  openPayments(onAnswer: (response: WeChatResultResponse) => void): WeChatPayments {
    const mine = new Set<string>()
    let open = true
    this.openPayers++
    this.attach()
    return {
      pay: async (request) => {
        if (!open) return false
        const failed = () => {
          if (open) onAnswer({ type: 'pay', errCode: WeChatErrCode.failed, errStr: NOT_HANDED_OVER, extData: null })
          return false
        }
        const registered = await this.register()
        // The payer may have gone meanwhile.
        if (!open) return false
        if (!registered) return failed()
        const ref = randomState()
        mine.add(ref)
        this.payments.set(ref, (r) => {
          mine.delete(ref)
          if (open) onAnswer(r)
        })
        const sent = await this.service.pay({ ...request, extData: ref }).catch(() => false)
        if (!sent) {
          mine.delete(ref)
          this.payments.delete(ref)
          return failed()
        }
        return true
      },
      close: () => {
        if (!open) return
        open = false
        mine.forEach((ref) => this.payments.delete(ref))
        mine.clear()
        this.openPayers--
        this.release()
      },
    }
  }

  private attach(): void {
    this.detach ??= this.service.onResponse((r) => this.deliver(r))
  }

  private release(): void {
    if (this.listeners.size > 0 || this.openPayers > 0) return
    this.detach?.()
    this.detach = undefined
  }

  private deliver(response: WeChatResponse): void {
    if (response.type === 'pay') this.deliverPayment(response)
    if (response.type === 'auth' && !this.accept(response)) return
    this.listeners.emit(response)
  }

  private deliverPayment(response: WeChatResultResponse): void {
    let ref = response.extData
    if (!ref || !this.payments.has(ref)) {
      if (ref) return
      ref = [...this.payments.keys()].pop() ?? null
      if (!ref) return
    }
    const payer = this.payments.get(ref)!
    // An answer without a reference settles every payment still waiting: WeChat shows one at a time.
    if (response.extData) this.payments.delete(ref)
    else this.payments.clear()
    payer(response)
  }

  private accept(response: WeChatAuthResponse): boolean {
    if (response.state && this.waiting.delete(response.state)) return true
    if (!response.state && response.errCode !== WeChatErrCode.ok && this.waiting.size > 0) {
      this.waiting.clear()
      return true
    }
    return false
  }
}

const clients = new WeakMap<WeChatService, WeChatClient>()

/** The app's way to WeChat: one client per binding in use. */
export function weChat(): WeChatClient {
  const service = wechatPort.get()
  let client = clients.get(service)
  if (!client) clients.set(service, (client = new WeChatClient(service)))
  return client
}
export type { WeChatClient }
