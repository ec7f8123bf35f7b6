/*
 * Opens chats through a small subclass of the controller and checks which requests went out, what
 * the chat screen received and which messages were shown. HTTP is answered by handlers that record
 * their requests, and the chat screen is an in-memory one listing its openings. A test signs a
 * user in with startApp, installs the screen with setup, registers its answers and only then calls
 * an opener. The openers return nothing to await, so results are polled for.
 */
import { http } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '@/mock/node'
import { fail, ok } from '@/mock/util'
import { chatScreenPort, memoryChatScreen } from '@/base/chat_screen'
import { find } from '@/core/registry'
import { ImManager } from '@/im/im_manager'
import { currentHub } from '@/platform/im'
import { overlayLog } from '@/platform/overlay'
import { capture, startApp } from '@/test/harness'
import { chatFeatures } from '@/base/to_chat_home'
import { GlobalLogic } from '@/logic'
import { BaseChatController } from './base_chat_controller'

/**
 * The base class is abstract, so the tests need a concrete page; this one also keeps what the chat
 * screen hands back.
 */
class DoctorPageLogic extends BaseChatController {
  backs: unknown[] = []
  // What the page shows of its own is not what these tests are about.
  protected override load(): void {
    this.nothingToAsk()
  }
  /**
   * Stores the result and then runs the base method, so the page update that normally follows a
   * closed chat still takes place.
   */
  override fromChatHomeBack(result: unknown): void {
    this.backs.push(result)
    super.fromChatHomeBack(result)
  }
}

/**
 * The defaults describe a new session, with a null sessionId, and grant three of the five
 * permissions, which yields the features 5, 1, 2, 3 and 4. Overrides are spread last and therefore
 * win.
 */
const info = (over: Record<string, unknown> = {}) => ({
  id: 'S1',
  sessionId: null,
  actionModelPermission: true,
  recommendDoctorPermission: false,
  recoverProgramPermission: true,
  recoverProjectPermission: false,
  sendMedicalHistoryPermission: true,
  ...over,
})

/**
 * Member type 1 is the patient (34) and type 2 the doctor (12). Overrides reach only sessionInfor;
 * a test that needs another patientUser has to spread the whole result, as the one with a missing
 * patient does.
 */
const session = (
  over: Record<string, unknown> = {},
  users = [
    { type: 1, userId: 34 },
    { type: 2, userId: 12 },
  ],
) => ({
  sessionInfor: info(over),
  patientUser: { id: 5, name: '张阿姨' },
  sessionUserList: users,
})

/**
 * The screen returned is the same object put in the port, so its opened list shows what the
 * controller opened. Tests that sign in as a doctor call this after their own startApp.
 */
function setup() {
  const screen = memoryChatScreen()
  chatScreenPort.set(screen)
  return { screen, im: currentHub() }
}

/** The signed-in user's IM session is up, as after the main tabs opened. */
async function imSignedIn() {
  // The user id comes from GlobalLogic, so startApp must have run before this.
  const im = new ImManager()
  im.userId = find(GlobalLogic).state.userId
  await im.initImSDK()
}

/**
 * A grace period for checks that nothing happened: polling for an empty list would succeed at
 * once, before a late opening could show up.
 */
const settle = () => new Promise((r) => setTimeout(r, 20))

