/*
 * Drives the live detail controller directly and checks what it asks of the mock server, where it
 * navigates and what it tells the user. Each case starts from a fresh app signed in as user 34,
 * then opens a live by its id. `capture` replaces the answer of one endpoint and keeps the
 * requests it saw, so a case needing a special detail installs it before opening or forces another
 * request. Answers arrive asynchronously, so cases wait with `settle` before they look at the
 * state, the route stack or `overlayLog`.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { LIVES } from '@/mock/api/catalogue'
import { resetOrderLive } from '@/mock/api/order_live'
import { server } from '@/mock/node'
import { fail, ok } from '@/mock/util'
import { overlayLog } from '@/platform/overlay'
import { mediaPermissionPort, type MediaAccess, type memoryMediaPermissions } from '@/platform/rtc'
import { shareSheetPort, type memoryShareSheet } from '@/platform/share_sheet'
import { VideoPlayerController } from '@/platform/video_player/video_player_controller'
import { wechatPort, type MemoryWeChat } from '@/platform/wechat'
import { HomeApi } from '@/services/home_api'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import type { BuyModel } from '@/entity/buy_entity/buy_model'
import type { RoomInfo } from '@/views/home/live/room_info'
import { LiveDetailLogic } from './logic'
import { media } from '@/mock/media'

const TOKEN = 'live-detail-34'
/**
 * A fixed pause in real time, not a signal: whatever a case waits for has to finish within 40 ms.
 */
const settle = () => new Promise((r) => setTimeout(r, 40))

async function open(liveId: number) {
  // Not awaited: the promise of `toNamed` settles when the page closes, which `_toBuy` relies on,
  // so awaiting it here would hang. The push makes '/liveDetail' the top route, the one to which
  // refused entries are expected to leave the user.
  void Nav.toNamed('/liveDetail', { arguments: liveId })
  const logic = put(new LiveDetailLogic(liveId))
  // Called by hand, since the case builds the controller itself; the first detail request follows
  // from it and is answered during the wait.
  logic._ready()
  await settle()
  return logic
}

/** Where the page went: the top route and its argument. */
const top = () => ({ name: Nav.currentRoute, args: Nav.current?.arguments })

beforeEach(async () => {
  // One case leaves live 2 with an unpaid order; without the reset later cases could find that
  // order and see another enter type.
  resetOrderLive()
  // The cached user has id 34, which is the number expected below as `customerId`, `userid`,
  // `sendId` and `userId`.
  await startApp({ secure: { token: TOKEN, 'user-cache': JSON.stringify({ id: 34, name: '张三', token: TOKEN }) }, routes: ['/liveDetail', '/liveBuy', '/live'] })
})

describe('loading the live detail', () => {
  it('shows the live and its first comments, and loads an open courseware video into the header', async () => {
    // Set before the page opens, because the header video is chosen while the detail answer is
    // handled. The spy still calls the real factory and only records the addresses.
    const videos = vi.spyOn(VideoPlayerController, 'network')
    const logic = await open(1)
    expect(logic.viewState).toBe(ViewState.SUCCESS)
    expect(logic.state.detail?.data?.title).toBe('居家康复训练直播答疑')
    // Type 0 is neither buyer (1) nor anchor (3), so `canView` is false and only files with
    // `checkType` 0 can reach the header.
    expect(logic.state.enterType).toBe(0)
    expect(logic.state.list.map((c) => c.content)).toEqual(['讲得很细致，跟着练了一周有进步。', '老师很耐心。'])
    // The PDF is restricted, the video open to everyone.
    expect(videos.mock.calls.map(([url]) => url)).toEqual([media('rehab/live_1_demo.mp4')])
    // Taken off by hand, so that later cases do not inherit the spy.
    videos.mockRestore()
  })

  it('fails the page when the detail fails, and a pull asks again', async () => {
    // Installed before opening, so that the very first request already fails.
    const seen = capture('get', 'live/mobileLive/getLiveDetailPage', () => fail(500, '直播不存在'))
    const logic = await open(9)
    expect(logic.viewState).toBe(ViewState.FAILURE)
    expect(overlayLog).toContain('error:直播不存在')
    // No `enforce` is needed: the failed load left `detail` null, so the call passes the early
    // return and asks again. The two requests counted below are the first load and this one.
    logic.requestDetail()
    await settle()
    expect(seen).toHaveLength(2)
  })
})

