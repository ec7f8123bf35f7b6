/*
 * Tests the prediction flow against mocked endpoints: choosing an illness and function, marking
 * key points step by step, and downloading and sharing the result. The tests drive the logic
 * classes directly, without rendering their pages, and check state, sent requests, the navigation
 * stack and the overlay log. The app is started anew before each one; capture both sets an
 * endpoint's answer and records its requests. Where a call starts a request without being awaited,
 * settle has to come before its effect is checked.
 */
import { HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { fail, ok } from '@/mock/util'
import { fileStorePort, type MemoryFileStore } from '@/platform/file_store'
import { overlayLog } from '@/platform/overlay'
import { shareSheetPort, type memoryShareSheet } from '@/platform/share_sheet'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import { FunctionChooseLogic } from '@/views/patient/function_choose/logic'
import { IntelligentPredictionLogic } from '@/views/patient/intelligent_prediction/logic'
import { PredictResultLogic } from './logic'

/**
 * A real wait of 40 ms, meant to let the mocked answers arrive and be handled.
 */
const settle = () => new Promise((r) => setTimeout(r, 40))
const illness = { name: '脑卒中', id: '1', child: [{ name: '步行功能', id: '11', child: null }] }
const option = (id: number) => ({ id, pointId: 1, score: id, title: `选项${id}`, intro: '', fileUrl: 'https://oss.example.com/v.mp4', createTime: 'now' })

beforeEach(async () => {
  await startApp({
    secure: { token: 't', 'user-cache': JSON.stringify({ id: 34, name: '张三' }) },
    routes: ['/functionChoosePage', '/intelligentPredictionPage', '/predictResultPage'],
  })
})

describe('choosing the illness and function', () => {
  it('keeps the function only while its illness stays chosen, and hands on exactly one function', async () => {
    const l = put(new FunctionChooseLogic())
    l._ready()
    await settle()
    expect(l.nextArgument()).toBe('请选择功能')
    l.changeFunctionIndex(1)
    // Choosing illness 0 leaves function 1 in place, while moving to illness 1 drops the choice
    // and brings the prompt back. nextArgument thus returns either a message to show or the
    // illness with its child list holding just the chosen function.
    l.changeIllnessIndex(0)
    expect(l.state.selectedFunction).toBe(1)
    l.changeIllnessIndex(1)
    expect(l.nextArgument()).toBe('请选择功能')
    l.changeFunctionIndex(0)
    expect(l.nextArgument()).toEqual({ name: '脊髓损伤', id: '2', child: [{ name: '转移功能', id: '21', child: null }] })
  })
})

describe('the key points', () => {
  async function points(n: number) {
    capture('get', 'point/mobile_point/queryListByFunctionId', () =>
      ok(
        Array.from({ length: n }, (_, i) => ({
          id: 70 + i,
          name: `关键点${i}`,
          rank: i,
          ratio: 0.5,
          functionId: '11',
          createTime: 'now',
          pointExplainList: [option(1), option(2), option(3)],
        })),
      ),
    )
    // Both routes go on the stack first, so that closing the first point, or showing the result,
    // has real entries to remove.
    void Nav.toNamed('/functionChoosePage')
    void Nav.toNamed('/intelligentPredictionPage')
    const l = put(new IntelligentPredictionLogic(illness))
    l._ready()
    await settle()
    return l
  }

  it('steps through, sends only marked options of marked points, and leaves only the main page below the result', async () => {
    const sent = capture('post', 'point/mobile_point/getForecastResult', () => ok({ improve: '步行速度', probability: '78%', frId: '9001' }))
    const l = await points(3)
    // Marks options 1 and 3 of the first point, skipping 2. Going forward and back keeps the mark,
    // two more steps reach the last index, 2, and the step after that sends. The fourth call comes
    // while that request is still running and must not send again, hence the single entry in sent.
    const [a, , c] = l.state.keyPoints![0].pointExplainList!
    l.toggle(a)
    l.toggle(c)
    l.nextStep()
    l.lastStep()
    expect(l.state.step).toBe(0)
    expect(a.selected).toBe(true)
    l.nextStep()
    l.nextStep()
    expect(l.state.step).toBe(2)
    l.nextStep()
    l.nextStep()
    await settle()
    expect(sent).toHaveLength(1)
    const body = JSON.parse(sent[0].text)
    expect(body).toHaveLength(1)
    // The keys are compared in order as well, and the local selected mark must not appear among
    // those of the options sent.
    expect(Object.keys(body[0])).toEqual(['createTime', 'functionId', 'id', 'name', 'pointExplainList', 'rank', 'ratio'])
    expect(body[0].pointExplainList.map((o: { id: number }) => o.id)).toEqual([1, 3])
    expect(Object.keys(body[0].pointExplainList[0])).toEqual(['createTime', 'fileUrl', 'id', 'intro', 'pointId', 'score', 'title'])
    expect(Nav.entries.map((e) => e.name)).toEqual(['/', '/predictResultPage'])
    expect(Nav.current?.arguments).toMatchObject({ params: illness, result: { frId: '9001' } })
    // The page's own key points keep every option.
    expect(l.state.keyPoints![0].pointExplainList).toHaveLength(3)
  })

  it('sends an empty list with no marks, closes from the first point, and does nothing without points', async () => {
    const sent = capture('post', 'point/mobile_point/getForecastResult', () => fail(500, '分析失败'))
    const l = await points(1)
    // With one point the first step is also the last, so nextStep sends at once; with nothing
    // marked the body is [] instead of a point without options.
    l.nextStep()
    await settle()
    expect(JSON.parse(sent[0].text)).toEqual([])
    expect(overlayLog).toContain('error:分析失败')
    l.lastStep()
    expect(Nav.currentRoute).toBe('/functionChoosePage')
    // points(0) pushes both routes again, so the unchanged top route shows that lastStep closed
    // nothing.
    const empty = await points(0)
    empty.nextStep()
    empty.lastStep()
    expect([empty.state.step, Nav.currentRoute]).toEqual([0, '/intelligentPredictionPage'])
  })
})

describe('the result', () => {
  const result = () => put(new PredictResultLogic({ params: illness, result: { frId: '9001', probability: '78%', improve: '步行' } }))

  it('asks to download before sharing, then writes the file and shares it to the chosen scene', async () => {
    const asked = capture(
      'get',
      'point/mobile_point/downloadForecastResult',
      () => new HttpResponse('预测：步行功能恢复概率78%', { headers: { 'Content-Type': 'text/plain' } }),
    )
    const l = result()
    await l.shareToWechat()
    expect(overlayLog).toContain('toast:请下载后在转发')
    await l.download()
    expect(asked[0].url.searchParams.get('fr_id')).toBe('9001')
    expect(overlayLog).toContain('toast:下载成功')
    const sheet = shareSheetPort.get() as ReturnType<typeof memoryShareSheet>
    // Queues the sheet's answers: the first share gets 2, the second gets 1.
    sheet.answers.push(2, 1)
    await l.shareToWechat()
    await l.shareToWechat()
    const files = fileStorePort.get() as MemoryFileStore
    expect(files.files.get('predict_result.txt')).toBe('预测：步行功能恢复概率78%')
    expect(files.log.filter((x) => x.startsWith('delete'))).toHaveLength(1)
    expect(sheet.shared.map((f) => [f.scene, f.title, f.description, f.suffix, f.path])).toEqual([
      [2, '脑卒中预测结果', '脑卒中', '.txt', 'tmp/predict_result.txt'],
      [1, '脑卒中预测结果', '脑卒中', '.txt', 'tmp/predict_result.txt'],
    ])
  })

  it('keeps no text from an error body, says so, and reports a failed download', async () => {
    // The body says 500 but the HTTP status is 200, so the failure shows only in the body's type.
    // HttpResponse.error further down is a network failure and ends in the other callback.
    capture('get', 'point/mobile_point/downloadForecastResult', () => HttpResponse.json({ code: 500, message: '结果不存在' }))
    const l = result()
    await l.download()
    expect(overlayLog).toContain('toast:结果不存在')
    expect(l.downloaded).toBeNull()
    capture('get', 'point/mobile_point/downloadForecastResult', () => HttpResponse.error())
    await l.download()
    expect(overlayLog).toContain('toast:下载失败')
  })
})
