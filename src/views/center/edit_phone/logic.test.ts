/*
 * Tests the change of phone number in two halves: sending the code with its countdown, and
 * submitting number and code. Unlike the password form, this one trims its fields before checking
 * and sending them. Each case opens the page above /next, so a route list ending there means it
 * closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { put, remove } from '@/core/registry'
import { SpUtil } from '@/utils/sp_util'
import { answer, dialogShown, envelope, errors, eventually, httpError, routes, startWithPages, toasts } from '@/test/sign_in_kit'
import { EditPhoneLogic } from './logic'

async function openEditPhone() {
  // An old number is stored beforehand so that a later case can prove it was not overwritten.
  const app = await startWithPages(['/next', '/editPhonePage'], { user_phone_sp: '13800000000' })
  return { ...app, logic: put(new EditPhoneLogic()) }
}

afterEach(() => {
  vi.useRealTimers()
  remove(EditPhoneLogic)
})

describe('EditPhoneLogic: the code', () => {
  // Faking only the intervals moves the countdown by hand while requests and real timeouts go on
  // working.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))

  it('asks for a number first, then sends the trimmed one and counts down', async () => {
    const { logic } = await openEditPhone()
    const seen = answer('get', 'app/msg/sendcode', () => envelope({}))
    // Three spaces trim to nothing, so no countdown may start and the label keeps its first
    // wording.
    logic.state.phoneController.text = '   '
    logic.onCodeTap()
    expect(toasts()).toEqual(['请输入手机号'])
    expect(logic.state.codeLabel).toBe('获取验证码')
    logic.state.phoneController.text = ' 13900000000 '
    logic.onCodeTap()
    // The second tap comes while the countdown runs and must add no request.
    logic.onCodeTap()
    await eventually(() => expect(toasts()).toEqual(['请输入手机号', '短信发送成功']))
    expect(seen.map((s) => s.url.search)).toEqual(['?phone=13900000000&type=1'])
    // Sixty ticks lead from 60 to 0, and zero is still shown as a sent code. The next tick resets
    // the seconds to 60 and offers sending again.
    vi.advanceTimersByTime(60_000)
    expect(logic.state.codeLabel).toBe('已发送0s')
    vi.advanceTimersByTime(1000)
    expect([logic.state.codeLabel, logic.state.seconds]).toEqual(['重新发送', 60])
  })

  it('stops the countdown when the page closes', async () => {
    const { logic } = await openEditPhone()
    // Nothing is awaited after the tap, so the failing answer has no part in the label: the
    // countdown starts with the tap, and two ticks give 58.
    answer('get', 'app/msg/sendcode', () => httpError(500))
    logic.state.phoneController.text = '13900000000'
    logic.onCodeTap()
    vi.advanceTimersByTime(2000)
    remove(EditPhoneLogic)
    vi.advanceTimersByTime(5000)
    expect(logic.state.codeLabel).toBe('已发送58s')
    expect(logic.state.sms.running).toBe(false)
  })
})

describe('EditPhoneLogic: the change', () => {
  // The number is checked before the code, and a code of two spaces counts as missing.
  it.each([
    ['', '1234', '请输入手机号'],
    ['13900000000', '  ', '请输入验证码'],
  ])('with %j and %j says %j and sends nothing', async (phone, code, toast) => {
    const { logic } = await openEditPhone()
    const seen = answer('get', 'user/mobileUser/updatePhone', () => envelope({ result: 'ok' }))
    logic.state.phoneController.text = phone
    logic.state.codeController.text = code
    logic.submit()
    expect(toasts()).toEqual([toast])
    await new Promise((r) => setTimeout(r, 20))
    expect(seen).toHaveLength(0)
  })

  it('sends the trimmed number and code, says "修改成功" and closes, keeping nothing on the device', async () => {
    const { logic } = await openEditPhone()
    // The answer's text ends in an exclamation mark and the expected toast does not, which shows
    // that the wording comes from the logic.
    const seen = answer('get', 'user/mobileUser/updatePhone', () => envelope({ result: '修改成功!' }))
    logic.state.phoneController.text = ' 13900000000'
    logic.state.codeController.text = ' 6666 '
    logic.submit()
    expect(dialogShown()).toBe(true)
    await eventually(() => expect(routes()).toEqual(['/', '/next']))
    expect(seen[0].url.search).toBe('?phone=13900000000&code=6666')
    expect(toasts()).toEqual(['修改成功'])
    expect(dialogShown()).toBe(false)
    // The stored number remains the old one: a successful change does not write the new number
    // here.
    expect(SpUtil.getString('user_phone_sp')).toBe('13800000000')
  })

  it('shows a refusal and stays with both fields', async () => {
    const { logic } = await openEditPhone()
    // Here the server's own message is shown, as an error entry and not as a toast.
    answer('get', 'user/mobileUser/updatePhone', () => envelope({ code: 500, success: false, message: '验证码错误' }))
    logic.state.phoneController.text = '13900000000'
    logic.state.codeController.text = '0000'
    logic.submit()
    await eventually(() => expect(errors()).toEqual(['验证码错误']))
    expect(routes()).toEqual(['/', '/next', '/editPhonePage'])
    // Both fields keep their text, so the user can correct the code without typing the number
    // again.
    expect([logic.state.phoneController.text, logic.state.codeController.text]).toEqual(['13900000000', '0000'])
    expect(toasts()).toEqual([])
  })
})
