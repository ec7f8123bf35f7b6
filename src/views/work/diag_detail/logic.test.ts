/*
 * Exercises the list and form logics around diseases, symptoms, other diagnoses and treatment
 * programmes, down to the query strings and JSON bodies they send. The ready helper starts a
 * session, creates the controller, lets the first load finish and empties the message log. Tests
 * then act on the logic directly and compare captured requests, overlay messages and state. Where
 * nothing is captured, the demo back-end supplies the rows.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { overlayLog } from '@/platform/overlay'
import { capture } from '@/test/harness'
import { AddDiagItemLogic } from '../add_diag_item/logic'
import { AddTreatProjectLogic, strToInt } from '../add_treat_project/logic'
import { OtherDiagLogic } from '../other_diag/logic'
import { SympDetailLogic } from '../symp_detail/logic'
import { TreatProjectLogic } from '../treat_project/logic'
import { subItemTexts } from '../treat_project/view'
import { detailBeneath, okResult, refused } from '../test/records_kit'
import { settle, workApp } from '../test/work_session'
import { DiagDetailLogic, symptomCount } from './logic'

/**
 * Loading entries are left out so that tests compare only the messages a user reads.
 */
const messages = () => overlayLog.filter((l) => !l.startsWith('loading:'))

/**
 * Takes a factory instead of an instance because the logics look things up in the registry when
 * constructed, so workApp has to run first. The log is emptied last, which keeps messages from the
 * first load out of a test's expectations.
 */
async function ready<T extends { _ready(): void }>(make: () => T, route = '/diagDetailPage', argument?: unknown) {
  await workApp({ route, arguments: argument })
  const logic = put(make() as T & object)
  logic._ready()
  await settle()
  overlayLog.length = 0
  return logic
}

describe('DiagDetailLogic', () => {
  // The list passes emptyIsNormal to dealData, so an empty first page ends in SUCCESS.
  it('lists the diseases of the doctor; none is still the loaded page', async () => {
    const seen = capture('get', 'illness/mobileIllness/diseaseDiagnosis', okResult({ records: [] }))
    const logic = await ready(() => new DiagDetailLogic())
    expect([seen[0].url.search, logic.viewState]).toEqual(['?pageNo=1&pageSize=10&type=1&user_id=34', ViewState.SUCCESS])
  })

  // Position 1 holds id 2, which goes alone as "id". Positions 2 and 0 are then marked in that
  // order but sent as "1,3", so the list's order counts and not the order of marking. The captured
  // delete removes nothing from the demo rows, which is why the positions still fit.
  it('deletes one disease by "id" and two by "ids" in list order, toasting the answer; nothing marked says so', async () => {
    const logic = await ready(() => new DiagDetailLogic())
    expect(logic.state.list.map((d) => d.id)).toEqual([1, 2, 3])
    logic.setEditMode(true)
    logic.delete()
    // With nothing marked the prompt comes at once, so no settle() is needed.
    expect(messages()).toEqual(['toast:请选择需要删除的疾病'])
    const one = capture('delete', 'illness/mobileIllness/delete', okResult('删除成功!'))
    logic.toggle(1)
    expect(logic.selectedCount).toBe(1)
    logic.delete()
    await settle()
    const batch = capture('delete', 'illness/mobileIllness/deleteBatch', okResult('批量删除成功!'))
    logic.toggle(2)
    logic.toggle(0)
    logic.delete()
    await settle()
    // The slice drops the prompt from the empty attempt. The final true shows that edit mode
    // outlasts both deletes.
    expect([[...one[0].url.searchParams], [...batch[0].url.searchParams], messages().slice(1), logic.editMode]).toEqual([
      [['id', '2']],
      [['ids', '1,3']],
      ['toast:删除成功!', 'toast:批量删除成功!'],
      true,
    ])
  })

  // The refusal carries an empty reason, so the fallback text is used, and it is logged as an
  // error, not a toast. Keeping the mark lets the user try again without choosing anew.
  it('a refused delete says why or "删除出错", keeping the marks', async () => {
    const logic = await ready(() => new DiagDetailLogic())
    capture('delete', 'illness/mobileIllness/delete', refused(''))
    logic.toggle(0)
    logic.delete()
    await settle()
    expect([messages(), logic.state.list[0].selected]).toEqual([['error:删除出错'], true])
  })

  // The casts allow records with just the two lists that are counted: 2 + 1 gives 3, and two null
  // lists give 0.
  it("counts a disease's symptoms of both kinds", () => {
    expect(symptomCount({ patienSymptomList: [{}, {}], recoverySymptomList: [{}] } as never)).toBe(3)
    expect(symptomCount({ patienSymptomList: null, recoverySymptomList: null } as never)).toBe(0)
  })

  // The two requests are the first load and the reload on return.
  it('back from the add form edit mode ends and the list reloads', async () => {
    const seen = capture('get', 'illness/mobileIllness/diseaseDiagnosis', okResult({ records: [{ id: 1 }] }))
    const logic = await ready(() => new DiagDetailLogic())
    logic.setEditMode(true)
    logic.returnedFromAdd()
    await settle()
    expect([logic.editMode, seen.length]).toEqual([false, 2])
  })
})

