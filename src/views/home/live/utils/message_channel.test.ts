/*
 * Runs the room's message channel end to end against the in-process IM hub and checks both
 * directions. For sending, the IM statics run and the hub's record, the room's messages and the
 * toasts are inspected. For receiving, another member's message is delivered through the hub and
 * the recording room shows which handler it reached. State outlives a single room here: the IM
 * flags are static and the room sits in the registry, so a room has to be opened before
 * IM.imLogin, and group traffic is sent after that login.
 */
import { Nav } from '@/core/nav'
import { put, remove } from '@/core/registry'
import { ImLogic } from '@/im/im_logic'
import { overlayLog } from '@/platform/overlay'
import { ElemType, type ImGroupMemberInfo } from '@/platform/im'
import { startApp } from '@/test/app_harness'
import { BaseLiveController } from '../base/base_live_controller'
import { deliver, groupSent, hub } from '../test/im_kit'
import { BaseLiveState } from '../base/base_live_state'
import type { RoomInfo } from '../room_info'
import { IM } from './im'
import { messageFromJson, messageModel, messageToJson, type MessageModel } from './message_model'

const ROOM = 'room_1'
/**
 * The id equals lecturerIds in roomInfo and the signed-in id of openRoom(true), so messages from
 * this member count as the anchor's.
 */
const ANCHOR: ImGroupMemberInfo = { userID: '12', nickName: '王建国', faceUrl: 'https://x/12.png' }
/**
 * Neither the anchor (12) nor the signed-in viewer (34), so it stands for an ordinary other
 * member.
 */
const VIEWER: ImGroupMemberInfo = { userID: '56', nickName: '观众', faceUrl: null }

const roomInfo = (isAnchor: boolean): RoomInfo => ({
  lecturers: [{ id: 12, name: '王建国', headUrl: null }],
  roomId: ROOM,
  streamId: 'live_1',
  lecturerIds: '12',
  cover: null,
  liveId: 1,
  isAnchor,
  frontType: 1,
})

/** A room that records what the channel asks of it. */
class TestRoom extends BaseLiveController {
  readonly state: BaseLiveState
  readonly seen: string[] = []
  constructor(isAnchor: boolean) {
    super()
    this.state = new BaseLiveState(roomInfo(isAnchor))
    // IM.imLogin reads this flag on the state, not the one in roomInfo, to choose between creating
    // and joining the group.
    this.state.isAnchor = isAnchor
  }
  override onInit(): void {
    // IM._groupID() reads this id for joining, creating and sending; while it is null the group id
    // falls back to an empty string.
    this.imLogic.liveRoomId = this.state.roomInfo.roomId
    super.onInit()
  }
  override onClose(): void {
    this.imLogic.liveRoomId = null
    super.onClose()
  }
  likeMessage() {
    this.seen.push('like')
  }
  giftMessage(m: MessageModel) {
    // A missing price is written as the word null, so a gift without one is recorded as
    // "gift:null:56".
    this.seen.push(`gift:${m.price}:${m.userID}`)
  }
  giftInsert(m: MessageModel) {
    // Reached from IM.sendGift for the member's own gift, while giftMessage records gifts that
    // arrive from the group.
    this.seen.push(`giftInsert:${m.price}:${m.userID}`)
  }
  requestAnchor(m: MessageModel) {
    this.seen.push(`request:${m.userID}`)
  }
  audienceAnchor() {
    this.seen.push('audienceAnchor')
  }
  closeAnchor(m: MessageModel) {
    this.seen.push(`closeAnchor:${m.userID}`)
  }
}

const settle = (ms = 20) => new Promise((r) => setTimeout(r, ms))
/**
 * Sends as the anchor to this room unless told otherwise. messageModel fills the unset keys, and
 * messageToJson writes a price of 5 as 5.0, which the reader accepts.
 */
const custom = (record: Partial<MessageModel>, from = ANCHOR, groupID = ROOM) => deliver({ groupID, ...from, data: messageToJson(messageModel(record)) })

