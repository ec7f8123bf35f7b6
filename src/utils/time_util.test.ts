import { TimeExtension, TimeUtil } from './time_util'

describe('TimeUtil.parseString', () => {
  it.each([
    [0, ''],
    [true, ''],
    [null, ''],
    ['2023-05-06T14:03:00', '2023-05-06'],
    [new Date(2023, 4, 6, 14, 3), '2023-05-06'],
    [new Date(2023, 4, 6, 14, 3).getTime(), '2023-05-06'],
  ])('%s gives %j', (value, expected) => {
    expect(TimeUtil.parseString(value)).toBe(expected)
  })

  it('takes a pattern and fails on text that is not a date', () => {
    expect(TimeUtil.parseString('2023-05-06 14:03:00', 'yyyy-MM-dd HH:mm')).toBe('2023-05-06 14:03')
    expect(() => TimeUtil.parseString('yesterday')).toThrow()
  })
})

describe('relative times', () => {
  const now = new Date(2024, 2, 10, 12, 0, 0)
  const ago = (ms: number) => new Date(now.getTime() - ms)
  it.each([
    [59 * 60_000, '59分前'],
    [2 * 3_600_000, '2小时前'],
    [26 * 3_600_000, '03/09 10:00'],
    [30_000, '30秒前'],
    [500, '刚刚'],
    [-5000, '刚刚'],
  ])('timeCompareShowTime %i ms ago gives %s', (ms, expected) => {
    expect(TimeExtension.timeCompareShowTime(now, ago(ms))).toBe(expected)
  })

  it('showTime keeps other days as a date', () => {
    const midnight = new Date(2024, 2, 10, 0, 1)
    expect(TimeExtension.showTime(midnight, new Date(2024, 2, 9, 23, 59))).toBe('03/09')
    expect(TimeExtension.showTime(now, ago(5 * 60_000))).toBe('11:55')
    expect(TimeExtension.showTime(now, ago(12_000))).toBe('12秒前')
  })
})