describe('the main button', () => {
  it('opens the order page for a live not bought and reloads the detail when it closes', async () => {
    const logic = await open(1)
    // Installed after opening, so it counts only the reload; its `enter_type` 1 stands for the
    // live having been bought meanwhile.
    const details = capture('get', 'live/mobileLive/getLiveDetailPage', () => ok({ data: { id: 1, title: 'x', status: 1 }, enter_type: 1 }))
    // Two taps in the same tick: the first sets `opening` before it navigates, so the second
    // returns at once and only one order page is on the stack.
    logic.mainAction()
    logic.mainAction()
    const model = top().args as BuyModel
    expect(top().name).toBe('/liveBuy')
    // Type 0 is not 2, so the model describes a new order: preview status 103, no order id and no
    // looked-up entity.
    expect(model).toMatchObject({ customerId: 34, goodsId: 1, goodsSku: 'ZB78965', status: 103, orderId: null, entity: null })
    expect(model.orderInfo).toMatchObject({ title: '居家康复训练直播答疑', time: LIVES[0].startTime, cover: media('rehab/live_1.jpg') })
    expect(Nav.entries.filter((e) => e.name === '/liveBuy')).toHaveLength(1)
    // Closing the order page settles the promise of `toNamed`, and its handler forces the reload.
    Nav.back()
    await settle()
    expect(details).toHaveLength(1)
    expect(logic.state.enterType).toBe(1)
  })

  it('pays an unpaid order with the order it looked up', async () => {
    // Leaves an order with status 100 before the page opens, which makes the mock detail answer
    // with type 2 and the id of that order.
    await HomeApi.orderPay({ customerId: 34, goodsId: 2, goodsSku: 'ZB78965', status: 100, payType: 301 })
    const logic = await open(2)
    expect(logic.state.enterType).toBe(2)
    logic.mainAction()
    // The order page opens only once the lookup has answered, so the top route cannot be read
    // straight after the tap.
    await settle()
    const model = top().args as BuyModel
    expect(model).toMatchObject({ goodsId: 2, status: 100, orderId: logic.state.detail?.obligationOrderId })
    // With no order id on the detail both sides above would be null and still match, so the id is
    // checked on its own.
    expect(model.orderId).toBeGreaterThan(0)
    expect(model.entity).toMatchObject({ goodsSku: 'ZB78965', goodsId: 2 })
  })

  it.each([
    [0, '请等待主播开播'],
    [2, '直播已结束'],
  ])('tells a buyer of a live of status %s "%s" and opens no room', async (status, toast) => {
    // Type 1 leads the main button to the status check, and the room ids are filled in, so the
    // status alone holds the room back.
    capture('get', 'live/mobileLive/getLiveDetailPage', () => ok({ data: { id: 1, status, roomId: 'r', streamId: 's' }, enter_type: 1 }))
    const logic = await open(1)
    logic.mainAction()
    await settle()
    expect(overlayLog).toContain(`toast:${toast}`)
    expect(top().name).toBe('/liveDetail')
  })

  it('enters the room as audience, or as anchor for the own live, after both permissions', async () => {
    const buyer = await open(1)
    capture('get', 'live/mobileLive/getLiveDetailPage', () =>
      ok({
        data: { id: 1, status: 1, roomId: 'room_1', streamId: 'live_1', lecturerIds: '12', lecturerList: [{ id: 12, name: '王建国' }], cover: 'c.jpg', frontType: 1 },
        enter_type: 1,
      }),
    )
    // `enforce` drops the loaded detail. Without it the call would only refresh the comments and
    // the captured answer would not be asked for.
    buyer.requestDetail({ enforce: true })
    await settle()
    await buyer.toLive(false)
    // The captured lecturer has no `headUrl`; the parsed record carries it as null, and so does
    // the argument passed to the room.
    expect(top().args as RoomInfo).toEqual({
      lecturers: [{ id: 12, name: '王建国', headUrl: null }],
      roomId: 'room_1',
      streamId: 'live_1',
      lecturerIds: '12',
      cover: 'c.jpg',
      liveId: 1,
      isAnchor: false,
      frontType: 1,
    })
    Nav.back()
    // Removes the captured answer, so live 4 gets the mock's own detail, in which user 34 is the
    // anchor (type 3).
    server.resetHandlers()

    // The tag registers a second controller beside the untagged one of live 1.
    const anchor = put(new LiveDetailLogic(4), 'anchor')
    anchor._ready()
    await settle()
    expect(anchor.state.enterType).toBe(3)
    anchor.mainAction()
    await settle()
    expect((top().args as RoomInfo).isAnchor).toBe(true)
  })

  // Sets the device answers, opens a live as buyer or anchor and taps the main button. It also
  // checks that the microphone is asked even after the camera was refused; the route and the
  // toasts are left to the caller.
  const answering = async (answers: { camera: MediaAccess; microphone: MediaAccess }, isAnchor: boolean) => {
    const perms = mediaPermissionPort.get() as ReturnType<typeof memoryMediaPermissions>
    Object.assign(perms.state, answers)
    capture('get', 'live/mobileLive/getLiveDetailPage', () => ok({ data: { id: 1, status: 1, roomId: 'room_1', streamId: 'live_1' }, enter_type: isAnchor ? 3 : 1 }))
    const logic = await open(1)
    logic.mainAction()
    await settle()
    expect(perms.state.asked).toEqual(['camera', 'microphone'])
  }

  // The flag picks the verb: false gives "进入" and true gives "开始". In the third row both names
  // pass the filter and are joined with "和".
  it.each([
    [{ camera: 'refused', microphone: 'granted' }, false, '需要相机权限才能进入直播，请在系统设置中允许'],
    [{ camera: 'granted', microphone: 'refused' }, false, '需要麦克风权限才能进入直播，请在系统设置中允许'],
    [{ camera: 'refused', microphone: 'refused' }, false, '需要相机和麦克风权限才能进入直播，请在系统设置中允许'],
    [{ camera: 'granted', microphone: 'refused' }, true, '需要麦克风权限才能开始直播，请在系统设置中允许'],
    // Only the refused device is named: the missing one would not keep the room shut.
    [{ camera: 'missing', microphone: 'refused' }, false, '需要麦克风权限才能进入直播，请在系统设置中允许'],
    [{ camera: 'refused', microphone: 'busy' }, true, '需要相机权限才能开始直播，请在系统设置中允许'],
  ] satisfies Array<[{ camera: MediaAccess; microphone: MediaAccess }, boolean, string]>)(
    'opens no room when the devices answer %o (anchor: %s) and says "%s"',
    async (answers, isAnchor, toast) => {
      await answering(answers, isAnchor)
      expect(top().name).toBe('/liveDetail')
      // Compares the whole list of toasts, so a second message would fail the case as well.
      expect(overlayLog.filter((l) => l.startsWith('toast'))).toEqual([`toast:${toast}`])
    },
  )

  // The filter in `refusal` keeps 'refused' only, so none of these answers leaves a name in the
  // list, the result is null and the room opens.
  it.each([
    [{ camera: 'missing', microphone: 'missing' }, false],
    [{ camera: 'busy', microphone: 'granted' }, false],
    [{ camera: 'failed', microphone: 'failed' }, false],
    [{ camera: 'unavailable', microphone: 'unavailable' }, false],
    [{ camera: 'missing', microphone: 'granted' }, true],
    [{ camera: 'busy', microphone: 'missing' }, true],
  ] satisfies Array<[{ camera: MediaAccess; microphone: MediaAccess }, boolean]>)(
    'opens the room without a word when the devices answer %o (anchor: %s): nothing was refused',
    async (answers, isAnchor) => {
      await answering(answers, isAnchor)
      expect(top().name).toBe('/live')
      expect((top().args as RoomInfo).isAnchor).toBe(isAnchor)
      expect(overlayLog.filter((l) => l.startsWith('toast'))).toEqual([])
    },
  )
})

