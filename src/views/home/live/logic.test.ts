/*
 * Tests the live room's controller without rendering its page. Tests of a running room go through
 * `open`, which starts the app, registers a LiveLogic and waits for it to settle. They then call
 * the logic, emit events on the object from `cloud()` or deliver group messages, and check the
 * state, the captured requests and the recorded calls. Tile layout and gift pages are checked
 * directly, with no app. After each test the logic is removed from the registry, so rooms do not
 * carry over.
 */
import { getByText } from '@testing-library/react'
import { Nav } from '@/core/nav'
import { find, put, remove } from '@/core/registry'
import { ImLogic } from '@/im/im_logic'
import { resetOrderLive, walletOf } from '@/mock/api/order_live'
import { ok } from '@/mock/util'
import { trtcPort, type LocalTRTC } from '@/platform/rtc'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import { closeAllOverlays } from '@/widgets/overlay_route'
import { LiveLogic } from './logic'
import type { RoomInfo } from './room_info'
import { deliver, groupSent, hub } from './test/im_kit'
import { LiveState } from './state'
import { IM } from './utils/im'
import { messageFromJson, messageModel, messageToJson } from './utils/message_model'
import { MeetingTool, roomUser } from './utils/meeting_tool'

const TOKEN = 'room-34'
const settle = (ms = 80) => new Promise((r) => setTimeout(r, ms))
/**
 * Gives the real-time room object made last, so call it only once the room under test has had time
 * to make one.
 */
const cloud = () => (trtcPort.get() as LocalTRTC).made.at(-1)!

/**
 * Lecturer 12 is the room's anchor for isAnchorId. Tests of the anchor therefore open the room as
 * user 12, while viewers keep the default 34.
 */
const room = (isAnchor: boolean, extra: Partial<RoomInfo> = {}): RoomInfo => ({
  lecturers: [{ id: 12, name: '王建国', headUrl: null }],
  roomId: 'room_1',
  streamId: 'live_1',
  lecturerIds: '12',
  cover: null,
  liveId: 1,
  isAnchor,
  frontType: 1,
  ...extra,
})

async function open(info: RoomInfo, userId = 34) {
  resetOrderLive()
  await startApp({ secure: { token: TOKEN, 'user-cache': JSON.stringify({ id: userId, name: '张三', token: TOKEN }) }, routes: ['/live', '/liveStop'] })
  find(ImLogic).userId = userId
  // IM is shared by the tests of this module, so its flags are cleared before the logic is made:
  // the controller's init calls initIMSDK at once.
  IM.imInit = false
  IM.imLoginEd = false
  void Nav.toNamed('/live', { arguments: info })
  const logic = put(new LiveLogic(info))
  await settle()
  return logic
}

afterEach(() => {
  closeAllOverlays()
  try {
    remove(LiveLogic)
  } catch {
    // already gone
  }
})

describe('screen pages and tile sizes', () => {
  const tiles = (n: number) => Array.from({ length: n }, (_, i) => roomUser(String(i), 'video', true))
  it.each([
    [5, [4, 1]],
    [4, [4]],
    [8, [4, 4]],
    [0, [0]],
  ])('%s allowed tiles give pages of %j', (n, sizes) => {
    const users = tiles(n)
    // The extra user `x` is in the room but not among the allowed ids, and must not be counted:
    // five allowed tiles give 4 and 1, not 4 and 2. With none allowed there is still one page, an
    // empty one.
    expect(
      MeetingTool.getScreenList(
        [...users, roomUser('x', 'video', true)],
        users.map((u) => u.userId),
      ).map((p) => p.length),
    ).toEqual(sizes)
  })

  it.each([
    [4, 2, { width: 400, height: 400 }],
    [4, 1, { width: 400, height: 800 }],
    [5, 1, { width: 200, height: 400 }],
    [3, 3, { width: 200, height: 400 }],
  ])('with %s tiles in the room a page of %s gets %j', (inRoom, onPage, size) => {
    // Both counts matter. One tile on a page fills the 400 by 800 view when four are in the room,
    // but keeps the quarter size of 200 by 400 when five are.
    expect(MeetingTool.getViewSize({ width: 400, height: 800 }, inRoom, onPage)).toEqual(size)
  })
})

