/*
 * Runs the conversation list's controller against an in-memory hub and checks the texts its rows
 * show. `openList` stands in for the page: it registers the controller, makes it ready and waits
 * for the first answer. The tests then store or deliver messages through the hub and compare the
 * controller's list with what the service holds. The row tests need no session, since they call
 * the time and preview functions on hand-made conversations.
 */
import { put, remove } from '@/core/registry'
import type { ImConversation } from '@/platform/im'
import { previewText } from '@/views/patient/chat/chat_home/msg_view/preview'
import { flush, imSignedIn } from '@/views/patient/chat/test/chat_session'
import { lastMessageTime } from './chat_msg_item'
import { CHAT_LIST_KEY, ChatListLogic } from './logic'

async function openList(args?: { title?: string; consultDoctorId?: number }) {
  const logic = put(new ChatListLogic(args))
  logic._ready()
  // The controller starts in LOADING, so any other view state means that the first page has been
  // answered, be it with rows or without.
  await expect.poll(() => logic.viewState).not.toBe('LOADING')
  return logic
}

const names = (logic: ChatListLogic) => logic.state.list.map((c) => c.userID)

describe('ChatListLogic', () => {
  it('pages 25 conversations 10 at a time without repeats; a new message reloads the first page', async () => {
    const { hub } = await imSignedIn()
    // The 25 senders are 100 to 124, one message each, which makes pages of 10, 10 and 5.
    for (let i = 0; i < 25; i++) hub.store({ from: String(100 + i), to: '34', text: `患者${i}` })
    const logic = await openList()
    expect(names(logic)).toHaveLength(10)
    logic.loadMore()
    await expect.poll(() => logic.state.list.length).toBe(20)
    logic.loadMore()
    await expect.poll(() => logic.state.list.length).toBe(25)
    // A cursor that did not move on would append the same page again; the set would then be
    // smaller than the list.
    expect(new Set(names(logic)).size).toBe(25)
    // The third page comes marked as finished, and that turns the footer to noMore.
    expect(logic.refreshController.footer.value).toBe('noMore')
    hub.deliver({ from: '100', to: '34', text: '又来一条' })
    // The reload replaces the 20 or more rows on screen with one page, and sender 100, the oldest
    // until now, moves to the top with its new message.
    await expect.poll(() => logic.state.list.length).toBe(10)
    expect(names(logic)[0]).toBe('100')
  })

  it('before the IM log-in ends the list is empty (the empty view)', async () => {
    // `imSignedIn` falls back to 34 just for null or undefined, so the 0 is kept as the user id.
    await imSignedIn({ userId: 0 })
    const logic = await openList()
    expect([logic.viewState, logic.state.list]).toEqual(['NONE', []])
  })

  it('reads its title and doctor from the arguments, empty without them', async () => {
    await imSignedIn()
    // The numeric id 7 is kept as the text '7'.
    expect([new ChatListLogic({ title: '全部患者', consultDoctorId: 7 }).state.title, new ChatListLogic({ consultDoctorId: 7 }).state.consultDoctorId]).toEqual([
      '全部患者',
      '7',
    ])
    expect([new ChatListLogic().state.title, new ChatListLogic().state.consultDoctorId]).toEqual(['', null])
  })

  it('registers under its key while open; the list registered last is the one notified', async () => {
    const { im } = await imSignedIn()
    const first = await openList()
    const second = await openList()
    expect(im.imManager.chatListListeners.get(CHAT_LIST_KEY)).toBe(second)
    // Both lists use one key, so the second took the first one's place. Closing the first passes
    // itself along with the key, and the second one's entry must survive that.
    remove(ChatListLogic, undefined, first)
    expect(im.imManager.chatListListeners.get(CHAT_LIST_KEY)).toBe(second)
    remove(ChatListLogic, undefined, second)
    expect(im.imManager.chatListListeners.has(CHAT_LIST_KEY)).toBe(false)
  })

  it('deletes and pins a conversation at once and with the service', async () => {
    const { hub } = await imSignedIn()
    hub.store({ from: '12', to: '34', text: 'a' })
    hub.store({ from: '13', to: '34', text: 'b' })
    const logic = await openList()
    // The newest conversation comes first: row 0 is sender 13, row 1 is sender 12.
    const other = logic.state.list[1]
    logic.pinConversation(other)
    expect(logic.state.list.map((c) => c.isPinned)).toEqual([false, true])
    // Rows are matched by object identity, and pinning swaps the pinned row for a copy. Row 0 was
    // not pinned, but it is still read afresh from the list; the old `other` would no longer match
    // any row.
    logic.deleteConversation(logic.state.list[0])
    expect(names(logic)).toEqual(['12'])
    // Neither service call is awaited by the controller, so the hub is read after a flush.
    await flush()
    expect(hub.listed('34')).toEqual([other.conversationID])
    expect(hub.conversation('34', other.conversationID).isPinned).toBe(true)
  })
})

