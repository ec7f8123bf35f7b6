import axios from 'axios'
import { ViewStateErrorType } from '@/enums/view_state'
import { GlobalException } from '@/exceptions/global_exception'
import { isJsonMap, type JsonMap } from '@/http/json_value'
import { decodeJson } from '@/utils/json'

export const TIMEOUT_MESSAGE = '网络连接超时，请稍后重试'
export const NETWORK_MESSAGE = '网络连接失败，请检查网络'
export const CANCEL_MESSAGE = '请求已取消'
export const BAD_REQUEST_MESSAGE = '参数错误'

const SOCKET_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'EPIPE'])

export interface MappedError {
  type: ViewStateErrorType
  /** Undefined when the error says nothing worth showing. */
  message: string | undefined
  /** The error that is reported: an inner error takes the place of the client's wrapper. */
  subject: unknown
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
      message = typeof m === 'string' && m !== '' ? m : BAD_REQUEST_MESSAGE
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
  return { type, message, subject }
}
