/*
 * Runs the chat controller against a fake message hub, from loading history to sending, receiving
 * and buying more consultation. Most cases sign in, prepare the hub or the session limits, open
 * the chat and then compare the controller's list with what the hub holds. Sending and loading
 * finish in the background, so cases poll or flush before they look at the result. The last group
 * follows the purchase through page navigation.
 */
import { Nav } from '@/core/nav'
import { put, remove } from '@/core/registry'
import { MessageStatus } from '@/platform/im'
import { assetFromFile } from '@/platform/media_picker'
import { bean, flush, imSignedIn, session } from '../test/chat_session'
import { InterceptType } from './intercept_type'
import { BUY_DOCTOR_ADVISORY, BUY_DOCTOR_ADVISORY_SUCCESS, ChatHomeLogic } from './logic'

/**
 * The registry tag is the peer's id, or the group's id when there is no peer, so several chats can
 * be open side by side. The flush after SUCCESS lets work started by the load settle before a case
 * goes on.
 */
async function openChat(b = bean(), tag = b.userID || b.groupId) {
  const logic = put(new ChatHomeLogic(b), tag)
  logic._ready()
  await expect.poll(() => logic.viewState).toBe('SUCCESS')
  await flush()
  return logic
}

const texts = (logic: ChatHomeLogic) => logic.state.list.map((m) => m.textElem?.text)

describe('ChatHomeLogic quota', () => {
  const future = '2099-01-01 00:00:00'
  const past = '2020-01-01 00:00:00'
  // Columns after the name: client type, chat overrides, session limits, own messages stored
  // beforehand, expected outcome. The past deadline wins although 20 messages are left. A limit of
  // 3 blocks at 3 sent but not at 2, and a missing limit does not block here.
  it.each([
    ['a doctor is never held back', 2, {}, { isSessionRestrict: true, msgRestrictCount: 0 }, 0, InterceptType.NO_INTERCEPT],
    ['a chat without a peer is never held back', 1, { userID: '', groupId: 'G1' }, { isSessionRestrict: true, msgRestrictCount: 0 }, 0, InterceptType.NO_INTERCEPT],
    ['an unrestricted session', 1, {}, { isSessionRestrict: false, msgRestrictCount: 0 }, 0, InterceptType.NO_INTERCEPT],
    ['a past deadline, even with messages left', 1, {}, { isSessionRestrict: true, sessionTimeDeadline: past, msgRestrictCount: 20 }, 0, InterceptType.DATE_INTERCEPT],
    ['no deadline and no count', 1, {}, { isSessionRestrict: true }, 3, InterceptType.NO_INTERCEPT],
    ['3 allowed and 3 sent', 1, {}, { isSessionRestrict: true, sessionTimeDeadline: future, msgRestrictCount: 3 }, 3, InterceptType.NUM_INTERCEPT],
    ['3 allowed and 2 sent', 1, {}, { isSessionRestrict: true, msgRestrictCount: 3 }, 2, InterceptType.NO_INTERCEPT],
    ['an unreadable deadline counts as none', 1, {}, { isSessionRestrict: true, sessionTimeDeadline: '下周', msgRestrictCount: 3 }, 1, InterceptType.NO_INTERCEPT],
  ])('%s', async (_, clientType, overrides, info, own, expected) => {
    const { hub } = await imSignedIn({ clientType })
    for (let i = 0; i < own; i++) hub.store({ from: '34', to: '12', text: `我${i}` })
    const logic = await openChat(bean({ ...overrides, conversation: session(info) }))
    expect(logic.messageIntercept()).toBe(expected)
    // The flag must agree with the check: either kind of block sets it.
    expect(logic.sendMessageIntercept).toBe(expected !== InterceptType.NO_INTERCEPT)
  })

  it('a restricted chat with one message left takes one send, then blocks and offers the purchase', async () => {
    const { hub } = await imSignedIn()
    hub.store({ from: '34', to: '12', text: '第一条' })
    const logic = await openChat(bean({ conversation: session({ isSessionRestrict: true, msgRestrictCount: 2 }) }))
    let dialogs = 0
    // Stands in for the real dialog: counts each opening and answers false.
    logic.buyDialog = async () => (dialogs++, false)
    logic.state.textEditingController.text = '第二条'
    logic.sendTextMessage()
    logic.state.textEditingController.text = '第三条'
    logic.sendTextMessage()
    // The list runs newest first. With 2 allowed and 1 stored, the second text uses up the quota;
    // the third stays in the input field so the patient does not lose it.
    expect(texts(logic)).toEqual(['第二条', '第一条'])
    expect(logic.state.textEditingController.text).toBe('第三条')
    expect(logic.sendMessageIntercept).toBe(true)
    await logic.showBuyDialog()
    expect(dialogs).toBe(1)
  })
})

