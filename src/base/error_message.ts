import axios from 'axios'
import { ViewStateErrorType } from '@/enums/view_state'
import { RecordReadError } from '@/entity/record'
import { GlobalException, NETWORK_MESSAGE, ResponseFormatError } from '@/exceptions/global_exception'

export { NETWORK_MESSAGE }
import { isJsonMap, jsonText, type JsonMap } from '@/http/json_value'
import { decodeJson, JsonDecodeError } from '@/utils/json'

export const TIMEOUT_MESSAGE = '网络连接超时，请稍后重试'
export const CANCEL_MESSAGE = '请求已取消'
export const BAD_REQUEST_MESSAGE = '参数错误'
/** A server failure (5xx) whose body says nothing readable: not the user's fault. */
export const SERVER_BUSY_MESSAGE = '服务器繁忙，请稍后重试'
/** An answer the app cannot read: not JSON, or a record of the wrong shape. */
export const FORMAT_MESSAGE = '数据格式错误'

/** True for a refusal with the body code "401": the session is gone and sign-in opened. */
export function isSignInRequired(error: unknown): boolean {
  if (!(error instanceof GlobalException)) return false
  const body: unknown = error.response?.data
  return isJsonMap(body) && jsonText(body.code) === '401'
}

/** True for the errors of an answer that could not be read. */
export function isUnreadable(error: unknown): boolean {
  return error instanceof ResponseFormatError || error instanceof RecordReadError || error instanceof JsonDecodeError
}

const SOCKET_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'EPIPE'])

export interface MappedError {
  type: ViewStateErrorType
  /** Undefined when the error says nothing worth showing. */
  message: string | undefined
  /** The error that is reported: an inner error takes the place of the client's wrapper. */
  subject: unknown
  /** The answer could not be read: pages show their error view with the message. */
  unreadable?: boolean
}

function innerText(cause: unknown): string | undefined {
  if (cause === undefined || cause === null) return undefined
  if (cause instanceof Error) return cause.message || undefined
  return typeof cause === 'string' ? cause : undefined
}

/** The body of a refused answer as a JSON object, when it is one. */
function errorBody(data: unknown): JsonMap | undefined {
  if (isJsonMap(data)) return data
  if (typeof data !== 'string') return undefined
  try {
    const v = decodeJson(data)
    return isJsonMap(v) ? v : undefined
  } catch {
    return undefined
  }
}

/**
 * The kind and message of any error a request stream delivers. `onBody` sees the body of an
 * answer with a failed status first (it may open the sign-in dialog).
 */
export function mapError(error: unknown, onBody: (body: JsonMap) => void): MappedError {
  let type = ViewStateErrorType.DEFAULT
  let message: string | undefined
  let subject: unknown = error
  if (axios.isAxiosError(error)) {
    const code = error.code ?? ''
    if (code === 'ETIMEDOUT') {
      type = ViewStateErrorType.NETWORK_TIMEOUT
      message = innerText(error.cause) ?? TIMEOUT_MESSAGE
    } else if (error.response) {
      const body = errorBody(error.response.data)
      if (body) onBody(body)
      const m = body?.message
      if (typeof m === 'string' && m !== '') message = m
      else message = !body && error.response.status >= 500 ? SERVER_BUSY_MESSAGE : BAD_REQUEST_MESSAGE
    } else if (axios.isCancel(error) || code === 'ERR_CANCELED' || code === 'ECONNABORTED') {
      message = innerText(error.cause) ?? CANCEL_MESSAGE
    } else if (SOCKET_CODES.has(code)) {
      type = ViewStateErrorType.NETWORK_TIMEOUT
      message = NETWORK_MESSAGE
    } else {
      subject = error.cause ?? error
      message = innerText(error.cause)
    }
  }
  if (subject instanceof GlobalException) {
    const kept = [ViewStateErrorType.NONE_NETWORK, ViewStateErrorType.SERVER_ERROR, ViewStateErrorType.UNAUTHORIZED]
    type = kept.includes(subject.errorType) ? subject.errorType : ViewStateErrorType.DEFAULT
    message = subject.message
  }
  if (isUnreadable(subject)) return { type, message: FORMAT_MESSAGE, subject, unreadable: true }
  return { type, message, subject }
}
