/*
 * Opens the case list and the recovery record page through the navigation host and checks what
 * each offers while a treatment runs and after it has ended. Each test captures the request its
 * page will send, then calls `show`, whose last argument is the treatment status: 0 in the running
 * cases, 1 in the ended ones. The capture has to come first, because the page asks for its records
 * as soon as it opens. The assertions then read the rendered DOM, the navigation arguments or the
 * list of captured requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { Nav } from '@/core/nav'
import { capture } from '@/test/harness'
import { NavTestHost } from '@/test/nav_test_host'
import { CaseListPage } from '../case_list/view'
import { RecoverRecordPage } from '../recover_record/view'
import { detailBeneath, okResult, serverFile } from './records_kit'
import { WORK_ROUTES, settle, workApp } from './work_session'

/** A page of the workbench opened above "/" with the patient detail's controller registered. */
async function show(name: string, page: () => React.ReactNode, argument: unknown, status: number) {
  await workApp()
  await detailBeneath(status)
  const Empty = () => null
  Nav.reset()
  // Registers `name` once, with the page under test: the filter drops it from the placeholders.
  // "/" and the other routes render null, so they add no text that a query could match by mistake.
  Nav.configure([{ name: '/', page: Empty }, { name, page: page as () => null }, ...WORK_ROUTES.filter((r) => r !== name).map((n) => ({ name: n, page: Empty }))])
  Nav.start(false)
  render(<NavTestHost />)
  act(() => void Nav.toNamed(name, { arguments: argument }))
  // Waits inside `act`, so that the captured answer and the state changes it causes are rendered
  // before the first assertion.
  await act(() => settle(60))
}

/**
 * One string per bar, with the texts of its buttons run together: "编辑" beside "添加病历" reads as
 * '编辑添加病历'. A page without a bar gives an empty array.
 */
const buttons = () => [...document.querySelectorAll('.bottom-bar')].map((b) => b.textContent)

describe('CaseListPage', () => {
  it('an empty list keeps the patient card and offers only "添加病历"', async () => {
    capture('get', 'progress_note/mobileProgressNote/progressNote', okResult({ records: [] }))
    await show('/caseListPage', CaseListPage, 1, 0)
    expect(screen.getByTestId('detail-patient-header')).toBeInTheDocument()
    expect(buttons()).toEqual(['添加病历'])
  })

  it('"编辑" turns rows into marks, "取消" leaves; an ended treatment has no buttons', async () => {
    capture('get', 'progress_note/mobileProgressNote/progressNote', okResult({ records: [{ id: 1, progressNote: '病历一' }] }))
    await show('/caseListPage', CaseListPage, 1, 0)
    expect(buttons()).toEqual(['编辑添加病历'])
    fireEvent.click(screen.getByText('编辑'))
    expect(buttons()).toEqual(['删除添加病历'])
    // While editing, a tap on a row marks it; outside editing the same tap opens the record, as
    // the next test shows.
    fireEvent.click(screen.getByText('病历一'))
    expect(document.querySelector('.selected-bar')).toHaveAttribute('data-selected', 'true')
    fireEvent.click(screen.getByText('取消'))
    expect(buttons()).toEqual(['编辑添加病历'])
  })

  it('an ended treatment: no bottom bar, and the record opens without "编辑"', async () => {
    capture('get', 'progress_note/mobileProgressNote/progressNote', okResult({ records: [{ id: 1, progressNote: '病历一' }] }))
    await show('/caseListPage', CaseListPage, 1, 1)
    expect(buttons()).toEqual([])
    fireEvent.click(screen.getByText('病历一'))
    expect(Nav.current?.arguments).toMatchObject({ noEdit: true, title: '病历详情', id: 1 })
  })
})

describe('RecoverRecordPage', () => {
  // The first record has no `rqlFileList` at all and the second has three files, one of them an
  // mp4, so the expected thumbnail counts are 0 and 3.
  const records = [
    { id: 1, content: '无附件' },
    { id: 2, content: '三个附件', rqlFileList: [serverFile(1), serverFile(2), serverFile(3, 'mp4')] },
  ]

  it("shows each record's thumbnails inline and a delete icon while in treatment", async () => {
    capture('get', 'patient_record/mobilePatientRecord/recoveryRecord', okResult({ records }))
    await show('/recoverRecordPage', RecoverRecordPage, { id: 1, illnessId: 1 }, 0)
    const rows = screen.getAllByTestId('record-item')
    expect(rows.map((r) => r.querySelectorAll('[data-testid="record-thumb"]').length)).toEqual([0, 3])
    expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(2)
    expect(buttons()).toEqual(['添加记录'])
  })

  it('an ended treatment shows the records without delete icons or "添加记录"', async () => {
    capture('get', 'patient_record/mobilePatientRecord/recoveryRecord', okResult({ records }))
    await show('/recoverRecordPage', RecoverRecordPage, { id: 1, illnessId: 1 }, 1)
    expect(screen.getAllByTestId('record-item')).toHaveLength(2)
    // `queryAllByRole` gives an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('button', { name: '删除' })).toHaveLength(0)
    expect(buttons()).toEqual([])
  })

  it('cancelling the delete question sends nothing', async () => {
    capture('get', 'patient_record/mobilePatientRecord/recoveryRecord', okResult({ records }))
    const deletes = capture('delete', 'patient_record/mobilePatientRecord/delete', okResult('删除成功!'))
    await show('/recoverRecordPage', RecoverRecordPage, { id: 1, illnessId: 1 }, 0)
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0])
    fireEvent.click(await screen.findByText('取消'))
    // Gives a delete request time to go out; without the wait, the zero below would also pass for
    // one sent slightly later.
    await act(() => settle(60))
    expect(deletes).toHaveLength(0)
    expect(screen.getAllByTestId('record-item')).toHaveLength(2)
  })
})
