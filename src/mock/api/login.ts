import { http, type RequestHandler } from 'msw'
import { api, fail, ok, rawJson } from '../util'
import { userEntity } from './samples'

// The demo back-end's sign-in road, ahead of the plain sample answers: any 11-digit number
// starting with 1 signs in and is asked for its group; the code "000000" and a password sent
// in clear (not a 32-digit digest) are turned down.

/** A sign-in the server turns down: no user, and its message. */
const refused = (message: string) => rawJson(JSON.stringify({ success: false, message, code: 200, result: null, timestamp: Date.now() }))

const isPhone = (v: string | null): v is string => !!v && /^1[0-9]{10}$/.test(v)
const wrongCode = (url: string) => new URL(url).searchParams.get('code') === '000000'

export const loginHandlers: RequestHandler[] = [
  http.get(api('app/msg/sendcode'), ({ request }) => (isPhone(new URL(request.url).searchParams.get('phone')) ? ok(null, '短信发送成功') : fail(500, '手机号格式错误'))),
  http.get(api('mobileLogin/loginCellphoneByPhoneCode'), ({ request }) => {
    const phone = new URL(request.url).searchParams.get('phone')
    if (!isPhone(phone)) return fail(500, '手机号格式错误')
    if (wrongCode(request.url)) return refused('验证码错误')
    return ok({ ...userEntity(), token: 'demo-token', phone, account: phone, groups: null, processCode: null }, '登录成功')
  }),
  http.get(api('mobileLogin/loginCellphoneByAccount'), ({ request }) => {
    const q = new URL(request.url).searchParams
    if (!/^[0-9a-f]{32}$/.test(q.get('pwd') ?? '')) return refused('账号或密码错误')
    return ok({ ...userEntity(), token: 'demo-token', account: q.get('account') }, '登录成功')
  }),
  http.get(api('user/mobileUser/updatePhone'), ({ request }) => (wrongCode(request.url) ? fail(500, '验证码错误') : ok('修改成功!'))),
  http.get(api('user/mobileUser/updatePWD'), ({ request }) => (wrongCode(request.url) ? fail(500, '验证码错误') : ok(null, '修改成功!'))),
  // The WeChat open-platform API, for a demo whose WeChat API address points here.
  http.get('*/sns/oauth2/access_token', () =>
    Response.json({ access_token: 'demo-access-token', expires_in: 7200, openid: 'demo-openid', scope: 'snsapi_userinfo', unionid: 'demo-unionid' }),
  ),
  http.get('*/sns/userinfo', () => Response.json({ openid: 'demo-openid', nickname: '微信用户', sex: 1, headimgurl: '', unionid: 'demo-unionid' })),
]
