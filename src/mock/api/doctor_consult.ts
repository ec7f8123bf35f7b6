import { http } from 'msw'
import { api, d, ok, rowsOf } from '../util'
import Decimal from 'decimal.js'
import { personName, personOf } from './samples'
import { at, earlierToday, stamp } from '../clock'
import { media } from '../media'

// The doctor's own consultation pages: prices as the doctor sees them, the patients' reviews with
// replies, and the income with its entries.

const IMG = media('rehab')
const PATIENTS = ['张明', '李华', '王芳', '赵强', '刘洋', '陈静', '杨磊', '黄丽', '周杰', '吴婷', '徐涛', '孙悦', '马超']

const review = (i: number) => ({
  commentList:
    i === 0
      ? [
          {
            starCount: 0,
            sendId: 12,
            // The doctor answered the newest review the evening it came.
            createTime: at(-1, '21:30'),
            objId: 500,
            sendUser: { headUrl: `${IMG}/head_12.png`, id: 12, name: '王建国' },
            id: 900,
            type: 'HF14785',
            content: '坚持练习，下周复查。',
          },
        ]
      : [],
  starCount: 5 - (i % 3),
  sendId: 100 + i,
  // One a day, newest first.
  createTime: at(-1 - i, '19:00'),
  objId: 12,
  sendUser: { headUrl: `${IMG}/head_${100 + i}.png`, id: 100 + i, name: PATIENTS[i] ?? `患者${i}` },
  id: 500 + i,
  type: 'YS14526',
  content: i % 2 === 0 ? '医生很耐心，讲解很细致，康复训练方法很实用。' : '回复及时，建议很有帮助。',
})
const REVIEWS = PATIENTS.map((_, i) => review(i))

/**
 * The consultations the signed-in doctor was paid for, newest first: three today, then one a day
 * back. The figures above the list are their sums.
 */
const INCOME = Array.from({ length: 14 }, (_, i) => ({
  createTime: i < 3 ? earlierToday(20 + i * 70) : at(2 - i, `10:${String(20 + i).padStart(2, '0')}`),
  headUrl: `${IMG}/head_${100 + i}.png`,
  name: PATIENTS[i % PATIENTS.length],
  actuallyPaid: i % 2 === 0 ? 30 : 150,
  goodsName: i % 2 === 0 ? '图文咨询1天' : '图文咨询7天',
}))

/** "全部收入" is every entry's sum and "今日收入" that of the entries of today. */
function incomeTotals() {
  const today = stamp().slice(0, 10)
  const sum = (rows: typeof INCOME) => rows.reduce((n, r) => n.plus(r.actuallyPaid), new Decimal(0)).toNumber()
  return { totalIncome: sum(INCOME), dayIncome: sum(INCOME.filter((r) => r.createTime.startsWith(today))) }
}

let nextReply = 1000

export const doctorConsultHandlers = [
  // The doctor's own price list is asked without a doctor id by the profile opened from the home.
  http.get(api('mobile_ask_price/askPrice/queryAskPriceListByDoctorId'), ({ request }) => {
    if ((new URL(request.url).searchParams.get('doctor_id') ?? '') !== '') return undefined
    return ok([
      { date: 1, dateshow: '图文咨询1天', details: '24小时内不限次数回复', doctorId: 12, id: 1201, price: d(30) },
      { date: 7, dateshow: '图文咨询7天', details: '一周内不限次数，可发送病历与图片', doctorId: 12, id: 1202, price: d(149.9) },
    ])
  }),
  http.get(api('comment/mobileComment/queryCommentList'), ({ request }) => {
    if (new URL(request.url).searchParams.get('type') !== 'YS14526') return undefined
    return ok(rowsOf(request, REVIEWS))
  }),
  http.post(api('comment/mobileComment/addComment'), async ({ request }) => {
    const b = (await request
      .clone()
      .json()
      .catch(() => ({}))) as Record<string, unknown>
    if (b.type !== 'HF14785') return undefined
    const sender = Number(b.sendId) || 12
    return ok({
      starCount: 0,
      sendId: b.sendId ?? 12,
      createTime: stamp(),
      objId: b.objId ?? 0,
      sendUser: { headUrl: `${IMG}/head_${sender}.png`, id: sender, name: personName(sender) },
      id: nextReply++,
      type: 'HF14785',
      content: b.content ?? '',
    })
  }),
  // The income of the signed-in doctor: the demo's 张三, or 王建国 signed in as himself.
  http.get(api('user/mobileUser/queryMyIncome'), ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('user_id')) || 34
    return ok({
      ...incomeTotals(),
      company: personOf(id).company,
      headUrl: `${IMG}/head_${id}.png`,
      name: personOf(id).name,
      roleName: personOf(id).roleName,
      processCode: 200,
      msg: '',
    })
  }),
  http.get(api('user/mobileUser/queryMyIncomePageList'), ({ request }) => ok(rowsOf(request, INCOME))),
]
