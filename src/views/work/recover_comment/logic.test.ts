/*
 * Tests three controllers used one after another when evaluating a patient: the list of
 * evaluations, the choice of a scale, and the form that posts the answers. Each test starts the
 * app with workApp, registers a controller with put, calls _ready by hand and waits with settle
 * for the requests to finish. capture answers an endpoint and returns the requests it has seen, so
 * tests can check the state and the traffic together. Requests a test does not capture itself are
 * answered by the shared test setup.
 */
import { HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { overlayLog } from '@/platform/overlay'
import { capture } from '@/test/harness'
import { AddRecoverCommentLogic } from '../add_recover_comment/logic'
import { RecoverCommentTargetLogic } from '../recover_comment_target/logic'
import { detailBeneath, okResult, refused } from '../test/records_kit'
import { settle, workApp } from '../test/work_session'
import { RecoverCommentLogic } from './logic'

/**
 * Loading entries are left out so that the comparisons see just the messages shown to the user.
 */
const messages = () => overlayLog.filter((l) => !l.startsWith('loading:'))

describe('RecoverCommentLogic', () => {
  // The status goes to detailBeneath before the controller loads, because onCompleted reads
  // patientStatus() when the list arrives. A status of 1 hides the bottom bar.
  async function openList(status = 0) {
    await workApp({ route: '/recoverCommentPage', arguments: 1 })
    await detailBeneath(status)
    const logic = put(new RecoverCommentLogic(1))
    logic._ready()
    await settle()
    return logic
  }

  it('lists every evaluation at once and never appends them again', async () => {
    const rows = Array.from({ length: 15 }, (_, i) => ({ id: i + 1, ratingScaleName: `量表${i}` }))
    const seen = capture('get', 'assess_result/mobileAssessResult/queryRecoveryEvaluation', okResult(rows))
    const logic = await openList()
    expect(seen[0].url.search).toBe('?p_id=1')
    // Calls loadMore directly, as a scroll would not get this far with autoLoadMore false. The
    // rows must stay 15, not become 30, and the request count must stay 1.
    logic.loadMore()
    await settle()
    expect([logic.state.list.length, seen.length, logic.autoLoadMore()]).toEqual([15, 1, false])
  })

  it('none is still the loaded page; an ended treatment hides the button', async () => {
    // An empty array must end in SUCCESS and not in an empty view state, which is what
    // emptyIsNormal asks for in the controller.
    capture('get', 'assess_result/mobileAssessResult/queryRecoveryEvaluation', okResult([]))
    const logic = await openList(1)
    expect([logic.viewState, logic.hideBottomBar]).toEqual([ViewState.SUCCESS, true])
  })
})

describe('RecoverCommentTargetLogic', () => {
  it('"全部" first with no category; a tap on the third entry asks for the second category', async () => {
    await workApp({ route: '/recoverCommentTargetPage', arguments: { pId: 1, showHeader: false } })
    // The second category has no name and must appear as an empty entry, not be dropped, or the
    // entries after it would no longer line up with their categories.
    capture('get', 'scale_type/mobileScaleType/queryScaleTypeList', okResult([{ id: 7, name: 'A' }, { id: 9 }]))
    const tables = capture('get', 'rating_scale/mobileRatingScale/queryByScaleTypeId', okResult([{ id: 1, name: '量表' }]))
    const logic = put(new RecoverCommentTargetLogic({ pId: 1, showHeader: false }))
    logic._ready()
    await settle()
    // The left list has one entry more than the answer, because "全部" comes first. Its request
    // carries the parameter name without a value.
    expect([logic.state.leftList, tables[0].url.search, logic.state.showHeader]).toEqual([['全部', 'A', ''], '?scale_type_Id', false])
    // Entry 2 stands for the category at index 1 of the answer, whose id is 9.
    logic.select(2)
    await settle()
    expect(tables[1].url.search).toBe('?scale_type_Id=9')
    expect(logic.state.scales?.map((s) => s.name)).toEqual(['量表'])
  })

  it('keeps only the answer for the entry tapped last', async () => {
    await workApp()
    capture(
      'get',
      'scale_type/mobileScaleType/queryScaleTypeList',
      okResult([
        { id: 7, name: 'A' },
        { id: 9, name: 'B' },
      ]),
    )
    // Answers the request made on opening. The capture set after settle takes over for the taps,
    // so its counter starts with the first tap.
    capture('get', 'rating_scale/mobileRatingScale/queryByScaleTypeId', okResult([]))
    const logic = put(new RecoverCommentTargetLogic({ pId: 1 }))
    logic._ready()
    await settle()
    let calls = 0
    capture('get', 'rating_scale/mobileRatingScale/queryByScaleTypeId', async () => {
      // The first tap's answer is held back for 80 ms and so arrives after the second tap's. The
      // later settle(150) outlasts that delay; a shorter wait could end before the late answer had
      // a chance to overwrite the list.
      const first = calls++ === 0
      if (first) await new Promise((r) => setTimeout(r, 80))
      return HttpResponse.json({ code: 200, success: true, message: '', result: [{ id: 1, name: first ? 'A的量表' : 'B的量表' }] })
    })
    logic.select(1)
    logic.select(2)
    await settle(150)
    expect([logic.state.selectedIndex.value, logic.state.scales?.map((x) => x.name)]).toEqual([2, ['B的量表']])
  })
})

describe('AddRecoverCommentLogic', () => {
  async function openForm() {
    await workApp({ route: '/addRecoverCommentPage', arguments: { ratingScaleId: 1, patientId: 1, showHeader: true } })
    const logic = put(new AddRecoverCommentLogic({ ratingScaleId: 1, patientId: 1, showHeader: true }))
    logic._ready()
    await settle()
    // Emptied in place, so messages logged while the form was opening do not count in the tests.
    overlayLog.length = 0
    return logic
  }

  /** Answers every question of the Barthel scale. */
  function answerAll(logic: AddRecoverCommentLogic) {
    // The first group holds questions of kinds 1, 2 and 3, the second one question of kind 4.
    const [g1, g2] = logic.state.providers
    // Chosen twice on purpose: the post must carry the option at index 1, id 1012, and not the one
    // picked first.
    g1[0].chosen = 0
    g1[0].chosen = 1
    // Option indexes in the order they were ticked, which the post keeps: 2, 0, 1 becomes
    // '1023,1021,1022'.
    g1[1].ticked = [2, 0, 1]
    g1[2].text!.text = '  夜间偶有尿失禁  '
    g2[0].chosen = 0
  }

  it('builds one answer per question in form order', async () => {
    const logic = await openForm()
    expect(logic.state.providers.map((g) => g.map((p) => p.kind))).toEqual([[1, 2, 3], [4]])
  })

  // Each case starts from a fully answered form and undoes one answer, so the message can come
  // from that question alone. Questions with options and text questions have different wording.
  it.each<[string, (l: AddRecoverCommentLogic) => void, string]>([
    ['no option chosen', (l) => (l.state.providers[0][0].chosen = null), '请选择进食的选项'],
    ['every tick undone', (l) => (l.state.providers[0][1].ticked = []), '请选择穿衣困难的部位的选项'],
    ['no text typed', (l) => (l.state.providers[0][2].text!.text = ''), '请填写其他情况说明的内容'],
  ])('%s stops the save', async (_, spoil, message) => {
    const logic = await openForm()
    const adds = capture('post', 'assess_result/mobileAssessResult/add', okResult(null))
    answerAll(logic)
    spoil(logic)
    logic.commit()
    await settle()
    // The zero shows that the check runs before the request: nothing was posted.
    expect([messages(), adds.length]).toEqual([[`toast:${message}`], 0])
  })

  it('the first unanswered question in form order is named', async () => {
    const logic = await openForm()
    logic.commit()
    // Nothing is answered here, yet one message appears, for the first question. It is read
    // without settle, so the check has to run synchronously inside commit.
    expect(messages()).toEqual(['toast:请选择进食的选项'])
  })

  it('posts the answers: the last single choice, ticks in tick order, a trimmed text; then closes', async () => {
    const logic = await openForm()
    const adds = capture('post', 'assess_result/mobileAssessResult/add', okResult(null))
    answerAll(logic)
    logic.commit()
    await settle()
    // A single choice is sent as a number, several ticks as one comma-joined string, and a text
    // under answer instead of optionIds.
    expect(JSON.parse(adds[0].text)).toEqual({
      patientId: 1,
      ratingScaleId: 1,
      ratingScaleName: 'Barthel指数评定',
      assessQuestionResultList: [
        { questionType: 1, questionId: 101, optionIds: 1012 },
        { questionType: 2, questionId: 102, optionIds: '1023,1021,1022' },
        { questionType: 3, questionId: 103, answer: '夜间偶有尿失禁' },
        { questionType: 4, questionId: 104, optionIds: 1041 },
      ],
    })
    // Back at the root route, so a successful save has closed the form.
    expect(Nav.currentRoute).toBe('/')
  })

  it('a question of another kind is sent with its kind and id only; a scale without questions posts none', async () => {
    await workApp()
    // Kind 9 is none of the four the form handles, so it must not block the save. The group named
    // "empty" has no questionList at all and must add no entry rather than fail.
    capture(
      'get',
      'rating_scale/mobileRatingScale/queryById',
      okResult({ id: 3, name: 'x', questionClassifyList: [{ name: 'g', questionList: [{ id: 5, type: 9, title: 't' }] }, { name: 'empty' }] }),
    )
    const adds = capture('post', 'assess_result/mobileAssessResult/add', okResult(null))
    const logic = put(new AddRecoverCommentLogic({ ratingScaleId: 3, patientId: 1 }))
    logic._ready()
    await settle()
    logic.commit()
    await settle()
    expect(JSON.parse(adds[0].text).assessQuestionResultList).toEqual([{ questionType: 9, questionId: 5 }])
  })

  it('a refused post keeps the answers', async () => {
    const logic = await openForm()
    capture('post', 'assess_result/mobileAssessResult/add', refused('保存失败'))
    answerAll(logic)
    logic.commit()
    await settle()
    // The form is still open and the first question keeps index 1, as answerAll left it, so the
    // user can save again without refilling.
    expect([Nav.currentRoute, logic.state.providers[0][0].chosen]).toEqual(['/addRecoverCommentPage', 1])
  })
})