async function openRoom(isAnchor: boolean, userId = isAnchor ? 12 : 34) {
  await startApp({ secure: { token: 't', 'user-cache': JSON.stringify({ id: userId, name: '张三', token: 't' }) }, routes: ['/live', '/liveStop'] })
  // Both flags are static and survive from the previous test; left true, imLogin would return at
  // once and the new room would never join its group.
  IM.imInit = false
  IM.imLoginEd = false
  const im = (await import('@/core/registry')).find(ImLogic)
  // deliver addresses one-to-one messages to this id, turned into a string.
  im.userId = userId
  void Nav.toNamed('/live')
  const r = put(new TestRoom(isAnchor))
  await settle()
  return r
}

/** A room whose member is in its group already. */
async function joinedRoom(isAnchor: boolean) {
  // Tests that must prepare the hub before the login, such as making the join fail, call openRoom
  // and IM.imLogin themselves.
  const r = await openRoom(isAnchor)
  await IM.imLogin()
  return r
}

describe('the live message format', () => {
  it('writes all six keys in order, null where unset, and prices with a fraction', () => {
    // The fraction matters because the reader drops whole-number prices: 10 has to travel as 10.0.
    expect(messageToJson(messageModel({ type: 9, message: 'https://x/g.png', price: 10 }))).toBe(
      '{"type":9,"username":null,"message":"https://x/g.png","avatar":null,"userID":null,"price":10.0}',
    )
    expect(messageToJson(messageModel({ type: 3 }))).toBe('{"type":3,"username":null,"message":null,"avatar":null,"userID":null,"price":null}')
  })

  it('keeps quotation marks, backslashes and line breaks of a chat text', () => {
    const m = messageModel({ type: 1, message: '他说"好"\\ \n第二行', username: '张三', userID: '34' })
    expect(messageFromJson(messageToJson(m))).toEqual(m)
  })

  // Each row breaks one rule of the reader, and the answer is null for the whole message, not a
  // record with the bad field blanked.
  it.each([
    ['not JSON', 'hello'],
    ['not an object', '[1]'],
    ['a whole-number price', '{"type":9,"price":10}'],
    ['a text type', '{"type":"1"}'],
    ['a numeric name', '{"type":1,"username":5}'],
    ['a fractional type', '{"type":1.5}'],
  ])('drops %s', (_, text) => {
    expect(messageFromJson(text)).toBeNull()
  })

  it('reads missing keys as null', () => {
    expect(messageFromJson('{"type":3}')).toEqual(messageModel({ type: 3 }))
  })
})

describe('joining and leaving the room group', () => {
  it('the anchor signs in and creates the group named after the stream, once per room', async () => {
    const r = await openRoom(true)
    await IM.imLogin()
    // Returns at the imLoginEd check, so there is still one group request and the connection lines
    // are not repeated.
    await IM.imLogin()
    expect(hub().groupRequests).toEqual([{ groupID: ROOM, groupName: 'live_1', groupType: 'AVChatRoom', memberList: [], isAllMuted: false, faceUrl: '' }])
    expect(r.state.messages.map((m) => m.message)).toEqual(['消息服务器初始化中...', '消息服务器初始化成功', '消息服务器连接中...', '消息服务器连接成功'])
    await IM.closeIm(true, ROOM)
    expect(hub().hasGroup(ROOM)).toBe(false)
    // closeIm clears the flags in a finally block, so they are reset even when dismissing the
    // group fails.
    expect([IM.imInit, IM.imLoginEd]).toEqual([false, false])
  })

  it("the anchor joins the room's group when it outlived an earlier broadcast", async () => {
    const r = await openRoom(true)
    // Member 99 owns the group beforehand, so the anchor's createGroup is answered with code 10021
    // and imLogin falls back to joinGroup.
    hub().createGroup({ groupID: ROOM, groupName: 'live_1', groupType: 'AVChatRoom', memberList: [], isAllMuted: false, faceUrl: '' }, '99')
    await IM.imLogin()
    expect(hub().calls.filter((c) => c === 'createGroup' || c === 'joinGroup')).toEqual(['createGroup', 'joinGroup'])
    expect(hub().groupMembers(ROOM)).toContain('12')
    expect(r.state.messages.at(-1)?.message).toBe('消息服务器连接成功')
  })

  it('a viewer joins; a failed join is a local line', async () => {
    const r = await openRoom(false)
    // Has to be armed before imLogin, which makes the join call.
    hub().failNext('joinGroup')
    await IM.imLogin()
    // A failed sign-in shows the same line, so this check proves that the join was reached.
    expect(hub().calls).toContain('joinGroup')
    expect(r.state.messages.at(-1)?.message).toBe('消息服务器连接失败')
  })
})

