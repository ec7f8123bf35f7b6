/*
 * Tests the controller of one evaluation result: turning the answer into editable lines, merging
 * the edits back for saving, and downloading and sharing the result as a file. openResult loads a
 * fixture, after which a test edits the state's text controllers as the page would and inspects
 * the request sent. Files and the share sheet are replaced by in-memory versions through their
 * ports. The label functions and stripNumber are checked directly at their boundaries.
 */
import { HttpResponse } from 'msw'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { overlayLog } from '@/platform/overlay'
import { MemoryFileStore, fileStorePort } from '@/platform/file_store'
import { memoryShareSheet, shareSheetPort } from '@/platform/share_sheet'
import { capture } from '@/test/harness'
import { groupLabel, optionLabel } from './comment_views'
import { okResult, refused } from '../test/records_kit'
import { settle, workApp } from '../test/work_session'
import { RecoverCommentDetailLogic } from './logic'
import { stripNumber } from './state'

const messages = () => overlayLog.filter((l) => !l.startsWith('loading:'))

/**
 * The first answer has padded text and the second has null problem and solution, so one fixture
 * covers trimming and missing values. Fields in extra are spread last and replace the defaults.
 */
const result = (extra: Record<string, unknown> = {}) => ({
  id: 8,
  patientId: 1,
  ratingScaleId: 1,
  ratingScaleName: 'Barthel指数评定',
  createTime: '2025-01-05 10:00:00',
  ratingType: 1,
  assessQuestionResultList: [
    { id: 1, questionId: 101, questionType: 1, optionIds: '1012', attention: ' 进食需协助 ', program: '进食训练' },
    { id: 2, questionId: 103, questionType: 3, answer: '夜间尿失禁', program: null, attention: null },
  ],
  questionClassifyList: [{ id: 11, name: '日常生活活动', questionList: [] }],
  scoreQuestionResult: { id: 3, resultId: 8, score: 12.5, problem: ' 进食困难 ', program: '继续训练' },
  ...extra,
})

/**
 * The capture must be in place before _ready, which starts the load. The message log is emptied
 * last, so a test sees just the messages it causes.
 */
async function openResult(body = result()) {
  await workApp({ route: '/recoverCommentDetailPage', arguments: 8 })
  capture('get', 'assess_result/mobileAssessResult/queryById', okResult(body))
  const logic = put(new RecoverCommentDetailLogic(8))
  logic._ready()
  await settle()
  overlayLog.length = 0
  return logic
}

