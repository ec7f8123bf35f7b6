/*
 * Drives the compare, history patient and patient record logics against captured requests and
 * checks the exact query strings and the state that follows. The controller tests open an app
 * session with workApp first, because the logics look up GlobalLogic in the registry, then call
 * _ready() by hand to start the first load. They await settle() before reading what the answers
 * changed. A capture yields the list of requests seen, which keeps growing while the logic sends
 * more.
 */
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { capture } from '@/test/harness'
import { HistoryPatientLogic } from '../history_patient/logic'
import { treatmentPeriod } from '../history_patient/view'
import { PatientRecordLogic } from '../patient_record/logic'
import { okResult, refused } from '../test/records_kit'
import { settle, workApp } from '../test/work_session'
import { CompareLogic } from './logic'

const illnesses = (list: unknown[]) => capture('get', 'illness/mobileIllness/aKeyToCompareData', okResult({ records: list }))
/**
 * The ids 5 and 9 differ from the positions 0 and 1, so a query that sent positions instead of ids
 * would fail.
 */
const A = {
  id: 1,
  name: 'A',
  recoverySymptomList: [
    { id: 5, name: '五' },
    { id: 9, name: '九' },
  ],
}
/**
 * An illness whose symptom list is empty, for the case where nothing can be preselected.
 */
const B = { id: 2, name: 'B', recoverySymptomList: [] }

/**
 * Both answers are registered before _ready(), since that call already sends the illness request
 * and the first comparison follows from its answer. The returned sent is a function so that a test
 * reads the requests made up to that moment.
 */
async function openCompare(list: unknown[] = [A, B]) {
  await workApp({ route: '/comparePage' })
  const data = illnesses(list)
  const compares = capture('get', 'patient/mobilePatient/aKeyToCompare', okResult({ records: [{ id: 1, name: '王秀兰' }] }))
  const logic = put(new CompareLogic())
  logic._ready()
  await settle()
  return { logic, data, compares, sent: () => compares.map((c) => c.url.search) }
}

describe('CompareLogic', () => {
  // One illness answer sets off the whole chain: storing it selects illness 0, selecting that
  // chooses symptom position 0, and the comparison goes out with that symptom's id, 5.
  it('chooses the first illness and its first symptom and compares at once', async () => {
    const { logic, data, sent } = await openCompare()
    expect(data[0].url.search).toBe('?pageNo=1&pageSize=500&user_id=34')
    expect([logic.state.selectedIndex, logic.state.rightIndexArr, sent()]).toEqual([0, [0], ['?symptom_ids=5&pageNo=1&pageSize=500']])
    expect(logic.state.compareData?.records?.map((r) => r.name)).toEqual(['王秀兰'])
  })

  // Starting from [0], the taps give [0, 1], [1], [] and [1]. That makes the ids "5,9", "9", none
  // and "9", with one request per tap even though nothing is awaited between them.
  it('symptom taps go in the order chosen; none chosen sends the bare key', async () => {
    const { logic, sent } = await openCompare()
    logic.clickSymptom(1)
    logic.clickSymptom(0)
    logic.clickSymptom(1)
    logic.clickSymptom(1)
    await settle()
    // The first request is the comparison made on opening, so it is cut off here.
    expect(sent().slice(1)).toEqual([
      '?symptom_ids=5,9&pageNo=1&pageSize=500',
      '?symptom_ids=9&pageNo=1&pageSize=500',
      '?symptom_ids&pageNo=1&pageSize=500',
      '?symptom_ids=9&pageNo=1&pageSize=500',
    ])
    // Selecting the illness that is already selected still resets the choice: [1] goes back to [0]
    // and a new request is sent.
    logic.selectIllness(0)
    await settle()
    expect([logic.state.rightIndexArr, sent().pop()]).toEqual([[0], '?symptom_ids=5&pageNo=1&pageSize=500'])
  })

  // Each row is an argument list, hence the extra brackets: the two cases are the list [B] and the
  // empty list. With [B] an illness is selected but has no symptom; with the empty list none is
  // selected at all.
  it.each([[[B]], [[]]])('illnesses %j without symptoms compare without symptom ids', async (list) => {
    const { sent } = await openCompare(list)
    expect(sent()).toEqual(['?symptom_ids&pageNo=1&pageSize=500'])
  })

  // The opening comparison succeeds first, so there are patients to lose. The view state stays
  // SUCCESS because a failed comparison does not go through setError.
  it('a failed comparison empties the patients and keeps the choice', async () => {
    const { logic } = await openCompare()
    capture('get', 'patient/mobilePatient/aKeyToCompare', refused('x'))
    logic.clickSymptom(1)
    await settle()
    expect([logic.state.compareData, logic.state.rightIndexArr, logic.viewState]).toEqual([undefined, [0, 1], ViewState.SUCCESS])
  })

  // Without captures the requests reach the demo back-end. The first symptom alone matches two
  // patients, and adding the second narrows them to one; the names are sorted because their order
  // is not what is tested.
  it('the demo back-end finds the patients whose records name every chosen symptom', async () => {
    await workApp({ route: '/comparePage' })
    const logic = put(new CompareLogic())
    logic._ready()
    await settle()
    expect(logic.state.compareData?.records?.map((r) => r.name).sort()).toEqual(['王秀兰', '赵德明'].sort())
    logic.clickSymptom(1)
    await settle()
    expect(logic.state.compareData?.records?.map((r) => r.name)).toEqual(['王秀兰'])
  })
})