describe('sending', () => {
  it('shows a chat line at once and sends it as text with normal priority', async () => {
    const r = await openRoom(false)
    await IM.imLogin()
    await IM.sendImMsg('大家好')
    expect(r.state.messages.at(-1)).toEqual(messageModel({ type: 1, message: '大家好', username: '张三', avatar: '', userID: '34' }))
    expect(groupSent()).toEqual([
      {
        groupID: ROOM,
        elemType: ElemType.text,
        content: messageToJson(messageModel({ type: 1, message: '大家好', username: '张三', avatar: '', userID: '34' })),
        priority: 'normal',
      },
    ])
  })

  it('sends a gift without the sender, animates it here only after it went, and toasts a failure', async () => {
    const r = await openRoom(false)
    await IM.imLogin()
    await IM.sendGift('https://x/g.png', 9.9)
    expect(groupSent()[0]).toMatchObject({
      elemType: ElemType.custom,
      priority: 'high',
      content: '{"type":9,"username":null,"message":"https://x/g.png","avatar":null,"userID":null,"price":9.9}',
    })
    // The record sent has a null userID; sendGift adds the sender's own fields, here 34, only to
    // the copy it animates locally.
    expect(r.seen).toEqual(['giftInsert:9.9:34'])
    hub().failNext('sendMessage')
    await IM.sendGift('https://x/g.png', 1)
    // Still the one entry from the first gift: a failed send returns before giftInsert.
    expect(r.seen).toHaveLength(1)
    expect(overlayLog).toContain('toast:发送失败')
  })

  it('names the member in a co-host answer, and toasts a failed co-host request', async () => {
    await openRoom(true)
    await IM.imLogin()
    // anchorStatus copies the target only for types 6 and 7; for other types userID stays null.
    await IM.anchorStatus(6, { targetUserId: '56' })
    expect(messageFromJson(groupSent()[0].content)).toEqual(messageModel({ type: 6, userID: '56' }))
    hub().failNext('sendMessage')
    // Only this call passes the flag that turns a failed custom message into a toast; a plain
    // anchorStatus just returns the answer.
    await IM.requestJoinAnchor()
    expect(overlayLog).toContain('toast:连麦失败')
  })
})