describe('ChatHomeLogic history', () => {
  // A full first page of 100 may have older messages behind it, so the footer stays idle. One
  // message fewer proves the end was reached.
  it.each([
    [100, 'idle'],
    [99, 'noMore'],
  ])('a first load of %i messages leaves the footer %s', async (count, footer) => {
    const { hub } = await imSignedIn()
    hub.seedChat('34', '12', count)
    const logic = await openChat()
    expect([logic.state.list.length, logic.refreshController.footer.value]).toEqual([count, footer])
  })

  it('an empty history is a success with an empty list', async () => {
    await imSignedIn()
    const logic = await openChat()
    expect([logic.viewState, logic.state.list]).toEqual(['SUCCESS', []])
  })

  it('messages sent before load-more do not come back as repeats', async () => {
    const { hub } = await imSignedIn()
    // The first load takes 100 of the 150. The new text makes 101, and the older 50 bring the list
    // to 151.
    hub.seedChat('34', '12', 150)
    const logic = await openChat()
    logic.state.textEditingController.text = '新的一条'
    logic.sendTextMessage()
    await flush()
    logic.loadMore()
    await expect.poll(() => logic.state.list.length).toBe(151)
    const ids = logic.state.list.map((m) => m.msgID)
    // A set drops repeated ids, so an equal size proves that no message was loaded twice.
    expect(new Set(ids).size).toBe(151)
    expect([texts(logic)[0], texts(logic)[150]]).toEqual(['新的一条', '第1条消息'])
    expect(logic.olderCount).toBe(50)
  })

  it('a message sent into an empty chat does not make load-more read the chat again', async () => {
    await imSignedIn()
    const logic = await openChat()
    logic.state.textEditingController.text = '您好'
    logic.sendTextMessage()
    await flush()
    logic.loadMore()
    // There is no change to poll for, so two flushes give a wrong second read the time to show up.
    await flush()
    await flush()
    expect(texts(logic)).toEqual(['您好'])
  })
})

