/*
 * Runs the logic of the project page, the process record list and the service records against
 * mocked endpoints, without rendering a view. A test captures an endpoint, puts a logic into the
 * registry, calls _ready() to start its first load and waits with settle() before it checks the
 * requests, the state or the overlay log. The capture has to come before the call that sends the
 * request.
 */
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { fail, ok } from '@/mock/util'
import { overlayLog } from '@/platform/overlay'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import { PersonProcessRecordingLogic } from '@/views/offline/person_process_recording/logic'
import { PersonRecoverRecordingLogic } from '@/views/offline/person_recover_recording/logic'
import { PersonRecoverProjectLogic } from './logic'
import { PersonRecoverProjectState } from './state'

/**
 * The mocked answers arrive asynchronously, so a check made straight after a call would still see
 * the old state. The 30 ms pause gives the request and its callbacks time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 30))

// Each test starts the app anew, signed in with a token and a cached user.
beforeEach(async () => {
  await startApp({ secure: { token: 't', 'user-cache': JSON.stringify({ id: 12 }) } })
})

describe('a patient project page', () => {
  it('asks by the project id and marks every record with it', async () => {
    // The answer carries project id 99 on purpose: the expected 21 further down shows that the
    // page's own id replaces the one in the record.
    const seen = capture('get', 'family_project/mobileFamilyProject/getFamilyProjectDetailList', () => ok([{ id: 301, familyProjectId: 99, status: 1 }]))
    const logic = put(new PersonRecoverProjectLogic({ projectId: 21 }))
    logic._ready()
    await settle()
    expect(seen[0].url.searchParams.get('fp_id')).toBe('21')
    expect(logic.records.map((r) => r.familyProjectId)).toEqual([21])
  })

  it('ends the project early and loads it again', async () => {
    const details = capture('get', 'family_project/mobileFamilyProject/getFamilyProjectDetailList', () => ok([{ id: 301, status: 1 }]))
    const edits = capture('put', 'family_project_record/mobileFamilyProjectRecord/edit', () => ok('编辑成功!'))
    const logic = put(new PersonRecoverProjectLogic({ projectId: 21 }))
    logic._ready()
    await settle()
    // 301 is the id of the record, not of project 21; the edit must be sent for the record.
    logic.endWorkPlan(301)
    await settle()
    expect(JSON.parse(edits[0].text)).toEqual({ id: 301, status: 2 })
    // One request comes from _ready() and the second from the reload after the edit.
    expect(details).toHaveLength(2)
  })

  // Numeric text becomes a number, while other text, a missing value and a fraction give null. The
  // last row is a bigint above the largest integer a number holds exactly; converted to a number
  // it would become 9007199254740992, so it must come back unchanged.
  it.each([
    [21, 21],
    ['21', 21],
    ['abc', null],
    [undefined, null],
    [2.5, null],
    [9007199254740993n, 9007199254740993n],
  ])('reads the project id %s as %s', (value, id) => {
    expect(new PersonRecoverProjectState({ projectId: value }).proId).toBe(id)
  })

  // A missing id is not treated as a load error: the view state ends as SUCCESS, and the toast
  // tells the user why the card is empty.
  it('asks nothing without a project id and says so', async () => {
    const seen = capture('get', 'family_project/mobileFamilyProject/getFamilyProjectDetailList', () => ok([]))
    const logic = put(new PersonRecoverProjectLogic({}))
    logic._ready()
    await settle()
    expect(seen).toHaveLength(0)
    expect(logic.viewState).toBe(ViewState.SUCCESS)
    expect(overlayLog).toContain('toast:未找到该康复项目')
  })
})

describe('the process record list', () => {
  it('hides the add button when asked, asks pages of 10 by project, and reloads after a delete', async () => {
    const lists = capture('get', 'mobile_recover_process_records/mobileRecoverProcessRecords/list', () => ok([{ id: 1, content: 'a' }]))
    const deletes = capture('delete', 'mobile_recover_process_records/mobileRecoverProcessRecords/delete', () => ok('删除成功!'))
    // The cast lets the test pass just the one field of the project that the list request reads.
    const logic = put(new PersonProcessRecordingLogic({ item: { familyProjectId: 21 } as never, alwaysHideAdd: true }))
    logic._ready()
    await settle()
    expect(logic.hideBottomBar).toBe(true)
    // Query parameters are read back as text, hence the quoted numbers.
    expect(Object.fromEntries(lists[0].url.searchParams)).toEqual({ familyProjectId: '21', pageNo: '1', pageSize: '10' })
    logic.delete(1)
    await settle()
    expect(JSON.parse(deletes[0].text)).toEqual({ id: 1 })
    // The first load plus the one started by the successful delete.
    expect(lists).toHaveLength(2)
  })

  it('keeps the rows when a delete is refused, and shows the empty view for a project without records', async () => {
    capture('get', 'mobile_recover_process_records/mobileRecoverProcessRecords/list', () => ok([{ id: 1, content: 'a' }]))
    capture('delete', 'mobile_recover_process_records/mobileRecoverProcessRecords/delete', () => fail(500, '删除失败'))
    const logic = put(new PersonProcessRecordingLogic({ item: { familyProjectId: 21 } as never }))
    logic._ready()
    await settle()
    // Without the alwaysHideAdd argument the bar stays visible, the opposite of the test above.
    expect(logic.hideBottomBar).toBe(false)
    logic.delete(1)
    await settle()
    expect(overlayLog).toContain('error:删除失败')
    expect(logic.state.list).toHaveLength(1)
    // Captures the same endpoint again, so the refresh that follows gets an empty list in place of
    // the earlier row.
    capture('get', 'mobile_recover_process_records/mobileRecoverProcessRecords/list', () => ok([]))
    logic.onRefresh()
    await settle()
    expect(logic.viewState).toBe(ViewState.NONE)
  })
})

describe('the service records', () => {
  // The visits are asked for with a page size of 1000 instead of being paged by 10 like the
  // process records.
  it('asks every visit in one page and shows the empty view without any', async () => {
    const seen = capture('get', 'family_project_record/mobileFamilyProjectRecord/queryFamilyProjectRecordPageList', () => ok([]))
    const logic = put(new PersonRecoverRecordingLogic({ detail: { familyProjectId: 21 } as never }))
    logic._ready()
    await settle()
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({ fp_id: '21', pageNo: '1', pageSize: '1000' })
    expect(logic.viewState).toBe(ViewState.NONE)
    capture('get', 'family_project_record/mobileFamilyProjectRecord/queryFamilyProjectRecordPageList', () => ok([{ id: '1', status: 0 }]))
    // The same logic is asked again after its empty result, which shows that the NONE state gives
    // way to SUCCESS once a visit arrives.
    logic.requestDetail()
    await settle()
    expect([logic.viewState, logic.state.visits?.length]).toEqual([ViewState.SUCCESS, 1])
  })
})
