/*
 * Exercises the project form's logic from loading to saving, then the column, date and border
 * helpers of the common selectors. The form tests open a page with openForm, complete it with
 * fill, change one thing and look at the captured request, the toasts and the current route. Each
 * request is captured before the action that sends it, and settle lets the pending answers arrive
 * before the checks.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { overlayLog } from '@/platform/overlay'
import { capture } from '@/test/harness'
import { calcDays, dateRange, dateWheels, DaySelector, Frequency, TimeSelector } from '../common/selectors'
import type { WheelColumn } from '@/widgets/wheel_keys'
import { lineShapeGeometry } from '../common/line_shape'
import { okResult, refused } from '../test/records_kit'
import { settle, workApp } from '../test/work_session'
import { AddProjectLogic } from './logic'
import { DayTimes } from './state'

/**
 * Loading entries are left out, so the tests compare just the toasts and errors a user would read.
 */
const messages = () => overlayLog.filter((l) => !l.startsWith('loading:'))

/**
 * The app comes up first because the logic looks up GlobalLogic while it is being constructed.
 * _ready then starts the load, and settle waits for the programme list that fill depends on.
 */
async function openForm() {
  await workApp({ route: '/addProjectPage', arguments: 1 })
  const logic = put(new AddProjectLogic(1))
  logic._ready()
  await settle()
  // Clears what opening the page logged, so later checks see messages from the save alone.
  overlayLog.length = 0
  return logic
}

/** A programme, short-term advice of 7 days, 1 day 2 times at 08:00 and 20:00. */
function fill(logic: AddProjectLogic) {
  // Selects by position in the loaded list, so the programmes must have arrived before this runs.
  logic.state.setSelectedProjectName(0)
  logic.setDoctorAdviceType(0)
  logic.state.days = 7
  // Must come before the times are set: assigning a frequency replaces timeLists. Here key_day 0
  // means 1 day and key_fre 1 means 2 executions, which gives one list with two empty slots.
  logic.state.frequency = { key_day: 0, key_fre: 1 }
  logic.state.timeLists[0].times = ['08:00', '20:00']
  // Months count from 0 in Date, so this is 4 March 2025, sent as 2025-03-04.
  logic.state.doctorAdviceTime = new Date(2025, 2, 4)
}

describe('AddProjectLogic', () => {
  it("loads the doctor's programmes", async () => {
    // The second programme has no name, to show that it becomes an empty label and keeps its
    // position; positions are what the selection works with.
    const seen = capture('get', 'treatment_program/mobileTreatmentProgram/queryTreatmentProgramList', okResult([{ id: 1, name: '运动疗法' }, { id: 2 }]))
    const logic = await openForm()
    expect(seen[0].url.search).toBe('?user_id=34')
    expect([logic.viewState, logic.state.projectNames]).toEqual([ViewState.SUCCESS, ['运动疗法', '']])
  })

  it("sends the prescription in the server's key order with the times as compact JSON, then closes", async () => {
    const logic = await openForm()
    const adds = capture('post', 'treatment/mobileTreatment/add', okResult('添加成功！'))
    fill(logic)
    logic.addCommit()
    // The second call comes while the first save is still running and must be stopped by the
    // saving flag, hence the single request expected below.
    logic.addCommit()
    await settle()
    expect(adds).toHaveLength(1)
    // Compared as text and not as a parsed object, so the order of the keys and the string form of
    // executionTime are checked too.
    expect(adds[0].text).toBe(
      JSON.stringify({
        patientId: 1,
        status: 0,
        treatmentProgramId: 1,
        treatmentProgramName: '运动疗法',
        doctorAdviceType: '短嘱',
        dayFrequency: 1,
        frequency: 2,
        days: 7,
        doctorAdviceTime: '2025-03-04',
        executionTime: '[["08:00","20:00"]]',
      }),
    )
    expect(Nav.currentRoute).toBe('/')
  })

  // Each case spoils one field of a form that is otherwise complete, so the toast can come only
  // from that field's check.
  it.each<[string, (l: AddProjectLogic) => void, string]>([
    ['no programme', (l) => (l.state.selectedProject = undefined), '请选择项目名称'],
    ['no advice type', (l) => (l.state.doctorAdviceType = undefined), '请选择医嘱类型'],
    ['short-term without days', (l) => (l.state.days = undefined), '请选择短期医嘱天数'],
    ['an empty slot', (l) => (l.state.timeLists[0].times[1] = null), '请设置项目时间'],
    [
      'fewer times than executions over several days',
      (l) => {
        // Two days with 3 executions replace the lists with two empty days. Day one then gets two
        // times and day two none, so 2 times stand against 3 executions.
        l.state.frequency = { key_day: 1, key_fre: 2 }
        l.state.timeLists[0].times = ['08:00', '12:00']
      },
      '请保持医嘱频次与项目时间数量一致',
    ],
  ])('%s stops the save with one toast', async (_, spoil, message) => {
    const logic = await openForm()
    const adds = capture('post', 'treatment/mobileTreatment/add', okResult(''))
    fill(logic)
    spoil(logic)
    logic.addCommit()
    await settle()
    // Exactly one message and no request: the checks stop at the first problem.
    expect([messages(), adds.length]).toEqual([[`toast:${message}`], 0])
  })

  it('long-term advice sends no days; several days send one list per day, an empty day included', async () => {
    const logic = await openForm()
    const adds = capture('post', 'treatment/mobileTreatment/add', okResult(''))
    fill(logic)
    logic.setDoctorAdviceType(1)
    // Set after fill, whose one-day times are thereby thrown away: 3 days give three empty lists
    // to push into.
    logic.state.frequency = { key_day: 2, key_fre: 1 }
    expect([logic.state.dayTimes, logic.state.timeLists.map((p) => p.times.length)]).toEqual([DayTimes.CUSTOM, [0, 0, 0]])
    logic.state.timeLists[0].times.push('08:00')
    logic.state.timeLists[2].times.push('09:30')
    logic.addCommit()
    await settle()
    const body = JSON.parse(adds[0].text)
    // Although fill left state.days at 7, long-term advice omits the key. The frequency of 2
    // counts times over the whole period, here one on day 1 and one on day 3, and the empty day
    // keeps its place as [].
    expect(['days' in body, body.dayFrequency, body.frequency, body.executionTime]).toEqual([false, 3, 2, '[["08:00"],[],["09:30"]]'])
  })

  it('a frequency change discards the times entered', async () => {
    const logic = await openForm()
    fill(logic)
    // Still a one-day period, now with 3 executions, so even the two times that would fit are
    // replaced by three empty slots.
    logic.state.frequency = { key_day: 0, key_fre: 2 }
    expect(logic.state.timeLists.map((p) => p.times)).toEqual([[null, null, null]])
  })

  it('a refused prescription keeps the form and says why', async () => {
    const logic = await openForm()
    capture('post', 'treatment/mobileTreatment/add', refused('项目已存在'))
    fill(logic)
    logic.addCommit()
    await settle()
    // The route is unchanged and saving is false again, so the same form can be sent once more.
    expect([Nav.currentRoute, messages(), logic.saving]).toEqual(['/addProjectPage', ['error:项目已存在'], false])
  })
})

