/*
 * Tests the edit and delete buttons of the goal list in a rendered page. The real list page runs
 * under a test navigator, while the other routes get an empty page, so a test can check where a
 * tap leads without drawing the target. Both tests act on the second goal, which shows that a
 * button belongs to its own row.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { Nav } from '@/core/nav'
import { capture } from '@/test/harness'
import { NavTestHost } from '@/test/nav_test_host'
import { closeAllOverlays } from '@/widgets/overlay_route'
import { okResult } from '../test/records_kit'
import { settle, WORK_ROUTES, workApp } from '../test/work_session'
import { RecoverTargetListPage } from './view'

/**
 * Two goals with different ids and texts, so acting on the wrong row would change the result.
 */
const goals = [
  { id: 7, patientId: 1, shortGoals: '独立站立30秒', longGoals: '可单独行走100米以上', createTime: '2025-01-03 09:00:00' },
  { id: 8, patientId: 1, shortGoals: '独立完成床椅转移', longGoals: '独立步行100米', createTime: '2025-01-02 09:00:00' },
]

async function show() {
  await workApp()
  capture('get', 'recovery_goals/mobileRecoveryGoals/list', okResult(goals))
  // Stands in for the pages that are navigated to but not looked at.
  const Empty = () => null
  Nav.reset()
  Nav.configure([
    { name: '/', page: Empty },
    { name: '/recoverTargetListPage', page: RecoverTargetListPage },
    ...WORK_ROUTES.filter((r) => r !== '/recoverTargetListPage').map((name) => ({ name, page: Empty })),
  ])
  Nav.start(false)
  render(<NavTestHost />)
  act(() => void Nav.toNamed('/recoverTargetListPage', { arguments: 1 }))
  // Waits for the second goal's text, since rows appear only after the list request is answered.
  await screen.findByText('独立完成床椅转移')
  return screen.getAllByTestId('target-item')[1]
}

// Dialogs live in overlays outside the page, so one left open could leak into the next test.
afterEach(() => act(() => closeAllOverlays()))

describe('RecoverTargetListPage', () => {
  it('the edit button of a goal opens that goal in the form', async () => {
    const second = await show()
    act(() => fireEvent.click(within(second).getByRole('button', { name: '编辑康复目标' })))
    expect(Nav.currentRoute).toBe('/recoverTargetPage')
    // The list's shortGoals and longGoals arrive under the names the form reads.
    expect(Nav.current?.arguments).toEqual({ id: 8, patientId: 1, shortTermGoals: '独立完成床椅转移', longTermGoals: '独立步行100米', showHeader: true })
  })

  it('the delete button of a goal asks, then deletes that goal', async () => {
    const deletes = capture('delete', 'recovery_goals/mobileRecoveryGoals/delete', okResult(null, '删除成功!'))
    const second = await show()
    fireEvent.click(within(second).getByRole('button', { name: '删除康复目标' }))
    fireEvent.click(await screen.findByText('确认'))
    // The list reloads after the delete.
    await act(() => settle(80))
    // Exactly one delete is expected, carrying the id of the second goal.
    expect(deletes.map((d) => d.url.searchParams.get('id'))).toEqual(['8'])
  })
})
