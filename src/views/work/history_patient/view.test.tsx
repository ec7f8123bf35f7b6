import { render } from '@testing-library/react'
import { HistoryRecords } from '@/entity/work/history_patient_data'
import { PatientPeriodCard } from './view'

describe('the patient card', () => {
  it.each([
    [null, '赵敏'],
    [0, '赵敏'],
    [12, '赵敏12床'],
  ])('with bed %s reads "%s" on its first line', (bunk, line) => {
    const record = HistoryRecords.fromJson({ name: '赵敏', bunk })
    const { container } = render(<PatientPeriodCard record={record} onOpen={() => undefined} />)
    expect(container.querySelector('.history-line')?.textContent).toBe(line)
  })
})
