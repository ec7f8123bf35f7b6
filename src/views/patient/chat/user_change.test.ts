/*
 * Checks that a conversation list or an open chat drops one user's rows when that user signs out
 * or another signs in. The first suite crosses both screens with both changes and reads the rows
 * right after the change, once the new answer is in, and a little later. The second holds back the
 * next user's IM log-in, so that a message for the user who left still arrives in between.
 */
import { put } from '@/core/registry'
import { UserEntity } from '@/entity/user_entity'
import type { GlobalLogic } from '@/logic'
import type { ImLogic } from '@/im/im_logic'
import { setUserSigProvider } from '@/im/user_sig_provider'
import { ChatListLogic } from '@/views/patient/chat_list/logic'
import { ChatHomeLogic } from './chat_home/logic'
import { bean, flush, imSignedIn } from './test/chat_session'

type Lists = ChatListLogic | ChatHomeLogic

// The settings' log-out, and a sign-in of another user as the sign-in pages make it.
const changes: Record<string, (global: GlobalLogic, im: ImLogic) => void> = {
  'a sign-out': (global, im) => {
    global.logout()
    im.logOut()
  },
  'another user signing in': (global, im) => {
    // The IM id is set before the log-in starts, and the global user changes last, so whatever
    // watches the global user reacts with the IM log-in already begun.
    im.userId = 56
    void im.imManager.imLogin()
    global.updateUser(UserEntity.fromJson({ id: 56, name: '李四' }), 'tok-56')
  },
}

/**
 * Each entry holds a name, a factory, a reader of the visible rows and the rows expected after
 * each change. The keys of that last record must match those of `changes`, or the expectation is
 * undefined.
 */
const screens: Array<[string, () => Lists, (l: Lists) => Array<string | null | undefined>, Record<string, unknown[]>]> = [
  [
    'the conversation list',
    () => new ChatListLogic(),
    (l) => (l as ChatListLogic).state.list.map((c) => c.userID),
    { 'a sign-out': [], 'another user signing in': ['12'] },
  ],
  [
    'an open chat',
    () => new ChatHomeLogic(bean()),
    (l) => (l as ChatHomeLogic).state.list.map((m) => m.textElem?.text),
    // The chat reads the history again at once, while the new user's log-in is still on its way.
    { 'a sign-out': [], 'another user signing in': [] },
  ],
]

describe('a chat screen kept open across a change of user', () => {
  it.each(screens.flatMap(([name, make, rows, after]) => Object.keys(changes).map((change) => [name, change, make, rows, after[change]] as const)))(
    '%s after %s holds nothing of the user who left',
    async (_, change, make, rows, after) => {
      const { global, im, hub } = await imSignedIn()
      hub.store({ from: '12', to: '34', text: '给34号' })
      // One message waits for each user, so after the switch to 56 the list shows sender 12 again,
      // now from 56's own conversation.
      hub.store({ from: '12', to: '56', text: '给56号' })
      const logic = put(make())
      logic._ready()
      await expect.poll(() => rows(logic).length).toBe(1)
      changes[change](global, im)
      // Gone as soon as the change is heard, not when the next answer comes.
      await Promise.resolve()
      expect(rows(logic)).toEqual([])
      await flush()
      await expect.poll(() => rows(logic)).toEqual(after)
      // A late answer to the old user's request could still bring rows back, so the rows are read
      // once more after a pause.
      await new Promise((r) => setTimeout(r, 30))
      expect(rows(logic)).toEqual(after)
    },
  )
})

describe('a chat kept open while another user signs in', () => {
  afterEach(() => setUserSigProvider(undefined))

  it("shows no message the IM service still delivers for the user who left; the next user's reach it", async () => {
    const { global, im, hub } = await imSignedIn()
    const chat = put(new ChatHomeLogic(bean()))
    chat._ready()
    await flush()
    // The next user's IM log-in is slow: until it is through, the service speaks for 34.
    let signed!: (sig: string) => void
    // The promise stays open until the test calls `signed`, which is assigned when the log-in asks
    // for the signature; the flush after the change gives it time to ask.
    setUserSigProvider({ userSig: () => new Promise((r) => (signed = r)) })
    changes['another user signing in'](global, im)
    await flush()
    hub.deliver({ from: '12', to: '34', text: '给34号的新消息' })
    await flush()
    const texts = () => chat.state.list.map((m) => m.textElem?.text)
    expect(texts()).not.toContain('给34号的新消息')
    signed('sig-56')
    await expect.poll(() => im.imManager.loginEnd).toBe(true)
    hub.deliver({ from: '12', to: '56', text: '给56号的新消息' })
    await expect.poll(texts).toContain('给56号的新消息')
    expect(texts()).not.toContain('给34号的新消息')
  })
})