describe('receiving', () => {
  it("shows other members' chat lines with their own name and picture, and nothing of other groups", async () => {
    const r = await joinedRoom(false)
    const before = r.state.messages.length
    // The body claims to be user 12 under another name, yet the expected line carries 观众 and 56:
    // identity comes from the sender's profile, not from the text.
    await deliver({ groupID: ROOM, ...VIEWER, text: messageToJson(messageModel({ type: 1, message: '你好', username: '冒充', userID: '12' })) })
    await deliver({ groupID: 'other', ...VIEWER, text: messageToJson(messageModel({ type: 1, message: '别的群' })) })
    await deliver({ groupID: null, ...VIEWER, text: messageToJson(messageModel({ type: 1, message: '私聊' })) })
    await deliver({ groupID: ROOM, ...VIEWER, text: 'not json' })
    expect(r.state.messages.slice(before)).toEqual([messageModel({ type: 1, message: '你好', username: '观众', avatar: null, userID: '56' })])
  })

  it('counts likes and gifts from anyone', async () => {
    const r = await joinedRoom(false)
    await custom({ type: 3 }, VIEWER)
    await custom({ type: 9, price: 5, message: 'g' }, VIEWER)
    await custom({ type: 9, message: 'g' }, VIEWER)
    // Written by hand because messageToJson would add the fraction; a bare 5 makes the reader drop
    // the gift.
    await deliver({ groupID: ROOM, ...VIEWER, data: '{"type":9,"price":5}' })
    await deliver({ groupID: ROOM, ...VIEWER, data: '' })
    expect(r.seen).toEqual(['like', 'gift:5:56', 'gift:null:56'])
  })

  it('hands co-host requests to the anchor only', async () => {
    const anchor = await joinedRoom(true)
    await custom({ type: 5 }, VIEWER)
    expect(anchor.seen).toEqual(['request:56'])
    // Closes the anchor's room first, so that the viewer's room opened next is the one the channel
    // finds.
    remove(TestRoom)
    const viewer = await joinedRoom(false)
    await custom({ type: 5 }, VIEWER)
    expect(viewer.seen).toEqual([])
  })

  it('obeys co-host answers naming this member only when the anchor sent them', async () => {
    const r = await joinedRoom(false)
    await custom({ type: 6, userID: '34' }, VIEWER)
    await custom({ type: 7, userID: '34' }, VIEWER)
    // Sent by the anchor but naming 99, while this member is 34. The two lines above are the
    // reverse: the right name from the wrong sender.
    await custom({ type: 6, userID: '99' })
    expect(r.seen).toEqual([])
    await custom({ type: 6, userID: '34' })
    await custom({ type: 7, userID: '34' })
    // The body named 34 but the handler sees 12, since the received record carries the sender's id
    // in place of the one in the body.
    expect(r.seen).toEqual(['audienceAnchor', 'closeAnchor:12'])
  })

  it("leaves for the live-ended page with the room's figures when the anchor ends the live, not when another member says so", async () => {
    const r = await joinedRoom(false)
    // Set by hand to a number the hub would not give. The count that follows a join comes about a
    // second later, after this test has finished with the value.
    r.state.onlineCount = 41
    await custom({ type: 8 }, VIEWER)
    expect(Nav.currentRoute).toBe('/live')
    await custom({ type: 8 })
    expect(Nav.currentRoute).toBe('/liveStop')
    expect(Nav.current?.arguments).toMatchObject({ anchorName: '王建国', watchCount: 41, durationSeconds: expect.any(Number) })
    // The live page is replaced, not covered, so going back from the ended page does not return to
    // the room.
    expect(Nav.entries.map((e) => e.name)).toEqual(['/', '/liveStop'])
  })

  it("the anchor's own room ignores the end of the live", async () => {
    await joinedRoom(true)
    await custom({ type: 8 })
    expect(Nav.currentRoute).toBe('/live')
  })

  it('shows entering members and counts the online members a second later', async () => {
    // The fake clock must keep moving with real time, otherwise the settle wait inside openRoom
    // would never end.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const r = await openRoom(false)
    await IM.imLogin()
    hub().memberEnter(ROOM, [VIEWER])
    expect(r.state.messages.at(-1)).toEqual(messageModel({ type: 10, username: '观众', message: '进入了房间', avatar: null, userID: '56' }))
    // Just past the 1000 ms that IM.memberCount waits before asking; the result is 2, the
    // signed-in viewer and the one who entered.
    await vi.advanceTimersByTimeAsync(1100)
    expect(r.state.onlineCount).toBe(2)
    hub().memberLeave(ROOM, VIEWER)
    // An entry in another group must not raise the figure: after 56 leaves, 2 drops to 1 and stays
    // there.
    hub().memberEnter('other', [ANCHOR])
    await vi.advanceTimersByTimeAsync(1100)
    expect(r.state.onlineCount).toBe(1)
    vi.useRealTimers()
  })

  it('counts the viewer who joined, so the live-ended page shows who watched', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const r = await openRoom(false)
    await IM.imLogin()
    await vi.advanceTimersByTimeAsync(1100)
    expect(r.state.onlineCount).toBe(1)
    await custom({ type: 8 })
    expect(Nav.current?.arguments).toMatchObject({ watchCount: 1 })
    vi.useRealTimers()
  })

  it('hears nothing once the room has closed', async () => {
    const r = await joinedRoom(false)
    const before = r.state.messages.length
    remove(TestRoom)
    await custom({ type: 3 }, VIEWER)
    await deliver({ groupID: ROOM, ...VIEWER, text: messageToJson(messageModel({ type: 1, message: 'x' })) })
    expect(r.seen).toEqual([])
    // Compared with the earlier length because the connection lines from joining are still in the
    // list.
    expect(r.state.messages).toHaveLength(before)
  })
})
