import { http, type RequestHandler } from 'msw'
import { api, fail, ok, rawJson } from '../util'

// The demo back-end's sign-in and account answers. Any 11-digit number starting with 1 signs in;
// the code "000000" and a password sent in clear (not a 32-digit digest) are refused.

const demoUser = (phone: string) => ({
  id: 34,
  name: '张三',
  phone,
  account: phone,
  token: 'demo-token',
  groups: null,
  role: 1,
  userType: 1,
  headUrl: null,
  memorySpace: 0.0,
  appVersionNumber: '7.0.3',
  processCode: null,
})

/** A sign-in answer: the envelope's success flag asks the app for the user's group. */
const signedIn = (user: Record<string, unknown>, success: boolean) =>
  rawJson(JSON.stringify({ success, message: '登录成功', code: 200, result: user, timestamp: 1735689600000 }))

/** A sign-in the server turns down: no user, and its message. */
const refused = (message: string) => rawJson(JSON.stringify({ success: false, message, code: 200, result: null, timestamp: 1735689600000 }))

const isPhone = (v: string | null): v is string => !!v && /^1[0-9]{10}$/.test(v)

export const loginHandlers: RequestHandler[] = [
  http.get(api('app/msg/sendcode'), ({ request }) => {
    const phone = new URL(request.url).searchParams.get('phone')
    return isPhone(phone) ? ok(null, '短信发送成功') : fail(500, '手机号格式错误')
  }),
  http.get(api('mobileLogin/loginCellphoneByPhoneCode'), ({ request }) => {
    const q = new URL(request.url).searchParams
    const phone = q.get('phone')
    if (!isPhone(phone)) return fail(500, '手机号格式错误')
    if (!q.get('code') || q.get('code') === '000000') return refused('验证码错误')
    return signedIn(demoUser(phone), true)
  }),
  http.get(api('mobileLogin/loginCellphoneByAccount'), ({ request }) => {
    const q = new URL(request.url).searchParams
    const account = q.get('account') ?? ''
    if (!/^[0-9a-f]{32}$/.test(q.get('pwd') ?? '')) return refused('账号或密码错误')
    return signedIn({ ...demoUser(account), groups: 2, processCode: 200 }, true)
  }),
  http.post(api('mobileLogin/loginCellphoneByWX'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>
    return signedIn({ ...demoUser(''), name: body.name ?? '微信用户', headUrl: body.headUrl ?? null }, true)
  }),
  http.put(api('user/mobileUser/edit'), () => ok(null, '编辑成功!')),
  http.get(api('user/mobileUser/updatePhone'), ({ request }) =>
    new URL(request.url).searchParams.get('code') === '000000' ? fail(500, '验证码错误') : ok('修改成功!'),
  ),
  http.get(api('user/mobileUser/updatePWD'), ({ request }) =>
    new URL(request.url).searchParams.get('code') === '000000' ? fail(500, '验证码错误') : ok('修改成功!'),
  ),
  // The WeChat open-platform API, for a demo whose WeChat API address points here.
  http.get('*/sns/oauth2/access_token', () => Response.json({ access_token: 'demo-access-token', expires_in: 7200, openid: 'demo-openid', scope: 'snsapi_userinfo', unionid: 'demo-unionid' })),
  http.get('*/sns/userinfo', () => Response.json({ openid: 'demo-openid', nickname: '微信用户', sex: 1, headimgurl: '', unionid: 'demo-unionid' })),
]