describe('SympDetailLogic', () => {
  // The tab starts on true, which asks for type 1, so selectTab(true) is the call that sends
  // nothing. selectTab(false) asks for type 2 from page 1.
  it("asks for the disease's symptoms of the tab; the other tab reloads, the same one sends nothing", async () => {
    const seen = capture('get', 'symptom/mobileSymptom/symptom', okResult({ records: [] }))
    const logic = await ready(() => new SympDetailLogic(12), '/sympDetailPage', 12)
    logic.selectTab(true)
    logic.selectTab(false)
    await settle()
    expect(seen.map((s) => s.url.search)).toEqual(['?pageNo=1&pageSize=10&illness_id=12&type=1', '?pageNo=1&pageSize=10&illness_id=12&type=2'])
  })

  // Positions 0 and 1 of illness 1 in the demo data carry the ids 11 and 12.
  it('two marked symptoms go in one batch delete', async () => {
    const logic = await ready(() => new SympDetailLogic(1), '/sympDetailPage', 1)
    const batch = capture('delete', 'symptom/mobileSymptom/deleteBatch', okResult('删除成功!'))
    logic.toggle(0)
    logic.toggle(1)
    logic.delete()
    await settle()
    expect([...batch[0].url.searchParams]).toEqual([['ids', '11,12']])
  })
})