describe('wheel pickers', () => {
  const labels = (col: WheelColumn) => col.items.map((c) => c.label)

  it('offer the ranges and steps of each picker', () => {
    const [days, times] = Frequency.columns()
    // Positions start at 0: position 49 is day 50 and position 9 is 10 times.
    expect([labels(days).length, labels(days)[0], labels(days)[49], labels(times)[9]]).toEqual([50, '1天', '50天', '10次'])
    expect(labels(DaySelector.columns()[0])).toHaveLength(50)
    expect(labels(DaySelector.columns('次', 5)[0])).toEqual(['1次', '2次', '3次', '4次', '5次'])
    const [h, , m] = TimeSelector.columns()
    // Minutes go in steps of 5, so position 11 is 55. text takes wheel positions, not minutes:
    // (23, 11) gives 23:55.
    expect([labels(h)[23], labels(m)[11], TimeSelector.text(0, 0), TimeSelector.text(23, 11)]).toEqual(['23', '55', '00:00', '23:55'])
    // Each wheel is named for the keyboard and a screen reader; the ":" between the time's wheels is none.
    expect([...Frequency.columns(), ...DaySelector.columns('次', 5), ...TimeSelector.columns()].map((c) => c.name)).toEqual([
      '天数',
      '次数',
      '次数',
      '时',
      undefined,
      '分',
    ])
  })

  // A fixed current date keeps the result the same in every year the test runs.
  it('dates: 2020 to 2069, or 150 years up to now in the past-years mode; month lengths', () => {
    const now = new Date(2026, 5, 1)
    expect(dateRange(false, now)).toEqual({ min: new Date(2020, 0, 1), max: new Date(2069, 11, 31) })
    // Both ends count: 1877 to 2026 is 150 years.
    expect(dateRange(true, now)).toEqual({ min: new Date(1877, 0, 1), max: new Date(2026, 11, 31) })
    expect([calcDays(2025, 2), calcDays(2024, 2), calcDays(2025, 4), calcDays(2025, 5)]).toEqual([28, 29, 30, 31])
    // The day wheel depends on the year and month chosen in the other two: February 2024 falls in
    // a leap year and so has 29 days.
    const past = dateWheels(true, now)(['2024', '2', '1'])
    expect(past.map((c) => [c.name, c.items.length, c.items[0].label, c.items.at(-1)?.label])).toEqual([
      ['年', 150, '1877年', '2026年'],
      ['月', 12, '1月', '12月'],
      ['日', 29, '1日', '29日'],
    ])
  })

  it('the row border paints the bar over the middle third and the bottom line unless switched off', () => {
    // With a height of 90 the middle third runs from 30 to 60. The second argument switches the
    // bar, and a third argument of 0 removes the bottom line.
    expect(lineShapeGeometry(90, true).bar).toMatchObject({ from: 30, to: 60 })
    expect(lineShapeGeometry(90, false).bar).toBeNull()
    expect(lineShapeGeometry(90, true, 0).bottom).toBeNull()
  })
})
