/*
 * Drives LoginLogic without rendering its page: a test starts the app with a stack of routes,
 * registers the controller, prepares server or WeChat answers, and then reads back routes, toasts,
 * storage and requests. Answers arrive asynchronously, so results are awaited with eventually,
 * while the absence of a request is checked after a short real delay. The controller lives in a
 * shared registry and is therefore removed after each test. The cases cover the code button,
 * sign-in by SMS code, the agreement gate and WeChat sign-in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/core/nav'
import { find, put, remove } from '@/core/registry'
import { ImLogic } from '@/im/im_logic'
import { currentHub } from '@/platform/im'
import { MemoryWeChat, wechatPort } from '@/platform/wechat'
import { SpUtil } from '@/utils/sp_util'
import { answer, answerWeChat, dialogShown, envelope, errors, eventually, httpError, routes, startWithPages, toasts } from '@/test/sign_in_kit'
import { rawJson } from '@/mock/util'
import { LoginLogic } from './logic'

const user = { id: 34, name: '张三', token: 'tok-34', groups: null, phone: '13800000000' }

/**
 * Puts the sign-in page above '/next', so that a test can tell closing this one page from emptying
 * the stack. The prefs must be in place before LoginLogic is built, because LoginState reads the
 * stored phone number in its field initialiser.
 */
async function openLogin(prefs: Record<string, unknown> = {}) {
  const app = await startWithPages(['/next', '/login'], prefs)
  const logic = put(new LoginLogic())
  return { ...app, logic }
}

/**
 * Toggles only when the wanted agreement differs from the current one, so a second call with the
 * same value leaves the tick alone.
 */
function fill(logic: LoginLogic, phone: string, code: string, agreed = true) {
  logic.state.phone.text = phone
  logic.state.pwd.text = code
  if (agreed !== logic.state.agreed) logic.toggleAgreed()
}

const cachedUser = () => SpUtil.getString('user-cache')

// Also runs after tests that have removed the controller themselves, so remove has to accept one
// that is gone. For the others it closes the controller, which cancels a countdown still running.
afterEach(() => {
  vi.useRealTimers()
  remove(LoginLogic)
})

describe('LoginLogic: the code button', () => {
  // Only the interval functions are faked: the countdown obeys advanceTimersByTime, while
  // setTimeout stays real, so that the 20 ms waits below still end by themselves.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))

  it.each([
    ['', '请输入手机号'],
    ['13800', '手机号格式错误'],
    ['23800000000', '手机号格式错误'],
  ])('with %j shows %j and sends nothing', async (phone, toast) => {
    const { logic } = await openLogin()
    const seen = answer('get', 'app/msg/sendcode', () => envelope({}))
    logic.state.phone.text = phone
    logic.onCodeTap()
    expect(toasts()).toEqual([toast])
    expect(logic.state.sms.running).toBe(false)
    // Gives a request sent by mistake real time to arrive before its absence is asserted.
    await new Promise((r) => setTimeout(r, 20))
    expect(seen).toHaveLength(0)
  })

  it('sends type "1", toasts on the answer and counts down; taps meanwhile do nothing', async () => {
    const { logic } = await openLogin()
    // The toast depends on an answer arriving, not on its success flag or its message.
    const seen = answer('get', 'app/msg/sendcode', () => envelope({ success: false, message: '发送太频繁' }))
    const update = vi.spyOn(logic, 'update')
    logic.state.phone.text = '13800000000'
    logic.onCodeTap()
    await eventually(() => expect(toasts()).toEqual(['短信发送成功']))
    expect(seen[0].url.search).toBe('?phone=13800000000&type=1')
    // The countdown is already running, but no tick has passed, so the label has not changed yet.
    expect(logic.state.codeText).toBe('获取验证码')
    vi.advanceTimersByTime(1000)
    expect(logic.state.codeText).toBe('已发送59s')
    logic.onCodeTap()
    // One second is gone already, so 59 more bring the count from 59 to 0. The countdown still
    // counts as running at 0, and the tap that follows is ignored.
    vi.advanceTimersByTime(59_000)
    expect(logic.state.codeText).toBe('已发送0s')
    logic.onCodeTap()
    vi.advanceTimersByTime(1000)
    expect(logic.state.codeText).toBe('重新发送')
    expect(logic.state.countdown).toBe(60)
    // One update per tick: 60 ticks take the count from 60 to 0, and the 61st sets the new label
    // and puts the count back to 60. Neither the taps nor the answer add an update.
    expect(update).toHaveBeenCalledTimes(61)
    await new Promise((r) => setTimeout(r, 20))
    expect(seen).toHaveLength(1)
    // The countdown has ended, so this tap sends a second request, where the two taps during it
    // sent none.
    logic.onCodeTap()
    await eventually(() => expect(seen).toHaveLength(2))
  })

  it('counts down without a word when the request fails, and stops when the page closes', async () => {
    const { logic } = await openLogin()
    answer('get', 'app/msg/sendcode', () => httpError(500))
    logic.state.phone.text = '13800000000'
    logic.onCodeTap()
    // The countdown starts with the tap, not with the answer, so three seconds give 60 - 3 = 57
    // although the request fails.
    vi.advanceTimersByTime(3000)
    expect(logic.state.codeText).toBe('已发送57s')
    await new Promise((r) => setTimeout(r, 30))
    expect(toasts()).toEqual([])
    expect(errors()).toEqual([])
    // Removing the controller runs onClose, which cancels the interval. Otherwise the five seconds
    // below would take the label on to 52.
    remove(LoginLogic)
    vi.advanceTimersByTime(5000)
    expect(logic.state.codeText).toBe('已发送57s')
    expect(logic.state.sms.running).toBe(false)
  })
})

