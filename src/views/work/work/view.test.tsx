/*
 * Renders the workbench page at "/" and checks its entries, cards, banners and reloads as a user
 * meets them. Tests register their endpoints first, then call `show`, which starts the app, mounts
 * the page and waits for the first load. Most then tap something, read the current route and go
 * back, counting the requests sent in between. The last group holds back an answer while the
 * session changes, to see that it never reaches the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { UserEntity } from '@/entity/user_entity'
import { GlobalLogic } from '@/logic'
import { server } from '@/mock/node'
import { api } from '@/mock/util'
import { overlayLog } from '@/platform/overlay'
import { capture, heldAnswers } from '@/test/harness'
import { NavTestHost } from '@/test/nav_test_host'
import { closeLoginDialog } from '@/widgets/login_dialog'
import { DOCTOR, WORK_ROUTES, settle, workApp } from '../test/work_session'
import { WorkLogic } from './logic'
import { WorkPage } from './view'

async function show(options: Parameters<typeof workApp>[0] = {}) {
  await workApp(options)
  const Empty = () => null
  Nav.reset()
  // Here "/" is the page under test and the other routes are blank, so opening an entry changes
  // the route without adding content of its own.
  Nav.configure([{ name: '/', page: WorkPage }, ...WORK_ROUTES.map((name) => ({ name, page: Empty }))])
  Nav.start(false)
  render(<NavTestHost />)
  await settle(60)
}

/**
 * The single record leaves out its number and has sex 3, which the card tests below rely on.
 */
const workbench = () =>
  capture('get', 'patient/mobilePatient/workbenchData', () =>
    HttpResponse.json({ code: 200, success: true, message: '', result: { processCode: 200, data: { records: [{ id: 5, name: '周强', sex: 3 }] } } }),
  )

/** Taps an entry, closes the page it opened and counts the workbench requests sent meanwhile. */
async function roundTrip(label: string, seen: unknown[]) {
  const before = seen.length
  fireEvent.click(screen.getByText(label))
  // Read before going back, because `Nav.back()` changes the current route.
  const opened = Nav.currentRoute
  act(() => Nav.back())
  // A reload is sent after the return, so the count is taken only once pending work has run.
  await settle()
  return [opened, seen.length - before] as const
}

afterEach(() => closeLoginDialog())

