import { helper } from '@/helper'
import type { ApiStream } from '@/http/api_stream'
import type { JsonMap } from '@/http/json_value'
import { Api } from '@/services/api'
import { phoneError } from './phone_rules'

export const GET_CODE_TEXT = '获取验证码'
const RESEND_TEXT = '重新发送'
const SECONDS = 60

/**
 * The caption and the 60-second wait of an SMS code button. One timer at most: a request is
 * only accepted while no countdown runs, and the owner's close hook cancels it.
 */
export class SmsCountdown {
  label = GET_CODE_TEXT
  seconds = SECONDS
  timer: ReturnType<typeof setInterval> | undefined

  get running(): boolean {
    return this.timer !== undefined
  }

  /** Starts the countdown; onTick runs after every tick so the owner can rebuild. */
  start(onTick: () => void): boolean {
    if (this.running) return false
    this.timer = setInterval(() => {
      if (this.seconds !== 0) {
        this.seconds--
        this.label = `已发送${this.seconds}s`
      } else {
        this.cancel()
        this.label = RESEND_TEXT
        this.seconds = SECONDS
      }
      onTick()
    }, 1000)
    return true
  }

  cancel(): void {
    clearInterval(this.timer)
    this.timer = undefined
  }
}

/** The page controller's ask(), bound: the code's answer is heard through it. */
type Ask = (kind: string, request: ApiStream<JsonMap>, onData: () => void, onError: undefined, options: { write: true }) => void

/**
 * Asks the server for a code and starts the countdown at the same moment. Any answer says the
 * SMS went out; a failure says nothing, and the countdown runs all the same.
 */
export function sendSmsCode(countdown: SmsCountdown, phone: string, onTick: () => void, ask: Ask): void {
  if (!countdown.start(onTick)) return
  ask('sms', Api.sendCode(phone), () => helper.toast('短信发送成功'), undefined, { write: true })
}

/** The code button of the sign-in pages: ignored while counting, else the number is checked before sending. */
export function tapCodeButton(countdown: SmsCountdown, phone: string, send: (phone: string) => void): void {
  if (countdown.running) return
  const error = phoneError(phone)
  if (error) return helper.toast(error)
  send(phone)
}