describe('AddDiagItemLogic', () => {
  // The type picks both the path and the owner in the body: 1 sends the user's id, 3 the patient's
  // id with the name repeated as otherDiagnose, and 2 the illness's id. Bodies are compared whole,
  // so an extra field would fail too.
  it.each<[Record<string, unknown>, string, unknown]>([
    [{ type: 1 }, 'illness/mobileIllness/add', { name: '帕金森病', userId: 34 }],
    [{ type: 3, patientId: 1 }, 'other_diagnose/mobileOtherDiagnose/add', { name: '帕金森病', otherDiagnose: '帕金森病', patientId: 1 }],
    [{ type: 2, tag: 2, illnessId: 1 }, 'symptom/mobileSymptom/add', { name: '帕金森病', illnessId: 1, type: 2 }],
  ])('%j sends exactly its body, trimmed, and closes', async (args, path, body) => {
    const logic = await ready(() => new AddDiagItemLogic(args), '/addDiagItemPage', args)
    const seen = capture('post', path, okResult('添加成功！'))
    logic.state.controller.text = '  帕金森病 '
    logic.commit()
    await settle()
    // The route is back at "/" and the log is empty: a successful add closes the page without
    // showing the answer's message.
    expect([JSON.parse(seen[0].text), Nav.currentRoute, messages()]).toEqual([body, '/', []])
  })

  // Three spaces count as blank because the name is trimmed before the check. For type 2 the tag
  // changes the title but not the prompt.
  it.each([
    [{ type: 1 }, '请输入分类标题', '添加疾病'],
    [{ type: 2, tag: 1 }, '请输入症状名称', '添加疾病症状'],
    [{ type: 2, tag: 2 }, '请输入症状名称', '添加一键比较症状'],
    [{ type: 3 }, '请输入其他诊断名称', '添加诊断'],
  ])('%j refuses a blank name with "%s" under the title %s', async (args, toast, title) => {
    const logic = await ready(() => new AddDiagItemLogic(args), '/addDiagItemPage', args)
    logic.state.controller.text = '   '
    logic.commit()
    expect([messages(), logic.texts.title]).toEqual([[`toast:${toast}`], title])
  })

  // The symptom list's logic must be registered before the form's commit looks at it. Its second
  // tab is set here, so tag 1 sends type 2; the tag itself is not what is sent.
  it('a symptom takes its kind from the symptom list below', async () => {
    await workApp({ route: '/sympDetailPage', arguments: 1 })
    const list = put(new SympDetailLogic(1))
    list.state.diseaseSymptomSelected = false
    const seen = capture('post', 'symptom/mobileSymptom/add', okResult(''))
    const logic = put(new AddDiagItemLogic({ type: 2, tag: 1, illnessId: 1 }))
    logic.state.controller.text = '疼痛'
    logic.commit()
    await settle()
    expect(JSON.parse(seen[0].text).type).toBe(2)
  })
})

describe('OtherDiagLogic', () => {
  // The patient detail beneath is put in place before the list's logic is created. Position 1 is
  // the record with id 2. After the detail changes from 0 to 1 and the list refreshes, the bottom
  // bar is hidden.
  it('lists the patient\'s other diagnoses; an ended treatment hides the bar; one marked goes by "id"', async () => {
    await workApp({ route: '/otherDiagPage', arguments: 1 })
    await detailBeneath(0)
    const logic = put(new OtherDiagLogic(1))
    logic._ready()
    await settle()
    expect(logic.state.list.map((o) => o.otherDiagnose)).toEqual(['高血压', '糖尿病'])
    const one = capture('delete', 'other_diagnose/otherDiagnose/delete', okResult('删除成功!'))
    logic.toggle(1)
    logic.delete()
    await settle()
    expect([...one[0].url.searchParams]).toEqual([['id', '2']])
    await detailBeneath(1)
    logic.onRefresh()
    await settle()
    expect(logic.hideBottomBar).toBe(true)
  })
})