describe('RecoverCommentDetailLogic', () => {
  it("numbers the problem and solution lines; a text question's solution is its answer", async () => {
    const logic = await openResult()
    const s = logic.state
    // Attention fills the problem lines and program the solution lines. A null attention still
    // gets its line, "2、", which keeps lines and answers at the same index. The second solution is
    // the answer text because that question is of type 3.
    expect([s.problemLines.map((c) => c.text), s.solutionLines.map((c) => c.text)]).toEqual([
      ['1、进食需协助', '2、'],
      ['1、进食训练', '2、夜间尿失禁'],
    ])
    expect([s.score, s.problemController.text, s.programController.text, logic.viewState]).toEqual([12.5, '进食困难', '继续训练', ViewState.SUCCESS])
  })

  it('saves the edited lines without their numbers and the score card as typed', async () => {
    const logic = await openResult()
    const edits = capture('put', 'assess_result/assessResult/edit', okResult('编辑成功!'))
    // Each section is opened separately, since saving takes over the texts of opened sections
    // alone.
    logic.edit('problems')
    logic.edit('solutions')
    logic.edit('score')
    expect(logic.state.editing.value).toBe(true)
    logic.state.problemLines[0].text = '1、进食需协助，握勺不稳'
    logic.state.solutionLines[1].text = '2、定时排尿'
    logic.state.problemController.text = ' 进食与排尿 '
    logic.save()
    await settle()
    const body = JSON.parse(edits[0].text)
    // Stripping the untouched "2、" leaves an empty string where the server had sent null. The
    // edited solution of the text question is saved as program, and its answer stays as it was.
    expect(body.assessQuestionResultList.map((a: Record<string, unknown>) => [a.attention, a.program, a.answer])).toEqual([
      ['进食需协助，握勺不稳', '进食训练', null],
      ['', '定时排尿', '夜间尿失禁'],
    ])
    // Unlike the lines, the score card's text is sent with its spaces. Fields the page does not
    // edit come back unchanged and in their original order.
    expect([body.scoreQuestionResult.problem, body.questionClassifyList[0].name, Object.keys(body).slice(0, 6)]).toEqual([
      ' 进食与排尿 ',
      '日常生活活动',
      ['id', 'patientId', 'ratingScaleId', 'ratingScaleName', 'createTime', 'ratingType'],
    ])
  })

  it('only sections in edit mode are taken from the page', async () => {
    const logic = await openResult()
    const edits = capture('put', 'assess_result/assessResult/edit', okResult(''))
    // The problem section has not been opened with edit, so this change must not reach the server;
    // the loaded value goes back with its original spaces.
    logic.state.problemLines[0].text = '改了但未编辑'
    logic.edit('solutions')
    logic.save()
    await settle()
    expect(JSON.parse(edits[0].text).assessQuestionResultList[0].attention).toBe(' 进食需协助 ')
  })

  it('score-card edits of a result without a score record are kept', async () => {
    const logic = await openResult(result({ scoreQuestionResult: null }))
    expect(logic.state.score).toBe(0)
    const edits = capture('put', 'assess_result/assessResult/edit', okResult(''))
    logic.edit('score')
    logic.state.problemController.text = '平衡差'
    logic.save()
    await settle()
    // Saving has to create the score record that was missing, with a score of 0, or the typed text
    // would have nowhere to go. Other fields it may carry are not checked.
    expect(JSON.parse(edits[0].text).scoreQuestionResult).toMatchObject({ problem: '平衡差', score: 0 })
  })

  it('a refused save stays in edit mode and says why', async () => {
    const logic = await openResult()
    capture('put', 'assess_result/assessResult/edit', refused('保存失败'))
    logic.edit('problems')
    logic.save()
    await settle()
    // Edit mode stays on, so the text the user typed is still open for another try.
    expect([messages(), logic.state.problemsEditing]).toEqual([['error:保存失败'], true])
  })

  // Only a number at the very start of the line goes, with all its digits; "3、" in the middle is
  // part of the text.
  it.each([
    ['1、进食', '进食'],
    ['进食3、穿衣', '进食3、穿衣'],
    ['12、a', 'a'],
  ])('the number strip turns "%s" into "%s"', (line, out) => {
    expect(stripNumber(line)).toBe(out)
  })

  describe('download and forwarding', () => {
    const download = (reply: () => Response) => capture('get', 'assess_result/mobileAssessResult/downloadInfo', reply)
    // Returns a function, so each request gets a new response; a response body can be read only
    // once.
    const text = (t: string) => () => new HttpResponse(t, { headers: { 'Content-Type': 'text/plain' } })

    it('forwarding before a download asks for one; a JSON answer is no download', async () => {
      const logic = await openResult()
      await logic.shareToWechat()
      // The message of a JSON answer is shown, but no file counts as downloaded, which is why the
      // second attempt to share gives the same hint as the first.
      download(() => HttpResponse.json({ success: false, message: '文件生成中' }))
      await logic.download()
      await logic.shareToWechat()
      expect(messages()).toEqual(['toast:请下载后在转发', 'toast:文件生成中', 'toast:请下载后在转发'])
    })

    it('a failed download says so', async () => {
      const logic = await openResult()
      // Simulates a network failure rather than an error status, so there is no server message to
      // show and a fixed text appears.
      download(() => HttpResponse.error())
      await logic.download()
      expect(messages()).toEqual(['toast:下载失败'])
    })

    it('two downloads and a share to moments write only the second text', async () => {
      const files = new MemoryFileStore()
      fileStorePort.set(files)
      const sheet = memoryShareSheet()
      // One queued answer serves the first share and becomes its scene, 2. The second share finds
      // the queue empty, which stands for a dismissed sheet.
      sheet.answers.push(2)
      shareSheetPort.set(sheet)
      const logic = await openResult()
      download(text('第一次'))
      await logic.download()
      download(text('第二次'))
      await logic.download()
      await logic.shareToWechat()
      // Both downloads use the same path, so the second replaces the first and a single file
      // remains.
      expect([...files.files.values()]).toEqual(['第二次'])
      expect(sheet.shared).toEqual([
        { path: 'tmp/comment.txt', suffix: '.txt', title: 'Barthel指数评定.txt', description: '康复评定结果', scene: 2, compressThumbnail: true },
      ])
      // A dismissed sheet shares nothing.
      await logic.shareToWechat()
      // Still the one entry from before: the second call added nothing.
      expect(sheet.shared).toHaveLength(1)
    })
  })

  // Index 8 is the last with a Chinese numeral; index 9 is the first to fall back to digits.
  it.each([
    [0, '一、'],
    [8, '九、'],
    [9, '10、'],
  ])('group %i is labelled %s', (i, label) => {
    expect(groupLabel(i)).toBe(label)
  })

  it('options are marked ① to ⑨, then continue with numbers', () => {
    expect([optionLabel(0), optionLabel(8), optionLabel(9)]).toEqual(['① ', '⑨ ', '(10) '])
  })
})
