import { http, HttpResponse } from 'msw'
import { api, ok } from '../util'
import { myPageData, SEEDED, user, userEntity, wxPayRequest } from './samples'
import { accountOf } from '../wallet'
import { stamp } from '../clock'
import { seededOrderDetail } from './order_live'
import { media } from '../media'

// Sign-in, the user's own data, home-page data, courses, lives, orders, bills and wallet.

const body = (result: unknown, message = '操作成功！') => ok(result, message)

export const apiHandlers = [
  http.get(api('mobileLogin/loginCellphoneByPhoneCode'), () => body(userEntity(), '登录成功')),
  http.get(api('mobileLogin/loginCellphoneByAccount'), () => body(userEntity(), '登录成功')),
  http.post(api('mobileLogin/loginCellphoneByWX'), () => body(userEntity(), '登录成功')),
  http.get(api('app/msg/sendcode'), () => body(null, '验证码已发送')),
  http.get(api('user/mobileUser/updatePWD'), () => body(null, '密码修改成功')),
  http.put(api('user/mobileUser/edit'), () => body(null, '修改成功')),
  // Signed out: the seeded account's record (a session's own answers in center_pages).
  http.get(api('user/mobileUser/myPageData'), () => {
    const account = accountOf(null)
    return body(myPageData(user(34, account), account, { score: 86, patientCount: 0, partnerCount: 0, privateMemberCount: 1, goldDustCount: 0 }))
  }),
  http.post(api('app/ali_oss/uploadFile'), async ({ request }) => {
    const form = await request.formData()
    const files = form.getAll('file')
    return body(
      files.map((f, i) => {
        const name = typeof f === 'string' ? `file${i}.jpg` : f.name || `file${i}.jpg`
        const ext = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : 'jpg'
        // Stored under the day of the upload.
        const stored = `${stamp().slice(0, 10).replace(/-/g, '')}_${i}.${ext}`
        return { msg: '上传成功', code: 200, file_name: name, new_file_name: stored, num: i + 1, get_url: media(stored) }
      }),
    )
  }),
  // WeChat answers JSON as plain text.
  http.get(
    '*/sns/oauth2/access_token',
    () =>
      new HttpResponse(
        '{"access_token":"wx-access-demo","expires_in":7200,"refresh_token":"wx-refresh-demo","openid":"o-demo-openid","scope":"snsapi_userinfo","unionid":"u-demo-unionid"}',
        {
          headers: { 'Content-Type': 'text/plain' },
        },
      ),
  ),
  http.get(
    '*/sns/userinfo',
    () =>
      new HttpResponse(JSON.stringify({ openid: 'o-demo-openid', nickname: '微信用户', sex: 1, headimgurl: media('head_34.png'), unionid: 'u-demo-unionid' }), {
        headers: { 'Content-Type': 'text/plain' },
      }),
  ),
  http.get(api('mobileBase/queryBaseData'), () =>
    body({
      appUpdate: {
        createTime: SEEDED,
        downloadUrl: 'https://example.com/app/rehab-7.0.3.apk',
        type_dictText: '安卓',
        remark: '修复已知问题',
        id: 1,
        status_dictText: '发布',
        versionName: '7.0.3',
        type: 1,
        versionNumber: 703,
        status: 1,
      },
    }),
  ),
  // Courses, lives and organisations answer from the learning area's tables (learning, order_live).
  // Signed out nothing is bought: no orders and no bills; an order's detail is the seeded one's (order_live).
  http.get(api('order/mobileOrder/queryOrderPageList'), () => body([])),
  http.get(api('order/mobileOrder/queryById'), ({ request }) => body(seededOrderDetail(Number(new URL(request.url).searchParams.get('id'))))),
  http.get(api('bill/mobileBill/queryBillList'), () => body([])),
  http.get(api('app/recharge'), () => body(wxPayRequest())),
  http.get(api('app/entPay'), () => body(null, '提现申请已提交')),
]
