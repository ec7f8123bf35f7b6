/*
 * Runs the live room page against mocked services, rendered through the app's own navigation. Most
 * page tests go through show(), which starts the app as a signed-in user, opens /live with a
 * RoomInfo and returns queries bound to the room element. Assertions then read the DOM, the
 * overlay log, the captured requests, the group's sent messages or the LiveLogic found in the
 * registry. Message service flags live outside the page, so show() puts them back before the page
 * is opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { Nav } from '@/core/nav'
import { NavHost } from '@/core/page'
import { find } from '@/core/registry'
import { ImLogic } from '@/im/im_logic'
import { resetOrderLive } from '@/mock/api/order_live'
import { fail, ok } from '@/mock/util'
import { overlayLog } from '@/platform/overlay'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import { closeAllOverlays } from '@/widgets/overlay_route'
import type { RoomInfo } from './room_info'
import { takingsText, walletText } from './room_views'
import { groupSent, hub } from './test/im_kit'
import { IM } from './utils/im'
import { LivePage } from './view'
import { lazy } from 'react'
import { LocalTRTC, trtcPort } from '@/platform/rtc'
import { json } from '@/test/harness'
import { LiveLogic } from './logic'
import { LiveMsgType } from './utils/message_model'

const TOKEN = 'room-view-34'
/**
 * Sleeps inside act, so state updates set off by timers and promises in that time are applied
 * before the next assertion.
 */
const wait = (ms = 80) => act(() => new Promise((r) => setTimeout(r, ms)))

/**
 * The lecturer's id 12 is also the user id that show() signs in for an anchor, so anchor and
 * lecturer are the same person here.
 */
const room = (isAnchor: boolean, frontType = 1): RoomInfo => ({
  lecturers: [{ id: 12, name: '王建国', headUrl: null }],
  roomId: 'room_1',
  streamId: 'live_1',
  lecturerIds: '12',
  cover: null,
  liveId: 1,
  isAnchor,
  frontType,
})

/**
 * Order matters: the app starts first so that ImLogic can be found, and the route table and target
 * page are set before NavHost renders. Content drawn outside the room element, such as the gift
 * sheet, has to be queried through screen instead of the returned queries.
 */
async function show(info: RoomInfo, userId = isAnchorId(info), page: React.ComponentType = LivePage) {
  resetOrderLive()
  await startApp({ secure: { token: TOKEN, 'user-cache': JSON.stringify({ id: userId, name: '张三', token: TOKEN }) } })
  find(ImLogic).userId = userId
  // IM is shared by the tests in this module, so flags left true by an earlier test would let the
  // next room start as if the service were already running.
  IM.imInit = false
  IM.imLoginEd = false
  Nav.reset()
  Nav.configure([
    { name: '/', page: () => null },
    { name: '/live', page },
  ])
  Nav.start(false)
  void Nav.toNamed('/live', { arguments: info })
  render(<NavHost />)
  await wait(150)
  return within(document.querySelector('.live-room') as HTMLElement)
}

/**
 * Gives the user id to sign in with, not a yes or no: 12 for the anchor and 34 for a viewer.
 */
function isAnchorId(info: RoomInfo) {
  return info.isAnchor ? 12 : 34
}

afterEach(() => closeAllOverlays())

