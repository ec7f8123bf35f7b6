/*
 * Renders the patient card with different beds in both layouts and checks the text of its name
 * line and of its diagnosis.
 */
import { render } from '@testing-library/react'
import { HistoryRecords } from '@/entity/work/history_patient_data'
import { PatientPeriodCard } from './view'

describe('the patient card', () => {
  // Bed 0 reads like a missing bed, so the line is then the name alone; `compact` must leave this
  // first line as it is.
  it.each([
    [null, false, '赵敏'],
    [0, false, '赵敏'],
    [12, false, '赵敏12床'],
    [12, true, '赵敏12床'],
    [null, true, '赵敏'],
  ])('with bed %s (compact: %s) reads "%s" on its first line', (bunk, compact, line) => {
    const record = HistoryRecords.fromJson({ name: '赵敏', bunk, illnessName: '脑卒中' })
    const { container } = render(<PatientPeriodCard record={record} compact={compact} onOpen={() => undefined} />)
    expect(container.querySelector('.history-line')?.textContent).toBe(line)
    expect(container.querySelector('.case-container')?.textContent).toBe('诊断：脑卒中')
  })
})
