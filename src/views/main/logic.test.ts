import { screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { put } from '@/core/registry'
import { session } from '@/core/session'
import { server } from '@/mock/node'
import { api } from '@/mock/util'
import { currentHub } from '@/platform/im'
import { overlayLog } from '@/platform/overlay'
import { devicePort, MemoryDevice } from '@/platform/device'
import { createBackGuard } from '@/app'
import { closeAllOverlays } from '@/widgets/overlay_route'
import { startApp } from '@/test/app_harness'
import { MainLogic } from './logic'

const flush = () => new Promise((r) => setTimeout(r, 0))

describe('MainLogic', () => {
  // The base data of the fixture offers an update, which Android shows once the page is ready.
  afterEach(async () => {
    await screen.findByText('新版本', {}, { timeout: 15000 })
    closeAllOverlays()
    // The dialog's close is rendered later: the last test of the file must not leave it to a torn-down page.
    await waitFor(() => expect(screen.queryByText('新版本')).toBeNull())
  })

  it('logs the signed-in user in to IM when ready and refreshes the unread count on position 1 only', async () => {
    // The signing code loads on demand; its first load here is the test runner compiling it, which
    // on a busy machine takes longer than the log-in this test waits for.
    await import('@/utils/generate_user_sig')
    await startApp({ secure: { 'user-cache': JSON.stringify({ id: 34 }) } })
    const hub = currentHub()
    for (let i = 0; i < 5; i++) hub.store({ from: '12', to: '34', text: `第${i}条` })
    const logic = put(new MainLogic())
    logic._ready()
    await expect.poll(() => hub.logins.map((l) => l.userID)).toEqual(['34'])
    // The service reports the user's conversations after the log-in, which refreshes the count.
    await expect.poll(() => logic.im.imManager.unreadCount.value).toBe(5)
    hub.markAllRead('34', { silent: true })
    logic.switchTap(2)
    await flush()
    expect([logic.state.selectedIndex.value, logic.im.imManager.unreadCount.value]).toEqual([2, 5])
    logic.switchTap(1)
    await flush()
    expect(logic.im.imManager.unreadCount.value).toBe(0)
  })

  it('makes no IM login when nobody is signed in', async () => {
    await startApp()
    const logic = put(new MainLogic())
    logic._ready()
    // Long enough for a log-in (whose signing code loads on demand) to have been made.
    await new Promise((r) => setTimeout(r, 100))
    expect(currentHub().logins).toEqual([])
    expect(logic.im.imManager.unreadCount.value).toBe(0)
  })
})

describe('the update check', () => {
  it.each([
    // The check never happened for the dropped answer: the owed load asks it again, in the new session.
    ['its answer is dropped for another user', () => session.speakFor('token', 'another-users-token'), 2],
    ['the page closed', (logic: MainLogic) => logic._close(), 1],
  ])('is over when %s, offering nothing for that answer', async (_, interrupt, asks) => {
    await startApp({ secure: { 'user-cache': JSON.stringify({ id: 34 }), token: 'update-check' } })
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    let asked = 0
    server.use(
      http.get(api('mobileBase/queryBaseData'), async () => {
        if (++asked > 1) return HttpResponse.json({ code: 200, success: true, message: '', result: {} })
        await held
        return HttpResponse.json({ code: 200, success: true, message: '', result: { appUpdate: { status: 1, versionNumber: 99, type: 100, remark: '更新' } } })
      }),
    )
    const logic = put(new MainLogic())
    let over = false
    void logic.checkUpdate().then(() => (over = true))
    await expect.poll(() => asked).toBe(1)
    interrupt(logic)
    release()
    await expect.poll(() => over).toBe(true)
    await expect.poll(() => asked).toBe(asks)
    await flush()
    expect(screen.queryByText('新版本')).toBeNull()
  })
})

describe('back guard on the main page', () => {
  it.each([
    ['within 1 s leaves', 1000, 1],
    ['after more than 1 s warns again', 1001, 0],
  ])('a second press %s', (_, gap, exits) => {
    let now = 10_000
    const guard = createBackGuard(() => now)
    guard()
    expect(overlayLog).toEqual(['toast:再次点击退出程序'])
    now += gap
    guard()
    expect((devicePort.get() as MemoryDevice).exited).toBe(exits)
    expect(overlayLog.length).toBe(exits ? 1 : 2)
  })
})
