/*
 * Checks the new-patient form through its controller: loading the diseases, refusing incomplete
 * input, the exact body sent, and where each kind of save leads. `openForm` starts the app on the
 * form's route, waits for the disease list and clears the overlay log; `fill` then enters the
 * least that can be saved. Tests replace the disease list before `openForm`, because it is
 * requested there, and the save request at any point before `addPatient`.
 */
import { HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { overlayLog } from '@/platform/overlay'
import { WorkApi } from '@/services/work_api'
import { capture } from '@/test/harness'
import { settle, workApp } from '../test/work_session'
import { PatientLogic } from './logic'

/**
 * Successes, refusals and failures count as messages; loading entries do not.
 */
const toasts = () => overlayLog.filter((l) => l.startsWith('toast:') || l.startsWith('error:'))
/**
 * Builds a successful reply around any result, for the disease list as well as for the save.
 */
const answer = (result: unknown) => () => HttpResponse.json({ code: 200, success: true, message: '添加成功！', result })

async function openForm() {
  await workApp({ route: '/addPatient' })
  const logic = put(new PatientLogic())
  logic._ready()
  await settle()
  overlayLog.length = 0
  return logic
}

/** Name, phone, "脑卒中" and "偏瘫" filled in. */
function fill(logic: PatientLogic) {
  // The spaces around name and phone are deliberate: the saved body must hold them trimmed.
  logic.state.nameController.text = ' 赵敏 '
  logic.state.phoneController.text = '13912345678 '
  // The disease goes first, because choosing one clears the symptom.
  logic.setIllnessIndex(0)
  logic.state.symptomIndex = 0
}

describe('PatientLogic', () => {
  it("loads the doctor's diseases once, 500 to a page", async () => {
    const seen = capture('get', 'illness/mobileIllness/queryPatienIllnessSymptomList', answer({ records: [{ id: 1, name: '脑卒中' }, { id: 2 }] }))
    const logic = await openForm()
    expect(seen.map((s) => s.url.search)).toEqual(['?pageNo=1&pageSize=500&user_id=34'])
    // One request is sent for the whole list. A disease without a name keeps its place as an empty
    // string, so an index into the names still points at the right disease.
    expect([logic.viewState, logic.state.illnessNames]).toEqual([ViewState.SUCCESS, ['脑卒中', '']])
  })

  it('an answer without diseases still shows the form, with no disease to choose', async () => {
    capture('get', 'illness/mobileIllness/queryPatienIllnessSymptomList', answer({}))
    const logic = await openForm()
    expect([logic.viewState, logic.state.illnessNames]).toEqual([ViewState.SUCCESS, undefined])
  })

  it('a failed disease list is the error view', async () => {
    capture('get', 'illness/mobileIllness/queryPatienIllnessSymptomList', () => HttpResponse.error())
    const logic = await openForm()
    expect(logic.viewState).toBe(ViewState.FAILURE)
  })

  // The disease at index 2 has no symptoms and the one at index 0 has two. The symptom key must
  // change as well, not just the index.
  it('choosing a disease offers its symptoms and forgets the symptom chosen before', async () => {
    const logic = await openForm()
    logic.setIllnessIndex(0)
    logic.state.symptomIndex = 1
    const key = logic.state.symptomKey
    logic.setIllnessIndex(2)
    expect([logic.state.symptomNames, logic.state.symptomIndex, logic.state.symptomKey !== key]).toEqual([[], undefined, true])
    logic.setIllnessIndex(0)
    expect(logic.state.symptomNames).toEqual(['偏瘫', '言语障碍'])
  })

  // Each row spoils one thing in a filled form and expects the toast for it alone. The last two
  // rows set no symptom themselves: choosing another disease clears the one `fill` had chosen.
  it.each<[string, (l: PatientLogic) => void, string]>([
    ['a name of spaces', (l) => (l.state.nameController.text = '   '), '请输入患者姓名'],
    ['no phone', (l) => (l.state.phoneController.text = ' '), '请输入患者手机号'],
    ['no disease', (l) => (l.state.illnessIndex = undefined), '请选择诊断疾病'],
    ['no symptom', (l) => (l.state.symptomIndex = undefined), '请选择症状'],
    ['another disease after the symptom', (l) => l.setIllnessIndex(1), '请选择症状'],
    ['a disease without symptoms', (l) => l.setIllnessIndex(2), '请选择症状'],
  ])('%s stops the save with one toast', async (_, spoil, message) => {
    const logic = await openForm()
    const seen = capture('post', 'patient/patient/add', answer(1))
    fill(logic)
    spoil(logic)
    logic.addPatient(true)
    await settle()
    expect([toasts(), seen.length]).toEqual([[`toast:${message}`], 0])
  })

  // Source 2 is chosen, a bed entered, and then source 3 chosen: the body carries patientsSource 3
  // and still the bed, with " 12 " sent as the number 12.
  it('sends the patient in the server\'s key order, optional fields empty, the bed kept after leaving "住院"', async () => {
    const logic = await openForm()
    const seen = capture('post', 'patient/patient/add', answer(7))
    fill(logic)
    logic.changeSourcesIndex(2)
    logic.state.bedController.text = ' 12 '
    logic.changeSourcesIndex(3)
    logic.addPatient(true)
    await settle()
    // The raw text is compared, because comparing parsed objects would not notice a change in key
    // order.
    expect(seen[0].text).toBe(
      JSON.stringify({
        userId: 34,
        name: '赵敏',
        sex: 1,
        idNo: '',
        phoneNumber: '13912345678',
        province: '',
        city: '',
        county: '',
        detailedAddress: '',
        patientsSource: 3,
        bunk: 12,
        illnessId: 1,
        illnessName: '脑卒中',
        symptomId: 11,
        symptomName: '偏瘫',
      }),
    )
  })

  it('sends the chosen region names and sex, and bed 0 for an empty field', async () => {
    const logic = await openForm()
    const seen = capture('post', 'patient/patient/add', answer(7))
    fill(logic)
    logic.state.sex = 2
    logic.state.cityResult = { province: { name: '浙江省', code: '33' }, city: { name: '杭州市', code: '3301' }, county: { name: '西湖区', code: '330106' } }
    logic.state.idCardController.text = ' 330106195601010021 '
    logic.addPatient(true)
    await settle()
    const body = JSON.parse(seen[0].text)
    // Province, city and county go out as plain names, without their codes. The bed field was
    // never filled, so bunk is 0, a number and not an empty string.
    expect([body.sex, body.province, body.city, body.county, body.idNo, body.bunk]).toEqual([2, '浙江省', '杭州市', '西湖区', '330106195601010021', 0])
  })

  it('"保存" adds the patient once, however often it is tapped, and closes the page; the workbench lists it first', async () => {
    const logic = await openForm()
    fill(logic)
    const seen = capture('post', 'patient/patient/add', answer(600))
    logic.addPatient(true)
    // The second call comes before the first is answered, and still one request is sent.
    logic.addPatient(true)
    await settle()
    expect([seen.length, Nav.currentRoute]).toEqual([1, '/'])
  })

  // No capture is set here, so the mock back-end itself takes the save, and the workbench query
  // that follows must list the new patient first.
  it('the fixture back-end keeps a saved patient', async () => {
    const logic = await openForm()
    fill(logic)
    logic.addPatient(true)
    await settle()
    const page = await WorkApi.workHome({ pageNo: 1, pageSize: 10, user_id: 34 }).toPromise()
    expect(page?.data?.records?.[0]).toMatchObject({ name: '赵敏', illnessName: '脑卒中', symptomName: '偏瘫', status: 0 })
  })

  // The form is replaced, not covered: the stack holds the start page and the evaluation choice,
  // so going back does not return to a form already saved. The new patient's id, 321, comes from
  // the answer's result.
  it('"继续评定" puts the evaluation choice of the new patient in the form\'s place', async () => {
    const logic = await openForm()
    fill(logic)
    capture('post', 'patient/patient/add', answer(321))
    logic.addPatient(false)
    await settle()
    expect(Nav.entries.map((e) => e.name)).toEqual(['/', '/recoverCommentTargetPage'])
    expect(Nav.current?.arguments).toEqual({ pId: 321, showHeader: false })
  })

  // The result "ok" gives no patient id to open the evaluation with, so the page stays where it
  // is, without an error.
  it('"继续评定" with an answer that is no id stays on the form without a message', async () => {
    const logic = await openForm()
    fill(logic)
    capture('post', 'patient/patient/add', answer('ok'))
    logic.addPatient(false)
    await settle()
    expect([Nav.currentRoute, toasts()]).toEqual(['/addPatient', []])
  })

  // The server's own message is shown when it has one; an empty message gives 参数错误 instead.
  it.each([
    [() => HttpResponse.json({ code: 500, success: false, message: '手机号已存在', result: null }), 'error:手机号已存在'],
    [() => HttpResponse.json({ code: 500, success: false, message: '', result: null }), 'error:参数错误'],
  ])('a failed save says so, keeps the form and can be sent again', async (reply, message) => {
    const logic = await openForm()
    fill(logic)
    const seen = capture('post', 'patient/patient/add', reply)
    logic.addPatient(true)
    await settle()
    expect([Nav.currentRoute, toasts(), logic.state.nameController.text]).toEqual(['/addPatient', [message], ' 赵敏 '])
    logic.addPatient(true)
    await settle()
    // The second save reaches the server too, so a failure ends the block on repeated taps. The
    // input was still there to send, with its spaces untouched.
    expect(seen).toHaveLength(2)
  })
})