describe('BaseChatController', () => {
  beforeEach(async () => {
    await startApp({ user: { id: 34, name: '患者' } })
  })

  it('a patient opening a doctor for the first time records c2c_doctor_patient, then opens the chat', async () => {
    const { screen } = setup()
    const created = capture('get', 'session_infor/mobileSessionInfor/createSession', () => ok(session()))
    const edits = capture('put', 'session_infor/mobileSessionInfor/edit', () => ok(true))
    const logic = new DoctorPageLogic()
    logic.gotoC2cChatHome(12, '王医生', { fromDoctorHome: true })
    await expect.poll(() => screen.opened.length).toBe(1)
    // The one-to-one kind is sent as consult_type 1, with the patient as creator and the doctor as
    // object; the group test below expects 2.
    expect(Object.fromEntries(created[0].url.searchParams)).toEqual({ consult_type: '1', create_by: '34', obj_id: '12' })
    // The doctor's id comes first in the conversation id, although the patient started the chat.
    expect(JSON.parse(edits[0].text)).toEqual({ sessionId: 'c2c_12_34', id: 'S1' })
    const { bean, tag } = screen.opened[0]
    expect([bean.userID, bean.showName, bean.groupId, bean.fromDoctorHome, tag]).toEqual(['12', '王医生', '', true, '12'])
    expect(bean.features).toEqual(['5', '1', '2', '3', '4'])
    // Closing the in-memory screen with a value settles the opening, and that value must arrive in
    // fromChatHomeBack.
    screen.opened[0].close('paid')
    await expect.poll(() => logic.backs).toEqual(['paid'])
  })

  it('opens a known session at once, and opens nothing when the server refuses the edit', async () => {
    const { screen } = setup()
    capture('get', 'session_infor/mobileSessionInfor/createSession', () => ok(session({ sessionId: 'c2c_12_34' })))
    const edits = capture('put', 'session_infor/mobileSessionInfor/edit', () => ok(false))
    new DoctorPageLogic().gotoC2cChatHome(12, '王医生')
    await expect.poll(() => screen.opened.length).toBe(1)
    expect(edits).toHaveLength(0)
    // A handler added later takes precedence in msw, so the second opening gets a session without
    // an IM id and has to go through the edit, which answers false.
    server.use(http.get('*/jeecg-boot/session_infor/mobileSessionInfor/createSession', () => ok(session())))
    new DoctorPageLogic().gotoC2cChatHome(12, '王医生')
    await expect.poll(() => edits.length).toBe(1)
    await settle()
    // The one entry is from the first opening; the refused edit added none.
    expect(screen.opened).toHaveLength(1)
  })

  it('a doctor calling the one-to-one opener gets the session created and no chat', async () => {
    const logic = await startApp({ user: { id: 12 }, clientType: 2 })
    void logic
    const { screen } = setup()
    const created = capture('get', 'session_infor/mobileSessionInfor/createSession', () => ok(session()))
    new DoctorPageLogic().gotoC2cChatHome(34, '患者')
    // Waiting for the request first proves that the session was asked for, so the empty list
    // afterwards is not just a test that ended too early.
    await expect.poll(() => created.length).toBe(1)
    await settle()
    expect(screen.opened).toHaveLength(0)
  })

  it('a group session without an IM conversation creates the group, records "group_" + id, then opens it', async () => {
    const { screen, im } = setup()
    await imSignedIn()
    // An empty sessionId must count as missing, just like null in the default record.
    const created = capture('get', 'session_infor/mobileSessionInfor/createSession', () => ok(session({ id: 'G7', sessionId: '' })))
    // A null answer is enough for a group, whereas the one-to-one path insists on true.
    const edits = capture('put', 'session_infor/mobileSessionInfor/edit', () => ok(null))
    new DoctorPageLogic().gotoGroupChatHome(3, '康复中心', 'https://img/c.png')
    await expect.poll(() => screen.opened.length).toBe(1)
    expect(created[0].url.searchParams.get('consult_type')).toBe('2')
    expect(im.groupRequests[0]).toEqual({
      groupID: 'G7',
      groupName: '康复中心',
      groupType: 'Work',
      memberList: [
        { userID: '34', role: 'owner' },
        { userID: '12', role: 'member' },
      ],
      isAllMuted: false,
      faceUrl: 'https://img/c.png',
    })
    // The prefix belongs to the id recorded on the server; the chat itself is opened with the bare
    // G7.
    expect(JSON.parse(edits[0].text)).toEqual({ sessionId: 'group_G7', id: 'G7' })
    expect([screen.opened[0].bean.groupId, screen.opened[0].tag]).toEqual(['G7', 'G7'])
  })

  it.each([
    [{ code: 10010, desc: '群组数量超限' }, 'toast:群组数量超限'],
    [{ code: 6014, desc: '' }, 'toast:组创建失败'],
  ])('a failed IM group creation shows the reason and opens nothing', async (answer, shown) => {
    const { screen, im } = setup()
    await imSignedIn()
    im.failNext('createGroup', answer)
    capture('get', 'session_infor/mobileSessionInfor/createSession', () => ok(session({ sessionId: null })))
    new DoctorPageLogic().gotoGroupChatHome(3, '康复中心', '')
    await expect.poll(() => overlayLog.filter((l) => l.startsWith('toast:'))).toEqual([shown])
    expect(screen.opened).toHaveLength(0)
  })

  it('opens a chat picked from a doctor list with the consulting doctor and the patient', async () => {
    await startApp({ user: { id: 12 }, clientType: 2 })
    const { screen } = setup()
    const looked = capture('get', 'session_infor/mobileSessionInfor/getSessionInfor', () => ok(session({ sessionId: 'c2c_12_34' })))
    new DoctorPageLogic().chatListToChatHome(
      { conversationID: 'c2c_34', type: 1, userID: '34', groupID: null, showName: '张阿姨', lastMessage: { elemType: 1, userID: '34' } },
      '12',
    )
    await expect.poll(() => screen.opened.length).toBe(1)
    // The session id is rebuilt from the last message's user 34 and the signed-in doctor 12, not
    // taken from conversationID, which is c2c_34 here.
    expect(Object.fromEntries(looked[0].url.searchParams)).toEqual({ session_id: 'c2c_12_34', user_id: '12', front_type: '2' })
    expect([screen.opened[0].bean.userID, screen.opened[0].bean.consultDoctorId, screen.opened[0].bean.showName]).toEqual(['34', '12', '张阿姨'])
  })

  it('the doctor client refuses a chat without its patient or its consulting doctor', async () => {
    await startApp({ user: { id: 12 }, clientType: 2 })
    const { screen } = setup()
    // The null must follow the spread, or the default patient would replace it.
    capture('get', 'session_infor/mobileSessionInfor/getSessionInfor', () => ok({ ...session({ sessionId: 'x' }), patientUser: null }))
    const conv = { conversationID: 'group_G1', type: 2, userID: null, groupID: 'G1', showName: '群', lastMessage: null }
    new DoctorPageLogic().chatListToChatHome(conv, '12')
    await expect.poll(() => overlayLog).toContain('toast:请传入患者信息。去BaseChatController查看。')
    server.use(http.get('*/jeecg-boot/session_infor/mobileSessionInfor/getSessionInfor', () => ok(session({ sessionId: 'x' }))))
    new DoctorPageLogic().chatListToChatHome(conv, null)
    await expect.poll(() => overlayLog).toContain('toast:请传入医师id，参考ChatBean中说明。')
    expect(screen.opened).toHaveLength(0)
  })

  it('shows a failed session call and opens nothing', async () => {
    const { screen } = setup()
    capture('get', 'session_infor/mobileSessionInfor/createSession', () => fail(500, '医生暂不接诊'))
    new DoctorPageLogic().gotoC2cChatHome(12, '王医生')
    await expect.poll(() => overlayLog).toContain('error:医生暂不接诊')
    expect(screen.opened).toHaveLength(0)
  })
})

describe('chatFeatures', () => {
  // A missing conversation, null parts and a null permission all count as not granted, which
  // leaves only feature 5. The comparison also fixes the order of the list.
  it.each([
    [null, ['5']],
    [{ sessionInfor: null, patientUser: null, sessionUserList: null }, ['5']],
    [session({ recommendDoctorPermission: true, recoverProjectPermission: true }), ['5', '1', '2', '3', '4', '6', '7']],
    [session({ actionModelPermission: false, recoverProgramPermission: null, sendMedicalHistoryPermission: false }), ['5']],
  ])('%#', (conversation, features) => {
    expect(chatFeatures(conversation as never)).toEqual(features)
  })
})
