import { session } from '@/core/session'
import { currentHub, ElemType, imPort, type ImMessage, type ImService } from '@/platform/im'
import { pushPort, localPush } from '@/platform/push'

import type { LiveRoomReceiver } from './chat_refresh_listener'
import { ImManager, setLiveRoomLookup, USER_SIG_EXPIRE } from './im_manager'
import { setUserSigProvider } from './user_sig_provider'

const flush = () => new Promise((r) => setTimeout(r, 0))

async function signedIn(id = 34) {
  session.speakFor('user', String(id))
  const m = new ImManager()
  m.userId = id
  await m.initImSDK()
  await flush()
  return m
}

describe('ImManager session', () => {
  afterEach(() => setUserSigProvider(undefined))

  it('with nobody signed in makes no log-in, and every gate call yields nothing', async () => {
    const m = new ImManager()
    m.userId = 0
    await m.initImSDK()
    expect(await m.imLogin()).toBeUndefined()
    expect(await m.getConversationList('0')).toBeUndefined()
    expect(await m.getHistoryMessageList('12')).toBeUndefined()
    expect(await m.sendMessage({ elemType: 1, userID: '12', textElem: { text: 'x' } })).toBeUndefined()
    await m.updateTotalUnReadMessageCount()
    expect([currentHub().logins, m.unReadCount.value]).toEqual([[], 0])
  })

  it('signs with the provider for the decimal user id and the long expiry, then fetches its own profile', async () => {
    const asked: Array<[string, number]> = []
    setUserSigProvider({ userSig: async (id, expire) => (asked.push([id, expire]), 'sig-from-server') })
    currentHub().setProfile('34', '张三', 'https://oss.example.com/34.png')
    const m = await signedIn()
    expect(asked).toEqual([['34', USER_SIG_EXPIRE]])
    expect(currentHub().logins).toEqual([{ userID: '34', userSig: 'sig-from-server' }])
    expect([m.loginEnd, m.selfInfo?.faceUrl]).toEqual([true, 'https://oss.example.com/34.png'])
  })

  it('a failed initialisation leaves the gate closed; the next gate call starts it again', async () => {
    const hub = currentHub()
    hub.failNext('initSDK')
    const m = new ImManager()
    m.userId = 34
    await m.initImSDK()
    expect([m.initEnd, m.initRunning]).toEqual([false, false])
    expect(m.checkInitOrLoginEnd()).toBe(false)
    await expect.poll(() => m.loginEnd).toBe(true)
    expect([m.initEnd, hub.initCalls]).toEqual([true, 2])
  })

  it('a second initialisation registers the listener again without doubling the new-message fan-out', async () => {
    const m = await signedIn()
    await m.initImSDK()
    await flush()
    const got: ImMessage[] = []
    m.attachChatHome({ onReceiveNewMessage: (msg) => got.push(msg) })
    currentHub().deliver({ from: '12', to: '34', text: '你好' })
    await flush()
    expect(got).toHaveLength(1)
  })
})

describe('ImManager fan-out', () => {
  it('runs live room, listeners in order, open chats, then the unread count; the live group leaves the count alone', async () => {
    const order: string[] = []
    const live: LiveRoomReceiver = {
      localMsg: () => undefined,
      imMsg: (msg) => order.push(`live:${msg.groupID ?? msg.userID}`),
      onMemberEnter: () => undefined,
      onMemberLeave: () => undefined,
    }
    setLiveRoomLookup(() => live)
    const m = await signedIn()
    const hub = currentHub()
    await hub.session().initSDK(0, 'debug', {})
    hub.createGroup(
      { groupID: 'room1', groupName: '直播间', groupType: 'AVChatRoom', memberList: [{ userID: '34', role: 'member' }], isAllMuted: false, faceUrl: '' },
      '99',
    )
    m.addChatListListener('A', { onRefreshChatList: () => order.push('A') })
    m.addChatListListener('B', { onRefreshChatList: () => order.push('B') })
    m.addChatListListener('A', { onRefreshChatList: () => order.push('A2') })
    m.attachChatHome({ onReceiveNewMessage: () => order.push('chat') })
    m.liveRoomId = 'room1'
    hub.deliver({ from: '99', groupID: 'room1', text: '欢迎' })
    await flush()
    expect(order.slice(0, 4)).toEqual(['live:room1', 'A2', 'B', 'chat'])
    order.length = 0
    m.liveRoomId = undefined
    m.removeChatListListener('missing')
    hub.deliver({ from: '12', to: '34', text: '在吗' })
    // A live room's messages are nobody's unread: only the one-to-one message counts.
    await expect.poll(() => m.unReadCount.value).toBe(1)
    expect(order.slice(0, 3)).toEqual(['A2', 'B', 'chat'])
    setLiveRoomLookup(() => undefined)
  })

  it('a closing chat detaches only itself', async () => {
    const m = await signedIn()
    const lower: ImMessage[] = []
    const upper = { onReceiveNewMessage: () => undefined }
    const below = { onReceiveNewMessage: (msg: ImMessage) => lower.push(msg) }
    m.attachChatHome(below)
    m.attachChatHome(upper)
    m.detachChatHome(upper)
    currentHub().deliver({ from: '12', to: '34', text: '还在' })
    await flush()
    expect(lower.map((x) => x.textElem?.text)).toEqual(['还在'])
  })
})

