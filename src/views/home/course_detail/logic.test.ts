/*
 * Drives CourseDetailLogic without a page: loading, choice of the header video, comments,
 * collecting, buying and sharing. Tests either set the logic up by hand, to see its first
 * requests, or use openCourse, which returns it with the course already loaded. Captured endpoints
 * replace single answers of the session, and the share sheet and WeChat are in-memory ports. Where
 * requests are watched only after openCourse, the counts leave out the first load.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { shareSheetPort, type memoryShareSheet } from '@/platform/share_sheet'
import { wechatPort, type MemoryWeChat } from '@/platform/wechat'
import type { BuyModel } from '@/entity/buy_entity/buy_model'
import { capture, json } from '@/test/harness'
import { learningApp, settle, watchRequests } from '../test/learning_session'
import { CourseDetailLogic } from './logic'

const envelope = (result: unknown) => json({ code: 200, success: true, message: '', result })
/**
 * In these tests checkType 0 marks a file that can be watched without buying and 1 one that
 * cannot.
 */
const video = (id: number, checkType: number) => ({ id, fileName: `v${id}.mp4`, fileType: 'mp4', fileUrl: `https://v.example.com/${id}.mp4`, checkType })

async function openCourse(id: number, answer?: unknown) {
  await learningApp()
  // The answer has to be in place before _ready sends the request. Without one, the session's own
  // course is used.
  if (answer !== undefined) capture('get', 'course/mobileCourse/getCourseDetailPage', () => envelope(answer))
  const logic = put(new CourseDetailLogic(id))
  logic._ready()
  await settle()
  return logic
}