describe('LoginLogic: signing in', () => {
  it('checks the code before the agreement and sends nothing until both are there', async () => {
    const { logic } = await openLogin()
    const seen = answer('get', 'mobileLogin/loginCellphoneByPhoneCode', () => envelope({ result: user }))
    // With both the code and the agreement missing, only the code is asked for. The phone number
    // is empty in both attempts and draws no complaint, because onSubmit does not check it.
    fill(logic, '', '', false)
    logic.onSubmit()
    fill(logic, '', '1234', false)
    logic.onSubmit()
    expect(toasts()).toEqual(['请输入验证码', '请先阅读并同意用户协议与隐私政策'])
    await new Promise((r) => setTimeout(r, 20))
    expect(seen).toHaveLength(0)
  })

  it('with success true stores the token, asks for the group, then caches the user with it and closes', async () => {
    const { logic } = await openLogin()
    const hub = currentHub()
    const seen = answer('get', 'mobileLogin/loginCellphoneByPhoneCode', () => envelope({ result: user, success: true }))
    answer('put', 'user/mobileUser/edit', () => envelope({ message: '修改成功' }))
    fill(logic, '13900000000', '8888')
    logic.onSubmit()
    // The loading dialog is up as soon as onSubmit returns, before the answer has come.
    expect(dialogShown()).toBe(true)
    await eventually(() => expect(routes()).toEqual(['/', '/next', '/login', '/select_group']))
    expect(seen[0].url.search).toBe('?phone=13900000000&code=8888&v_num=7.0.3')
    expect(toasts()).toEqual(['登陆成功'])
    expect(dialogShown()).toBe(false)
    expect(SpUtil.getString('token')).toBe('tok-34')
    expect(SpUtil.getString('user_phone_sp')).toBe('13900000000')
    // The token is stored as soon as the user is known, but the cache waits for the group page:
    // written now, it would hold a user whose groups is still null.
    expect(cachedUser()).toBe('')
    // The null groups of the answer reaches the group page as 0.
    expect(Nav.current?.arguments).toEqual({ userId: 34, group: 0, canClose: false })
    expect(find(ImLogic).userId).toBe(34)
    await eventually(() => expect(hub.logins.map((l) => l.userID)).toEqual(['34']))
    // Plays the choice of group 3: the value passed to back becomes the result of the group page,
    // ends up as groups in the cached user, and the sign-in page closes after it.
    Nav.back(3)
    await eventually(() => expect(routes()).toEqual(['/', '/next']))
    expect(JSON.parse(cachedUser())).toMatchObject({ id: 34, token: 'tok-34', groups: 3 })
  })

  // The group page is opened only for a success that is exactly true, so false and null both take
  // the direct path.
  it.each([
    ['false', false],
    ['absent', null],
  ])('with success %s caches the user at once and closes without the group page', async (_, success) => {
    const { logic, global } = await openLogin()
    answer('get', 'mobileLogin/loginCellphoneByPhoneCode', () => envelope({ result: { ...user, groups: 2 }, success }))
    fill(logic, '13900000000', '8888')
    logic.onSubmit()
    await eventually(() => expect(routes()).toEqual(['/', '/next']))
    expect(global.state.user).toMatchObject({ id: 34, groups: 2 })
    expect(JSON.parse(cachedUser())).toMatchObject({ id: 34, groups: 2 })
    expect(SpUtil.getString('token')).toBe('tok-34')
  })

  it('shows the message of an answer without a user and stays', async () => {
    const { logic } = await openLogin()
    // The request itself went through, so the message appears as a toast and not as an error.
    // Without a user the handling ends early, which is why the phone number is not stored and the
    // typed code stays.
    answer('get', 'mobileLogin/loginCellphoneByPhoneCode', () => envelope({ result: null, success: false, message: '验证码错误' }))
    fill(logic, '13900000000', '0000')
    logic.onSubmit()
    await eventually(() => expect(toasts()).toEqual(['验证码错误']))
    expect(routes()).toEqual(['/', '/next', '/login'])
    expect(logic.state.pwd.text).toBe('0000')
    expect(SpUtil.haveKey('user_phone_sp')).toBe(false)
    expect(dialogShown()).toBe(false)
  })

  // Both rows end in the failure handler, so the text goes to errors() and not to toasts().
  // rawJson sends its text as written, here with a string where the other answers have a boolean
  // for success.
  it.each([
    ['a refusing body code', () => envelope({ code: 500, success: false, message: '验证码已过期' }), '验证码已过期'],
    ['an unreadable answer', () => rawJson('{"code":200,"success":"yes","result":{"id":1}}'), '数据格式错误'],
  ])('shows %s as an error and stays', async (_, respond, message) => {
    const { logic } = await openLogin()
    answer('get', 'mobileLogin/loginCellphoneByPhoneCode', respond)
    fill(logic, '13900000000', '8888')
    logic.onSubmit()
    await eventually(() => expect(errors()).toEqual([message]))
    expect(routes()).toEqual(['/', '/next', '/login'])
    expect(dialogShown()).toBe(false)
  })

  it('leaves the user on the main page when sign-in was the only page', async () => {
    await startWithPages([])
    // Makes '/login' the whole stack, with no page beneath it to return to. Closing it must then
    // lead to '/' and not leave the stack empty.
    void Nav.offAllNamed('/login')
    const logic = put(new LoginLogic())
    answer('get', 'mobileLogin/loginCellphoneByPhoneCode', () => envelope({ result: user, success: false }))
    fill(logic, '13900000000', '8888')
    logic.onSubmit()
    await eventually(() => expect(routes()).toEqual(['/']))
  })

  it('shows the stored phone number again when reopened', async () => {
    const { logic } = await openLogin({ user_phone_sp: '13700000000' })
    expect(logic.state.phone.text).toBe('13700000000')
    expect(logic.state.pwd.text).toBe('')
  })
})