describe('WorkPage', () => {
  // The last column is the number of workbench requests a return causes. Adding a patient, the
  // full list and the patient detail cost one reload each; the other entries cost none.
  it.each([
    ['新增患者', '/addPatient', 1],
    ['历史患者', '/historyPatient', 0],
    ['添加笔记', '/addNotePage', 0],
    ['我的患者', '/patientMine', 0],
    ['一键比较', '/comparePage', 0],
    ['学习笔记本', '/noteListPage', 0],
    ['后台设置', '/backSettingPage', 0],
    ['查看全部>', '/workHomeAllPage', 1],
    ['查看患者', '/bigPatientDetailPage', 1],
  ])('"%s" opens %s and a return reloads %i times', async (label, route, reloads) => {
    const seen = workbench()
    await show()
    await screen.findByText('周强')
    expect(await roundTrip(label, seen)).toEqual([route, reloads])
  })

  it('a card shows 0 for an absent number and nothing for an unknown sex; the card opens with its id', async () => {
    workbench()
    await show()
    await screen.findByText('周强')
    expect(screen.getByText('编号：0')).toBeInTheDocument()
    expect(screen.getByText('性别：')).toBeInTheDocument()
    fireEvent.click(screen.getByText('查看患者'))
    // The argument is the id of the captured record, passed as a bare number.
    expect(Nav.current?.arguments).toBe(5)
  })

  it('signed out: the live banner still opens, a gated entry says "请先登录" and opens the sign-in page', async () => {
    const seen = workbench()
    await show({ signedOut: true })
    expect(screen.getByText('请登录')).toBeInTheDocument()
    expect(screen.getByText('0人')).toBeInTheDocument()
    // Starting without a user has already offered the sign-in dialog; it is closed here so that
    // the page's own entries are what gets tested.
    closeLoginDialog()
    fireEvent.click(document.querySelector('img[src$="img_zhibo@2x.png"]')!)
    expect(Nav.currentRoute).toBe('/liveList')
    act(() => Nav.back())
    fireEvent.click(screen.getByText('新增患者'))
    expect(overlayLog).toContain('toast:请先登录')
    expect(Nav.currentRoute).toBe('/login')
    // Neither the start, the return from the live page nor the gated tap may ask for workbench
    // data without a user.
    expect(seen).toHaveLength(0)
  })

  it('the membership banner opens /my_vip without the right and checks the right when it closes', async () => {
    capture('get', 'patient/mobilePatient/workbenchData', () =>
      HttpResponse.json({ code: 200, success: true, message: '', result: { processCode: 500, msg: '已到期', data: { records: [] } } }),
    )
    const checks = capture('get', 'mobile_doctor/doctor/isUseWorkbench', () =>
      HttpResponse.json({ code: 200, success: true, message: '', result: { processCode: 500, msg: '已到期' } }),
    )
    await show()
    await waitFor(() => expect(screen.getByText('去购买')).toBeInTheDocument())
    // Closing resolves the prompt with 'Cancel', so the membership page does not open and no check
    // is sent yet.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }))
    await waitFor(() => expect(screen.queryByText('去购买')).toBeNull())
    // No list heading for an empty first page.
    expect(screen.queryByText('患者列表')).toBeNull()
    fireEvent.click(document.querySelector('img[src$="img_huiyuan@2x.png"]')!)
    expect(Nav.currentRoute).toBe('/my_vip')
    act(() => Nav.back())
    await settle()
    expect(checks).toHaveLength(1)
    // The check is refused again with 500, so the dialog must come back. This works only because
    // the first dialog's closing cleared `dialogOpen`.
    await waitFor(() => expect(screen.getByText('去购买')).toBeInTheDocument())
  })
})

describe('WorkPage: an answer for a session that ended', () => {
  // The first case keeps the user id and changes only the token, so comparing ids alone would not
  // reveal that the session is a new one.
  it.each([
    ['the same doctor signs in anew', 34, 'w-34-again'],
    ['another doctor signs in', 35, 't-35'],
  ])('%s under another page: the late answer is dropped, and the workbench asks again once it is shown', async (_, id, token) => {
    // Each card is named after the token it was asked with.
    const net = heldAnswers()
    // Entries read as user id and token, such as '34:w-34', which shows for whom and with which
    // session each request was made.
    const asked: string[] = []
    server.use(
      http.get(api('patient/mobilePatient/workbenchData'), async ({ request }) => {
        const by = request.headers.get('X-Access-Token') ?? ''
        asked.push(`${new URL(request.url).searchParams.get('user_id')}:${by}`)
        await net.next()
        return HttpResponse.json({ code: 200, success: true, message: '', result: { processCode: 200, data: { records: [{ id: 1, name: `${by}的患者` }] } } })
      }),
    )
    // Set before the page is shown, because the first request goes out while it mounts.
    net.hold(1)
    await show()
    // Two pages are stacked on the workbench. Signing in closes the upper one, and '/patientMine'
    // still covers the workbench when the held answer is released.
    act(() => void Nav.toNamed('/patientMine'))
    act(() => void Nav.toNamed('/login'))
    act(() => find(GlobalLogic).updateUser(UserEntity.fromJson({ ...DOCTOR, id, token }), token))
    await settle()
    expect(Nav.currentRoute).toBe('/patientMine')
    net.release(1)
    await settle()
    // Nothing of the first session is kept, and nothing is asked while the workbench is covered.
    expect(find(WorkLogic).state.list).toEqual([])
    expect(asked).toEqual(['34:w-34'])
    act(() => Nav.back())
    expect(await screen.findByText(`${token}的患者`)).toBeInTheDocument()
    // Exactly one further request, sent with the new token after the return: the load was
    // postponed while the page was covered, not lost.
    expect(asked).toEqual(['34:w-34', `${id}:${token}`])
    expect(screen.queryByText('w-34的患者')).toBeNull()
  })
})