describe('gifts and likes', () => {
  it.each([
    [0, null],
    [8, [8]],
    [9, [8, 1]],
    [16, [8, 8]],
  ])('%s gifts make pages of %j', (n, pages) => {
    const s = new LiveState(room(false))
    s.giftEntity = { wallet: 12, records: Array.from({ length: n }, (_, i) => ({ id: i })) } as never
    // A page holds up to eight gifts, so nine make 8 and 1. With no gifts there is no page list at
    // all, rather than an empty one.
    expect(s.giftPages?.map((p) => p.length) ?? null).toEqual(pages)
    expect(s.wallet?.value).toBe(12)
  })

  it('loads the catalogue once until a gift is paid, and pays a gift from the fixture wallet', async () => {
    const logic = await open(room(false))
    const asked = capture('get', 'live_gift/mobileLiveGift/queryLiveGiftList', () => ok({ wallet: 100, records: [{ id: 2, price: 9.9 }] }))
    logic.giftListAndWallet()
    // The second call comes while the first is still under way and the third after its answer;
    // together they may send only one request.
    logic.giftListAndWallet()
    await settle()
    logic.giftListAndWallet()
    expect(asked).toHaveLength(1)
    expect(Object.fromEntries(asked[0].url.searchParams)).toEqual({ user_id: '34', condition: 'true', pageNo: '1', pageSize: '1000' })
    await logic.payGift(2)
    expect(walletOf(TOKEN)).toBe(90.1)
    // Clearing the stored catalogue is what lets the next call ask the server again, which makes
    // two requests in all.
    logic.state.clearGiftAndWallet()
    logic.giftListAndWallet()
    await settle()
    expect(asked).toHaveLength(2)
  })

  it('adds each gift to the takings (none without a price) and queues it', async () => {
    const logic = await open(room(true), 12)
    logic.giftMessage(messageModel({ type: 9, price: 9.9 }))
    // A gift without a price must leave the takings a number: 9.9 stays 9.9. It still joins the
    // queue, which then holds two.
    logic.giftMessage(messageModel({ type: 9 }))
    expect(logic.state.giftPrice).toBe(9.9)
    expect(logic.state.giftModels.value).toHaveLength(2)
  })
})

describe('the anchor', () => {
  it('enters the real-time room as anchor, creates the group on entering and tells the server', async () => {
    const starts = capture('get', 'live/mobileLive/startLive', () => ok('直播已开始'))
    const logic = await open(room(true), 12)
    await settle(120)
    const c = cloud()
    // The room is named by its string id, so the numeric `roomId` stays 0. The anchor enters with
    // role 20 straight away, unlike a viewer who becomes a co-host later.
    expect(c.calls.find((x) => x.method === 'enterRoom')?.args).toEqual([
      {
        sdkAppId: expect.any(Number),
        userId: '12',
        userSig: '<set>',
        roomId: 0,
        strRoomId: 'room_1',
        role: 20,
        streamId: 'live_1',
        userDefineRecordId: '',
        privateMapKey: '',
        businessInfo: '',
      },
      1,
    ])
    expect(c.beauty).toEqual({ style: 2, level: 6 })
    expect(c.audioOn).toBe(true)
    expect(hub().groupRequests.map((r) => r.groupType)).toEqual(['AVChatRoom'])
    expect(Object.fromEntries(starts[0].url.searchParams)).toEqual({ liveId: '1', ft: '1' })
    expect(logic.state.roomUsers).toEqual([roomUser('12', 'video', true)])
  })

  it("keeps one tile per remote user and drops all of a leaving user's tiles", async () => {
    const logic = await open(room(true), 12)
    await settle(120)
    const c = cloud()
    c.emit('onRemoteUserEnterRoom', '56')
    // Entering twice must not add a second tile. Tiles are told apart by user and stream kind, so
    // the sub stream gets one of its own, and leaving removes both.
    c.emit('onRemoteUserEnterRoom', '56')
    c.emit('onUserSubStreamAvailable', { userId: '56', available: true })
    await settle()
    expect(logic.state.roomUsers.map((u) => `${u.userId}/${u.streamKind}`)).toEqual(['12/video', '56/video', '56/subStream'])
    c.emit('onRemoteUserLeaveRoom', { userId: '56', reason: 0 })
    expect(logic.state.roomUsers.map((u) => u.userId)).toEqual(['12'])
  })

  it('collects co-host requests once per user and names the member in its answers', async () => {
    const logic = await open(room(true), 12)
    await settle(120)
    const request = () => deliver({ groupID: 'room_1', userID: '56', nickName: '观众', faceUrl: null, data: messageToJson(messageModel({ type: 5 })) })
    await request()
    await request()
    expect(logic.state.joinRequests.map((r) => r.userId)).toEqual(['56'])
    expect(logic.state.hasNewJoinRequest).toBe(true)
    const entry = logic.state.joinRequests[0]
    // Requests are kept once per user, but answers are not: accepting twice and then closing sends
    // three messages, 6, 6 and 7. The last answer decides the state, so only the anchor remains on
    // screen.
    logic.joinAnchorDeal(entry, true)
    logic.joinAnchorDeal(entry, true)
    logic.joinAnchorDeal(entry, false)
    await settle()
    expect(groupSent().map((m) => messageFromJson(m.content))).toEqual([
      messageModel({ type: 6, userID: '56' }),
      messageModel({ type: 6, userID: '56' }),
      messageModel({ type: 7, userID: '56' }),
    ])
    expect(logic.state.screenUserIds).toEqual(['12'])
    expect(entry).toMatchObject({ joinAnchor: false, adminCancelJoin: true })
  })

  it.each([
    [59, 0],
    [61, 1],
  ])('reports a live stopped after %s s as %s whole minutes, then ends it in the group', async (seconds, minutes) => {
    // The fake clock keeps moving with real time, so the waits inside `open` and `settle` still
    // end.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const stops = capture('get', 'live/mobileLive/stopLive', () => ok({}))
    const logic = await open(room(true), 12)
    await settle(120)
    // Sets the clock to a chosen distance from the room's opening. The length is cut down to whole
    // minutes: 59 seconds report 0 and 61 report 1.
    vi.setSystemTime(logic.state.startLiveTime.getTime() + seconds * 1000)
    logic.state.likeCount = 3
    // Not awaited yet, because the promise waits for the dialog: the confirm button has to be
    // found and clicked first.
    const closed = logic.showExitMeetingConfirmDialog()
    const confirm = await vi.waitFor(() => getByText(document.body, '确定'))
    confirm.click()
    await vi.advanceTimersByTimeAsync(1200)
    expect(await closed).toBe(true)
    // The whole query string is compared, so the order of the parameters counts as well as their
    // values.
    expect(stops[0].url.search).toBe(`?like_total=3&live_id=1&person_total=1&time_total=${minutes}`)
    expect(messageFromJson(groupSent().at(-1)!.content)?.type).toBe(8)
    vi.useRealTimers()
  })
})

