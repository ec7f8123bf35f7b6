import { http } from 'msw'
import { find, put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { ImLogic } from '@/im/im_logic'
import { UserEntity } from '@/entity/user_entity'
import { GlobalLogic } from '@/logic'
import { server } from '@/mock/node'
import { api, fail, ok } from '@/mock/util'
import { currentHub, imPort } from '@/platform/im'
import { overlayLog } from '@/platform/overlay'
import { startApp } from '@/test/app_harness'
import { capture, heldAnswers } from '@/test/harness'
import { SpUtil } from '@/utils/sp_util'
import { OffLineHomeEntity } from '@/entity/offline/off_line_home_entity'
import { OffLineLogic } from './logic'

/**
 * A real wait of 30 ms in which mocked answers and the promise chains behind them can finish;
 * assertions made without it could still see the old state.
 */
const settle = () => new Promise((r) => setTimeout(r, 30))

/**
 * Signs in as user 34 and fills the hub before the IM session logs in. The returned controller has
 * not been readied, so a test can add handlers before calling _ready. With imReady false the IM
 * log-in is skipped altogether.
 */
async function ready(options: { prefs?: Record<string, unknown>; conversations?: number; imReady?: boolean } = {}) {
  await startApp({ prefs: options.prefs, secure: { token: 't', 'user-cache': JSON.stringify({ id: 34, name: '张三' }) } })
  const hub = currentHub()
  // Patients 1..n wrote in turn, so patient n's conversation is the newest.
  for (let i = 1; i <= (options.conversations ?? 0); i++) hub.store({ from: String(i), to: '34', text: '你好' })
  // Registered ahead of the controller, whose field initialisers look ImLogic up as soon as it is
  // constructed.
  const im = put(new ImLogic())
  if (options.imReady !== false) {
    im.userId = 34
    await im.imManager.initImSDK()
    // The session's sync after its log-in reports a conversation change: let it pass first.
    await settle()
  }
  const logic = put(new OffLineLogic())
  return { im, hub, logic }
}

/**
 * Counts the list requests that reached the hub, which tells a new fetch from a list that merely
 * looks the same.
 */
const listCalls = (hub: ReturnType<typeof currentHub>) => hub.calls.filter((c) => c === 'getConversationList').length
describe('OffLineState show type', () => {
  it('starts on the doctor home and stores every switch', async () => {
    const { logic } = await ready()
    expect(logic.state.showType).toBe(1)
    logic.state.switchShowType()
    // The fallback of 1 differs from the expected 2, so a value that was not stored fails here;
    // the fallback of 0 further down does the same for 1.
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
    // Assigning the record is the whole trigger. In the first case 3 is stored and 5 arrives, so
    // the dot is raised and 5 becomes the stored count.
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
    logic._ready()
    await settle()
    expect(doctor[0].url.searchParams.get('user_id')).toBe('34')
    expect(logic.state.doctorHome?.processCode).toBe(200)
    // The helper stores patient 1 first and patient 3 last, so newest first reads 3, 2, 1.
    expect(logic.state.list.map((c) => c.userID)).toEqual(['3', '2', '1'])
    expect(logic.viewState).toBe(ViewState.SUCCESS)
    // The type flips before the request goes out, so this one asks for the organisation's home.
    logic.switchShow()
    await settle()
    expect(org).toHaveLength(1)
    expect(logic.state.offLineEntity?.processCode).toBe(410)
    expect(SpUtil.getInt('show_ask_type', 0)).toBe(2)
  })

  it('pages twenty-five conversations by the cursor without listing one twice', async () => {
    const { logic, hub } = await ready({ conversations: 25 })
    logic._ready()
    await settle()
    // The 25 conversations arrive as 10, 10 and 5, so two further loads complete the list.
    expect(logic.state.list).toHaveLength(10)
    expect(logic.needLoadMore).toBe(true)
    logic.loadMore()
    await settle()
    logic.loadMore()
    await settle()
    expect(listCalls(hub)).toBe(3)
    const ids = logic.state.list.map((c) => c.conversationID)
    expect(ids).toHaveLength(25)
    // A set drops duplicates, so a size of 25 shows that no page repeated a row of an earlier one.
    expect(new Set(ids).size).toBe(25)
    expect(logic.needLoadMore).toBe(false)
    logic.loadMore()
    await settle()
    // Still 3: once the last page is in, another loadMore sends no list request.
    expect(listCalls(hub)).toBe(3)
  })

  it('offers no further page when the service does not say the list is unfinished', async () => {
    const { logic } = await ready({ conversations: 1 })
    const session = imPort.get()
    // Bound to its session because the replacement below calls it as a bare function.
    const list = session.getConversationList.bind(session)
    session.getConversationList = async (seq, count) => {
      const answer = await list(seq, count)
      return { ...answer, data: answer.data && { ...answer.data, isFinished: undefined as unknown as boolean } }
    }
    logic._ready()
    await settle()
    expect(logic.state.list).toHaveLength(1)
    expect(logic.needLoadMore).toBe(false)
  })

  it.each([
    ['the IM session is not in', { imReady: false }, false],
    ['the service reports a failure', {}, true],
  ])('shows an empty list when %s', async (_, options, refuse) => {
    const { logic, hub } = await ready({ ...options, conversations: 2 })
    if (refuse) hub.failNext('getConversationList', { code: 6014 })
    logic._ready()
    await settle()
    expect(logic.state.list).toEqual([])
    // Having no conversations counts as a normal result for this tab, so both cases end in SUCCESS
    // and not in FAILURE.
    expect(logic.viewState).toBe(ViewState.SUCCESS)
  })

  it('reloads from the start on a new message and after a chat, and stops listening when closed', async () => {
    const { logic, hub, im } = await ready({ conversations: 12 })
    logic._ready()
    await settle()
    logic.loadMore()
    await settle()
    expect(logic.state.list).toHaveLength(12)
    hub.deliver({ from: '5', to: '34', text: '又来一条' })
    await settle()
    // The message reaches the controller through its chat list listener, and the refresh puts the
    // cursor back to '0', so the 12 loaded rows shrink to the first page of 10.
    expect(logic.state.list).toHaveLength(10)
    expect(logic.state.list[0].userID).toBe('5')
    hub.store({ from: '40', to: '34', text: '新患者' })
    // The result passed back from a chat is ignored; the list is fetched again whatever it holds.
    logic.fromChatHomeBack('anything')
    await settle()
    expect(logic.state.list[0].userID).toBe('40')
    const asked = listCalls(hub)
    im.imManager.removeChatListListener('nothing')
    logic._close()
    hub.deliver({ from: '6', to: '34', text: '再来一条' })
    await settle()
    // Closing removed the listener under the controller's own key, so the last message causes no
    // fetch.
    expect(listCalls(hub)).toBe(asked)
  })

  it('keeps what it shows and reports a failed home request', async () => {
    const { logic } = await ready({ conversations: 1 })
    logic._ready()
    await settle()
    // Installed after the first load, so there is already a row on show when the request fails.
    capture('get', 'mobile_Doctor/homepage/queryConsultDoctorHome', () => fail(500, '服务器繁忙'))
    logic.requestDetail()
    await settle()
    expect(logic.viewState).toBe(ViewState.FAILURE)
    // Only a successful home answer goes on to refresh the conversations, so the failure leaves
    // the loaded row alone.
    expect(logic.state.list).toHaveLength(1)
    expect(overlayLog).toContain('error:服务器繁忙')
  })

  it('deletes and pins at the IM service and flips the row at once', async () => {
    const { logic, hub } = await ready({ conversations: 2 })
    logic._ready()
    await settle()
    const [first, second] = logic.state.list
    logic.pinConversation(second)
    // Checked before any wait: the mark flips on a copy of the row while the IM request is still
    // under way.
    expect(logic.state.list[1].isPinned).toBe(true)
    await settle()
    expect(hub.conversation('34', second.conversationID).isPinned).toBe(true)
    // The current row is passed, not second: pinning put a copy in its place, and the old object
    // would neither match by identity nor carry the new mark.
    logic.pinConversation(logic.state.list[1])
    await settle()
    expect(hub.conversation('34', second.conversationID).isPinned).toBe(false)
    logic.deleteConversation(first)
    // The row is gone at once; the hub's own list is compared only after the pause.
    expect(logic.state.list.map((c) => c.conversationID)).toEqual([second.conversationID])
    await settle()
    expect(hub.listed('34')).toEqual([second.conversationID])
  })

  it('lends its consulting doctor to the programme assignment while it lives', async () => {
    const { logic } = await ready()
    capture('get', 'mobile_Doctor/homepage/queryConsultDoctorHome', () => ok({ processCode: 200, doctor: { id: 12 } }))
    capture('get', 'mobile_Doctor/homepage/queryConsultOrgHome', () => ok({ processCode: 200, consultDoctorId: 77 }))
    logic._ready()
    await settle()
    // In the doctor view the id comes from the doctor inside the home, here 12; after the switch
    // it is the organisation home's consultDoctorId, 77.
    expect(logic.consultDoctorId).toBe(12)
    logic.switchShow()
    await settle()
    expect(logic.consultDoctorId).toBe(77)
  })
})

describe('OffLineLogic under late answers and a change of user', () => {
  /** The doctor home, named after the user asked for and numbered by request; held ones wait. */
  function serveHomes(code: (n: number) => number = () => 200) {
    const net = heldAnswers()
    const asked: string[] = []
    server.use(
      http.get(api('mobile_Doctor/homepage/queryConsultDoctorHome'), async ({ request }) => {
        const user = new URL(request.url).searchParams.get('user_id') ?? ''
        // Noted before the wait, so a test can tell that a request has arrived while its answer is
        // still held.
        asked.push(user)
        const n = await net.next()
        // The name carries the user id, so a name ending in 35 proves whose answer was shown.
        return ok({ processCode: code(n), doctor: { id: 12, name: `医生${user}` } })
      }),
    )
    return { ...net, asked }
  }

  it('a switch there and back while the first home is on its way keeps the newest and reloads the list once', async () => {
    const { logic, hub } = await ready({ conversations: 2 })
    const org = capture('get', 'mobile_Doctor/homepage/queryConsultOrgHome', () => ok({ processCode: 410, commentCount: 9 }))
    const homes = serveHomes((n) => (n === 1 ? 420 : 200))
    // The first request is the one that would answer 420. Holding it lets the second, with 200,
    // overtake it.
    homes.hold(1)
    logic._ready()
    logic.switchShow()
    logic.switchShow()
    await expect.poll(() => logic.state.doctorHome?.processCode).toBe(200)
    homes.release(1)
    await settle()
    // The late 420 is dropped, and so is the organisation's answer, which leaves its entity null.
    // Only the newest home goes on to refresh the conversations, hence a single list call.
    expect([logic.state.doctorHome?.processCode, logic.state.offLineEntity, org.length, listCalls(hub)]).toEqual([200, null, 1, 1])
  })

  it.each([
    ['signs out', (global: GlobalLogic) => global.logout(), ['34', '34'], null, 0],
    [
      'is replaced by another who signs in',
      (global: GlobalLogic) => global.updateUser(UserEntity.fromJson({ id: 35, name: '李医生' }), 't-35'),
      ['34', '34', '35'],
      '医生35',
      2,
    ],
  ])('when the doctor %s nothing of the last one stays, and what was asked for them never lands', async (_, change, asked, shown, rows) => {
    const { logic } = await ready({ conversations: 2 })
    const homes = serveHomes()
    logic._ready()
    await expect.poll(() => logic.state.list.length).toBe(2)
    // A home and a page of conversations of the first doctor are on their way.
    const session = imPort.get()
    const list = session.getConversationList.bind(session)
    // Replaced on the next line, where the promise executor runs synchronously and hands out the
    // real resolver.
    let releaseList = () => undefined as void
    const listHeld = new Promise<void>((r) => (releaseList = r))
    session.getConversationList = async (seq, count) => {
      await listHeld
      return list(seq, count)
    }
    logic.onRefreshCustomer()
    // Set before requestDetail, as the second home request must find the hold already in place.
    homes.hold(2)
    logic.requestDetail()
    await expect.poll(() => homes.asked.length).toBe(2)
    // Emptied so that the final check sees only what is logged from the user change onwards.
    overlayLog.length = 0
    change(find(GlobalLogic))
    // Heard once the change is whole.
    await Promise.resolve()
    // Both held answers are still waiting here, so this shows the clearing itself and not the
    // outcome of a later load.
    expect([logic.state.doctorHome, logic.state.list, logic.needLoadMore]).toEqual([null, [], false])
    homes.release(2)
    releaseList()
    await settle()
    // Signed out nothing is listed; the next doctor's home lists the session's conversations anew.
    expect([homes.asked, logic.state.doctorHome?.doctor?.name ?? null, logic.state.list.length]).toEqual([asked, shown, rows])
    // Dropped answers stay silent too: the next user sees no error for a request that was not
    // theirs.
    expect(overlayLog.filter((l) => l.startsWith('error:'))).toEqual([])
  })
})
