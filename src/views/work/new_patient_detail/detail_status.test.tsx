/*
 * Checks the status chips from code to request: the mapping of codes to statuses, labels and
 * colours, the dialog a tap opens, the edit that follows and the layout in rows. `backEnd` puts a
 * recording handler in place of one PUT endpoint, and the `chip` helpers render a button and
 * return its `onSuccess` mock, so a test can compare what was sent with what was reported back.
 * The chips share one `editor`, which sends their changes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import dayjs from 'dayjs'
import { http, HttpResponse } from 'msw'
import { server } from '@/mock/node'
import { overlayLog } from '@/platform/overlay'
import { statusView } from '@/views/work/common/base_work_item'
import { RecoverProjectLogic } from '@/views/work/recover_project/logic'
import { closeAllOverlays } from '@/widgets/overlay_route'
import { ProjectStatus, ProjectStatusButton, StatusColor, projectStatus, recoverProjectStatus } from './detail_status'

/**
 * The wildcard lets the handlers match whatever origin stands in front of the path.
 */
const BASE = '*/jeecg-boot/'

/**
 * Query and body are both kept because an edit carries its fields in both. Query values are
 * strings: id 12 is '12' in `query` and 12 in `body`.
 */
interface Seen {
  query: Record<string, string>
  rawQuery: string
  body: unknown
}

/**
 * Must be called before the tap whose request it should catch. The returned array is live: it
 * starts empty and fills as requests arrive, so read it after waiting.
 */
function backEnd(path: string, answer: { code: string; message: string } = { code: '200', message: '' }): Seen[] {
  const seen: Seen[] = []
  server.use(
    http.put(BASE + path, async ({ request }) => {
      const url = new URL(request.url)
      // The entry is added once the body has been read and before the answer goes out, so it is in
      // the list by the time `onSuccess` runs.
      seen.push({ query: Object.fromEntries(url.searchParams), rawQuery: url.search, body: await request.json() })
      // A refusal is still an HTTP 200; it shows in the body, where code '500' gives `success:
      // false`.
      return HttpResponse.json({ ...answer, success: answer.code === '200', result: '' })
    }),
  )
  return seen
}

/** The page that holds the chips: its controller sends their changes. */
const editor = new RecoverProjectLogic(null)

// Keeps a dialog left open by one test, such as the end dialog, out of the text queries of the
// next.
afterEach(() => closeAllOverlays())

describe('status codes', () => {
  // The same code differs by kind: 1 is a finished record but a running project, 2 a running
  // record but an ended project. Null and the unmapped 9 both fall back to UN_KNOW.
  it.each([
    [0, ProjectStatus.NO_START, '执行', ProjectStatus.NO_START, '执行'],
    [1, ProjectStatus.SINGLE_END, '已完成', ProjectStatus.PROCESSING, '结束'],
    [2, ProjectStatus.PROCESSING, '执行', ProjectStatus.END, '已完成'],
    [3, ProjectStatus.END, '完成', ProjectStatus.UN_KNOW, '--'],
    [null, ProjectStatus.UN_KNOW, '--', ProjectStatus.UN_KNOW, '--'],
    [9, ProjectStatus.UN_KNOW, '--', ProjectStatus.UN_KNOW, '--'],
  ])('code %s: record %s "%s", project %s "%s"', (code, record, recordLabel, project, projectLabel) => {
    expect(projectStatus(code)).toBe(record)
    expect(StatusColor.projectStatusValue(record)).toBe(recordLabel)
    expect(recoverProjectStatus(code)).toBe(project)
    expect(StatusColor.recoverProjectStatusValue(project)).toBe(projectLabel)
  })

  it('colours: not started is filled green, processing is an orange outline, finished grey', () => {
    expect([StatusColor.bgColor(ProjectStatus.NO_START), StatusColor.textColor(ProjectStatus.NO_START)]).toEqual(['#31D880', '#FFFFFF'])
    expect([StatusColor.bgColor(ProjectStatus.PROCESSING), StatusColor.borderColor(ProjectStatus.PROCESSING)]).toEqual(['#FFFFFF', '#FA4000'])
    expect(StatusColor.textColor(ProjectStatus.END)).toBe('#999999')
    expect(StatusColor.textColor(ProjectStatus.UN_KNOW)).toBe('#9E9E9E')
  })
})

