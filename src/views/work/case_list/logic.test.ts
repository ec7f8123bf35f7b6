/*
 * Checks the case list controller: loading, marking records, deleting one or several, and what
 * each leaves on screen. Most tests open the list through openList(), which can replace the
 * server's answer with given records, then act on the controller and wait with settle() before
 * comparing. Requests are read from the arrays that capture() returns, and messages from the
 * shared overlay log.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { overlayLog } from '@/platform/overlay'
import { capture } from '@/test/harness'
import { detailBeneath, okResult, refused } from '../test/records_kit'
import { settle, workApp } from '../test/work_session'
import { CaseListLogic } from './logic'

/**
 * Loading indicators are logged to the same place, so they are filtered out to leave the toasts
 * and errors.
 */
const messages = () => overlayLog.filter((l) => !l.startsWith('loading:'))
const rows = (...ids: number[]) => ids.map((id) => ({ id, progressNote: `病历${id}`, createTime: '2025-01-02 09:12:00' }))

/**
 * Status 1 stands for an ended treatment. Without records no list answer is captured, and the list
 * comes from what the test session itself serves.
 */
async function openList(status = 0, records?: unknown[]) {
  await workApp({ route: '/caseListPage', arguments: 1 })
  await detailBeneath(status)
  // Captured before the controller is made ready, since that is what starts the first load.
  const seen = records ? capture('get', 'progress_note/mobileProgressNote/progressNote', okResult({ records })) : []
  const logic = put(new CaseListLogic(1))
  logic._ready()
  await settle()
  // Drops what opening the page logged, so each test sees the messages of its own actions.
  overlayLog.length = 0
  return { logic, seen }
}

/**
 * Captures both delete endpoints, so a test can show which one was used and that the other stayed
 * silent. Call it before delete().
 */
const deletes = () => ({
  one: capture('delete', 'progress_note/progressNote/delete', okResult('删除成功!')),
  many: capture('delete', 'progress_note/progressNote/deleteBatch', okResult('批量删除成功!')),
})

describe('CaseListLogic', () => {
  it("lists the patient's records page by page", async () => {
    const { logic, seen } = await openList(0, rows(1, 2))
    expect(seen[0].url.search).toBe('?pageNo=1&pageSize=10&p_id=1')
    expect([logic.viewState, logic.state.list.map((r) => r.id), logic.hideBottomBar]).toEqual([ViewState.SUCCESS, [1, 2], false])
  })

  it('no records is still the loaded page; an ended treatment hides the bottom bar', async () => {
    const { logic } = await openList(1, [])
    // An empty answer still counts as SUCCESS, and the bar is hidden because of the status, not
    // because the list is empty.
    expect([logic.viewState, logic.hideBottomBar, logic.ended]).toEqual([ViewState.SUCCESS, true, true])
  })

  it('"删除" with nothing marked says so and sends nothing', async () => {
    const { logic } = await openList(0, rows(12, 15))
    const d = deletes()
    logic.delete()
    await settle()
    expect([messages(), d.one.length, d.many.length]).toEqual([['toast:请选择需要删除的病例'], 0, 0])
  })

  it('one marked record goes to the single delete as text, several to the batch in list order, path and body alike', async () => {
    const { logic, seen } = await openList(0, rows(12, 15, 20))
    const d = deletes()
    logic.setEditMode(true)
    logic.toggle(1)
    logic.delete()
    await settle()
    // Index 1 is the record with id 15, and the id is expected as the text '15' in both the query
    // and the body.
    expect([d.one[0].url.search, JSON.parse(d.one[0].text)]).toEqual(['?id=15', { id: '15' }])
    // The reload after the first delete brought the same three rows back unmarked. Marking index 2
    // before index 0 shows that the ids follow the list, 12 then 20, and not the order of the
    // taps.
    logic.toggle(2)
    logic.toggle(0)
    logic.delete()
    await settle()
    expect([[...d.many[0].url.searchParams], JSON.parse(d.many[0].text)]).toEqual([[['ids', '12,20']], { ids: '12,20' }])
    expect(overlayLog.filter((l) => l === 'toast:删除成功')).toHaveLength(2)
    // Each success reloads page 1 and leaves edit mode on.
    expect([seen.length, logic.state.editMode]).toEqual([3, true])
  })

  it("a refused delete shows the server's message and keeps the marks", async () => {
    const { logic } = await openList(0, rows(12))
    capture('delete', 'progress_note/progressNote/delete', refused('无权删除'))
    logic.toggle(0)
    logic.delete()
    await settle()
    // The mark is kept because a failed delete does not reload the list, so the user can try again
    // without marking anew.
    expect([messages(), logic.state.list[0].selected]).toEqual([['error:无权删除'], true])
  })

  it('marks survive leaving and re-entering edit mode, until a refresh', async () => {
    const { logic } = await openList(0, rows(1, 2))
    logic.setEditMode(true)
    logic.toggle(0)
    logic.setEditMode(false)
    logic.setEditMode(true)
    expect(logic.state.list[0].selected).toBe(true)
    // A refresh puts newly loaded records in the list, and the marks go with the old ones.
    logic.onRefresh()
    await settle()
    expect(logic.state.list[0].selected).toBe(false)
  })

  it('deleting for real: the records are gone on the next load', async () => {
    // No records are given and no delete is captured, so the session's own data answers, and the
    // reload after the delete must come back empty.
    const { logic } = await openList(0)
    expect(logic.state.list.map((r) => r.id)).toEqual([2, 1])
    logic.toggle(0)
    logic.toggle(1)
    logic.delete()
    await settle()
    expect(logic.state.list).toEqual([])
    expect(Nav.currentRoute).toBe('/caseListPage')
  })
})
