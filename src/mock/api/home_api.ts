/*
 * Answers the learning area's side calls with fixed or echoed data and remembers nothing between
 * requests. Lists go through rowsOf together with the request, while collect and follow calls only
 * return their confirmation text. Orders are built by one function, which copies the chosen sku
 * and payment type into an otherwise constant record. Several paths also have a stateful handler
 * in the learning module; msw takes the first handler that gives a response, so their order of
 * registration decides which one is seen.
 */
import { http } from 'msw'
import { api, d, ok, rowsOf } from '../util'
import { myTickets, SEEDED, SEEDED_MS, ticket, wxPayRequest } from './samples'
import { media } from '../media'
import { at, stamp } from '../clock'
import { accountOf } from '../wallet'

// The learning area and its sales.

const commentRow = (id: number, type: string) => ({
  starCount: 5,
  sendId: 34,
  createTime: SEEDED,
  objId: 1,
  sendUser: { id: 34, name: '张三', headUrl: media('head_34.png') },
  id,
  type,
  content: id === 1 ? '讲得很细致，跟着练了一周有进步。' : '老师很耐心。',
  commentList: [],
})

/**
 * Builds the whole order from two inputs: sku "KC14789" gives orderNum "KC147895002". The id is
 * 5002 for every order, and the WeChat payment request is filled in only when payType is the
 * number 301; otherwise it is null.
 */
const buy = (goodsSku: string, payType: number | null) => ({
  actuallyPaid: 79,
  createTime: stamp(),
  commission: 0,
  customerId: 34,
  customerName: '张三',
  customerPhone: '13800000000',
  discountCoupon: 0,
  goodsId: 1,
  goodsName: '脑卒中后上肢功能训练',
  goodsSku,
  live_id: 0,
  memberPrice: 79,
  orderNum: `${goodsSku}5002`,
  originalPrice: 99,
  payType,
  remark: '',
  ticketId: 0,
  id: 5002,
  status: 0,
  type: 1,
  wxPayAppOrderResult: payType === 301 ? wxPayRequest() : null,
})

export const homeHandlers = [
  // Courses, lives and organisations answer from the learning area's tables (learning, order_live).
  http.post(api('concern/mobileConcern/addCourseCollect'), () => ok('收藏成功')),
  http.get(api('concern/mobileConcern/cancelCourseCollect'), () => ok('已取消收藏')),
  http.post(api('concern/mobileConcern/addLiveCollect'), () => ok('收藏成功')),
  http.get(api('concern/mobileConcern/cancelLiveCollect'), () => ok('已取消收藏')),
  // Comments of courses and lives, and the reviews of doctors.
  http.get(api('comment/mobileComment/queryCommentList'), ({ request }) => {
    // The requested type is echoed into both rows, so one handler serves every kind of comment.
    const type = new URL(request.url).searchParams.get('type') ?? 'KC14789'
    return ok(rowsOf(request, [commentRow(1, type), commentRow(2, type)]))
  }),
  // A comment answers its confirmation; a doctor's reply ("HF14785") answers the stored reply.
  http.post(api('comment/mobileComment/addComment'), async ({ request }) => {
    // A body that cannot be parsed becomes an empty object, has no type and so gets the plain
    // confirmation.
    const b = (await request.json().catch(() => ({}))) as Record<string, unknown>
    if (b.type === 'HF14785')
      return ok({ id: 901, objId: b.objId ?? 1, sendId: b.sendId ?? 12, content: b.content ?? '感谢您的评价', type: 'HF14785', createTime: stamp() })
    return ok('评论成功')
  }),
  http.get(api('live/mobileLive/startLive'), () => ok('直播已开始')),
  http.get(api('live_gift/mobileLiveGift/queryLiveGiftList'), () =>
    ok({
      wallet: d(accountOf(null).wallet.balance.toNumber()),
      records: [
        { createTime: SEEDED_MS, price: d(1), cartoonUrl: media('gift_flower.gif'), pictureUrl: media('gift_flower.png'), name: '鲜花', id: 1 },
        { createTime: SEEDED_MS, price: d(9.9), cartoonUrl: media('gift_cup.gif'), pictureUrl: media('gift_cup.png'), name: '奖杯', id: 2 },
      ],
    }),
  ),
  http.post(api('concern/mobileConcern/addOrgCollect'), () => ok('关注成功')),
  http.get(api('concern/mobileConcern/cancelOrgCollect'), () => ok('已取消关注')),
  http.get(api('offline_lectrue/mobileOfflineLectrue/queryOfflineLectruePageList'), ({ request }) =>
    ok(
      rowsOf(request, [
        {
          address: '杭州康复医院三楼报告厅',
          createTime: SEEDED,
          lectureTime: at(3, '09:00').slice(0, 16),
          lecturer: '王建国',
          details: '脑卒中居家康复要点与误区',
          id: 1,
          title: '脑卒中康复公益讲座',
          orgId: 1,
          status: 1,
        },
      ]),
    ),
  ),
  http.post(api('offline_lecture_apply/mobileOfflineLectureApply/add'), () => ok('报名成功')),
  http.post(api('concern/mobileConcern/add'), () => ok('关注成功')),
  http.get(api('concern/mobileConcern/unfollow'), () => ok('已取消关注')),
  http.post(api('order/mobileOrder/add'), async ({ request }) => {
    const b = (await request.json().catch(() => ({}))) as Record<string, unknown>
    // Both fields are checked by type and not converted: a payType sent as the text "301" counts
    // as null, and the order then carries no payment request.
    return ok(buy(typeof b.goodsSku === 'string' ? b.goodsSku : 'KC14789', typeof b.payType === 'number' ? b.payType : null))
  }),
  http.get(api('order/appOrder/queryPaidOrder'), () => ok(buy('KC14789', null))),
  http.get(api('ticket/appTicket/queryById'), () => ok(ticket(1))),
  http.get(api('ticket/mobileTicket/myTicket'), ({ request }) => {
    const status = new URL(request.url).searchParams.get('status')
    // The test is on the text, so status "0" is still passed on as the number 0, while a missing
    // or empty status becomes null.
    return ok(rowsOf(request, myTickets(status ? Number(status) : null)))
  }),
  http.post(api('rebate/mobileRebate/add'), () => ok('https://m.example.com/share/KC14789?code=R8K2')),
]
