import axios, { type AxiosInstance, type AxiosResponse, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios'
import { apiBaseUrl } from '@/config/settings'
import { holdDeferred } from '@/core/after_paint'
import { Nav } from '@/core/nav'
import { EntityFactory } from '@/entity/entity_factory'
import { ViewStateErrorType } from '@/enums/view_state'
import { GlobalException, NETWORK_MESSAGE, ResponseFormatError } from '@/exceptions/global_exception'
import { StaleAnswer } from '@/exceptions/stale_answer'
import { session } from '@/core/session'
import { nativeHttpPort } from '@/platform/native_http'
import { dismissLoading, isLoadingShown, showLoading } from '@/platform/overlay'
import { decodeJson, encodeJson } from '@/utils/json'
import { SpUtil } from '@/utils/sp_util'
import { ApiStream } from './api_stream'
import { HeaderInterceptor } from './header_interceptor'
import { HttpMethod } from './http_method'
import { HttpResponseEntity, HttpResponseListEntity } from './http_response_entity'
import { idleTimeoutAdapter, type IdleClock } from './idle_timeout'
import { isJsonMap, jsonText, type JsonMap } from './json_value'
import { serializeQuery, type QueryMap } from './query'
import type { Yields } from './yields'

const TIMEOUT_MS = 300_000
/** The longest a request waits for its answer before it ends as a time-out. */
export const ANSWER_LIMIT_MS = TIMEOUT_MS
const JSON_TYPE = 'application/json; charset=utf-8'
export const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8'

function contentTypeOf(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): string {
  if (!headers) return ''
  const h = headers as Record<string, unknown> & { get?: (k: string) => unknown }
  const v = typeof h.get === 'function' ? h.get('content-type') : (h['content-type'] ?? h['Content-Type'])
  return typeof v === 'string' ? v : ''
}

/** The one HTTP client: base URL, time-outs, body encoding, JSON decoding, the header step. */
export function createHttpClient(baseURL: string = apiBaseUrl(), clock?: IdleClock): AxiosInstance {
  const client = axios.create({
    baseURL,
    // Connect and receive time-outs: a request ends only after 300 s without any progress.
    adapter: idleTimeoutAdapter(TIMEOUT_MS, clock),
    responseType: 'text',
    // The server knows its callers by the token header, never by an XSRF cookie; reading that
    // cookie (asynchronously, through the cookie store) held every request back before it went out.
    withXSRFToken: false,
    validateStatus: (s) => s >= 200 && s < 300,
    // Time-outs as ETIMEDOUT, so they are not mistaken for an aborted request.
    transitional: { clarifyTimeoutError: true },
    paramsSerializer: { serialize: (p) => serializeQuery(p as QueryMap) },
    transformRequest: [
      (data: unknown, headers) => {
        if (data === undefined || data === null) return data
        if (typeof FormData !== 'undefined' && data instanceof FormData) return data
        if (typeof data === 'string') return data
        const type = String(headers.getContentType() ?? '')
        if (type.startsWith('application/x-www-form-urlencoded')) return serializeQuery(data as QueryMap)
        headers.setContentType(JSON_TYPE)
        return encodeJson(data)
      },
    ],
    transformResponse: [
      (data: unknown, headers) => {
        if (typeof data !== 'string' || !/json/i.test(contentTypeOf(headers))) return data
        try {
          return decodeJson(data)
        } catch {
          return data
        }
      },
    ],
  })
  const header = new HeaderInterceptor(baseURL)
  client.interceptors.request.use((options) => header.onRequest(options))
  return client
}

function errorTypeForStatus(status: number): ViewStateErrorType {
  if (status === 401 || status === 402) return ViewStateErrorType.UNAUTHORIZED
  if (status === 500) return ViewStateErrorType.SERVER_ERROR
  return ViewStateErrorType.DEFAULT
}

/** Takes the loading overlay down, leaving an error display that is showing. */
function dismissOverlay(): void {
  if (isLoadingShown()) dismissLoading()
}

/**
 * The server said the session is gone: show the sign-in page above the current one, so that
 * after signing in the user is back on it with what they typed.
 */
function toLoginPage(): void {
  Nav.afterStart(openLoginPage)
}

function openLoginPage(): void {
  if (Nav.currentRoute === '/login' || Nav.currentRoute === '/loginPassword') return
  void Nav.toNamed('/login')
}

export interface PostOptions {
  queryParameters?: QueryMap
  useFormData?: boolean
}

export interface BodyOptions {
  data?: unknown
  queryParameters?: QueryMap
}

/** The request wrapper: overlay, verbs, envelope and errors. */
export class ApiService {
  constructor(readonly client: AxiosInstance) {}

  get<R>(path: string, yields: Yields<R>, data?: QueryMap): ApiStream<R> {
    return this.run(path, HttpMethod.GET, yields, data, {})
  }

  post<R>(path: string, yields: Yields<R>, data?: unknown, options: PostOptions = {}): ApiStream<R> {
    return this.run(path, HttpMethod.POST, yields, data, options)
  }

  put<R>(path: string, yields: Yields<R>, options: BodyOptions = {}): ApiStream<R> {
    return this.run(path, HttpMethod.PUT, yields, options.data, { queryParameters: options.queryParameters })
  }

  delete<R>(path: string, yields: Yields<R>, options: BodyOptions = {}): ApiStream<R> {
    return this.run(path, HttpMethod.DELETE, yields, options.data, { queryParameters: options.queryParameters })
  }

  /** A plain GET through the same client: no overlay, no envelope, no error mapping. */
  downloadGet(path: string, query?: QueryMap): Promise<AxiosResponse> {
    return this.client.get(path, { params: query })
  }

  /** A GET to the WeChat open-platform API: no overlay, no token, no "code" check. */
  wxGet(url: string, query: QueryMap): ApiStream<JsonMap> {
    return new ApiStream(() => this._wxGet(url, query))
  }

  private run<R>(path: string, method: HttpMethod, yields: Yields<R>, data: unknown, options: PostOptions): ApiStream<R> {
    // The session the request is made in: a user's answer is of no use once that user is gone. A
    // new token of the same user keeps it (a paid order's answer is still theirs); whether a read
    // of an earlier session still counts is for its asker to say.
    const token = SpUtil.getString('token')
    const asked = session.mark()
    const tokenChanged = () => token !== '' && SpUtil.getString('token') !== token
    const ended = () => tokenChanged() && !session.sameUser(asked)
    return new ApiStream(async () => {
      let response: AxiosResponse
      try {
        response = await this._sendRequest(path, method, data, options)
      } catch (e) {
        if (ended()) throw new StaleAnswer()
        throw e
      }
      if (ended()) {
        dismissOverlay()
        throw new StaleAnswer()
      }
      // A refusal speaks only for the session it was asked in: one asked signed out, or with a
      // token since replaced, opens no sign-in page over the session that came after.
      return this.handleAnswer(response, yields, !session.holds(asked))
    })
  }

  private async _sendRequest(path: string, method: HttpMethod, data: unknown, options: PostOptions): Promise<AxiosResponse> {
    showLoading(undefined, { mask: 'clear' })
    const ended = holdDeferred()
    try {
      switch (method) {
        case HttpMethod.GET:
          return await this.client.get(path, { params: data as QueryMap | undefined })
        case HttpMethod.POST:
          return await this.client.post(path, data, {
            params: options.queryParameters,
            headers: options.useFormData ? { 'Content-Type': FORM_TYPE } : undefined,
          })
        case HttpMethod.DELETE:
          // Without a body the query map is not sent: such paths carry their query themselves.
          return await (data === undefined ? this.client.delete(path) : this.client.delete(path, { data, params: options.queryParameters }))
        case HttpMethod.PUT:
          return await (data === undefined ? this.client.put(path) : this.client.put(path, data, { params: options.queryParameters }))
      }
    } catch (e) {
      // A mask left up after a failure would swallow the user's next tap.
      dismissOverlay()
      throw e
    } finally {
      ended()
    }
  }

  /** The answer once the code of its record is there (a record of another area than the first screen's). */
  private handleAnswer<R>(response: AxiosResponse, yields: Yields<R>, otherSession = false): R | Promise<R> {
    const records = EntityFactory.load(yields.type)
    if (!records) return this.answer(response, yields, otherSession)
    return records.then(
      () => this.answer(response, yields, otherSession),
      (error: unknown) => {
        // Without its code the record cannot be read, but the mask goes and the server's own refusal
        // (a 401 among them) still speaks.
        dismissOverlay()
        const body: unknown = response.data
        if (response.status !== 200 || !isJsonMap(body) || jsonText(body.code) !== '200') return this.answer(response, yields, otherSession)
        // The answer came but cannot be read here: a failed answer, said as the network's.
        void error
        throw new GlobalException(response, ViewStateErrorType.NONE_NETWORK, NETWORK_MESSAGE)
      },
    )
  }

  private answer<R>(response: AxiosResponse, yields: Yields<R>, otherSession = false): R {
    dismissOverlay()
    if (response.status !== 200) throw this._httpError(response.statusText, response, errorTypeForStatus(response.status))
    const body: unknown = response.data
    if (!isJsonMap(body)) throw new ResponseFormatError('the answer is not a JSON object')
    const code = jsonText(body.code)
    if (code === '401' && !otherSession) toLoginPage()
    if (code === '200') return this._httpSuccess(yields, body)
    if (typeof body.message !== 'string') throw new ResponseFormatError('message is not text')
    throw new GlobalException(response, ViewStateErrorType.DEFAULT, body.message)
  }

  private _httpSuccess<R>(yields: Yields<R>, body: JsonMap): R {
    switch (yields.envelope) {
      case 'entity':
        return HttpResponseEntity.fromJson(yields.type, body).result as R
      case 'list':
      case 'rows':
        return HttpResponseListEntity.fromJson(yields.type, body, yields.envelope === 'rows').result as R
      default:
        return body as R
    }
  }

  private _httpError(message: string, response: AxiosResponse | undefined, type: ViewStateErrorType): GlobalException {
    dismissOverlay()
    const status = response?.status
    return new GlobalException(response, type, message || (status ? `请求失败（${status}）` : '请求失败'))
  }

  private async _wxGet(url: string, query: QueryMap): Promise<JsonMap> {
    const native = nativeHttpPort.get()
    let status: number
    let statusText: string
    let text: unknown
    let response: AxiosResponse | undefined
    try {
      if (native) {
        const params = Object.fromEntries(Object.entries(query).map(([k, v]) => [k, jsonText(v)]))
        ;({ status, statusText, text } = await native.get(url, params))
      } else {
        const r = await this.client.get(url, {
          params: query,
          validateStatus: () => true,
          transformResponse: [(d: unknown) => d],
        })
        response = r
        ;({ status, statusText, data: text } = r)
      }
    } catch (e) {
      dismissOverlay()
      throw e
    }
    if (status !== 200) throw this._httpError(statusText, response, errorTypeForStatus(status))
    let body: unknown
    try {
      body = typeof text === 'string' ? decodeJson(text) : text
    } catch {
      throw new ResponseFormatError('the WeChat answer is not JSON')
    }
    if (!isJsonMap(body)) throw new ResponseFormatError('the WeChat answer is not a JSON object')
    return body
  }
}

/** Holder of the single request wrapper. */
export class DioApi {
  private static _apiService: ApiService | undefined

  constructor(baseUrl: string = apiBaseUrl()) {
    DioApi._apiService = new ApiService(createHttpClient(baseUrl))
  }

  static getInstance(): ApiService {
    if (!DioApi._apiService) new DioApi()
    return DioApi._apiService!
  }
}