describe('conversation rows', () => {
  const conv = (last: Partial<NonNullable<ImConversation['lastMessage']>> | null): ImConversation => ({
    conversationID: 'c2c_12',
    type: 1,
    userID: '12',
    groupID: null,
    showName: '王建国',
    lastMessage: last ? { elemType: 1, ...last } : null,
  })
  // Months count from 0, so 4 is May.
  const now = new Date(2025, 4, 9, 14, 30, 0)
  // Message stamps are whole seconds, while `getTime` gives milliseconds.
  const at = (d: Date) => Math.floor(d.getTime() / 1000)

  it.each([
    ['3 seconds ago', at(new Date(2025, 4, 9, 14, 29, 57)), '3秒前'],
    ['20 minutes ago today', at(new Date(2025, 4, 9, 14, 10, 0)), '14:10'],
    ['yesterday', at(new Date(2025, 4, 8, 20, 0, 0)), '05/08'],
    ['a little in the future', at(new Date(2025, 4, 9, 14, 30, 5)), '刚刚'],
  ])('a last message from %s shows %s', (_, timestamp, shown) => {
    expect(lastMessageTime(conv({ timestamp }), now)).toBe(shown)
  })

  it('a conversation without a last message shows the day of time stamp 0 and no preview', () => {
    // Stamp 0 is midnight UTC on 1 January 1970, which is still 31 December in zones west of it,
    // so the expected day follows the local zone.
    expect(lastMessageTime(conv(null), now)).toBe(new Date(0).getDate() === 1 ? '01/01' : '12/31')
    expect(previewText(conv(null))).toBe('')
  })

  // For elemType 2 the label depends on `desc`, where 3 and 4 share one. An unlisted `desc` such
  // as 9 and the elemType 5 both give an empty preview.
  it.each([
    [{ elemType: 1, textElem: { text: '你好' } }, '你好'],
    [{ elemType: 2, customElem: { data: '{}', desc: '1' } }, '[病历]'],
    [{ elemType: 2, customElem: { data: '{}', desc: '2' } }, '[动作示范]'],
    [{ elemType: 2, customElem: { data: '{}', desc: '3' } }, '[康复方案]'],
    [{ elemType: 2, customElem: { data: '{}', desc: '4' } }, '[康复方案]'],
    [{ elemType: 2, customElem: { data: '{}', desc: '6' } }, '[推荐医师]'],
    [{ elemType: 2, customElem: { data: '{}', desc: '7' } }, '[康复项目]'],
    [{ elemType: 2, customElem: { data: '{}', desc: '9' } }, ''],
    [{ elemType: 3 }, '[图片]'],
    [{ elemType: 4 }, '[语音]'],
    [{ elemType: 5 }, ''],
  ])('previews %j as "%s"', (last, text) => {
    expect(previewText(conv(last))).toBe(text)
  })
})