describe('TreatProjectLogic and its form', () => {
  // Only the time gets a unit: 30 reads "30min", while a null cost reads "0" and a score of 5
  // stays "5".
  it('asks with "condition" true and shows sub-item lines with 0 for what is absent', async () => {
    const seen = capture('get', 'treatment_program/mobileTreatmentProgram/list', okResult({ records: [{ id: 1, name: 'x' }] }))
    await ready(() => new TreatProjectLogic(), '/treatProjectPage')
    expect(seen[0].url.search).toBe('?condition=true&pageNo=1&pageSize=10&userId=34')
    expect(subItemTexts({ time: 30, cost: null, score: 5 } as never)).toEqual(['时间：30min', '费用：0', '得分：5'])
  })

  // Durations come in steps of five minutes, where index n means (n + 1) * 5. So 30 gives index 5
  // and saves 30, while 7 falls back to index 0 and saves 5. The middle column only serves the
  // test's title.
  it.each([
    [30, '30', 5],
    [7, '5', 0],
  ])('a loaded programme of %i minutes saves %s minutes', async (time, _, step) => {
    capture(
      'get',
      'treatment_program/mobileTreatmentProgram/treatmentProgramDetail',
      okResult({ id: 4, userId: 77, name: 'n', description: 'd', cost: 120, score: 5, time, treatmentProgramItemList: [{ id: 9, tpId: 4, title: '子', time: 15 }] }),
    )
    const logic = await ready(() => new AddTreatProjectLogic(4), '/addTreatProjectPage', 4)
    expect(logic.state.useTimeIndex).toBe(step)
    const edits = capture('put', 'treatment_program/mobileTreatmentProgram/edit', okResult('编辑成功!'))
    // Adds a blank sub-item beside the loaded one, to compare how a stored and a new one are sent.
    logic.state.addItemProject()
    logic.commit()
    await settle()
    const body = JSON.parse(edits[0].text)
    expect(Object.keys(body)).toEqual(['userId', 'id', 'name', 'description', 'cost', 'score', 'time', 'treatmentProgramItemList'])
    // The record's own user, 77, is kept and not replaced by the session's 34. The programme's
    // cost goes out as the text of its field, "120", while sub-item amounts are numbers. The
    // stored sub-item keeps id and tpId, and the new one has neither key.
    expect([body.userId, body.id, body.cost, body.time, body.treatmentProgramItemList]).toEqual([
      77,
      4,
      '120',
      (step + 1) * 5,
      [
        { id: 9, tpId: 4, title: '子', description: '', cost: 0, score: 0, time: 15 },
        { title: '', description: '', cost: 0, score: 0, time: 0 },
      ],
    ])
  })

  // Three minutes lie below the first step of five, so no index is chosen. In the new programme
  // index 11 gives 12 * 5 = 60 minutes, and the sub-item's " 120 " is trimmed and sent as the
  // number 120.
  it('a stored 3 minutes leaves no duration, so saving asks for one; a new programme has the user and no id', async () => {
    capture('get', 'treatment_program/mobileTreatmentProgram/treatmentProgramDetail', okResult({ id: 4, name: 'n', description: 'd', cost: 1, score: 1, time: 3 }))
    const logic = await ready(() => new AddTreatProjectLogic(4), '/addTreatProjectPage', 4)
    logic.commit()
    expect(messages()).toEqual(['toast:请选择项目用时'])
    // This second session empties the log again, so the next check sees only the prompt for the
    // missing name.
    const fresh = await ready(() => new AddTreatProjectLogic(undefined), '/addTreatProjectPage')
    const adds = capture('post', 'treatment_program/mobileTreatmentProgram/add', okResult('添加成功！'))
    fresh.commit()
    expect(messages()).toEqual(['toast:请输入项目名称'])
    fresh.state.titleController.text = 'a'
    fresh.state.desController.text = 'b'
    fresh.state.costController.text = '120'
    fresh.state.scoreController.text = '3'
    fresh.state.useTimeIndex = 11
    fresh.state.addItemProject()
    fresh.state.itemProjects[0].costController.text = ' 120 '
    fresh.commit()
    await settle()
    const body = JSON.parse(adds[0].text)
    expect([body.userId, 'id' in body, body.time, body.treatmentProgramItemList[0].cost]).toEqual([34, false, 60, 120])
  })

  // The texts t0 to t2 identify the rows: removing position 1 must leave t0 and t2, each with its
  // own text. An empty amount converts to 0, which is what a blank sub-item sends.
  it('removing the second of three sub-items leaves the other two in order', async () => {
    const logic = await ready(() => new AddTreatProjectLogic(undefined), '/addTreatProjectPage')
    logic.state.addItemProject()
    logic.state.addItemProject()
    logic.state.addItemProject()
    logic.state.itemProjects.forEach((p, i) => (p.titleController.text = `t${i}`))
    logic.state.removeItemProject(1)
    expect(logic.state.itemProjects.map((p) => p.titleController.text)).toEqual(['t0', 't2'])
    expect(strToInt('')).toBe(0)
  })
})
