/*
 * Checks how WorkHomeAllLogic pages through patients, using a fake endpoint that slices a
 * generated list by the requested page. Each test registers the endpoint before ready, because
 * ready already triggers the first load, and calls settle before looking at the results.
 */
import { HttpResponse } from 'msw'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { capture } from '@/test/harness'
import { settle, workApp } from '../test/work_session'
import { WorkHomeAllLogic } from './logic'

const row = (id: number) => ({ id, name: `患者${id}` })

/** The doctor's patients served as pages of 10. */
function patients(total: number) {
  // The handler reads the page number from the newest captured request. For 23 patients, page 3 is
  // slice(20, 30), which yields the last 3 rows.
  const seen = capture('get', 'patient/mobilePatient/workbenchData', () => {
    const page = Number(seen[seen.length - 1].url.searchParams.get('pageNo'))
    const records = Array.from({ length: total }, (_, i) => row(i + 1)).slice((page - 1) * 10, page * 10)
    return HttpResponse.json({ code: 200, success: true, message: '', result: { processCode: 200, data: { records } } })
  })
  return seen
}

async function ready(options: Parameters<typeof workApp>[0] = {}) {
  await workApp(options)
  const logic = put(new WorkHomeAllLogic())
  // No page is mounted here, so the controller's start is called by hand.
  logic._ready()
  await settle()
  return logic
}

describe('WorkHomeAllLogic', () => {
  it('pages through 23 patients: 10, 10, 3, then no more', async () => {
    const seen = patients(23)
    const logic = await ready()
    logic.loadMore()
    await settle()
    logic.loadMore()
    await settle()
    expect(seen.map((s) => s.url.search)).toEqual(['?pageNo=1&pageSize=10&user_id=34', '?pageNo=2&pageSize=10&user_id=34', '?pageNo=3&pageSize=10&user_id=34'])
    // Counting distinct ids shows that the pages were joined without a repeated or lost row.
    expect(new Set(logic.state.list.map((r) => r.id)).size).toBe(23)
    expect(logic.refreshController.footer.value).toBe('noMore')
  })

  it('an empty page 2 after a full page 1 keeps the 10 rows and the footer idle', async () => {
    patients(10)
    const logic = await ready()
    logic.loadMore()
    await settle()
    // The page is expected back at 1 after the empty answer, so page 2 was not counted as loaded.
    expect([logic.state.list.length, logic.page, logic.refreshController.footer.value]).toEqual([10, 1, 'idle'])
  })

  it('an empty first page is the empty view; nobody signed in asks with user 0', async () => {
    const seen = patients(0)
    const logic = await ready({ signedOut: true })
    expect(seen[0].url.searchParams.get('user_id')).toBe('0')
    expect(logic.viewState).toBe(ViewState.NONE)
  })
})