describe('LoginLogic: the agreement gate and the links', () => {
  it('gates password sign-in and WeChat, but not the agreement pages', async () => {
    const { logic } = await openLogin()
    const wx = wechatPort.get() as MemoryWeChat
    logic.toPasswordLogin()
    logic.onWxTap()
    // Each call stops at the gate with a toast of its own, so the same text appears twice and
    // WeChat is not asked at all.
    expect(toasts()).toEqual(['请先阅读并同意用户协议与隐私政策', '请先阅读并同意用户协议与隐私政策'])
    expect(wx.authRequests).toEqual([])
    logic.openAgreement()
    expect(Nav.current).toMatchObject({ name: '/webview', arguments: { title: '用户协议', url: 'https://example.com/agreement' } })
    Nav.back()
    logic.openPrivacy()
    expect(Nav.current).toMatchObject({ name: '/webview', arguments: { title: '隐私政策', url: 'https://example.com/privacy' } })
    Nav.back()
    // With the box ticked, the same two calls now go through.
    logic.toggleAgreed()
    logic.toPasswordLogin()
    expect(Nav.currentRoute).toBe('/loginPassword')
    Nav.back()
    logic.onWxTap()
    await eventually(() => expect(wx.authRequests).toHaveLength(1))
    expect(wx.authRequests[0].scope).toBe('snsapi_userinfo')
  })
})

