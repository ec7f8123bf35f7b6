import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { fail, ok } from '@/mock/util'
import { imPort, type MemoryIm } from '@/platform/im'
import type { ImConversation } from '@/platform/im_group'
import { overlayLog } from '@/platform/overlay'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import { SpUtil } from '@/utils/sp_util'
import { OffLineHomeEntity } from '@/entity/offline/off_line_home_entity'
import { OffLineLogic } from './logic'

const conversation = (i: number): ImConversation => ({
  conversationID: `c2c_${i}`,
  type: 1,
  userID: String(i),
  groupID: null,
  showName: `患者${i}`,
  lastMessage: { userID: String(i), text: '你好', timestamp: 1735689600 },
})
const settle = () => new Promise((r) => setTimeout(r, 30))

async function ready(options: { prefs?: Record<string, unknown>; conversations?: number; imReady?: boolean } = {}) {
  const app = await startApp({ prefs: options.prefs, secure: { token: 't', 'user-cache': JSON.stringify({ id: 34, name: '张三' }) } })
  const im = imPort.get() as MemoryIm
  im.conversations = Array.from({ length: options.conversations ?? 0 }, (_, i) => conversation(i + 1))
  if (options.imReady !== false) {
    app.im.userId = 34
    await app.im.imManager.initImSDK()
  }
  const logic = put(new OffLineLogic())
  return { app, im, logic }
}

describe('OffLineState show type', () => {
  it('starts on the doctor home and stores every switch', async () => {
    const { logic } = await ready()
    expect(logic.state.showType).toBe(1)
    logic.state.switchShowType()
    expect(SpUtil.getInt('show_ask_type', 1)).toBe(2)
    logic.state.switchShowType()
    expect([logic.state.showType, SpUtil.getInt('show_ask_type', 0)]).toEqual([1, 1])
  })

  it.each([
    ['a changed count raises the dot', 3, { commentCount: 5 }, true, 5],
    ['the same count lowers it', 5, { commentCount: 5 }, false, 5],
    ['an absent count raises it and stores 0', 0, {}, true, 0],
    ['no record raises it and stores 0', 7, null, true, 0],
  ])('%s', async (_, stored, record, flag, after) => {
    const { logic } = await ready({ prefs: { offline_comment_count: stored } })
    logic.state.offLineEntity = record ? OffLineHomeEntity.fromJson(record) : null
    expect(logic.state.newComment).toBe(flag)
    expect(SpUtil.getInt('offline_comment_count', -1)).toBe(after)
  })
})

describe('OffLineLogic', () => {
  it('asks the home of the shown type with the user id, then lists the conversations', async () => {
    const { logic } = await ready({ conversations: 3 })
    const doctor = capture('get', 'mobile_Doctor/homepage/queryConsultDoctorHome', () => ok({ processCode: 200, doctor: { id: 12 } }))
    const org = capture('get', 'mobile_Doctor/homepage/queryConsultOrgHome', () => ok({ processCode: 410, commentCount: 2 }))
    logic.onReady()
    await settle()
    expect(doctor[0].url.searchParams.get('user_id')).toBe('34')
    expect(logic.state.doctorHome?.processCode).toBe(200)
    expect(logic.state.list.map((c) => c.conversationID)).toEqual(['c2c_1', 'c2c_2', 'c2c_3'])
    expect(logic.viewState).toBe(ViewState.SUCCESS)
    logic.switchShow()
    await settle()
    expect(org).toHaveLength(1)
    expect(logic.state.offLineEntity?.processCode).toBe(410)
    expect(SpUtil.getInt('show_ask_type', 0)).toBe(2)
  })

  it('pages twenty-five conversations by the cursor without listing one twice', async () => {
    const { logic, im } = await ready({ conversations: 25 })
    logic.onReady()
    await settle()
    expect(logic.state.list).toHaveLength(10)
    expect(logic.needLoadMore).toBe(true)
    logic.loadMore()
    await settle()
    logic.loadMore()
    await settle()
    expect(im.listRequests).toEqual(['0', '10', '20'])
    const ids = logic.state.list.map((c) => c.conversationID)
    expect(ids).toHaveLength(25)
    expect(new Set(ids).size).toBe(25)
    expect(logic.needLoadMore).toBe(false)
    logic.loadMore()
    await settle()
    expect(im.listRequests).toHaveLength(3)
  })

  it('offers no further page when the service does not say the list is unfinished', async () => {
    const { logic, im } = await ready()
    im.getConversationList = async () => ({ code: 0, data: { conversationList: [conversation(1)], nextSeq: '1' } })
    logic.onReady()
    await settle()
    expect(logic.state.list).toHaveLength(1)
    expect(logic.needLoadMore).toBe(false)
  })

  it.each([
    ['the IM session is not in', { imReady: false }, 0],
    ['the service reports a failure', {}, 6014],
  ])('shows an empty list when %s', async (_, options, code) => {
    const { logic, im } = await ready({ ...options, conversations: 2 })
    im.listCode = code
    logic.onReady()
    await settle()
    expect(logic.state.list).toEqual([])
    expect(logic.viewState).toBe(ViewState.SUCCESS)
  })

  it('reloads from the start on a new message and after a chat, and stops listening when closed', async () => {
    const { logic, im, app } = await ready({ conversations: 12 })
    logic.onReady()
    await settle()
    logic.loadMore()
    await settle()
    expect(logic.state.list).toHaveLength(12)
    im.conversations = im.conversations.slice(0, 4)
    im.deliver()
    await settle()
    expect(logic.state.list).toHaveLength(4)
    expect(im.listRequests.at(-1)).toBe('0')
    im.conversations.push(conversation(40))
    logic.fromChatHomeBack('anything')
    await settle()
    expect(logic.state.list).toHaveLength(5)
    const asked = im.listRequests.length
    app.im.imManager.removeChatListListener('nothing')
    logic._close()
    im.deliver()
    await settle()
    expect(im.listRequests).toHaveLength(asked)
  })

  it('keeps what it shows and reports a failed home request', async () => {
    const { logic } = await ready({ conversations: 1 })
    logic.onReady()
    await settle()
    capture('get', 'mobile_Doctor/homepage/queryConsultDoctorHome', () => fail(500, '服务器繁忙'))
    logic.requestDetail()
    await settle()
    expect(logic.viewState).toBe(ViewState.FAILURE)
    expect(logic.state.list).toHaveLength(1)
    expect(overlayLog).toContain('error:服务器繁忙')
  })

  it('deletes and pins at the IM service and flips the row at once', async () => {
    const { logic, im } = await ready({ conversations: 2 })
    logic.onReady()
    await settle()
    const [first, second] = logic.state.list
    logic.pinConversation(second)
    expect(im.pinned).toEqual([['c2c_2', true]])
    expect(logic.state.list[1].isPinned).toBe(true)
    logic.pinConversation(logic.state.list[1])
    expect(im.pinned.at(-1)).toEqual(['c2c_2', false])
    logic.deleteConversation(first)
    expect(im.deleted).toEqual(['c2c_1'])
    expect(logic.state.list.map((c) => c.conversationID)).toEqual(['c2c_2'])
  })
})