describe('HistoryPatientLogic', () => {
  // Of the three changeSort calls only the first sends: the second repeats order 1, and undefined
  // is what the sort panel gives when it closes without a choice. With the first load that makes
  // two requests.
  it('loads newest first, reloads page 1 for the other order and sends nothing for the same one', async () => {
    await workApp({ route: '/historyPatient' })
    const logic = put(new HistoryPatientLogic())
    const seen = capture('get', 'patient/mobilePatient/historyPatient', okResult({ records: [{ id: 4 }] }))
    logic._ready()
    await settle()
    logic.changeSort(1)
    logic.changeSort(1)
    logic.changeSort(undefined)
    await settle()
    expect(seen.map((s) => s.url.search)).toEqual(['?user_id=34&pageNo=1&pageSize=10&sortord=0', '?user_id=34&pageNo=1&pageSize=10&sortord=1'])
    expect(logic.state.sortord).toBe(1)
  })

  // This list calls dealData without emptyIsNormal, so no rows means NONE and not SUCCESS as in
  // the disease list.
  it('an empty first page is the empty view', async () => {
    await workApp({ route: '/historyPatient' })
    capture('get', 'patient/mobilePatient/historyPatient', okResult({ records: [] }))
    const logic = put(new HistoryPatientLogic())
    logic._ready()
    await settle()
    expect(logic.viewState).toBe(ViewState.NONE)
  })

  // Times are cut to the day and written with dots; when both ends are null only the dash remains.
  it.each([
    [{ createTime: '2024-10-08 09:00:00', endTime: '2024-12-20 16:00:00' }, '诊疗周期：2024.10.08-2024.12.20'],
    [{ createTime: null, endTime: null }, '诊疗周期：-'],
  ])('the period of %j reads %s', (r, text) => {
    expect(treatmentPeriod(r)).toBe(text)
  })
})

describe('PatientRecordLogic', () => {
  it('loads the record; a failure still shows the page', async () => {
    await workApp({ route: '/patientRecordPage', arguments: 1 })
    const seen = capture('get', 'patient_record/mobilePatientRecord/queryById', okResult({ id: 1, content: '记录' }))
    const logic = put(new PatientRecordLogic(1))
    logic._ready()
    await settle()
    expect([seen[0].url.search, logic.state.data?.content, logic.viewState]).toEqual(['?id=1', '记录', ViewState.SUCCESS])
    // Capturing the same path again changes the answer for the next query, so one controller is
    // seen going from SUCCESS to FAILURE.
    capture('get', 'patient_record/mobilePatientRecord/queryById', refused('没有'))
    logic.queryPatientDetail()
    await settle()
    expect(logic.viewState).toBe(ViewState.FAILURE)
  })
})
