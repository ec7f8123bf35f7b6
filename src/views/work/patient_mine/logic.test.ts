/*
 * Tests PatientMineLogic against faked answers: what it asks for each page, what the header keeps,
 * and how the disease counts fold. openMine starts the session, registers the logic, lets the
 * first page load and returns the logic with the requests seen so far. The answer is a function of
 * the page number, so a test can let pages differ.
 */
import { HttpResponse } from 'msw'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { capture } from '@/test/harness'
import { settle, workApp } from '../test/work_session'
import { PatientMineLogic } from './logic'

const diseases = (n: number) => Array.from({ length: n }, (_, i) => ({ illness_name: `病${i}`, total: i }))

async function openMine(answer: (page: number) => Record<string, unknown>) {
  await workApp({ route: '/patientMine' })
  const seen = capture('get', 'patient/mobilePatient/myPatient', () => {
    // Relies on the request being recorded before it is answered: the last entry of `seen` is the
    // one being served.
    const page = Number(seen[seen.length - 1].url.searchParams.get('pageNo'))
    return HttpResponse.json({ code: 200, success: true, message: '', result: answer(page) })
  })
  const logic = put(new PatientMineLogic())
  // No page is mounted here, so the first load is started by hand; settle() then lets the answer
  // arrive.
  logic._ready()
  await settle()
  return { logic, seen }
}

/**
 * `from` keeps the ids of different pages apart: rows(2, 20) gives ids 20 and 21.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `患者${from + i}` }))

describe('PatientMineLogic', () => {
  it('sends "condition" true for page 1 and false after; later pages do not change the header', async () => {
    const { logic, seen } = await openMine((page) => ({
      month: page === 1 ? 42 : 1,
      illness_total: diseases(9),
      data: { records: rows(page === 1 ? 10 : 2, page * 10) },
    }))
    logic.loadMore()
    await settle()
    expect(seen.map((s) => s.url.search)).toEqual(['?pageNo=1&pageSize=10&user_id=34&condition=true', '?pageNo=2&pageSize=10&user_id=34&condition=false'])
    // The month stays 42 although page 2 answered 1. The list holds 10 + 2 patients, and nine
    // diseases at four to a row need ceil(9 / 4) = 3 lines.
    expect([logic.state.patientData?.month, logic.state.list.length, logic.state.lines]).toEqual([42, 12, 3])
  })

  it.each([
    [9, 3, true],
    [4, 1, false],
    [0, 0, false],
  ])('%i diseases make %i rows; "查看更多" shown: %s', async (n, lines, more) => {
    // For 0 the field is left out of the answer altogether, which tests the fallback for a missing
    // illness_total.
    const { logic } = await openMine(() => ({ illness_total: n ? diseases(n) : undefined, data: { records: rows(1) } }))
    expect([logic.state.lines, logic.state.canShowMore]).toEqual([lines, more])
  })

  it('the toggle grows the card by the other rows and back; with one row it does nothing', async () => {
    const { logic } = await openMine(() => ({ illness_total: diseases(9), data: { records: rows(1) } }))
    logic.state.changeLines(40)
    // Three lines with one showing leave two to unfold: 40 × 2 = 80.
    expect([logic.state.showSingleLines.value, logic.state.cardAddHeight.value]).toEqual([false, 80])
    logic.state.changeLines(40)
    expect([logic.state.showSingleLines.value, logic.state.cardAddHeight.value]).toEqual([true, 0])
    // Three diseases fit on one line, so changeLines returns before it touches anything.
    const few = await openMine(() => ({ illness_total: diseases(3), data: { records: rows(1) } }))
    few.logic.state.changeLines(40)
    expect(few.logic.state.showSingleLines.value).toBe(true)
  })

  it('an empty first page is the empty view', async () => {
    const { logic } = await openMine(() => ({ data: { records: [] } }))
    expect(logic.viewState).toBe(ViewState.NONE)
  })
})