describe('ChatHomeLogic receiving and sending', () => {
  it('takes a new message of its own chat once, ignores others, and keeps the unread count at 0', async () => {
    const { hub, im } = await imSignedIn()
    const logic = await openChat()
    const m = hub.deliver({ from: '12', to: '34', text: '请发病历' })
    hub.deliver({ from: '13', to: '34', text: '别的对话' })
    await flush()
    // The same message arrives again as a copied object, so the repeat cannot be recognised by
    // object identity.
    logic.onReceiveNewMessage({ ...m })
    await expect.poll(() => hub.unreadIn('34', 'c2c_12')).toBe(0)
    expect(texts(logic)).toEqual(['请发病历'])
    // The message from the other chat still counts as unread, so the total is 1 while this chat
    // stays at 0.
    await expect.poll(() => im.imManager.unReadCount.value).toBe(1)
  })

  // Only a truly empty text is held back; spaces are neither trimmed nor treated as empty.
  it.each([
    ['an empty text sends nothing', '', []],
    ['a text of spaces is sent as it is', '   ', ['   ']],
  ])('%s', async (_, input, sent) => {
    const { hub } = await imSignedIn()
    const logic = await openChat()
    logic.state.textEditingController.text = input
    logic.sendTextMessage()
    await flush()
    expect(hub.sent.map((s) => s.textElem?.text)).toEqual(sent)
  })

  it('shows the carrier at once, reaches the doctor, and marks it sent with the service id', async () => {
    const { hub } = await imSignedIn()
    hub.setProfile('34', '张三', 'https://oss.example.com/34.png')
    const { im } = { im: (await import('@/core/registry')).find((await import('@/im/im_logic')).ImLogic) }
    await im.imManager.initImSDK()
    await flush()
    const logic = await openChat()
    logic.state.textEditingController.text = '医生您好'
    logic.sendTextMessage()
    // Read right after the send, with no wait between: the message is already listed as sending,
    // carries the peer's id and has emptied the input field.
    const carrier = logic.state.list[0]
    expect([carrier.isSelf, carrier.userID, carrier.faceUrl, carrier.status, logic.state.textEditingController.text]).toEqual([
      true,
      '12',
      'https://oss.example.com/34.png',
      MessageStatus.sending,
      '',
    ])
    // The same object is polled, so the result must be written into the listed message and not
    // into a replacement.
    await expect.poll(() => carrier.status).toBe(MessageStatus.sent)
    expect(carrier.msgID).toBe(hub.sent[0].msgID)
    expect(hub.historyOf('12', 'c2c_34').map((m) => [m.textElem?.text, m.isSelf])).toEqual([['医生您好', false]])
  })

  it('a refused send is shown as failed', async () => {
    const { hub } = await imSignedIn()
    const logic = await openChat()
    // The failure has to be set up before sending, as it applies to the next call.
    hub.failNext('sendMessage')
    logic.state.textEditingController.text = '发不出去'
    logic.sendTextMessage()
    await expect.poll(() => logic.state.list[0].status).toBe(MessageStatus.failed)
    // A refused message never receives an id from the service.
    expect(logic.state.list[0].msgID).toBeUndefined()
  })

  it('sends a picked picture from its local file', async () => {
    const { hub } = await imSignedIn()
    const logic = await openChat()
    // A null asset, where no picture was chosen, must add nothing; the length check below would
    // otherwise find two.
    await logic.sendImageMessage(null)
    await logic.sendImageMessage(assetFromFile(new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' })))
    const url = logic.state.list[0].imageElem?.imageList?.[0]?.url ?? ''
    expect(logic.state.list).toHaveLength(1)
    expect(url.startsWith('blob:')).toBe(true)
    await expect.poll(() => hub.sent.length).toBe(1)
    expect(hub.sent[0].imageElem?.imageList?.[0]?.url).toBe(url)
  })

  it('closing a chat lets a chat lower in the stack keep receiving', async () => {
    const { hub } = await imSignedIn()
    const lower = await openChat(bean({ userID: '12' }))
    const upper = await openChat(bean({ userID: '13' }))
    // Closing the upper chat must remove only its own listening; the lower one still has to
    // receive what is delivered next.
    remove(ChatHomeLogic, '13', upper)
    hub.deliver({ from: '12', to: '34', text: '还在吗' })
    await expect.poll(() => texts(lower)).toEqual(['还在吗'])
  })
})

describe('ChatHomeLogic purchase', () => {
  it('from the doctor detail page closes the chat with the purchase result', async () => {
    await imSignedIn()
    Nav.configure([
      { name: '/', page: () => null },
      { name: '/chat', page: () => null },
    ])
    // The promise is kept unawaited because it settles only when the chat page closes, and its
    // value is what the page underneath receives.
    const closed = Nav.toNamed('/chat')
    const logic = await openChat(bean({ fromDoctorHome: true }))
    await logic.toHomeBuy()
    expect(await closed).toBe(BUY_DOCTOR_ADVISORY)
  })

  // Only the success result lifts the restriction; going back without a result leaves it as it
  // was.
  it.each([
    [BUY_DOCTOR_ADVISORY_SUCCESS, false],
    [undefined, true],
  ])('the doctor detail returning %s leaves the restriction %s', async (result, restricted) => {
    await imSignedIn()
    const b = bean({ conversation: session({ isSessionRestrict: true, msgRestrictCount: 0 }) })
    const logic = await openChat(b)
    // Not awaited yet: the purchase waits for the opened page to return, so awaiting it here would
    // block before Nav.back runs.
    const buying = logic.toHomeBuy()
    await flush()
    expect(Nav.current?.arguments).toEqual({ doctorId: 12, showReply: false, buyAdvisory: true })
    Nav.back(result)
    await buying
    // The restriction is lifted on the chat's own data, which the case still holds, and the
    // controller's flag follows it.
    expect(b.conversation?.sessionInfor?.isSessionRestrict).toBe(restricted)
    expect(logic.sendMessageIntercept).toBe(restricted)
  })
})
