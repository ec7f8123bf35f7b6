import type { AxiosResponse } from 'axios'
import { ViewStateErrorType, viewStateErrorTypeText } from '@/enums/view_state'

/** What a failed answer says when the network (or the code that reads it) did not come. */
export const NETWORK_MESSAGE = '网络连接失败，请检查网络'

/** The error the request layer raises for a refused answer. */
export class GlobalException extends Error {
  constructor(
    /** The answer that failed, when there is one; its data is the decoded body. */
    readonly response: AxiosResponse | undefined,
    readonly errorType: ViewStateErrorType,
    message: string,
  ) {
    super(message)
    this.name = 'GlobalException'
  }

  override toString(): string {
    return `GlobalException [${viewStateErrorTypeText(this.errorType)}]: ${this.message}`
  }
}

/**
 * An answer the app cannot read (not a JSON object, or fields of the wrong kind). Its text
 * form is what a page shows when nothing better is known.
 */
export class ResponseFormatError extends TypeError {
  constructor(readonly detail: string) {
    super('数据格式错误')
    this.name = 'ResponseFormatError'
  }

  override toString(): string {
    return this.message
  }
}
