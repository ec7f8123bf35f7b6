import { GlobalException } from '@/exceptions/global_exception'
import { isJsonMap } from '@/http/json_value'
import { payRequestOf, weChat, type WeChatPayments, type WeChatPayParams, type WeChatResultResponse } from '@/platform/wechat'

/** A wallet payment the balance cannot cover: the server answers body code 405. */
export function isWalletShort(error: unknown): boolean {
  if (!(error instanceof GlobalException)) return false
  const body: unknown = error.response?.data
  return isJsonMap(body) && body.code === 405
}

/**
 * A paying page's line to WeChat Pay: it hears only the answers of the payments it started, so
 * a payment on one page never settles another page's purchase.
 */
export class WeChatPayLine {
  private line: WeChatPayments | undefined
  /** A payment handed to WeChat whose answer has not come yet. */
  waiting = false

  open(onAnswer: (response: WeChatResultResponse) => void): void {
    this.line ??= weChat().openPayments((response) => {
      this.waiting = false
      onAnswer(response)
    })
  }

  /** Hands the server's pay parameters to WeChat; nothing for absent ones. False when not handed over. */
  async pay(params: WeChatPayParams | null | undefined): Promise<boolean> {
    if (!params || !this.line) return false
    this.waiting = true
    const sent = await this.line.pay(payRequestOf(params))
    if (!sent) this.waiting = false
    return sent
  }

  close(): void {
    this.line?.close()
    this.line = undefined
    this.waiting = false
  }
}
