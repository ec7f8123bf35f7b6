/*
 * Drives the wizard's logic without touching its view, against captured requests, the overlay log
 * and the navigation result. `wizard()` opens the route and loads the first step, and `atForm()`
 * goes on to the last one; tests then fill the state directly, as the view would. Every request
 * needs a `settle()` before its result is read. A second group checks the price and slot
 * calculations alone.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { fail, ok } from '@/mock/util'
import { overlayLog } from '@/platform/overlay'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import { CreateRecoverProjectLogic } from './logic'
import { CreateRecoverProjectStep as Step, priceTotal, slotEnd } from './state'

/**
 * Waits 30 ms of real time so that pending answers and the callbacks after them can run.
 */
const settle = () => new Promise((r) => setTimeout(r, 30))
const patientUser = { id: 88, name: '张明' }

async function wizard() {
  await startApp({ secure: { token: 't', 'user-cache': JSON.stringify({ id: 12, name: '王建国' }) }, routes: ['/createRecoverProjectPage'] })
  // Not awaited: the promise stays open until the page closes, and tests use it to see what the
  // wizard hands back.
  const result = Nav.toNamed('/createRecoverProjectPage')
  const logic = put(new CreateRecoverProjectLogic({ patientUser: patientUser as never, consultDoctorId: 12, orgId: 3 }))
  // Starts the loading by hand; after `settle()` the project list is in the state, which later
  // code relies on with `projects![0]`.
  logic._ready()
  await settle()
  return { logic, result }
}

/** Steps to the form with the first project and doctor chosen. */
async function atForm() {
  const w = await wizard()
  // A choice must be set before each `nextStep()`, otherwise the step stays and only a toast
  // appears.
  w.logic.state.selectedProject = w.logic.state.projects![0]
  w.logic.nextStep()
  await settle()
  w.logic.state.selectedDoctor = w.logic.state.doctors![0]
  w.logic.nextStep()
  await settle()
  return w
}

describe('the wizard steps', () => {
  it('asks for a project, then a doctor, loading each list once', async () => {
    // Both captures are set before the wizard starts, so their lengths at the end count all
    // requests of the test.
    const doctors = capture('get', 'family_doctor/mobileFamilyDoctor/queryPageList', () => ok([{ id: 12, staffId: 7, name: '王建国' }]))
    const roles = capture('get', 'mobile_family_role/familyRole/selectFamilyRole', () =>
      ok([
        { id: 5, relations: '母亲', name: '张阿姨', age: 68 },
        { id: 6, name: '张明' },
      ]),
    )
    const { logic } = await wizard()
    // Nothing is chosen yet, so this must toast and stay on the first step.
    logic.nextStep()
    expect(overlayLog.at(-1)).toBe('toast:请选择康复项目')
    logic.state.selectedProject = logic.state.projects![0]
    logic.nextStep()
    await settle()
    expect(logic.state.step).toBe(Step.SELECTOR_DOCTOR)
    logic.nextStep()
    expect(overlayLog.at(-1)).toBe('toast:请选择康复医师')
    logic.state.selectedDoctor = logic.state.doctors![0]
    logic.nextStep()
    await settle()
    expect(logic.state.step).toBe(Step.CREATE)
    expect(roles[0].url.searchParams.get('userId')).toBe('88')
    // The second member has no relation and no age: the label keeps the leading space and shows
    // age 0.
    expect(logic.state.roleLabels).toEqual(['母亲 张阿姨 68岁', ' 张明 0岁'])
    // Back from the form empties it; forward again asks nothing anew.
    logic.state.provider.times = 2
    logic.state.selectedRole = logic.state.roles![0]
    logic.back()
    // The doctor is not cleared by this step back, which is why the next `nextStep()` can pass at
    // once.
    expect([logic.state.step, logic.state.provider.times, logic.state.selectedRole]).toEqual([Step.SELECTOR_DOCTOR, null, null])
    logic.nextStep()
    await settle()
    logic.back()
    logic.back()
    // The second step back drops the doctor but keeps the project, so the wizard can go forward
    // again without a new choice.
    expect([logic.state.step, logic.state.selectedDoctor, logic.state.selectedProject?.id]).toEqual([Step.SELECTOR_PROJECT, null, '1'])
    logic.nextStep()
    await settle()
    // Each step was entered twice, yet each list was asked for once.
    expect([doctors.length, roles.length]).toEqual([1, 1])
  })

  it('closes with nothing when left from the first step', async () => {
    const { logic, result } = await wizard()
    logic.back()
    // Undefined tells a caller that the wizard was left, as opposed to the created project after
    // sending.
    await expect(result).resolves.toBeUndefined()
  })

  it('clears the chosen project when another type brings a new list', async () => {
    const { logic } = await wizard()
    // Set after `wizard()`, so `lists[0]` is the request made by `selectType` and not the first
    // load.
    const lists = capture('get', 'recover_project/mobileRecoverProject/queryPageList', () => ok([{ id: '9', title: '上门呼吸训练' }]))
    logic.state.selectedProject = logic.state.projects![0]
    logic.selectType(3)
    await settle()
    expect(lists[0].url.searchParams.get('illness_type_id')).toBe('3')
    expect(lists[0].url.searchParams.get('org_id')).toBe('3')
    expect(logic.state.selectedProject).toBeNull()
    logic.nextStep()
    // The earlier choice no longer counts, so moving on is refused again.
    expect(overlayLog.at(-1)).toBe('toast:请选择康复项目')
  })
})

