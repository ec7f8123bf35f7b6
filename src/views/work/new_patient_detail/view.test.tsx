/*
 * Renders the patient page inside a navigation stack and checks what each treatment status shows
 * and allows. `show` starts the app, answers the detail request with a fixed patient merged with
 * the fields a test passes, opens the page and waits for the name, so assertions start from loaded
 * content. Tests about edits capture the edit request before opening the page and then expect that
 * capture to stay empty.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { capture } from '@/test/harness'
import { NavTestHost } from '@/test/nav_test_host'
import { WORK_ROUTES, workApp } from '../test/work_session'
import { NewPatientDetailPage } from './view'

/**
 * One record per case the rows must tell apart: results 0, 1 and 3 give the chips 执行, 已完成 and 完成.
 * The times differ too: full date-times shorten to "09:00 - 09:40", a bare clock with a null end
 * gives "10:00 -", and the last has none.
 */
const records = [
  { id: 1, patientId: 1, treatmentId: 7, treatmentProgramName: '运动疗法', result: 0, adviceStartTime: '2025-01-02 09:00:00', adviceEndTime: '2025-01-02 09:40:00' },
  { id: 2, patientId: 1, treatmentId: 8, treatmentProgramName: '作业疗法', result: 1, adviceStartTime: '10:00', adviceEndTime: null },
  { id: 3, patientId: 1, treatmentId: 9, treatmentProgramName: '步态训练', result: 3 },
]

/**
 * The passed fields are spread last, so they add to or replace the fixed ones; a test that leaves
 * out treatmentRecordList gets an answer without that key.
 */
async function show(patient: Record<string, unknown>) {
  await workApp()
  capture('get', 'patient/mobilePatient/queryPatientDetailById', () =>
    HttpResponse.json({ code: 200, success: true, message: '', result: { id: 1, name: '王秀兰', sex: 2, age: 66, illnessName: '脑卒中', ...patient } }),
  )
  const Empty = () => null
  Nav.reset()
  // The page under test gets its real component, and the other work routes get an empty page, so a
  // route opened from here has a target without loading anything. The filter keeps the tested
  // route from being registered twice.
  Nav.configure([
    { name: '/', page: Empty },
    { name: '/bigPatientDetailPage', page: NewPatientDetailPage },
    ...WORK_ROUTES.filter((r) => r !== '/bigPatientDetailPage').map((name) => ({ name, page: Empty })),
  ])
  Nav.start(false)
  render(<NavTestHost />)
  act(() => void Nav.toNamed('/bigPatientDetailPage', { arguments: 1 }))
  await screen.findByText('王秀兰')
}

const chips = () => [...document.querySelectorAll('.project-status-button')].map((c) => c.textContent)

describe('NewPatientDetailPage', () => {
  it('in treatment: the end action, both bottom buttons, the chips and their planned times', async () => {
    await show({ status: 0, isVisible: 1, treatmentRecordList: records })
    expect(screen.getByRole('button', { name: '结束治疗' })).toBeInTheDocument()
    expect(screen.getByText('患者评定', { selector: '.bottom-bar *' })).toBeInTheDocument()
    expect(chips()).toEqual(['执行', '已完成', '完成'])
    expect(screen.getByText('09:00 - 09:40')).toBeInTheDocument()
    expect(screen.getByText('10:00 -')).toBeInTheDocument()
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true')
  })

  it('treatment ended: no action, no bottom bar, a frozen switch and chips that ignore taps', async () => {
    const edits = capture('put', 'patient/mobilePatient/edit', () => HttpResponse.json({ code: 200, success: true, message: '', result: '' }))
    await show({ status: 1, isVisible: 2, treatmentRecordList: records })
    expect(screen.queryByRole('button', { name: /结束治疗|恢复治疗/ })).toBeNull()
    expect(document.querySelector('.bottom-bar')).toBeNull()
    await userEvent.click(screen.getByRole('switch'))
    fireEvent.click(screen.getByText('执行'))
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false')
    expect(edits).toHaveLength(0)
    expect(document.body.textContent).not.toContain('请为本次治疗打分')
  })

  it('another status offers to resume', async () => {
    await show({ status: 2 })
    expect(screen.getByRole('button', { name: '恢复治疗' })).toBeInTheDocument()
  })

  // An empty list is a known "no projects" and shows the text; a missing list is not, and shows
  // neither text nor rows.
  it.each([
    [[], true],
    [undefined, false],
  ])('projects %j: "暂无康复项目" shown %s, no rows', async (list, shown) => {
    await show({ status: 0, treatmentRecordList: list })
    await waitFor(() => expect(screen.getByText('康复项目')).toBeInTheDocument())
    expect(!!screen.queryByText('暂无康复项目')).toBe(shown)
    expect(chips()).toEqual([])
  })

  it('cancelling the end confirmation sends nothing', async () => {
    const edits = capture('put', 'patient/mobilePatient/edit', () => HttpResponse.json({ code: 200, success: true, message: '', result: '' }))
    await show({ status: 0 })
    await userEvent.click(screen.getByRole('button', { name: '结束治疗' }))
    await userEvent.click(await screen.findByText('取消'))
    // The dialog must be gone before the count is read; otherwise zero edits could just mean that
    // the cancel had not been handled yet.
    await waitFor(() => expect(screen.queryByText('是否结束治疗？')).toBeNull())
    expect(edits).toHaveLength(0)
  })
})
