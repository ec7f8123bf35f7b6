/*
 * Taps the weekday boxes by their accessible names and checks both the reported lists and the
 * marks left on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { WeekSelector } from './create_form'

describe('the weekday choice', () => {
  it('hands on the days in the order chosen, an unchosen day leaving the list', () => {
    const reports: number[][] = []
    render(<WeekSelector onChanged={(w) => reports.push(w)} />)
    fireEvent.click(screen.getByRole('checkbox', { name: '周三' }))
    fireEvent.click(screen.getByRole('checkbox', { name: '周一' }))
    fireEvent.click(screen.getByRole('checkbox', { name: '周三' }))
    // Wednesday gives [3], Monday is appended for [3, 1], and the second tap on Wednesday leaves
    // [1]; sorting would break the middle report.
    expect(reports).toEqual([[3], [3, 1], [1]])
    expect(screen.getByRole('checkbox', { name: '周一' })).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByRole('checkbox', { name: '周三' })).toHaveAttribute('aria-checked', 'false')
  })
})
