/*
 * Drives `WorkLogic` without rendering its page: against captured endpoints, it checks loading and
 * paging, the right to use the workbench with its purchase dialog, and changes of user. Each test
 * registers its answers, then calls `ready`, which starts the app, creates the controller and lets
 * the first load finish. After that a test calls the controller or changes the session, waits with
 * `settle`, and compares the state, the requests sent and the dialogs in the document.
 */
import { delay, HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { UserEntity } from '@/entity/user_entity'
import { capture } from '@/test/harness'
import { closeLoginDialog, loginDialogStatus } from '@/widgets/login_dialog'
import { settle, workApp } from '../test/work_session'
import { WorkLogic } from './logic'

const row = (id: number) => ({ id, name: `患者${id}`, sex: 1, age: 50, num: `N${id}`, illnessName: '脑卒中', treatmentRecordList: [] })

/** A workbench answer with the given rows and figures. */
function workbench(rows: unknown[], extra: Record<string, unknown> = {}) {
  // Returns a function, so that each request gets a newly built response; a response body can be
  // read only once. `extra` is spread last and overrides the fields of `result`: `{ processCode:
  // 500 }` turns the granted right into a refused one.
  return () =>
    HttpResponse.json({
      code: 200,
      success: true,
      message: '',
      result: { score: 90, time: '10小时', people: 5, workbenchExpire: '2026-01-01', processCode: 200, msg: '', data: { records: rows }, ...extra },
    })
}

/**
 * Ids run upwards from `from`: `rows(4, 11)` gives 11, 12, 13 and 14, which continue `rows(10)`
 * without a gap.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => row(from + i))

async function ready(options: Parameters<typeof workApp>[0] = {}) {
  const app = await workApp(options)
  // The app has to be started before this, because the controller looks up `GlobalLogic` while it
  // is being constructed. No page is mounted here, so `_ready` is called by hand.
  const logic = put(new WorkLogic())
  logic._ready()
  await settle()
  return { app, logic }
}

const dialogText = () => document.body.textContent ?? ''

// Dialogs live in the document rather than in a rendered tree, so one left open would show up in
// the next test's queries.
afterEach(() => {
  closeLoginDialog()
  document.querySelectorAll('.overlay-route').forEach((n) => n.remove())
})

describe('WorkLogic', () => {
  it('loads page 1 of the signed-in doctor and holds its figures', async () => {
    const seen = capture('get', 'patient/mobilePatient/workbenchData', workbench(rows(3)))
    const { logic } = await ready()
    expect(seen[0].url.search).toBe('?pageNo=1&pageSize=10&user_id=34')
    expect(logic.viewState).toBe(ViewState.SUCCESS)
    expect(logic.state.list.map((r) => r.id)).toEqual([1, 2, 3])
    expect([logic.state.workData?.score, logic.state.canUseWorkbench]).toEqual([90, true])
  })

  it('sends nothing when nobody is signed in, offers the sign-in dialog once and shows the header', async () => {
    const seen = capture('get', 'patient/mobilePatient/workbenchData', workbench(rows(1)))
    const { logic } = await ready({ signedOut: true })
    // An explicit refresh must not slip past the sign-in check either: `onRefresh` returns before
    // it reaches the loading code.
    logic.onRefresh()
    await settle()
    expect(seen).toHaveLength(0)
    expect(loginDialogStatus).toBe(true)
    expect([logic.viewState, logic.state.workData]).toEqual([ViewState.SUCCESS, undefined])
  })

  it('a refresh takes the figures as they are now; a next page leaves them', async () => {
    let n = 0
    // `n` has already been raised when `6 + n` is computed. The first answer has the default
    // figures, the second gives 6 + 2 = 8 people and the third 6 + 3 = 9.
    capture('get', 'patient/mobilePatient/workbenchData', () => workbench(rows(10), n++ === 0 ? {} : { score: 1, people: 6 + n })())
    const { logic } = await ready()
    logic.loadMore()
    await settle()
    // The second answer carried score 1 and 8 people, yet 90 and 5 stay, because a next page only
    // adds rows: 10 + 10 = 20. Its ids repeat those of page 1, and they are not merged.
    expect([logic.state.workData?.score, logic.state.workData?.people, logic.state.list.length]).toEqual([90, 5, 20])
    // A patient added: the refresh on return shows one more person served.
    logic.onRefresh()
    await settle()
    expect([logic.state.workData?.score, logic.state.workData?.people, logic.state.canUseWorkbench]).toEqual([1, 9, true])
  })

  it('a refresh whose right has run out offers the purchase dialog', async () => {
    let n = 0
    // From the second answer on, the right is refused. A refresh replaces `workData`, so the new
    // `processCode` clears the flag and leads to the dialog.
    capture('get', 'patient/mobilePatient/workbenchData', () => workbench(rows(2), n++ === 0 ? {} : { processCode: 500, msg: '已到期' })())
    const { logic } = await ready()
    expect(logic.dialogOpen).toBe(false)
    logic.onRefresh()
    await settle()
    expect([logic.state.canUseWorkbench, logic.dialogOpen]).toEqual([false, true])
  })

  it('an empty first page keeps the tab in SUCCESS with no rows', async () => {
    capture('get', 'patient/mobilePatient/workbenchData', workbench([]))
    const { logic } = await ready()
    expect([logic.viewState, logic.state.list.length]).toEqual([ViewState.SUCCESS, 0])
  })

  it('a full first page loads page 2 and appends it', async () => {
    // The handler reads the newest entry of `seen` to learn which page is being asked for, so the
    // request must already be recorded when the handler runs.
    const seen = capture('get', 'patient/mobilePatient/workbenchData', () => {
      const page = Number(seen[seen.length - 1].url.searchParams.get('pageNo'))
      return workbench(page === 1 ? rows(10) : rows(4, 11))()
    })
    const { logic } = await ready()
    logic.loadMore()
    await settle()
    expect(seen.map((s) => s.url.searchParams.get('pageNo'))).toEqual(['1', '2'])
    expect(logic.state.list).toHaveLength(14)
  })

  it('a first refresh that fails shows the failure view', async () => {
    capture('get', 'patient/mobilePatient/workbenchData', () => HttpResponse.error())
    const { logic } = await ready()
    expect(logic.viewState).toBe(ViewState.FAILURE)
  })

  describe('the workbench right', () => {
    it('a refused first answer opens the purchase dialog with its message over the main page only', async () => {
      capture('get', 'patient/mobilePatient/workbenchData', workbench(rows(1), { processCode: 500, msg: '工作台已到期' }))
      const { logic } = await ready()
      expect([logic.state.canUseWorkbench, logic.dialogOpen]).toEqual([false, true])
      // The flag is set at once, but the dialog's text reaches the document later, hence the
      // polling.
      await vi.waitFor(() => expect(dialogText()).toContain('工作台已到期'))
      // A second answer does not stack another dialog.
      logic.onRefresh()
      await settle()
      expect(document.querySelectorAll('.pay-member-dialog')).toHaveLength(1)
    })

    it('no dialog while another page is on top', async () => {
      capture('get', 'patient/mobilePatient/workbenchData', workbench(rows(1), { processCode: 500, msg: '工作台已到期' }))
      const { logic } = await ready({ route: '/addPatient' })
      // The right is refused here as well, but `toPayMember` returns early because the current
      // route is not "/".
      expect([logic.state.canUseWorkbench, logic.dialogOpen]).toEqual([false, false])
    })

    it('the right check after the membership page takes the new expiry, or offers the dialog again', async () => {
      capture('get', 'patient/mobilePatient/workbenchData', workbench(rows(1), { processCode: 500, msg: '请购买' }))
      let code = 500
      const checks = capture('get', 'mobile_doctor/doctor/isUseWorkbench', () =>
        HttpResponse.json({ code: 200, success: true, message: '', result: { processCode: code, msg: '请购买', workbenchExpire: '2027-06-30' } }),
      )
      const { logic } = await ready()
      // Puts the controller back to the state without a dialog, by hand. With `dialogOpen` still
      // true, the refused check below could not offer the dialog again.
      logic.dialogOpen = false
      document.querySelectorAll('.overlay-route').forEach((n) => n.remove())
      logic.workBranchAuthority()
      await settle()
      expect(checks[0].url.search).toBe('?user_id=34')
      expect([logic.state.canUseWorkbench, logic.dialogOpen]).toEqual([false, true])
      logic.dialogOpen = false
      // The handler reads `code` on each request, so the next check is answered with the right
      // granted.
      code = 200
      logic.workBranchAuthority()
      await settle()
      // A granted check changes only the expiry inside the `workData` already held; it does not
      // load the list again.
      expect([logic.state.canUseWorkbench, logic.state.workData?.workbenchExpire, logic.viewState]).toEqual([true, '2027-06-30', ViewState.SUCCESS])
    })

    it('a failed right check keeps the flag', async () => {
      capture('get', 'patient/mobilePatient/workbenchData', workbench(rows(1)))
      capture('get', 'mobile_doctor/doctor/isUseWorkbench', () => HttpResponse.error())
      const { logic } = await ready()
      logic.workBranchAuthority()
      await settle()
      // The error path only dismisses the loading dialog, so the right given by the first answer
      // survives.
      expect([logic.state.canUseWorkbench, logic.dialogOpen]).toEqual([true, false])
    })

    it('"去购买" opens the membership page and checks the right when it closes', async () => {
      capture('get', 'patient/mobilePatient/workbenchData', workbench(rows(1), { processCode: 500, msg: '请购买' }))
      const checks = capture('get', 'mobile_doctor/doctor/isUseWorkbench', () =>
        HttpResponse.json({ code: 200, success: true, message: '', result: { processCode: 200, workbenchExpire: '2027-01-01' } }),
      )
      const { logic } = await ready()
      await vi.waitFor(() => expect(document.body.textContent).toContain('去购买'))
      ;[...document.querySelectorAll('button')].find((b) => b.textContent === '去购买')!.click()
      await vi.waitFor(() => expect(Nav.currentRoute).toBe('/my_vip'))
      // `toPayMember` awaits the membership route, so no check goes out while that page is open;
      // `Nav.back()` lets it continue.
      expect(checks).toHaveLength(0)
      Nav.back()
      await settle()
      expect(checks).toHaveLength(1)
      expect([logic.dialogOpen, logic.state.canUseWorkbench]).toEqual([false, true])
    })
  })

  describe('a change of user', () => {
    it('signing in as another doctor forgets the first doctor and loads the new one, dropping a late answer', async () => {
      const seen = capture('get', 'patient/mobilePatient/workbenchData', async () => {
        const last = seen[seen.length - 1]
        // Only the first doctor's answers are delayed, by 60 ms. The second doctor's answer
        // therefore arrives first, and the older one would overwrite it if it were not dropped.
        if (last.url.searchParams.get('user_id') === '34') {
          await delay(60)
          return workbench(rows(2), { score: 34 })()
        }
        return workbench(rows(1, 50), { score: 77, processCode: 500, msg: '新用户未开通' })()
      })
      const { app, logic } = await ready()
      // `ready` waits only 30 ms, less than the delay of 60, so the first answer needs this extra
      // time.
      await settle(80)
      expect(logic.state.workData?.score).toBe(34)
      // A refresh of the first doctor is still on its way when the second signs in.
      logic.onRefresh()
      app.global.updateUser(UserEntity.fromJson({ id: 35, name: '李医生' }), 't-35')
      await settle(100)
      // The first load, the refresh left in flight and the load for the new user. Only the last
      // may fill the state, hence the single id 50 and the score 77.
      expect(seen.map((s) => s.url.searchParams.get('user_id'))).toEqual(['34', '34', '35'])
      expect(logic.state.list.map((r) => r.id)).toEqual([50])
      expect([logic.state.workData?.score, logic.state.canUseWorkbench]).toEqual([77, false])
    })

    it('signing out clears the figures, the right and the cards', async () => {
      capture('get', 'patient/mobilePatient/workbenchData', workbench(rows(2)))
      const { app, logic } = await ready()
      app.global.logout()
      await settle()
      // The view ends in SUCCESS rather than LOADING: with nobody signed in no load is running,
      // and the header is shown without cards.
      expect([logic.state.workData, logic.state.canUseWorkbench, logic.state.list, logic.viewState]).toEqual([undefined, false, [], ViewState.SUCCESS])
    })
  })
})