describe('sending the project', () => {
  // Each row fills the form just far enough to reach the next check; the first leaves it
  // untouched.
  it.each([
    ['no family member', () => undefined, '请选择就诊人'],
    ['no times a day', (l: CreateRecoverProjectLogic) => (l.state.selectedRole = l.state.roles![0]), '请选择每天频次'],
  ])('stops with %s', async (_, fill, toast) => {
    const { logic } = await atForm()
    fill(logic)
    expect(logic.sendBody()).toBe(toast)
  })

  it('checks the fields in order and sends the body in its key order', async () => {
    const { logic, result } = await atForm()
    const s = logic.state
    const p = s.provider
    s.selectedRole = s.roles![0]
    // Gives three empty slots, of which only two are filled below.
    p.times = 3
    expect(logic.sendBody()).toBe('请选择天数')
    p.dayCount = 10
    expect(logic.sendBody()).toBe('请选择每周时间')
    // An empty list passes the weekday check, since only null means the selector was never
    // touched.
    p.weeks = []
    expect(logic.sendBody()).toBe('请选择开始日期')
    p.startDate = new Date(2027, 2, 1)
    p.startTimes[0] = '08:00'
    p.startTimes[1] = '14:30'
    // Slots 0 and 1 are filled but slot 2 is null, so the form is still incomplete.
    expect(logic.sendBody()).toBe('请选择时间段')
    // Must come before the start times, as setting the count empties them.
    p.times = 2
    p.startTimes = ['08:00', '14:30']
    p.weeks = [3, 1]
    const sent = capture('post', 'family_project/mobileFamilyProject/add', () => ok({ familyProjectId: 21 }))
    // Two calls in the same tick stand for a double tap; the lock must let one request through.
    logic.send()
    logic.send()
    await settle()
    expect(sent).toHaveLength(1)
    const body = JSON.parse(sent[0].text)
    // `toEqual` on arrays checks order, and `JSON.parse` keeps the order of such text keys, so
    // this pins the order in the sent text.
    expect(Object.keys(body)).toEqual([
      'consultDoctorId',
      'patientUserId',
      'familyDoctorId',
      'recoverProjectId',
      'recoverProjectName',
      'status',
      'familyRoleId',
      'frequency',
      'dayCount',
      'weeks',
      'startDate',
      'dayStartTime',
    ])
    // Days stay in the order chosen, '3,1' and not '1,3', and month index 2 is March. The doctor's
    // id goes out as text while the patient's stays a number.
    expect(body).toMatchObject({
      consultDoctorId: 12,
      patientUserId: 88,
      familyDoctorId: '12',
      recoverProjectId: '1',
      status: 0,
      frequency: 2,
      dayCount: 10,
      weeks: '3,1',
      startDate: '2027-03-01 00:00:00',
      dayStartTime: '08:00,14:30',
    })
    // The server's answer travels through closing the page to whoever opened it.
    await expect(result).resolves.toMatchObject({ familyProjectId: 21 })
  })

  it('keeps the form and shows the message when the server refuses', async () => {
    const { logic } = await atForm()
    const s = logic.state
    Object.assign(s.provider, { dayCount: 1, weeks: [1], startDate: new Date() })
    // Kept out of the `Object.assign` above so that the start times are clearly set after it; the
    // other order would lose them.
    s.provider.times = 1
    s.provider.startTimes = ['09:00']
    s.selectedRole = s.roles![0]
    capture('post', 'family_project/mobileFamilyProject/add', () => fail(500, '时间冲突'))
    logic.send()
    await settle()
    expect(overlayLog).toContain('error:时间冲突')
    // A refusal must not close the page, so the user can correct the entries and send again.
    expect(Nav.currentRoute).toBe('/createRecoverProjectPage')
    expect(s.provider.startTimes).toEqual(['09:00'])
  })
})

describe('form arithmetic', () => {
  // Floating point would give 59.699999999999996 for 19.9 × 3; exact decimals give 59.7. Unset
  // days or times count as 1, so '12.50' alone shows 12.5.
  it.each([
    [19.9, 3, 1, '59.7'],
    [100, 10, 2, '2000'],
    [null, null, null, '0'],
    ['12.50', null, null, '12.5'],
  ])('price %s × %s days × %s a day shows %s', (price, days, times, shown) => {
    expect(priceTotal(price, days, times)).toBe(shown)
  })

  // Minutes carry into hours: 30 + 45 is 75, so 09:30 becomes 10:15. Past midnight only the clock
  // time remains, 23:30 plus 60 giving 00:30.
  it.each([
    ['09:30', 45, '10:15'],
    ['09:30', null, '10:30'],
    ['23:30', 60, '00:30'],
    [null, 45, '填入开始时间后\n自动计算生成'],
  ])('a slot from %s with %s minutes ends %s', (start, duration, end) => {
    expect(slotEnd(start, duration)).toBe(end)
  })

  it('setting the times empties every slot, also to the same number', async () => {
    const { logic } = await atForm()
    const p = logic.state.provider
    p.times = 2
    p.startTimes = ['08:00', '09:00']
    // The same number again is still an assignment, so the setter runs and drops both times.
    p.times = 2
    expect(p.startTimes).toEqual([null, null])
  })
})