describe('course detail', () => {
  it('loads the course for the user, then comment page 1, and only then shows the page', async () => {
    await learningApp()
    const requests = watchRequests()
    const logic = put(new CourseDetailLogic(3))
    // Nothing has been asked yet: the logic starts in the loading state and _ready begins the
    // requests.
    expect(logic.viewState).toBe(ViewState.LOADING)
    logic._ready()
    await settle()
    expect(requests.of('getCourseDetailPage').map((q) => [q.get('user_id'), q.get('course_id')])).toEqual([['34', '3']])
    expect(requests.of('queryCommentList').map((q) => [q.get('obj_id'), q.get('pageNo'), q.get('pageSize'), q.get('type')])).toEqual([['3', '1', '10', 'KC14789']])
    expect([logic.viewState, logic.course?.name, logic.state.list.length]).toEqual([ViewState.SUCCESS, '儿童语言发育训练', 2])
    // A pull-down asks for the comments only.
    logic.requestDetail()
    // The course is already held, so the second call takes the short way in requestDetail: still
    // one course request, but two comment requests.
    await settle()
    expect([requests.of('getCourseDetailPage').length, requests.of('queryCommentList').length]).toEqual([1, 2])
    requests.stop()
  })

  it('asks for no comments when the course failed and shows the failure', async () => {
    await learningApp()
    capture('get', 'course/mobileCourse/getCourseDetailPage', () => json({ code: 500, success: false, message: '课程不存在', result: null }))
    const requests = watchRequests()
    const logic = put(new CourseDetailLogic(3))
    logic._ready()
    await settle()
    // Comments are asked for from the success callback of the course, so a failed course leaves
    // their count at 0.
    expect([logic.viewState, requests.of('queryCommentList').length]).toEqual([ViewState.FAILURE, 0])
    requests.stop()
  })

  it.each([
    ['not bought: the last free video', 0, 'https://v.example.com/2.mp4'],
    ['bought: the last video', 1, 'https://v.example.com/3.mp4'],
  ])('puts into the header %s', async (_, isBuy, url) => {
    // Video 3 needs a purchase, so it wins only with isBuy 1. File 4 comes last and is free, but
    // as a pdf it must never be chosen.
    const logic = await openCourse(9, {
      isBuy,
      data: { id: 9, singleCourseList: [video(1, 0), video(2, 0), video(3, 1), { id: 4, fileType: 'pdf', fileUrl: 'https://a/4.pdf', checkType: 0 }] },
    })
    expect(logic.state.videoController?.dataSource).toBe(url)
  })

  it.each([
    ['nothing for blanks', '   ', []],
    ['the trimmed text', '  很有帮助 ', [{ content: '很有帮助', objId: 1, sendId: 34, type: 'KC14789' }]],
  ])('a comment sends %s', async (_, typed, bodies) => {
    const logic = await openCourse(1)
    const seen = capture('post', 'comment/mobileComment/addComment', () => envelope('评论成功'))
    logic.state.commentController.text = typed
    logic.commitComment()
    await settle()
    // Each body is compared whole, so an extra field would fail too. Blanks must produce no
    // request at all.
    expect(seen.map((r) => JSON.parse(r.text))).toEqual(bodies)
    // The input is emptied only after an accepted comment; the case with blanks is not checked for
    // it.
    if (bodies.length) expect(logic.state.commentController.text).toBe('')
  })

  it('keeps the text when the comment fails, and sends one comment for two quick taps', async () => {
    const logic = await openCourse(1)
    const seen = capture('post', 'comment/mobileComment/addComment', () => json({ code: 500, success: false, message: '发送失败', result: null }))
    logic.state.commentController.text = '好'
    logic.commitComment()
    logic.commitComment()
    await settle()
    // The second call came while the first was in flight, so one request was seen. The failure
    // leaves 好 in the input, ready to be sent again.
    expect([seen.length, logic.state.commentController.text]).toEqual([1, '好'])
  })

  it('collects and uncollects the course in the held record', async () => {
    const logic = await openCourse(3)
    const requests = watchRequests()
    logic.collectCourse()
    await settle()
    // The flag changes in the record already held; the course is not loaded again for it.
    expect(logic.state.detail?.isCollect).toBe(true)
    logic.cancelCollectCourse()
    await settle()
    expect(logic.state.detail?.isCollect).toBe(false)
    expect(requests.of('cancelCourseCollect').map((q) => [q.get('course_id'), q.get('userid')])).toEqual([['3', '34']])
    requests.stop()
  })

  it.each([
    [
      'an unpaid order is looked up (id 0 when none) and paid',
      { isBuy: 2, data: { id: 7, name: '课', cost: 10 } },
      { status: 100, goodsId: 7, orderId: undefined },
      ['0'],
    ],
    ['a new order keeps a sent order id, with status 103', { isBuy: 0, obligationOrderId: 88, data: { id: 7 } }, { status: 103, goodsId: 7, orderId: 88 }, []],
    ['a course without id buys goods 0', { isBuy: 0, data: {} }, { status: 103, goodsId: 0 }, []],
  ])('%s', async (_, answer, model, lookups) => {
    // Only isBuy 2 leads to a lookup. Its answer has no obligationOrderId, so the id falls back to
    // 0 and the model gets status 100; the other two cases open the order page directly with 103.
    const logic = await openCourse(7, answer)
    // The signed-in order fixture knows no unpaid order this answer claims: the server's order is given here.
    if (lookups.length)
      capture('get', 'order/appOrder/queryPaidOrder', () => envelope({ id: 5002, goodsName: '课', originalPrice: 10, actuallyPaid: 10, goodsSku: 'KC14789', goodsId: 7 }))
    const requests = watchRequests()
    // Two taps in a row must give one order page. With isBuy 2 the request lock stops the second
    // one, otherwise the ordering flag does.
    logic.toBuy()
    logic.toBuy()
    await settle()
    expect(Nav.entries.filter((e) => e.name === '/liveBuy')).toHaveLength(1)
    expect(requests.of('queryPaidOrder').map((q) => q.get('appOrder_id'))).toEqual(lookups)
    expect(Nav.currentRoute).toBe('/liveBuy')
    const arg = Nav.current?.arguments as BuyModel
    expect(arg).toMatchObject({ customerId: 34, goodsSku: 'KC14789', ...model })
    if (lookups.length) expect(arg.entity).toBeTruthy()
    // Leaving the order page, paid or not, reloads the course.
    Nav.back()
    await settle()
    // Watching began after the first load, so this single request is the reload after the order
    // page.
    expect(requests.of('getCourseDetailPage')).toHaveLength(1)
    requests.stop()
  })

  it('shares through the rebate link, asked for once', async () => {
    const logic = await openCourse(3)
    const sheet = shareSheetPort.get() as ReturnType<typeof memoryShareSheet>
    // The choices the sheet returns, in order: 1 on the first share and 2 on the second, which
    // become the session and the timeline scene.
    sheet.answers.push(1, 2)
    const seen = capture('post', 'rebate/mobileRebate/add', () => envelope('https://m.example.com/share/KC14789?code=R8K2'))
    logic.shareCourse()
    await settle()
    logic.shareCourse()
    await settle()
    // Both shares are covered by one rebate request, so the link is kept after the first.
    expect(seen.map((r) => JSON.parse(r.text))).toEqual([{ goodsId: 3, rebateType: 'KC14789', userId: 34 }])
    const shares = (wechatPort.get() as MemoryWeChat).shares
    expect(shares.map((s) => [s.scene, s.title, s.description, s.thumbnailSuffix])).toEqual([
      ['session', '儿童语言发育训练', '已有123人参与', '.jpg'],
      ['timeline', '儿童语言发育训练', '已有123人参与', '.jpg'],
    ])
  })
})