describe('ImManager operations', () => {
  it.each([
    ['only the group when the peer is empty', '', 'g1', ['group_g1']],
    ['both, one after the other', '12', 'g1', ['c2c_12', 'group_g1']],
    ['nothing when both are empty', '', '', []],
  ])('markMessageAsRead marks %s', async (_, peer, group, marked) => {
    const m = await signedIn()
    const hub = currentHub()
    hub.createGroup({ groupID: 'g1', groupName: 'g', groupType: 'Work', memberList: [{ userID: '34', role: 'member' }], isAllMuted: false, faceUrl: '' }, '12')
    hub.store({ from: '12', to: '34', text: 'a' })
    hub.store({ from: '12', groupID: 'g1', text: 'b' })
    await m.markMessageAsRead(peer, group)
    const unread = ['c2c_12', 'group_g1'].filter((id) => hub.unreadIn('34', id) === 0)
    expect(unread).toEqual(marked)
    if (marked.length) expect(m.unReadCount.value).toBe(2 - marked.length)
  })

  it('sends each kind from its carrier with the offline push information; a custom without description goes as "0"', async () => {
    const m = await signedIn()
    const hub = currentHub()
    const carriers: ImMessage[] = [
      { elemType: ElemType.text, userID: '12', textElem: { text: ' ' } },
      { elemType: ElemType.image, userID: '12', imageElem: { path: '', imageList: [{ type: 0, url: 'blob:pic' }] } },
      { elemType: ElemType.sound, userID: '12', soundElem: { url: 'blob:voice', duration: 2 } },
      { elemType: ElemType.custom, userID: '12', customElem: { data: '{}', desc: null } },
    ]
    const sent = await Promise.all(carriers.map((c) => m.sendMessage(c)))
    expect(sent.every((s) => s?.msgID)).toBe(true)
    expect(hub.sent.map((s) => [s.elemType, s.textElem?.text ?? s.imageElem?.imageList?.[0]?.url ?? s.soundElem?.url ?? s.customElem?.desc])).toEqual([
      [1, ' '],
      [3, 'blob:pic'],
      [4, 'blob:voice'],
      [2, '0'],
    ])
    expect(hub.sent[0].offlinePushInfo).toEqual({ title: '咨询', desc: '收到一条信息', ignoreIOSBadge: true, androidOPPOChannelID: 'advisory_channel' })
    expect(await m.sendMessage({ elemType: 9, userID: '12' })).toBeUndefined()
  })

  it('a refused send or creation yields nothing', async () => {
    const m = await signedIn()
    const hub = currentHub()
    hub.failNext('sendMessage')
    expect(await m.sendMessage({ elemType: 1, userID: '12', textElem: { text: 'a' } })).toBeUndefined()
    hub.failNext('createTextMessage')
    expect(await m.sendMessage({ elemType: 1, userID: '12', textElem: { text: 'b' } })).toBeUndefined()
    expect(hub.sent).toHaveLength(0)
  })

  it('pages history by the oldest message held, 100 at a time, newest first', async () => {
    const m = await signedIn()
    currentHub().seedChat('34', '12', 150)
    const first = (await m.getHistoryMessageList('12'))!
    expect([first.length, first[0].textElem?.text, first[99].textElem?.text]).toEqual([100, '第150条消息', '第51条消息'])
    const more = (await m.getHistoryMessageList('12', first[99].msgID))!
    expect([more.length, more[0].textElem?.text]).toEqual([50, '第50条消息'])
  })
})