describe('ProjectStatusButton, treatment records', () => {
  // No `projectStatusCode` is passed, which is what sends a tap down the scoring path. `extra` is
  // spread last, so it can override the props above it.
  const chip = (result: number | null, onSuccess = vi.fn(), extra = {}) => {
    const status = projectStatus(result)
    render(
      <ProjectStatusButton
        status={status}
        label={StatusColor.projectStatusValue(status)}
        patientId={7}
        id={31}
        treatmentId={5}
        tScore={35}
        editor={editor}
        onSuccess={onSuccess}

        {...extra}
      />,
    )
    return onSuccess
  }

  it.each([1, 3])('a finished record (result %s) does nothing on a tap', async (result) => {
    const seen = backEnd('treatment_record/treatmentRecord/edit')
    chip(result)
    fireEvent.click(screen.getByText(result === 1 ? '已完成' : '完成'))
    // That nothing happens cannot be awaited, so the test leaves 50 ms in which a dialog or a
    // request would show up.
    await new Promise((r) => setTimeout(r, 50))
    expect(screen.queryByText('请为本次治疗打分')).toBeNull()
    expect(seen).toHaveLength(0)
  })

  it('"确认进度" sends the score with the record, today and shows the end dialog', async () => {
    const seen = backEnd('treatment_record/treatmentRecord/edit')
    // Null becomes UN_KNOW, which still acts on a tap: END and SINGLE_END are the statuses without
    // an action.
    const onSuccess = chip(null)
    fireEvent.click(screen.getByText('--'))
    expect(await screen.findByLabelText('分数')).toHaveValue('1')
    // The dialog opens with the score 1 that `runStatusAction` gives it; one step up makes the 2
    // expected as `pscore`.
    fireEvent.click(screen.getByLabelText('加分'))
    fireEvent.click(screen.getByText('确认进度'))
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce())
    const today = dayjs().format('YYYY-MM-DD')
    const sent = { pscore: 2, result: 1, patientId: 7, id: 31, treatmentId: 5, adviceDate: today }
    // The query repeats the body as text, so the expected one is derived from `sent`: `pscore` 2
    // becomes '2'. The order of the parameters is left open here.
    expect(seen).toEqual([{ query: Object.fromEntries(Object.entries(sent).map(([k, v]) => [k, String(v)])), rawQuery: expect.any(String), body: sent }])
    expect(await screen.findByText('恭喜您完成本次项目')).toBeInTheDocument()
    // The 35 is the `tScore` prop, handed on to the end dialog because the answer's result is 1.
    expect(screen.getByText('35')).toBeInTheDocument()
  })

  it('"停止进度" toasts success instead of the end dialog', async () => {
    const seen = backEnd('treatment_record/treatmentRecord/edit')
    const onSuccess = chip(2)
    fireEvent.click(screen.getByText('执行'))
    fireEvent.click(await screen.findByText('停止进度'))
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce())
    // The score was not touched and stays 1; result 2 is what leads to the toast instead of the
    // end dialog.
    expect(seen[0].body).toMatchObject({ pscore: 1, result: 2 })
    expect(overlayLog).toContain('toast:操作成功')
    expect(screen.queryByText('恭喜您完成本次项目')).toBeNull()
  })

  it('dismissing the execution dialog sends nothing', async () => {
    const seen = backEnd('treatment_record/treatmentRecord/edit')
    const onSuccess = chip(0)
    fireEvent.click(screen.getByText('执行'))
    await screen.findByText('请为本次治疗打分')
    // A tap on the mask closes the dialog without an answer, and `runStatusAction` then returns
    // before it reaches the editor.
    fireEvent.click(document.querySelector('.adm-mask')!)
    await new Promise((r) => setTimeout(r, 50))
    expect(seen).toHaveLength(0)
    expect(onSuccess).not.toHaveBeenCalled()
  })

  it('a refused edit shows the server message and keeps the chip', async () => {
    backEnd('treatment_record/treatmentRecord/edit', { code: '500', message: '记录不存在' })
    const onSuccess = chip(0)
    fireEvent.click(screen.getByText('执行'))
    fireEvent.click(await screen.findByText('确认进度'))
    await waitFor(() => expect(overlayLog).toContain('toast:记录不存在'))
    // `onSuccess` sits in the callback for an accepted edit, so a refusal must not trigger the
    // list's reload.
    expect(onSuccess).not.toHaveBeenCalled()
    expect(screen.getByText('执行')).toBeInTheDocument()
  })

  it('a disabled chip shows its status and does not react', async () => {
    // Status 0 would act on a tap, so `disabled` alone is what removes the handler here.
    chip(0, vi.fn(), { disabled: true })
    fireEvent.click(screen.getByText('执行'))
    await new Promise((r) => setTimeout(r, 50))
    expect(screen.queryByText('请为本次治疗打分')).toBeNull()
  })
})

