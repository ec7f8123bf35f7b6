import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { debugPrint } from '@/utils/debug_print'
import { definePort } from '../port'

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

/** One WeChat app payment, as the server signed it. */
export interface WeChatPayRequest {
  appId: string
  partnerId: string
  prepayId: string
  packageValue: string
  nonceStr: string
  timeStamp: number
  sign: string
}

/**
 * The pay call's parameters from the server's pay answer: each text as received ("" when
 * missing), the time stamp from its decimal text (0 when missing). No answer: no call.
 */
export function payRequestOf(
  result: { appId?: string | null; partnerId?: string | null; prepayId?: string | null; packageValue?: string | null; nonceStr?: string | null; timeStamp?: string | null; sign?: string | null } | null | undefined,
): WeChatPayRequest | undefined {
  if (!result) return undefined
  const stamp = parseInt(result.timeStamp ?? '0', 10)
  return {
    appId: result.appId ?? '',
    partnerId: result.partnerId ?? '',
    prepayId: result.prepayId ?? '',
    packageValue: result.packageValue ?? '',
    nonceStr: result.nonceStr ?? '',
    timeStamp: Number.isFinite(stamp) ? stamp : 0,
    sign: result.sign ?? '',
  }
}

/** What the WeChat app reports on its errCode. */
export const WeChatErrCode = { ok: 0, cancelled: -2, denied: -4 } as const

/** The WeChat binding: registration, authorisation, and the stream of every WeChat answer. */
export interface WeChatService {
  register(options: { appId: string; universalLink: string }): Promise<boolean>
  isInstalled(): Promise<boolean>
  /** Hands an authorisation request to the WeChat app; false when it could not be handed over. */
  sendAuth(request: { scope: string; state: string }): Promise<boolean>
  /** Hands a payment to the WeChat app; its outcome arrives on the response stream as a 'pay' answer. */
  pay(request: WeChatPayRequest): Promise<boolean>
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
    register: (o) => plugin.register(o).then((r) => r.registered, () => false),
    isInstalled: () => plugin.isInstalled().then((r) => r.installed, () => false),
    sendAuth: (request) => {
      attach()
      return plugin.sendAuth(request).then((r) => r.sent, () => false)
    },
    pay: (request) => {
      attach()
      return plugin.pay(request).then((r) => r.sent, () => false)
    },
    onResponse: (listener) => {
      attach()
      return listeners.add(listener)
    },
  }
}

const LOCAL_KEY = 'local-wechat'

interface LocalWeChatSeed {
  /** What the local WeChat answers to an authorisation request. */
  auth?: { errCode: number; code?: string | null; state?: string | null; country?: string | null; lang?: string | null }
  /** What the local WeChat answers to a payment: 0 paid (when nothing is seeded), -2 cancelled, -1 failed. */
  pay?: { errCode: number }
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
    register: async () => true,
    isInstalled: async () => read()?.auth !== undefined,
    async sendAuth(request) {
      const auth = read()?.auth
      if (!auth) return false
      const answer = readWeChatResponse({ type: 'auth', state: request.state, ...auth })
      if (answer) setTimeout(() => listeners.emit(answer), 300)
      return true
    },
    async pay() {
      const errCode = read()?.pay?.errCode ?? WeChatErrCode.ok
      setTimeout(() => listeners.emit({ type: 'pay', errCode, errStr: null, extData: null }), 300)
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
  private listeners = new Listeners<WeChatResponse>()

  async register(options: { appId: string; universalLink: string }) {
    this.registered = options
    return true
  }
  async isInstalled() {
    return this.installed
  }
  async sendAuth(request: { scope: string; state: string }) {
    if (!this.installed) return false
    this.authRequests.push(request)
    return true
  }
  async pay(request: WeChatPayRequest) {
    if (!this.installed) return false
    this.payRequests.push(request)
    return true
  }
  onResponse(listener: (response: WeChatResponse) => void) {
    return this.listeners.add(listener)
  }

  /** Answers a payment: 0 paid, -2 cancelled, any other code failed. */
  answerPay(errCode: number): WeChatResultResponse {
    const response: WeChatResultResponse = { type: 'pay', errCode, errStr: null, extData: null }
    this.respond(response)
    return response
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
}

export const wechatPort = definePort<WeChatService>({
  real: () => (Capacitor.isNativePlatform() ? nativeWeChat() : localWeChat()),
  memory: () => new MemoryWeChat(),
})

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/**
 * Authorisation with a fresh random state per request. An authorisation answer counts only when it
 * carries the state of a request still waiting, so another app cannot slip its own code in; a
 * refusal or cancellation without any state is taken for the waiting request. Each request is
 * answered once: a repeated answer finds nothing waiting and is dropped.
 */
class WeChatClient {
  private waiting = new Set<string>()
  private listeners = new Listeners<WeChatResponse>()
  private detach: (() => void) | undefined

  constructor(private readonly service: WeChatService) {}

  async sendAuth(scope: string): Promise<'sent' | 'notInstalled'> {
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

  /** Starts a WeChat app payment; the completion value only goes to the debug log. */
  async pay(request: WeChatPayRequest): Promise<void> {
    const sent = await this.service.pay(request).catch(() => false)
    debugPrint(`wechat pay sent:${sent}`)
  }

  /** Every WeChat answer, payments included: a payer acts on `type` 'pay' only. */
  listen(listener: (response: WeChatResponse) => void): () => void {
    const remove = this.listeners.add(listener)
    this.detach ??= this.service.onResponse((r) => this.deliver(r))
    return () => {
      remove()
      if (this.listeners.size === 0) {
        this.detach?.()
        this.detach = undefined
      }
    }
  }

  private deliver(response: WeChatResponse): void {
    if (response.type === 'auth' && !this.accept(response)) return
    this.listeners.emit(response)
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