describe('offline push registration', () => {
  it.each([
    ['a MIUI phone', 'xiaomi' as const, 21561, ['setMiPushAppId', 'setMiPushAppKey'], 'xiaomi-token-local'],
    ['an OPPO phone', 'oppo' as const, 21560, ['isOppoRom', 'enableOppoNotification', 'setOppoPushAppId', 'setOppoPushAppKey'], 'oppo-token-local'],
    ['another phone', 'other' as const, 0, ['isOppoRom'], ''],
  ])('runs after the log-in on %s', async (_, maker, businessID, vendorCalls, token) => {
    const push = localPush(maker)
    pushPort.set(push)
    await signedIn()
    await flush()
    expect(push.names()).toEqual(['setEnableDebug', 'startXg', 'enableOtherPush', 'regPush', 'isMiuiRom', ...vendorCalls, 'getOtherPushToken'])
    expect(currentHub().pushConfigs).toEqual([{ userID: '34', businessID, token }])
  })

  it('runs again from the start on every new log-in, and a failing call ends it quietly', async () => {
    const push = localPush('xiaomi')
    pushPort.set(push)
    const m = await signedIn()
    // A second call for the same signed-in user shares that login.
    await m.imLogin()
    await flush()
    expect(push.names().filter((n) => n === 'setEnableDebug')).toHaveLength(1)
    m.imLogOut()
    m.userId = 34
    await m.imLogin()
    await flush()
    expect(push.names().filter((n) => n === 'setEnableDebug')).toHaveLength(2)
    push.failOn('getOtherPushToken')
    m.imLogOut()
    m.userId = 34
    await m.imLogin()
    await flush()
    expect(currentHub().pushConfigs).toHaveLength(2)
  })
})

/** Holds every answer of one service call until released, as a slow service does. */
function holdCalls(op: keyof ImService): () => void {
  const real = imPort.get()
  let release = () => undefined as void
  const gate = new Promise<void>((r) => (release = r))
  imPort.set(
    new Proxy(real, {
      get(target, key) {
        const value: unknown = Reflect.get(target, key)
        if (typeof value !== 'function') return value
        if (key !== op) return value.bind(target)
        return async (...args: unknown[]) => {
          const answer: unknown = await value.apply(target, args)
          await gate
          return answer
        }
      },
    }),
  )
  return release
}

describe('ImManager across a sign-out or another user', () => {
  // As the app makes them: the IM session follows the user the app speaks for now.
  const changes = {
    'a sign-out': async (m: ImManager) => {
      session.speakFor('user', '')
      m.imLogOut()
    },
    'another user': async (m: ImManager) => {
      m.userId = 56
      session.speakFor('user', '56')
      await m.imLogin()
    },
  }
  // What the call answers, or what it leaves behind, once the user it was made for has gone.
  const calls: Array<[string, keyof ImService, (m: ImManager) => Promise<unknown>, (m: ImManager, answer: unknown) => unknown, Record<keyof typeof changes, unknown>]> = [
    ['a page of conversations', 'getConversationList', (m) => m.getConversationList('0'), (_, answer) => answer, { 'a sign-out': undefined, 'another user': undefined }],
    [
      'the history of a chat',
      'getC2CHistoryMessageList',
      (m) => m.getHistoryMessageList('12'),
      (_, answer) => answer,
      { 'a sign-out': undefined, 'another user': undefined },
    ],
    ['the unread count', 'getTotalUnreadMessageCount', (m) => m.updateTotalUnReadMessageCount(), (m) => m.unReadCount.value, { 'a sign-out': 0, 'another user': 0 }],
  ]
  const cases = calls.flatMap(([what, op, call, left, expected]) =>
    (Object.keys(changes) as Array<keyof typeof changes>).map((change) => [what, change, op, call, left, expected[change]] as const),
  )

  it.each(cases)('%s asked before %s gives nothing of the user who left', async (_, change, op, call, left, expected) => {
    const m = await signedIn()
    currentHub().store({ from: '12', to: '34', text: '只给34号' })
    const release = holdCalls(op)
    const asked = call(m)
    await changes[change](m)
    release()
    const answer = await asked
    await flush()
    expect(left(m, answer)).toEqual(expected)
  })

  it("another user is not served from the previous user's log-in while their own is on its way", async () => {
    const m = await signedIn()
    currentHub().store({ from: '12', to: '34', text: '只给34号' })
    m.userId = 56
    expect([m.loginEnd, await m.getConversationList('0'), await m.getHistoryMessageList('12')]).toEqual([false, undefined, undefined])
    await expect.poll(() => m.loginEnd).toBe(true)
    expect(currentHub().logins.map((l) => l.userID)).toEqual(['34', '56'])
  })

  it.each(Object.keys(changes) as Array<keyof typeof changes>)('the own profile answering after %s is not kept', async (change) => {
    currentHub().setProfile('34', '张三', 'https://oss.example.com/34.png')
    currentHub().setProfile('56', '李四', 'https://oss.example.com/56.png')
    const release = holdCalls('getUsersInfo')
    const m = await signedIn()
    await changes[change](m)
    release()
    await flush()
    expect(m.selfInfo?.userID ?? null).toBe(change === 'a sign-out' ? null : '56')
  })
})