describe('LoginLogic: WeChat sign-in', () => {
  const wx = () => wechatPort.get() as MemoryWeChat

  // Leaves the controller waiting for WeChat: authorisation has been requested, and the test then
  // decides the outcome with authorise, refuse or cancel. Server answers can be prepared after
  // this call, since the exchange starts only once WeChat has answered.
  async function authorisedLogin() {
    const opened = await openLogin()
    opened.logic.toggleAgreed()
    await opened.logic.wxAuth()
    return opened
  }

  it('exchanges the code, fetches the profile and signs in with it', async () => {
    const { logic } = await authorisedLogin()
    logic.state.phone.text = '13600000000'
    const token = answerWeChat('sns/oauth2/access_token', () => Response.json({ access_token: 'at-1', openid: 'oid-1', expires_in: 7200 }))
    const info = answerWeChat('sns/userinfo', () =>
      Response.json({ openid: 'oid-1', unionid: 'uid-1', nickname: '微信用户', sex: 2, headimgurl: 'https://img.example.com/a.png' }),
    )
    // A success of false takes the branch without the group page, so the sign-in page closes at
    // once.
    const login = answer('post', 'mobileLogin/loginCellphoneByWX', () => envelope({ result: user, success: false }))
    wx().authorise('auth-code-7')
    // The dialog comes up with WeChat's answer, ahead of the three requests that follow one
    // another: code for token, token for profile, profile for sign-in. It is gone once the last
    // has been handled.
    expect(dialogShown()).toBe(true)
    await eventually(() => expect(routes()).toEqual(['/', '/next']))
    expect(Object.fromEntries(token[0].searchParams)).toEqual({
      appid: 'wx0000000000000000',
      secret: 'demo-wechat-secret',
      code: 'auth-code-7',
      grant_type: 'authorization_code',
    })
    expect(token[0].origin).toBe('https://api.weixin.qq.com')
    expect(Object.fromEntries(info[0].searchParams)).toEqual({ access_token: 'at-1', openid: 'oid-1' })
    // The body is compared as text, so the order of its keys counts too. The sex of 2 in the
    // profile is sent as 0, and openid and unionid go out under the names wxId and unionId.
    expect(login[0].body).toBe('{"sex":0,"name":"微信用户","wxId":"oid-1","unionId":"uid-1","headUrl":"https://img.example.com/a.png","appVersionNumber":"7.0.3"}')
    expect(toasts()).toEqual(['登陆成功'])
    // The number in the phone field is stored after a WeChat sign-in as well, although it was not
    // part of that request.
    expect(SpUtil.getString('user_phone_sp')).toBe('13600000000')
    expect(dialogShown()).toBe(false)
  })

  // Only 2 is sent as 0. Any other value, including 0 and a missing one, becomes 1.
  it.each([
    [1, 1],
    [0, 1],
    [undefined, 1],
  ])('sends sex %s from WeChat as %i', async (sex, sent) => {
    await authorisedLogin()
    answerWeChat('sns/oauth2/access_token', () => Response.json({ access_token: 'at', openid: 'oid' }))
    answerWeChat('sns/userinfo', () => Response.json({ openid: 'oid', sex }))
    const login = answer('post', 'mobileLogin/loginCellphoneByWX', () => envelope({ result: null, message: '' }))
    wx().authorise()
    await eventually(() => expect(login).toHaveLength(1))
    // Fields missing from the profile are sent as null and not left out of the body.
    expect(JSON.parse(login[0].body)).toEqual({ sex: sent, name: null, wxId: 'oid', unionId: null, headUrl: null, appVersionNumber: '7.0.3' })
  })

  it('stops quietly when the exchange answer lacks the token or the open id', async () => {
    await authorisedLogin()
    answerWeChat('sns/oauth2/access_token', () => Response.json({ errcode: 40029, errmsg: 'invalid code' }))
    const info = answerWeChat('sns/userinfo', () => Response.json({}))
    wx().authorise()
    await eventually(() => expect(dialogShown()).toBe(false))
    await new Promise((r) => setTimeout(r, 20))
    expect(info).toHaveLength(0)
    expect([...toasts(), ...errors()]).toEqual([])
  })

  it.each([
    ['the exchange', 'sns/oauth2/access_token'],
    ['the profile fetch', 'sns/userinfo'],
    ['the sign-in', 'mobileLogin/loginCellphoneByWX'],
  ])('shows a failure of %s', async (_, failing) => {
    await authorisedLogin()
    // Builds a handler that fails with 502 if its path is the one under test and answers normally
    // otherwise. All three steps are thus prepared alike, and exactly one of them breaks.
    const fails = (path: string, ok: () => Response) => () => (failing === path ? httpError(502) : ok())
    answerWeChat(
      'sns/oauth2/access_token',
      fails('sns/oauth2/access_token', () => Response.json({ access_token: 'a', openid: 'o' })),
    )
    answerWeChat(
      'sns/userinfo',
      fails('sns/userinfo', () => Response.json({ openid: 'o' })),
    )
    answer(
      'post',
      'mobileLogin/loginCellphoneByWX',
      fails('mobileLogin/loginCellphoneByWX', () => envelope({ result: user })),
    )
    wx().authorise()
    await eventually(() => expect(errors()).toHaveLength(1))
    expect(dialogShown()).toBe(false)
    expect(routes()).toEqual(['/', '/next', '/login'])
  })

  it('toasts a refusal and a cancellation once each, and ignores payment answers', async () => {
    const { logic } = await authorisedLogin()
    // The second refusal comes when the request has already been answered and must add no toast.
    // wxAuth is then called again, so that the cancellation has a request to answer.
    wx().refuse()
    wx().refuse()
    await logic.wxAuth()
    wx().cancel()
    // Neither an authorisation answer with a null state nor a payment answer with the same errCode
    // may add a third toast.
    wx().answerAuth(-2, { state: null })
    wx().respond({ type: 'pay', errCode: -2, errStr: null, extData: null })
    expect(toasts()).toEqual(['用户拒绝授权', '用户取消'])
  })

  it('does nothing with an answer that comes after the page closed', async () => {
    await authorisedLogin()
    const token = answerWeChat('sns/oauth2/access_token', () => Response.json({ access_token: 'a', openid: 'o' }))
    // Closes the page while WeChat's answer is still due. The two answers that follow must neither
    // start the exchange nor show a toast.
    remove(LoginLogic)
    wx().authorise()
    wx().refuse()
    await new Promise((r) => setTimeout(r, 20))
    expect(token).toHaveLength(0)
    expect(toasts()).toEqual([])
  })

  it('tells the user when WeChat is missing', async () => {
    const { logic } = await openLogin()
    wx().installed = false
    // Without the tick, the gate would show its own message and the check for WeChat would not be
    // reached.
    logic.toggleAgreed()
    logic.onWxTap()
    await eventually(() => expect(toasts()).toEqual(['请先安装微信客户端']))
  })
})