describe('the room texts', () => {
  it.each([
    [0, '0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes takings %s as %s', (price, text) => {
    // Takings keep the number's full text without rounding, so the floating-point sum 0.1 + 0.2
    // shows all its digits.
    expect(takingsText(price)).toBe(text)
  })

  it.each([
    [12, '12.0'],
    [88.5, '88.5'],
    [null, '0'],
  ])('writes the wallet %s as %s', (wallet, text) => {
    // Unlike the takings, a whole wallet amount keeps one decimal, so 12 becomes 12.0, while a
    // missing wallet is a bare 0.
    expect(walletText(wallet)).toBe(text)
  })
})

describe('LivePage', () => {
  it('shows the anchor the takings, no gift icon, and tells when nobody asked to co-host', async () => {
    const r = await show(room(true))
    expect(r.getByText('王建国')).toBeInTheDocument()
    expect(r.getByText('0元')).toBeInTheDocument()
    expect(r.queryByLabelText('礼物')).toBeNull()
    expect(r.getByPlaceholderText('和观众聊聊吧')).toBeInTheDocument()
    fireEvent.click(r.getByLabelText('连麦申请'))
    // The toast is checked in the overlay log, because the returned queries see nothing outside
    // the room element.
    expect(overlayLog).toContain('toast:没有申请连麦的观众')
    expect(r.getByLabelText('关闭麦克风')).toBeInTheDocument()
    fireEvent.click(r.getByLabelText('关闭麦克风'))
    await wait()
    expect(r.getByLabelText('打开麦克风')).toBeInTheDocument()
  })

  it.each([
    [1, true],
    [0, false],
  ])('offers a viewer of front type %s the co-host button: %s', async (frontType, offered) => {
    const r = await show(room(false, frontType))
    expect(r.queryByText('0元')).toBeNull()
    expect(r.getByLabelText('礼物')).toBeInTheDocument()
    // The viewer's microphone is off once the room has joined, which a loaded machine takes longer for.
    expect(await r.findByLabelText('打开麦克风')).toBeInTheDocument()
    // A string label matches in full, so a longer label that merely contains these two characters
    // would not count as the button.
    expect(r.queryByLabelText('连麦') !== null).toBe(offered)
  })

  it('shows the wallet and the gift pages, and the balance dialog when the wallet is too low', async () => {
    // Nine gifts are enough to spill onto a second page, which the two pagination marks confirm
    // below.
    const gifts = Array.from({ length: 9 }, (_, i) => ({ id: i + 1, name: `礼物${i + 1}`, price: 1, pictureUrl: '' }))
    capture('get', 'live_gift/mobileLiveGift/queryLiveGiftList', () => ok({ wallet: 12, records: gifts }))
    // The order is refused with code 405, so the flow has to end in the balance dialog and no gift
    // message may reach the group.
    capture('post', 'order/mobileOrder/add', () => fail(405, '钱包余额不足'))
    const r = await show(room(false))
    fireEvent.click(r.getByLabelText('礼物'))
    expect(await screen.findByText('钱包余额：12.0')).toBeInTheDocument()
    expect(document.querySelectorAll('.live-pagination span')).toHaveLength(2)
    fireEvent.click(screen.getByText('礼物1'))
    fireEvent.click(await screen.findByText('赠送'))
    expect(await screen.findByText('钱包余额不足，请充值')).toBeInTheDocument()
    expect(groupSent()).toEqual([])
  })

  it("sends a chat line and shows it with the sender's name; an empty line sends nothing", async () => {
    const r = await show(room(true))
    await act(() => IM.imLogin())
    // This first tap happens with the field still empty. The later count of one sent message
    // therefore covers both taps: the empty one added nothing.
    fireEvent.click(r.getByLabelText('发送'))
    fireEvent.change(r.getByPlaceholderText('和观众聊聊吧'), { target: { value: '欢迎' } })
    fireEvent.click(r.getByLabelText('发送'))
    await wait()
    expect(r.getByText('张三：欢迎')).toBeInTheDocument()
    expect(groupSent()).toHaveLength(1)
    expect(r.getByPlaceholderText('和观众聊聊吧')).toHaveValue('')
  })
})

describe('opening the room as the app does (its page loads with its own chunk)', () => {
  // Wrapping the page in lazy makes its first render suspend, so these tests cover a page whose
  // setup might otherwise run twice.
  const lazyRoom = () => lazy(async () => ({ default: LivePage }))
  // Reads system lines from the controller's state, not the DOM, so their order and any repeats
  // can be compared exactly.
  const lines = () =>
    find(LiveLogic)
      .state.messages.filter((m) => m.type === LiveMsgType.system)
      .map((m) => m.message)

  it('makes one video-service instance and asks once to start the broadcast', async () => {
    const started = capture('get', 'live/mobileLive/startLive', () => json({ code: 200, success: true, message: '', result: '直播已开始' }))
    await show(room(true), 12, lazyRoom())
    await wait(300)
    expect((trtcPort.get() as LocalTRTC).made).toHaveLength(1)
    // One captured request shows that the suspended first render did not ask for a second
    // broadcast start.
    expect(started).toHaveLength(1)
    expect(lines()).toEqual(['消息服务器初始化中...', '消息服务器初始化成功', '消息服务器连接中...', '消息服务器连接成功'])
  })

  it('shows a viewer the message service starting, then connecting, once each and in order', async () => {
    await show(room(false), 34, lazyRoom())
    await act(() => IM.imLogin())
    await wait()
    // The prefix filter drops other system lines, so the check covers just the four service steps,
    // including their order and the lack of repeats.
    expect(lines().filter((l) => l?.startsWith('消息服务器'))).toEqual(['消息服务器初始化中...', '消息服务器初始化成功', '消息服务器连接中...', '消息服务器连接成功'])
  })
})

describe('the audience list paging', () => {
  it('gives 15, 15 and the last 10 of 40 members', async () => {
    await show(room(true))
    await act(() => IM.imLogin())
    // The 39 entering here make 40 with the one member already in the group, hence pages of 15, 15
    // and 10.
    hub().memberEnter(
      'room_1',
      Array.from({ length: 39 }, (_, i) => ({ userID: `u${i}`, nickName: `观众${i}`, faceUrl: null })),
    )
    const a = await IM.memberList('room_1')
    // Each call passes on the nextSeq of the page before; a returned '0' means there is nothing
    // further to fetch.
    const b = await IM.memberList('room_1', a.nextSeq)
    const c = await IM.memberList('room_1', b.nextSeq)
    expect([a.members.length, b.members.length, c.members.length, c.nextSeq]).toEqual([15, 15, 10, '0'])
  })
})

describe('the gift animation', () => {
  it('shows gifts that came together and lets each go once five whole seconds have passed', async () => {
    // Fake timers must be in place before the room opens so that its timers use them.
    // shouldAdvanceTime keeps the fake clock moving with real time, without which the wait inside
    // show() would never resolve.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const r = await show(room(true))
    const logic = (await import('@/core/registry')).find((await import('./logic')).LiveLogic)
    const gift = (name: string) => ({ type: 9, username: name, message: '', avatar: null, userID: name, price: 1 })
    act(() => logic.giftInsert(gift('甲')))
    await act(() => vi.advanceTimersByTimeAsync(400))
    act(() => logic.giftInsert(gift('乙')))
    act(() => logic.giftInsert(gift('丙')))
    expect(r.getAllByText(/赠送了一个：/)).toHaveLength(3)
    // The first gift is now about 5200 ms old and gone, while the other two, inserted 400 ms
    // later, are about 4800 ms old and remain. Another 1000 ms takes them past five seconds too.
    await act(() => vi.advanceTimersByTimeAsync(4800))
    expect(logic.state.giftModels.value.map((g) => g.message.username)).toEqual(['乙', '丙'])
    await act(() => vi.advanceTimersByTimeAsync(1000))
    expect(logic.state.giftModels.value).toEqual([])
    // The list is already empty here; the extra 900 ms gives the drawn lines time to leave the
    // page.
    await act(() => vi.advanceTimersByTimeAsync(900))
    expect(r.queryAllByText(/赠送了一个：/)).toHaveLength(0)
    // Three gifts at price 1 add up to 3, and the total stays after their animations have ended.
    expect(logic.state.giftPrice).toBe(3)
    vi.useRealTimers()
  })
})
