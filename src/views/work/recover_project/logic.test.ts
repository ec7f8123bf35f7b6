/*
 * Checks the project list and the treatment record list against captured requests: what they send,
 * which view state follows an empty answer, and how values are converted. The tests register the
 * server's answer, build the logic, start it with _ready() and wait with settle() before they look
 * at the state. An empty list is a loaded page for projects but the empty view for treatment
 * records.
 */
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { capture } from '@/test/harness'
import { TreatmentRecordLogic } from '../treatment_record/logic'
import { resultColors } from '../treatment_record/view'
import { detailBeneath, okResult } from '../test/records_kit'
import { settle, workApp } from '../test/work_session'
import { RecoverProjectLogic } from './logic'

const patient = { id: 1, name: '王秀兰', sex: 2, age: 66, illnessName: '脑卒中' }

/**
 * The patient's status comes from the detail page beneath and not from the route argument, so that
 * page is set up before the logic starts. Status 1 stands for an ended treatment.
 */
async function openList(status = 0) {
  await workApp({ route: '/recoverProjectPage', arguments: patient })
  await detailBeneath(status)
  const logic = put(new RecoverProjectLogic(patient))
  logic._ready()
  await settle()
  return logic
}

describe('RecoverProjectLogic', () => {
  it('asks with the patient and "conditien" true, and holds the score', async () => {
    // Registered before openList(), because the first page is requested while the list opens.
    const seen = capture('get', 'treatment/mobileTreatment/queryRecoveryProject', okResult({ score: 12, data: { records: [{ id: 7 }] } }))
    const logic = await openList()
    // The whole query string is compared, so the parameters' order and the spelling "conditien"
    // are fixed by this test too.
    expect(seen[0].url.search).toBe('?p_id=1&conditien=true&pageNo=1&pageSize=10')
    expect([logic.state.score, logic.state.list.map((p) => p.id), logic.hideBottomBar]).toEqual([12, [7], false])
  })

  it('no projects is still the loaded page; an ended treatment hides "添加项目"', async () => {
    capture('get', 'treatment/mobileTreatment/queryRecoveryProject', okResult({ score: 0, data: { records: [] } }))
    const logic = await openList(1)
    // The status passed above is 1, so the bar is hidden although the load succeeded.
    expect([logic.viewState, logic.hideBottomBar]).toEqual([ViewState.SUCCESS, true])
  })
})

describe('TreatmentRecordLogic', () => {
  it("asks for the project's records with name and cost; none is the empty view", async () => {
    await workApp({ route: '/treatmentRecordPage', arguments: 71 })
    const seen = capture(
      'get',
      'treatment_record/mobileTreatmentRecord/queryTreatmentRecordList',
      okResult({ treatmentProgramName: '运动疗法', treatmentRecordList: [] }),
    )
    const logic = put(new TreatmentRecordLogic(71))
    logic._ready()
    await settle()
    expect(seen[0].url.search).toBe('?t_id=71&isGetNameAndCost=true&pageNo=1&pageSize=10')
    expect(logic.viewState).toBe(ViewState.NONE)
  })

  it('scores arrive as numbers or texts and are kept as texts', async () => {
    await workApp({ route: '/treatmentRecordPage', arguments: 71 })
    capture(
      'get',
      'treatment_record/mobileTreatmentRecord/queryTreatmentRecordList',
      okResult({ treatmentRecordList: [{ tScore: 8, pScore: '7', resultName: '已完成' }] }),
    )
    const logic = put(new TreatmentRecordLogic(71))
    logic._ready()
    await settle()
    // The number 8 becomes "8", the text "7" stays as it is, and a cost absent from the answer
    // reads as null.
    expect([logic.state.list[0].tScore, logic.state.list[0].pScore, logic.state.entity?.treatmentProgramCost]).toEqual(['8', '7', null])
  })

  it.each([
    ['未开始', '#EFEFEF', '#666666'],
    ['未完成', '#BBBBBB', '#666666'],
    ['已完成', '#31D880', '#31D880'],
  ])('a record "%s" gets the badge %s and scores in %s', (name, fill, value) => {
    expect(resultColors(name)).toMatchObject({ fill, value })
  })
})
