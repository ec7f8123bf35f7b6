/*
 * Checks password sign-in through its controller, with prepared server answers and a stack of
 * routes. The page usually lies above '/login', so much of the testing is about what closes after
 * an answer. An ordinary user closes both sign-in pages, processCode 610 leads through the group
 * page first, and a failure leaves the pages and their fields as they were.
 */
import { createHash } from 'node:crypto'
import { afterEach, describe, expect, it } from 'vitest'
import { Nav } from '@/core/nav'
import { put, remove } from '@/core/registry'
import { Settings } from '@/config/settings'
import { SpUtil } from '@/utils/sp_util'
import { answer, envelope, errors, eventually, httpError, routes, startWithPages, toasts } from '@/test/sign_in_kit'
import { LoginPasswordLogic } from './logic'

/**
 * Computed with Node's own hash, so that the expected value does not come from the passwordDigest
 * function being checked.
 */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex')
const user = { id: 35, token: 'tok-35', groups: 1 }

/**
 * The routes in below lie under the password page, the lowest first; the default is the way in
 * through '/login'.
 */
async function openPasswordLogin(below = ['/next', '/login']) {
  const app = await startWithPages([...below, '/loginPassword'])
  return { ...app, logic: put(new LoginPasswordLogic()) }
}

afterEach(() => remove(LoginPasswordLogic))

describe('LoginPasswordLogic', () => {
  it('asks for the password and checks nothing else', async () => {
    const { logic } = await openPasswordLogin()
    const seen = answer('get', 'mobileLogin/loginCellphoneByAccount', () => envelope({ result: null, message: '' }))
    logic.state.phone.text = '13800000000'
    logic.onSubmit()
    expect(toasts()).toEqual(['请输入密码'])
    // An empty phone number does not stop the request: it goes out as a blank account.
    logic.state.phone.text = ''
    logic.state.pwd.text = 'secret 1'
    logic.onSubmit()
    await eventually(() => expect(seen).toHaveLength(1))
    // The salt is appended before hashing, and the blank inside 'secret 1' is hashed as typed.
    expect(seen[0].url.search).toBe(`?account=&pwd=${md5(`secret 1${Settings.passwordSalt}`)}&v_num=7.0.3`)
    expect(seen[0].url.search).not.toContain('secret')
  })

  it('closes both sign-in pages at once for an ordinary answer', async () => {
    const { logic, global } = await openPasswordLogin()
    // This page decides by processCode and not by success as the phone-code page does; 200 is not
    // 610, so no group is asked for.
    answer('get', 'mobileLogin/loginCellphoneByAccount', () => envelope({ result: { ...user, processCode: 200 } }))
    logic.state.phone.text = '13800000000'
    logic.state.pwd.text = '123456'
    logic.onSubmit()
    await eventually(() => expect(routes()).toEqual(['/', '/next']))
    expect(toasts()).toEqual(['登陆成功'])
    expect(SpUtil.getString('user_phone_sp')).toBe('13800000000')
    expect(global.state.user).toMatchObject({ id: 35, groups: 1 })
  })

  it('asks for the group on processCode 610, then closes both pages with the chosen group', async () => {
    const { logic, global } = await openPasswordLogin()
    answer('get', 'mobileLogin/loginCellphoneByAccount', () => envelope({ result: { ...user, groups: null, processCode: 610 } }))
    logic.state.pwd.text = '123456'
    logic.onSubmit()
    await eventually(() => expect(Nav.currentRoute).toBe('/select_group'))
    expect(Nav.current?.arguments).toEqual({ userId: 35, group: 0, canClose: false })
    expect(SpUtil.getString('token')).toBe('tok-35')
    // The token is stored already, but the user is not kept until a group is chosen, so the app
    // does not count as signed in yet.
    expect(global.state.isLogin).toBe(false)
    // Returns 1 as the chosen group. The group page, the password page and then '/login' close in
    // turn, which leaves '/next' on top.
    Nav.back(1)
    await eventually(() => expect(routes()).toEqual(['/', '/next']))
    expect(global.state.user).toMatchObject({ id: 35, groups: 1 })
  })

  it('leaves a page below that is not the sign-in page', async () => {
    const { logic } = await openPasswordLogin(['/next'])
    // After closing itself the page goes back once more only if '/login' is then on top. Without
    // that condition '/next' would be closed here as well.
    answer('get', 'mobileLogin/loginCellphoneByAccount', () => envelope({ result: user }))
    logic.state.pwd.text = '123456'
    logic.onSubmit()
    await eventually(() => expect(routes()).toEqual(['/', '/next']))
  })

  // The last two columns are the expected toasts and errors: an accepted answer without a user
  // gives a toast, a failed request an error.
  it.each([
    ['no user', () => envelope({ result: null, success: false, message: '账号或密码错误' }), ['账号或密码错误'], []],
    ['a refused answer', () => envelope({ code: 500, message: '账号已停用' }), [], ['账号已停用']],
    ['an HTTP failure', () => httpError(400), [], ['参数错误']],
    ['a server failure without a body', () => httpError(500), [], ['服务器繁忙，请稍后重试']],
  ])('with %s keeps the page and its fields', async (_, respond, toastTexts, errorTexts) => {
    const { logic } = await openPasswordLogin()
    answer('get', 'mobileLogin/loginCellphoneByAccount', respond)
    logic.state.phone.text = '13800000000'
    logic.state.pwd.text = '123456'
    logic.onSubmit()
    // Counting both kinds of message together lets one wait serve every row, whichever kind it
    // expects.
    await eventually(() => expect([...toasts(), ...errors()]).toHaveLength(1))
    expect(toasts()).toEqual(toastTexts)
    expect(errors()).toEqual(errorTexts)
    expect(routes()).toEqual(['/', '/next', '/login', '/loginPassword'])
    expect(logic.state.pwd.text).toBe('123456')
  })

  it('toggles the password between hidden and shown', async () => {
    const { logic } = await openPasswordLogin()
    logic.state.pwd.text = 'abc'
    logic.toggleShowPassword()
    expect(logic.state.showPassword).toBe(true)
    logic.toggleShowPassword()
    expect(logic.state.showPassword).toBe(false)
    expect(logic.state.pwd.text).toBe('abc')
  })
})