describe('ProjectStatusButton, prescribed projects', () => {
  // A given `projectStatusCode` selects the path that asks for confirmation. Patient and treatment
  // ids are left out because that request consists of `id` and `status`.
  const chip = (code: number, onSuccess = vi.fn()) => {
    const status = recoverProjectStatus(code)
    render(
      <ProjectStatusButton
        status={status}
        label={StatusColor.recoverProjectStatusValue(status)}
        id={12}
        projectStatusCode={code}
        editor={editor}
        onSuccess={onSuccess}
      />,
    )
    return onSuccess
  }

  it('"结束" asks, then sends the next status', async () => {
    const seen = backEnd('treatment/mobileTreatment/edit')
    const onSuccess = chip(1)
    fireEvent.click(screen.getByText('结束'))
    expect(await screen.findByText('是否结束改项目？')).toBeInTheDocument()
    fireEvent.click(screen.getByText('确认'))
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce())
    // The next status is the current code plus one: 1 becomes 2, which is END for a project.
    expect(seen).toEqual([{ query: { id: '12', status: '2' }, rawQuery: '?id=12&status=2', body: { id: 12, status: 2 } }])
    expect(overlayLog).toContain('toast:操作成功')
  })

  it('"取消" in the confirmation sends nothing', async () => {
    const seen = backEnd('treatment/mobileTreatment/edit')
    const onSuccess = chip(0)
    fireEvent.click(screen.getByText('执行'))
    // Only the answer 'OK' goes on to the editor, so the new status 1 is never sent.
    fireEvent.click(await screen.findByText('取消'))
    await new Promise((r) => setTimeout(r, 50))
    expect(seen).toHaveLength(0)
    expect(onSuccess).not.toHaveBeenCalled()
  })
})

describe('statusView', () => {
  it('puts the chips two to a row after a divider; an odd one leaves the right half empty', () => {
    const records = [0, 1, 3].map((result, i) => ({ id: i, result, treatmentProgramName: `项目${i}` }))
    render(<div>{statusView(records, editor, () => {})}</div>)
    const rows = document.querySelectorAll('.status-view-row')
    expect(rows).toHaveLength(2)
    expect(rows[0]).toHaveTextContent('项目0执行项目1已完成')
    expect(rows[1]).toHaveTextContent('项目2完成')
    // The fourth child must exist and be empty: the matcher also fails when there is no such
    // element.
    expect(rows[1].children[3]).toBeEmptyDOMElement()
  })

  it.each([null, []])('gives nothing for %o', (records) => {
    // Without records even the divider is left out, so the caller gets an empty array it can
    // render as it is.
    expect(statusView(records, editor, () => {})).toEqual([])
  })
})
