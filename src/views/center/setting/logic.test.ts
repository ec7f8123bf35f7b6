/*
 * Checks how leaving the session and changing the group act on stored data and on the route stack.
 * Each test starts from signedInAt, which opens the settings route above "/", so ending at "/"
 * means that the settings page was closed. Logout is tried against differing server answers and
 * against silence, group choice with and without a result.
 */
import { HttpResponse, delay } from 'msw'
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { currentHub } from '@/platform/im'
import { isLoadingShown } from '@/platform/overlay'
import { capture } from '@/test/harness'
import { SpUtil } from '@/utils/sp_util'
import { settle, signedInAt } from '../test/center_session'
import { LOGOUT_WAIT_MS, SettingLogic } from './logic'

const sessionLeft = () => [SpUtil.haveKey('token'), SpUtil.haveKey('user-cache')]

describe('SettingLogic.logout', () => {
  it.each([
    ['the server accepts', () => HttpResponse.json({ code: 200, success: true, message: '', result: '退出登录成功' })],
    ['the server refuses', () => HttpResponse.json({ code: 500, success: false, message: '服务器繁忙', result: null })],
    ['the network is down', () => HttpResponse.error()],
  ])('ends the session on the device when %s', async (_, answer) => {
    // Client type 2 is stored up front to show below that logging out clears the session but keeps
    // this device preference.
    const { global } = await signedInAt('/setting', { clientType: 2 })
    const seen = capture('get', 'mobileLogin/logout', answer)
    const logic = put(new SettingLogic())
    logic.logout()
    await settle()
    expect(seen).toHaveLength(1)
    // The request must still carry the token, so it has to be sent before the session is cleared.
    expect(seen[0].headers.get('X-Access-Token')).toBe('session-34')
    expect(sessionLeft()).toEqual([false, false])
    expect(global.state.isLogin).toBe(false)
    expect(SpUtil.getInt('client_type', 0)).toBe(2)
    expect(currentHub().logouts).toBe(1)
    expect(isLoadingShown()).toBe(false)
    expect(Nav.currentRoute).toBe('/')
  })

  it('does not wait for a server that never answers', async () => {
    // Just these two timer functions are faked; the logout deadline runs on them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      await signedInAt('/setting')
      capture('get', 'mobileLogin/logout', async () => {
        await delay('infinite')
        return HttpResponse.json({})
      })
      put(new SettingLogic()).logout()
      // At 7999 ms the session is still whole. The next millisecond fires the deadline, whose
      // callback clears everything synchronously, so nothing is awaited before the checks.
      vi.advanceTimersByTime(LOGOUT_WAIT_MS - 1)
      expect(sessionLeft()).toEqual([true, true])
      vi.advanceTimersByTime(1)
      expect(sessionLeft()).toEqual([false, false])
      expect(Nav.currentRoute).toBe('/')
    } finally {
      // Runs even after a failed expectation; otherwise settle() in a later test would wait on a
      // faked setTimeout.
      vi.useRealTimers()
    }
  })
})

describe('SettingLogic.selectGroup', () => {
  it('stores the chosen group in the cached user and closes the settings page', async () => {
    // A user without a group makes the page pass group 0 to the selection route.
    const { global } = await signedInAt('/setting', { user: { groups: null } })
    const logic = put(new SettingLogic())
    const done = logic.selectGroup()
    // selectGroup reaches the navigation before its first await, so the route has already changed
    // here.
    expect(Nav.currentRoute).toBe('/select_group')
    expect(Nav.current?.arguments).toEqual({ userId: 34, group: 0, canClose: true })
    Nav.back(3)
    await done
    expect(global.state.user?.groups).toBe(3)
    expect(JSON.parse(SpUtil.getString('user-cache')).groups).toBe(3)
    expect(Nav.currentRoute).toBe('/')
  })

  it('changes nothing when the group page is left without a choice', async () => {
    const { global } = await signedInAt('/setting')
    const done = put(new SettingLogic()).selectGroup()
    // Going back without a value yields no number, so selectGroup returns before touching the
    // user; group 2 comes from TEST_USER.
    Nav.back()
    await done
    expect([global.state.user?.groups, Nav.currentRoute]).toEqual([2, '/setting'])
  })
})
