/*
 * Tests the code button of the password reset: the check of the number, the single request and the
 * countdown's end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { put, remove } from '@/core/registry'
import { answer, envelope, eventually, startWithPages, toasts } from '@/test/sign_in_kit'
import { ForgetPasswordLogic } from './logic'

afterEach(() => {
  vi.useRealTimers()
  remove(ForgetPasswordLogic)
})

describe('ForgetPasswordLogic', () => {
  it('checks the number as typed, letters included, then requests a code once per countdown', async () => {
    // Only the interval functions are faked, so the countdown can be moved by hand while
    // eventually still waits in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await startWithPages(['/login', '/loginPassword', '/forget_password'])
    const logic = put(new ForgetPasswordLogic())
    const seen = answer('get', 'app/msg/sendcode', () => envelope({}))
    logic.state.controller1.text = '1380000000a'
    logic.onCodeTap()
    logic.state.controller1.text = ''
    logic.onCodeTap()
    logic.state.controller1.text = '13800000000'
    logic.onCodeTap()
    logic.onCodeTap()
    await eventually(() => expect(toasts()).toEqual(['手机号格式错误', '请输入手机号', '短信发送成功']))
    // Of four taps only the third sends: two fail the check, and the last comes after the code was
    // already requested.
    expect(seen).toHaveLength(1)
    vi.advanceTimersByTime(61_000)
    expect(logic.state.codeText).toBe('重新发送')
    remove(ForgetPasswordLogic)
    expect(logic.state.sms.running).toBe(false)
  })
})
