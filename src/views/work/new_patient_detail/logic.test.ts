/*
 * Exercises the detail page's controller through its methods and checks what they leave behind:
 * the request sent, the state published, the route and the message shown. `openDetail` opens the
 * route, registers a controller and lets its first load run; a test then acts, waits with `settle`
 * and inspects. A handler for the load must be in place before `openDetail`, while one for the
 * edits can follow it. The last test holds back an answer to force the order in which two loads
 * finish.
 */
import { http, HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { overlayLog } from '@/platform/overlay'
import { WorkApi } from '@/services/work_api'
import { server } from '@/mock/node'
import { api, ok } from '@/mock/util'
import { capture, heldAnswers } from '@/test/harness'
import { settle, workApp } from '../test/work_session'
import { NewPatientDetailLogic } from './logic'

/**
 * Returns a handler, not an answer. The given fields are spread over the default id 1, and a field
 * left out, such as `status`, is missing from the answer as well.
 */
const detail = (patient: Record<string, unknown>) => () => HttpResponse.json({ code: 200, success: true, message: '', result: { id: 1, ...patient } })
/**
 * The refusal is in the body's code and `success`; the HTTP response itself is a 200.
 */
const refused = () => HttpResponse.json({ code: 500, success: false, message: '修改失败', result: null })

/** The detail page of a patient opened above "/", its controller ready. */
async function openDetail(argument: unknown) {
  // The route comes first, so that there is a page above "/" for the controller to close. The same
  // argument goes to the route and to the controller.
  await workApp({ route: '/bigPatientDetailPage', arguments: argument })
  const logic = put(new NewPatientDetailLogic(argument))
  // Called by hand because the test creates the controller itself; `settle` then gives the load
  // time to finish.
  logic._ready()
  await settle()
  return logic
}

const edits = () => capture('put', 'patient/mobilePatient/edit', () => HttpResponse.json({ code: 200, success: true, message: '', result: '编辑成功!' }))
/**
 * Reduces each request to its query string and parsed body, since an edit carries its fields in
 * both.
 */
const sent = (seen: ReturnType<typeof edits>) => seen.map((s) => [s.url.search, JSON.parse(s.text)])

describe('NewPatientDetailLogic', () => {
  it('loads the patient of the route argument and publishes status and visibility', async () => {
    const logic = await openDetail(2)
    expect(logic.viewState).toBe(ViewState.SUCCESS)
    expect(logic.state.patientData?.name).toBe('李建国')
    expect([logic.state.status.value, logic.state.canSee.value, logic.hideBottomBar]).toEqual([0, false, false])
  })

  // Visibility 1 means visible and 2 does not; a missing status counts as 0. The bottom bar is
  // hidden for status 1 but stays for status 2.
  it.each([
    [{ status: 1, isVisible: 1 }, 1, true, true],
    [{ status: 2, isVisible: 2 }, 2, false, false],
    [{ isVisible: 1 }, 0, true, false],
  ])('a patient %j: status %i, visible %s, bottom bar hidden %s', async (patient, status, canSee, hidden) => {
    capture('get', 'patient/mobilePatient/queryPatientDetailById', detail(patient))
    const logic = await openDetail(1)
    expect([logic.state.status.value, logic.state.canSee.value, logic.hideBottomBar]).toEqual([status, canSee, hidden])
  })

  it('a failed load is FAILURE with the message, the page still drawn from what it holds', async () => {
    capture('get', 'patient/mobilePatient/queryPatientDetailById', () => HttpResponse.json({ code: 500, success: false, message: '查询失败', result: null }))
    const logic = await openDetail(1)
    expect([logic.viewState, logic.state.patientData]).toEqual([ViewState.FAILURE, null])
    expect(overlayLog).toContain('error:查询失败')
  })

  it('opened without a patient id it asks nothing and shows the empty view', async () => {
    const seen = capture('get', 'patient/mobilePatient/queryPatientDetailById', detail({}))
    const logic = await openDetail(undefined)
    expect([seen.length, logic.viewState]).toEqual([0, ViewState.NONE])
  })

  it('ending a treatment sends status 1 and closes the page; the workbench no longer lists the patient', async () => {
    const logic = await openDetail(1)
    const seen = edits()
    logic.endTreatment()
    // The second call comes while the first edit is still unanswered and must add no request: the
    // list below holds a single one.
    logic.endTreatment()
    await settle()
    expect(sent(seen)).toEqual([['?status=1&id=1&userId=34', { status: 1, id: 1, userId: 34 }]])
    expect(Nav.currentRoute).toBe('/')
  })

  it('ending for real: the fixture back-end keeps it', async () => {
    const logic = await openDetail(1)
    logic.endTreatment()
    await settle()
    // No handler records the edit here, so the fixture back-end applies it, and asking for the
    // workbench list afterwards shows patient 1 gone.
    const page = await WorkApi.workHome({ pageNo: 1, pageSize: 10, user_id: 34 }).toPromise()
    expect(page?.data?.records?.map((r) => r.id)).toEqual([2, 3])
  })

  it('resuming sends status 0 and reloads the page in place', async () => {
    // Status 2 turns the same `endTreatment` call into a resume that sends 0. The handler keeps
    // answering 2, so the reload is proved by the number of loads: one on opening, one after the
    // edit.
    const details = capture('get', 'patient/mobilePatient/queryPatientDetailById', detail({ status: 2 }))
    const logic = await openDetail(1)
    const seen = edits()
    logic.endTreatment()
    await settle()
    expect(sent(seen)).toEqual([['?status=0&id=1&userId=34', { status: 0, id: 1, userId: 34 }]])
    expect([details.length, Nav.currentRoute]).toEqual([2, '/bigPatientDetailPage'])
  })

  it('a refused end keeps the page and the status, and says why', async () => {
    const logic = await openDetail(1)
    // Put in place after the load, so the page opens normally and just the edit is refused.
    capture('put', 'patient/mobilePatient/edit', refused)
    logic.endTreatment()
    await settle()
    expect([Nav.currentRoute, logic.state.status.value]).toEqual(['/bigPatientDetailPage', 0])
    expect(overlayLog).toContain('error:修改失败')
  })

  it('switching visibility on sends isVisible 1; a refusal puts the switch back', async () => {
    const logic = await openDetail(2)
    const seen = edits()
    // The state is flipped first and `canSeeEdit` then sends the new value. Patient 2 starts out
    // not visible, so the flip gives true and `isVisible` 1.
    logic.state.changeCanSeeStatus()
    logic.canSeeEdit()
    await settle()
    expect(sent(seen)).toEqual([['?isVisible=1&id=2&userId=34', { isVisible: 1, id: 2, userId: 34 }]])
    expect(logic.state.canSee.value).toBe(true)
    capture('put', 'patient/mobilePatient/edit', refused)
    logic.state.changeCanSeeStatus()
    logic.canSeeEdit()
    // Checked before waiting: the switch is already off while the request is under way, and the
    // refusal later turns it on again.
    expect(logic.state.canSee.value).toBe(false)
    await settle()
    expect(logic.state.canSee.value).toBe(true)
  })

  it('a reload on return while the first detail is on its way: the older answer coming last changes nothing', async () => {
    const net = heldAnswers()
    // The first answer still shows the patient in treatment; the reload finds the treatment ended.
    server.use(
      http.get(api('patient/mobilePatient/queryPatientDetailById'), async () => {
        // The number tells which request this is, and a held request waits here until it is
        // released. The name in the answer thus shows whose data the page has taken.
        const n = await net.next()
        return ok({ id: 1, name: `第${n}次`, status: n === 1 ? 0 : 1 })
      }),
    )
    // Has to precede `openDetail`, during which the first request leaves.
    net.hold(1)
    const logic = await openDetail(1)
    logic.requestDetail()
    // The second answer must have arrived before the first is released, or the order under test
    // would not be certain.
    await expect.poll(() => logic.state.patientData?.name).toBe('第2次')
    net.release(1)
    await settle()
    // Had the late first answer been applied, this would read '第1次', status 0 and a visible bottom
    // bar.
    expect([logic.state.patientData?.name, logic.state.status.value, logic.hideBottomBar]).toEqual(['第2次', 1, true])
  })
})
