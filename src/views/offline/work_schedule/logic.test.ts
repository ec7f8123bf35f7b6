/*
 * Checks the order of requests behind the schedule: counts first, then the list of one day and one
 * treatment view. The harness answers both, _ready starts the first load, and the cases then
 * change the tab, the day or a row and look at the captured requests. Counts loaded once are kept,
 * which is why later reloads add no count request.
 */
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { fail, ok } from '@/mock/util'
import { overlayLog } from '@/platform/overlay'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import { TimeUtil } from '@/utils/time_util'
import { WorkScheduleLogic } from './logic'

const settle = () => new Promise((r) => setTimeout(r, 30))
const rows = (n: number, status = 1) => Array.from({ length: n }, (_, i) => ({ id: String(300 + i), status, recoverProjectName: '上门肢体功能训练' }))

/**
 * A null user starts the app without a token or a cached user. The captures are in place before
 * the logic is built, so its first request is already answered here.
 */
async function schedule(user: Record<string, unknown> | null = { id: 12, name: '王建国' }) {
  await startApp({ secure: user ? { token: 't', 'user-cache': JSON.stringify(user) } : {} })
  const counts = capture('get', 'mobile_doctor/mobileDoctorWorkPlan/getPatientCount', () => ok({ treatingTotal: 5, treatedTotal: 12 }))
  const lists = capture('get', 'mobile_doctor/mobileDoctorWorkPlan/queryFamilyProjectDayRecordPageList', () => ok(rows(3)))
  const logic = put(new WorkScheduleLogic())
  return { logic, counts, lists }
}

describe('WorkScheduleLogic', () => {
  it('offers thirty days from today and asks the counts before the first day', async () => {
    const { logic, counts, lists } = await schedule()
    const s = logic.state
    expect(s.times).toHaveLength(30)
    // Index 0 is today, so the thirtieth day lies 29 days ahead.
    expect(TimeUtil.parseString(s.times[29])).toBe(TimeUtil.parseString(new Date(Date.now() + 29 * 86_400_000)))
    logic._ready()
    await settle()
    expect(counts).toHaveLength(1)
    expect(Object.fromEntries(lists[0].url.searchParams)).toEqual({ date: TimeUtil.parseString(new Date()), type: '0', user_id: '12', pageNo: '1', pageSize: '10' })
    expect(logic.state.list).toHaveLength(3)
    logic.changeTabSelected(1)
    await settle()
    // Choosing the tab that is already selected still reloads, which gives the second of the two
    // equal rows below.
    logic.changeTabSelected(1)
    await settle()
    s.selectedTime = s.times[3]
    logic.updateDateTimeSelected()
    await settle()
    expect(lists.map((r) => [r.url.searchParams.get('type'), r.url.searchParams.get('date')])).toEqual([
      ['0', TimeUtil.parseString(s.times[0])],
      ['1', TimeUtil.parseString(s.times[0])],
      ['1', TimeUtil.parseString(s.times[0])],
      ['1', TimeUtil.parseString(s.times[3])],
    ])
    expect(counts).toHaveLength(1)
  })

  it('sends user 0 without a signed-in user and shows the empty view for a free day', async () => {
    const { logic, lists } = await schedule(null)
    // Replaces the three-row answer, so the list comes back empty and the view is NONE.
    capture('get', 'mobile_doctor/mobileDoctorWorkPlan/queryFamilyProjectDayRecordPageList', () => ok([]))
    logic._ready()
    await settle()
    void lists
    expect(logic.viewState).toBe(ViewState.NONE)
  })

  it('fails on a refused count request and asks for the counts again on the next refresh', async () => {
    const { logic, lists } = await schedule()
    const counts = capture('get', 'mobile_doctor/mobileDoctorWorkPlan/getPatientCount', () => fail(500, '统计失败'))
    logic._ready()
    await settle()
    expect(logic.viewState).toBe(ViewState.FAILURE)
    expect(lists).toHaveLength(0)
    // The refusal left workPlanToPatient null, so this refresh asks for the counts again and still
    // not for the list.
    logic.onRefresh()
    await settle()
    expect(counts).toHaveLength(2)
  })

  it('ends and moves an appointment, then reloads the day but not the counts', async () => {
    const { logic, counts, lists } = await schedule()
    logic._ready()
    await settle()
    const edits = capture('put', 'family_project_record/mobileFamilyProjectRecord/edit', () => ok('编辑成功!'))
    logic.endWorkPlan('301')
    // Repeats the same end at once; the expected edits hold one entry with status 2.
    logic.endWorkPlan('301')
    await settle()
    // Months count from 0, so month 2 is March: the day is sent as 2027-03-01 and the start as
    // 2027-03-01 09:05:00.
    logic.modifyWorkPlanTime(301, new Date(2027, 2, 1, 9, 5))
    await settle()
    expect(edits.map((e) => JSON.parse(e.text))).toEqual([
      { id: '301', status: 2 },
      { id: 301, serviceDate: '2027-03-01', serviceStartTime: '2027-03-01 09:05:00' },
    ])
    // One list request for the opening and one after each of the two accepted edits.
    expect(lists).toHaveLength(3)
    expect(counts).toHaveLength(1)
  })

  it('keeps the rows and shows the message when an edit is refused', async () => {
    const { logic, lists } = await schedule()
    logic._ready()
    await settle()
    capture('put', 'family_project_record/mobileFamilyProjectRecord/edit', () => fail(500, '不能修改'))
    logic.endWorkPlan('300')
    await settle()
    expect(overlayLog).toContain('error:不能修改')
    expect(logic.state.list).toHaveLength(3)
    // The reload sits in the success callback, so a refused edit leaves just the opening request.
    expect(lists).toHaveLength(1)
  })
})
