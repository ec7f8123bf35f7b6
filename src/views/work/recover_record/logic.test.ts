/*
 * Checks the list of recovery records: loading, the read-only state, deleting, and paging on after
 * a delete. The delete tests run against a small fake server that keeps its own rows and really
 * removes them, so its pages move up as they would in use. The last cases fix the thumbnail sizes
 * by number of attachments.
 */
import { HttpResponse } from 'msw'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { overlayLog } from '@/platform/overlay'
import { capture } from '@/test/harness'
import { detailBeneath, okResult, refused } from '../test/records_kit'
import { settle, workApp } from '../test/work_session'
import { RecoverRecordLogic } from './logic'
import { thumbnailBox } from './record_item'

/**
 * Loading entries are left out, so the tests compare just the toasts and errors.
 */
const messages = () => overlayLog.filter((l) => !l.startsWith('loading:'))
const patient = { id: 1, illnessId: 1, name: '王秀兰' }

async function openList(status = 0) {
  await workApp({ route: '/recoverRecordPage', arguments: patient })
  await detailBeneath(status)
  const logic = put(new RecoverRecordLogic(patient))
  logic._ready()
  await settle()
  // Emptied after the first load, so that messages() reports what the test itself caused.
  overlayLog.length = 0
  return logic
}

/** A server of `total` records for the patient that really removes deleted ones. */
function records(total: number) {
  let rows = Array.from({ length: total }, (_, i) => ({ id: i + 1, content: `记录${i + 1}` }))
  const pages = capture('get', 'patient_record/mobilePatientRecord/recoveryRecord', () => {
    // The handler reads its own request from the captured list, which relies on capture() adding
    // the request before it calls the handler.
    const q = pages[pages.length - 1].url.searchParams
    const page = Number(q.get('pageNo'))
    // Ten rows a page: page 2 is the slice from 10 to 20 of the rows that are left.
    return HttpResponse.json({ code: 200, success: true, message: '', result: { records: rows.slice((page - 1) * 10, page * 10) } })
  })
  const deletes = capture('delete', 'patient_record/mobilePatientRecord/delete', () => {
    const id = Number(deletes[deletes.length - 1].url.searchParams.get('id'))
    rows = rows.filter((r) => r.id !== id)
    return HttpResponse.json({ code: 200, success: true, message: '', result: '删除成功!' })
  })
  return { pages, deletes }
}

describe('RecoverRecordLogic', () => {
  it("lists the patient's records; none is still the loaded page", async () => {
    const seen = capture('get', 'patient_record/mobilePatientRecord/recoveryRecord', okResult({ records: [] }))
    const logic = await openList()
    expect(seen[0].url.search).toBe('?pageNo=1&pageSize=10&p_id=1')
    expect([logic.viewState, logic.hideBottomBar]).toEqual([ViewState.SUCCESS, false])
  })

  it('an ended treatment is read-only', async () => {
    const logic = await openList(1)
    expect([logic.hideBottomBar, logic.ended]).toEqual([true, true])
  })

  it('a delete sends the id in path and body and takes the row away without a reload', async () => {
    const { pages, deletes } = records(3)
    const logic = await openList()
    logic.delete(2)
    await settle()
    expect([deletes[0].url.search, JSON.parse(deletes[0].text)]).toEqual(['?id=2', { id: 2 }])
    // One page request in total shows that the row was taken out locally.
    expect([logic.state.list.map((r) => r.id), pages.length, messages()]).toEqual([[1, 3], 1, ['toast:删除成功']])
  })

  it('after a delete the next page skips no record', async () => {
    records(25)
    const logic = await openList()
    logic.delete(4)
    await settle()
    // Deleting 4 leaves nine rows shown. The first page asked again adds just record 11, the next
    // brings 12 to 21 and the third 22 to 25, so three loads reach the end.
    for (let i = 0; i < 3; i++) {
      logic.loadMore()
      await settle()
    }
    const ids = logic.state.list.map((r) => r.id)
    expect(ids).toEqual(Array.from({ length: 25 }, (_, i) => i + 1).filter((i) => i !== 4))
    expect(logic.refreshController.footer.value).toBe('noMore')
  })

  it('a refused delete keeps the row and says why', async () => {
    records(2)
    const logic = await openList()
    // Registered after records(2), so that this refusal answers the delete in place of the fake
    // server.
    capture('delete', 'patient_record/mobilePatientRecord/delete', refused('记录已锁定'))
    logic.delete(1)
    await settle()
    expect([logic.state.list.length, messages()]).toEqual([2, ['error:记录已锁定']])
  })

  // One attachment gets a wide box without a fixed height; two and four share one size, and three
  // and five a smaller square.
  it.each([
    [1, { width: 350, height: null }],
    [2, { width: 250, height: 220 }],
    [4, { width: 250, height: 220 }],
    [3, { width: 220, height: 220 }],
    [5, { width: 220, height: 220 }],
  ])('%i attachments make thumbnails of %j', (n, box) => {
    expect(thumbnailBox(n)).toEqual(box)
  })
})
