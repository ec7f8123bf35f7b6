/*
 * Opens the patient page through the app's navigation and checks its header card as a user meets
 * it: a control that unfolds when the counts need more than one row, plain content otherwise. The
 * helpers query the document anew on each call, so they can be used before and after a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { capture } from '@/test/harness'
import { NavTestHost } from '@/test/nav_test_host'
import { settle, workApp } from '../test/work_session'
import { PatientMinePage } from './view'

/** The page over "/", its first answer holding `diseases` per-disease counts. */
async function show(diseases: number) {
  await workApp()
  // The answer must be in place before the page is opened below, as opening it sends the request.
  capture('get', 'patient/mobilePatient/myPatient', () =>
    HttpResponse.json({
      code: 200,
      success: true,
      message: '',
      result: { illness_total: Array.from({ length: diseases }, (_, i) => ({ illness_name: `病${i}`, total: i })), data: { records: [{ id: 1, name: '患者1' }] } },
    }),
  )
  const Empty = () => null
  Nav.reset()
  Nav.configure([
    { name: '/', page: Empty },
    { name: '/patientMine', page: PatientMinePage },
  ])
  Nav.start(false)
  render(<NavTestHost />)
  act(() => void Nav.toNamed('/patientMine'))
  // Waiting inside act lets React apply the updates the answer causes before the test looks at the
  // page.
  await act(() => settle(60))
}

const counts = () => screen.queryAllByTestId('mine-count').length
const card = () => screen.getByTestId('mine-card')
/**
 * Looks upwards from the card for a button around it; null means the card is not a control.
 */
const toggleOf = () => card().closest('[role="button"]')

describe('PatientMinePage header card', () => {
  it('with more than one row of counts is a control that unfolds the rest and folds them again', async () => {
    await show(9)
    const toggle = toggleOf()
    expect(toggle).toHaveAttribute('aria-expanded', 'false')
    expect(counts()).toBe(4)
    act(() => fireEvent.click(card()))
    expect(toggle).toHaveAttribute('aria-expanded', 'true')
    // getByText throws when the text is missing, so reaching the comparison already proves that
    // the label is there.
    expect([counts(), screen.getByText('收起更多')]).toEqual([9, expect.anything()])
    act(() => fireEvent.click(card()))
    expect([toggle?.getAttribute('aria-expanded'), counts()]).toEqual(['false', 4])
  })

  it.each([4, 0])('with %i counts, one row or none, has nothing to unfold and is no control', async (n) => {
    await show(n)
    expect(toggleOf()).toBeNull()
    expect(screen.queryByRole('button', { expanded: false })).toBeNull()
    expect(screen.queryByText('查看更多')).toBeNull()
    // Without a control around it, a tap on the card must leave the counts as they were.
    act(() => fireEvent.click(card()))
    expect(counts()).toBe(n)
  })
})