describe('a viewer', () => {
  it('watches the stream, and a stream that fails shows the line and joins no group', async () => {
    const logic = await open(room(false))
    await settle(200)
    expect(logic.state.livePlayer).toBeNull()
    // The IM session's progress lines come in their own time (its signing code loads on demand).
    expect(
      logic.state.messages
        .map((m) => m.message ?? '')
        .filter((t) => !t.startsWith('消息服务器'))
        .at(-1),
    ).toBe('直播视频加载失败')
    // The viewer's stream failed to load, and the group must not be joined in that case.
    expect(hub().calls).not.toContain('joinGroup')
  })

  it("becomes a co-host on the anchor's answer and goes back to the stream when it ends", async () => {
    const logic = await open(room(false))
    await IM.imLogin()
    // Such an answer counts only if it names this user, 34, as its target and comes from a
    // lecturer, here 12; the base controller ignores it otherwise.
    const answer = (type: number) =>
      deliver({ groupID: 'room_1', userID: '12', nickName: '王建国', faceUrl: null, data: messageToJson(messageModel({ type, userID: '34' })) })
    await answer(6)
    expect(logic.state.isJoinAnchor).toBe(true)
    await settle(150)
    const c = cloud()
    expect(c.calls.find((x) => x.method === 'enterRoom')?.args[0]).toMatchObject({ role: 21 })
    expect(c.methods).toContain('switchRole')
    // The co-host enters with role 21 and is then switched to 20, so the entering call and the
    // final role differ.
    expect(c.role).toBe(20)
    expect(logic.state.screenUserIds).toEqual(['12', '34'])
    await answer(7)
    await settle()
    expect(logic.state.isJoinAnchor).toBe(false)
    // Checks only that these calls were made, not their order, and allows others among them.
    expect(c.methods).toEqual(expect.arrayContaining(['stopLocalPreview', 'exitRoom', 'destroySharedInstance']))
    expect(logic.state.screenUserIds).toEqual(['12'])
  })

  it('leaves the group and the room when the page closes', async () => {
    await open(room(false))
    await IM.imLogin()
    // Removing the logic stands for closing the page. The cleanup after the test then finds
    // nothing to remove, which is why it catches the error.
    remove(LiveLogic)
    await settle()
    expect(hub().calls).toContain('quitGroup')
    expect(find(ImLogic).liveRoomId).toBeNull()
  })
})

it('a room opened without its argument enters nothing', async () => {
  // The cast gets a missing argument past the type check. The logic must still be built without
  // throwing, make no real-time room and leave no live room id in ImLogic.
  const logic = await open(undefined as never)
  expect(logic.canEnter).toBe(false)
  expect((trtcPort.get() as LocalTRTC).made).toHaveLength(0)
  expect(find(ImLogic).liveRoomId).toBeNull()
})
