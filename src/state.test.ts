/*
 * Checks the signed-in user and client type held by the global state, together with the controller
 * methods that store, rename and clear that user. The tests get a fresh registry, stores and
 * navigation stack from startApp, which writes seeded values as JSON text, so a seeded user is
 * JSON inside JSON. The state reads its user from storage on first need and then keeps the object,
 * so what a test writes to storage counts only while no user is held in memory.
 */
import { Nav } from '@/core/nav'
import { UserEntity } from '@/entity/user_entity'
import { startApp } from '@/test/app_harness'
import { SpUtil } from '@/utils/sp_util'

/**
 * The id and groups differ from the signed-out fallbacks 0 and 1, so a restored user can't be
 * mistaken for a missing one.
 */
const cached = { id: 34, name: '张三', groups: 2, token: 't-1', phone: '13800000000' }

describe('GlobalState', () => {
  it('reads nobody when nothing or an empty text is cached', async () => {
    const { global } = await startApp({ secure: { 'user-cache': '' } })
    const s = global.state
    expect([s.userId, s.userName, s.groups, s.isLogin]).toEqual([0, '', 1, false])
  })

  it('restores the cached user and keeps it in memory', async () => {
    const { global } = await startApp({ secure: { 'user-cache': JSON.stringify(cached), token: 't-1' } })
    expect([global.state.userId, global.state.userName, global.state.groups, global.state.isLogin]).toEqual([34, '张三', 2, true])
    // Compares identity, so a getter that parsed the cache again on the second read would fail
    // here.
    expect(global.state.user).toBe(global.state.user)
  })

  // The last two texts are valid JSON but no user object; they end signed out because decoding
  // them throws inside the getter's try block.
  it.each(['{not json', '[1,2]', '"text"'])('treats an unreadable cache %s as signed out', async (text) => {
    const { global } = await startApp({ secure: { 'user-cache': text } })
    expect(global.state.isLogin).toBe(false)
  })

  it('changes the client type only to 1 or 2, storing what it was given', async () => {
    const { global } = await startApp()
    global.state.changeShowType(1)
    // The state starts at 1, so asking for 1 returns before anything is stored.
    expect(SpUtil.haveKey('client_type')).toBe(false)
    global.state.changeShowType(3)
    expect(global.state.appType).toBe(1)
    expect(SpUtil.getInt('client_type')).toBe(3)
    global.state.changeShowType(2)
    expect([global.state.appType, global.state.isPatient]).toEqual([2, false])
  })
})

describe('GlobalLogic', () => {
  it('stores the user without its password in secure storage, then closes the page', async () => {
    const { global, secure, prefs } = await startApp({ routes: ['/login'] })
    void Nav.toNamed('/login')
    const user = UserEntity.fromJson({ ...cached, pwd: 'secret' })
    global.updateUser(user, 'tok')
    // Checked before the await: the page closes without waiting for the secure write, which the
    // next line gives a turn to land.
    expect(Nav.currentRoute).toBe('/')
    await Promise.resolve()
    // The outer parse undoes the preference encoding of a string, the inner one reads the user's
    // own JSON.
    const stored = JSON.parse(JSON.parse(secure.data.get('user-cache')!)) as Record<string, unknown>
    expect(stored).not.toHaveProperty('pwd')
    expect(stored.name).toBe('张三')
    expect(JSON.parse(secure.data.get('token')!)).toBe('tok')
    expect(prefs.data.has('token')).toBe(false)
  })

  it('with only a token stores the token and still leaves sign-in, even as the only page', async () => {
    const { global } = await startApp({ routes: ['/login'] })
    void Nav.offAllNamed('/login')
    let renders = 0
    global.watch(() => renders++)
    global.updateUser(null, 'tok')
    // A token alone doesn't count as signed in, because isLogin looks only at the user.
    expect([SpUtil.getString('token'), global.state.isLogin, renders, Nav.currentRoute]).toEqual(['tok', false, 1, '/'])
  })

  it('renames only a signed-in user, and logout forgets everything', async () => {
    const { global } = await startApp()
    global.updateUserName('李四')
    expect(SpUtil.haveKey('user-cache')).toBe(false)
    // Writing straight to storage works here because the getter remembers a user it found but not
    // that it found none.
    SpUtil.putString('user-cache', JSON.stringify(cached))
    SpUtil.putString('token', 't')
    global.updateUserName('李四')
    expect(JSON.parse(SpUtil.getString('user-cache')).name).toBe('李四')
    global.logout()
    expect([global.state.isLogin, SpUtil.getString('token'), SpUtil.haveKey('user-cache')]).toEqual([false, '', false])
  })
})
