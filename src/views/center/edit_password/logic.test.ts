/*
 * Tests the password change from field checks to the closed page, then the SMS code and the choice
 * of the phone number. The kit starts the app with the page open and answers the requests, while
 * toasts, routes and the dialog are read back as evidence. The logic is registered by hand and has
 * to be removed after each case, because its countdown would otherwise run on.
 */
import { createHash } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Settings } from '@/config/settings'
import { put, remove } from '@/core/registry'
import { overlayLog } from '@/platform/overlay'
import { answer, dialogShown, envelope, eventually, httpError, routes, startWithPages, toasts } from '@/test/sign_in_kit'
import { EditPasswordLogic } from './logic'
import { EditPasswordState } from './state'

/**
 * Computes the digest independently of the app's own helper, so a change in that helper makes the
 * test fail.
 */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex')

async function openEditPassword(phone: unknown = '13800000000') {
  // The page below, /next, is there so that closing has a visible place to land.
  await startWithPages(['/next', '/edit_password'])
  return put(new EditPasswordLogic(new EditPasswordState({ phone })))
}

function fill(logic: EditPasswordLogic, code: string, pwd: string, confirm: string) {
  logic.state.codeController.text = code
  logic.state.pwdController.text = pwd
  logic.state.confirmController.text = confirm
}

afterEach(() => {
  // Real timers come back even when a case with faked intervals has failed halfway.
  vi.useRealTimers()
  remove(EditPasswordLogic)
})

describe('EditPasswordLogic', () => {
  // The checks run in order and the first failure wins. Nothing is trimmed: "abc123 " differs from
  // "abc123", and a single space counts as a password, so that row gets as far as the comparison.
  it.each([
    ['', '', '', '请输入验证码'],
    ['1234', '', '', '请输入密码'],
    ['1234', 'abc123', 'abc123 ', '两次输入的密码不一致'],
    ['1234', ' ', '', '两次输入的密码不一致'],
  ])('code %j, password %j, confirmation %j: %j and no request', async (code, pwd, confirm, toast) => {
    const logic = await openEditPassword()
    const seen = answer('get', 'user/mobileUser/updatePWD', () => envelope({}))
    fill(logic, code, pwd, confirm)
    logic.updatePassword(34)
    expect(toasts()).toEqual([toast])
    // A request would start asynchronously, so the count is taken only after a short real wait.
    await new Promise((r) => setTimeout(r, 20))
    expect(seen).toHaveLength(0)
  })

  it('sends only the salted digest, in the order the server expects, and closes without a toast', async () => {
    const logic = await openEditPassword()
    const seen = answer('get', 'user/mobileUser/updatePWD', () => envelope({ result: null }))
    fill(logic, ' 5678', '新密码 1', '新密码 1')
    logic.updatePassword(34)
    // The dialog is up as soon as submit returns, before any answer has arrived.
    expect(dialogShown()).toBe(true)
    await eventually(() => expect(routes()).toEqual(['/', '/next']))
    const digest = md5(`新密码 1${Settings.passwordSalt}`)
    // Compared as a list of pairs, so a changed order fails too. The code keeps its leading space.
    expect([...seen[0].url.searchParams]).toEqual([
      ['new_pwd', digest],
      ['phone', '13800000000'],
      ['user_id', '34'],
      ['code', ' 5678'],
    ])
    // The query is percent-encoded; without decoding it, this check would pass even if the
    // password were in it.
    expect(decodeURIComponent(seen[0].url.search)).not.toContain('新密码')
    expect(toasts()).toEqual([])
    expect(dialogShown()).toBe(false)
    expect(overlayLog.join()).not.toContain(digest)
  })

  // A refusal in the body and a failed HTTP request must look the same to the user: one fixed
  // toast, with the server's own message left out.
  it.each([
    ['a refusal', () => envelope({ code: 500, success: false, message: '验证码错误' })],
    ['a failed request', () => httpError(500)],
  ])('says "校验失败，请稍后再次验证" after %s and stays', async (_, respond) => {
    const logic = await openEditPassword()
    answer('get', 'user/mobileUser/updatePWD', respond)
    fill(logic, '5678', 'abc', 'abc')
    logic.updatePassword(34)
    await eventually(() => expect(toasts()).toEqual(['校验失败，请稍后再次验证']))
    expect(overlayLog.filter((l) => l.startsWith('error:'))).toEqual([])
    expect(routes()).toEqual(['/', '/next', '/edit_password'])
    expect(dialogShown()).toBe(false)
    expect(logic.state.pwdController.text).toBe('abc')
  })

  describe('the code', () => {
    // Only the interval functions are faked. setTimeout stays real, so the mocked requests can
    // still finish while the countdown is moved by hand.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))

    it('goes to the number on record, once per countdown, and stops when the page closes', async () => {
      const logic = await openEditPassword('13700000000')
      const seen = answer('get', 'app/msg/sendcode', () => envelope({}))
      logic.onCodeTap()
      // The second tap falls into the running countdown, so one request is expected.
      logic.onCodeTap()
      await eventually(() => expect(toasts()).toEqual(['短信发送成功']))
      expect(seen.map((s) => s.url.search)).toEqual(['?phone=13700000000&type=1'])
      // One tick takes the countdown from 60 to 59. After the removal three more seconds must
      // leave the label alone.
      vi.advanceTimersByTime(1000)
      expect(logic.state.codeLabel).toBe('已发送59s')
      remove(EditPasswordLogic)
      vi.advanceTimersByTime(3000)
      expect(logic.state.codeLabel).toBe('已发送59s')
    })

    it('sends nothing when it was opened without a number', async () => {
      const logic = await openEditPassword(null)
      logic.onCodeTap()
      expect(toasts()).toEqual(['请输入手机号'])
      expect(logic.state.sms.running).toBe(false)
    })
  })
})

describe('EditPasswordState', () => {
  // A phone in the arguments wins over the stored one. The number 5 is not a string, so it is
  // passed over, and with null stored the result is an empty string.
  it.each([
    [{ phone: '13800000000' }, '13900000000', '13800000000'],
    [undefined, '13900000000', '13900000000'],
    [{ phone: 5 }, null, ''],
  ])('arguments %j with the stored number %j give %j', (args, stored, phone) => {
    expect(new EditPasswordState(args, stored).phone).toBe(phone)
  })
})
