/*
 * Checks the pure wheel functions without drawing anything: where a key lands, which rows the
 * wheels offer, and where they stand after a change. The tree and date builders each return a
 * function from a value to its wheels, and `settleWheels` calls that function again whenever it
 * moves a wheel. The expected codes and labels therefore depend on the rows in `regions`.
 */
import { regions } from '@/test/regions'
import { cascadeColumns, dateColumns, dateOfValue, dateValue, settleWheels, turnedRow } from './wheel_keys'

describe('a key turns a wheel as a spin button turns', () => {
  it.each([
    ['ArrowUp', 3, 4],
    ['ArrowDown', 3, 2],
    ['PageUp', 3, 8],
    ['PageDown', 7, 2],
    ['Home', 6, 0],
    ['End', 2, 9],
  ])('%s from row %i of ten lands on row %i', (key, at, to) => expect(turnedRow(key, at, 10)).toBe(to))

  // The step is taken first and then clamped: PageUp from 8 makes 13, held to 9, and PageDown from
  // 2 makes -3, held to 0.
  it.each([
    ['ArrowUp', 9, 9],
    ['PageUp', 8, 9],
    ['ArrowDown', 0, 0],
    ['PageDown', 2, 0],
  ])('%s is held at the end (from row %i to %i)', (key, at, to) => expect(turnedRow(key, at, 10)).toBe(to))

  it('takes no other key, and turns no wheel without rows; a wheel off its rows starts from the first', () => {
    expect([turnedRow('Enter', 3, 10), turnedRow('ArrowLeft', 3, 10), turnedRow('a', 3, 10), turnedRow('ArrowUp', 0, 0)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ])
    // -1 is what `findIndex` gives for a value on no row; it counts as row 0 before the step, so
    // Up lands on 1.
    expect(turnedRow('ArrowUp', -1, 10)).toBe(1)
  })
})

describe('the wheels of a tree of choices', () => {
  const wheels = cascadeColumns(regions, ['省', '市', '区'])
  const labels = (value: string[]) => wheels(value).map((w) => `${w.name}:${w.items.map((i) => i.label).join(',')}`)

  it('offer the children of the row chosen before them', () => {
    expect(labels(['33', '3302', '330203'])).toEqual(['省:北京市,浙江省', '市:杭州市,宁波市', '区:海曙区'])
    // Nothing chosen yet: the first rows' children.
    expect(labels([])).toEqual(['省:北京市,浙江省', '市:市辖区', '区:东城区,西城区'])
  })

  it('settle each wheel on a row: another province takes its first city and that city its first district', () => {
    expect(settleWheels(wheels, [])).toEqual(['11', '1101', '110101'])
    // 33 is offered and stays. 1101 is no city of 33, so the first, 3301, replaces it; the wheels
    // are then rebuilt, and 110102 gives way to 330102.
    expect(settleWheels(wheels, ['33', '1101', '110102'], ['11', '1101', '110102'])).toEqual(['33', '3301', '330102'])
    expect(settleWheels(wheels, ['33', '3302', '330106'])).toEqual(['33', '3302', '330203'])
    // A settled value stays as it is.
    expect(settleWheels(wheels, ['33', '3301', '330106'])).toEqual(['33', '3301', '330106'])
  })
})

describe('the date wheels', () => {
  const wheels = dateColumns(2020, 2069)

  it('are 年, 月 and 日, the days those of the chosen month', () => {
    // 2024 is a leap year, so February offers 29 rows; both end years are included, which makes
    // 50.
    expect(wheels(['2024', '2', '1']).map((w) => [w.name, w.items.length, w.items[0].label, w.items.at(-1)?.label])).toEqual([
      ['年', 50, '2020年', '2069年'],
      ['月', 12, '1月', '12月'],
      ['日', 29, '1日', '29日'],
    ])
    expect(wheels(['2025', '2', '1'])[2].items).toHaveLength(28)
  })

  it('hold a day the new month lacks to its last day when they keep the position', () => {
    // The 31st stood at index 30; February 2025 has 28 rows, so the index is held to 27, the 28th.
    // Without 'position' the day falls back to the first row, as the last case shows.
    expect(settleWheels(wheels, ['2025', '2', '31'], ['2025', '1', '31'], 'position')).toEqual(['2025', '2', '28'])
    expect(settleWheels(wheels, ['2025', '4', '31'], ['2025', '3', '31'], 'position')).toEqual(['2025', '4', '30'])
    expect(settleWheels(wheels, ['2025', '2', '31'], ['2025', '1', '31'])).toEqual(['2025', '2', '1'])
  })

  it('read a date and give it back at local midnight', () => {
    // `Date` counts months from 0 and the wheels from 1, so month 1 here reads as '2'; the time of
    // day is dropped.
    const value = dateValue(new Date(2024, 1, 29, 15, 30))
    expect(value).toEqual(['2024', '2', '29'])
    expect(dateOfValue(value)).toEqual(new Date(2024, 1, 29))
  })
})