describe('collecting, commenting and sharing', () => {
  it('collects with "accompanyId" and cancels with "live_id"', async () => {
    const logic = await open(1)
    // The two calls differ in shape: adding posts a JSON body with numbers, while cancelling is a
    // GET whose query values come back as the strings '1' and '34'.
    const adds = capture('post', 'concern/mobileConcern/addLiveCollect', () => ok('收藏成功'))
    const cancels = capture('get', 'concern/mobileConcern/cancelLiveCollect', () => ok('已取消收藏'))
    logic.collectCourse()
    await settle()
    expect(JSON.parse(adds[0].text)).toEqual({ accompanyId: 1, userid: 34 })
    // The flag is set locally from the successful answer, without loading the detail again.
    expect(logic.state.detail?.isCollect).toBe(true)
    logic.cancelCollectCourse()
    await settle()
    expect(Object.fromEntries(cancels[0].url.searchParams)).toEqual({ live_id: '1', userid: '34' })
    expect(logic.state.detail?.isCollect).toBe(false)
  })

  it('sends a trimmed comment, empties the box and shows it first; blanks send nothing', async () => {
    const logic = await open(1)
    const sent = capture('post', 'comment/mobileComment/addComment', () => ok('评论成功'))
    logic.state.commentController.text = '   '
    logic.commitComment()
    expect(sent).toHaveLength(0)
    // Trimming takes the outer spaces and the line break; the quotes and the single backslash
    // inside have to survive the JSON body.
    logic.state.commentController.text = '  很有帮助 "好" \\ \n '
    logic.commitComment()
    await settle()
    // A blank comment that had been sent after all would take the place of `sent[0]` and show up
    // here.
    expect(JSON.parse(sent[0].text)).toEqual({ content: '很有帮助 "好" \\', objId: 1, sendId: 34, type: 'ZB78965' })
    expect(logic.state.commentController.text).toBe('')
  })

  it('keeps the text when the comment fails', async () => {
    const logic = await open(1)
    capture('post', 'comment/mobileComment/addComment', () => fail(500, '评论失败'))
    logic.state.commentController.text = '很有帮助'
    logic.commitComment()
    await settle()
    expect(logic.state.commentController.text).toBe('很有帮助')
  })

  it('asks the rebate link once and shares the live to the chosen scene', async () => {
    const sheet = shareSheetPort.get() as ReturnType<typeof memoryShareSheet>
    // One queued answer for each share: 1 ends as 'session' and 2 as 'timeline'.
    sheet.answers.push(1, 2)
    const rebates = capture('post', 'rebate/mobileRebate/add', () => ok('https://m.example.com/share/live1'))
    const logic = await open(1)
    logic.onShare()
    await settle()
    logic.onShare()
    await settle()
    expect(JSON.parse(rebates[0].text)).toEqual({ goodsId: 1, rebateType: 'ZB78965', userId: 34 })
    // The second share reuses the link from the first, so one request serves both.
    expect(rebates).toHaveLength(1)
    const shares = (wechatPort.get() as MemoryWeChat).shares
    expect(shares.map((s) => s.scene)).toEqual(['session', 'timeline'])
    expect(shares[0]).toEqual({
      webpageUrl: 'https://m.example.com/share/live1',
      title: '居家康复训练直播答疑',
      description: `${LIVES[0].startTime}开始`,
      thumbnail: media('rehab/live_1.jpg'),
      compressThumbnail: true,
      scene: 'session',
    })
  })
})
