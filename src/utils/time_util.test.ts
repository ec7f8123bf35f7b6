/*
 * Checks how TimeUtil reads and prints dates and how TimeExtension words the distance between two
 * of them. The whole suite repeats for each zone: the zone is set before its cases run and the
 * former one is put back afterwards. Reference times are built inside cases or behind functions,
 * because the tables are evaluated while tests are still being collected.
 */
import { TimeExtension, TimeUtil } from './time_util'

// Local-time rules only show their faults away from UTC: every case runs in a zone east of it
// (no daylight saving) and one west of it (with daylight saving).
const ZONES = [
  ['Asia/Shanghai', -480],
  ['America/New_York', 240],
] as const

describe.each(ZONES)('in %s', (zone, mayOffset) => {
  const saved = process.env.TZ
  beforeAll(() => {
    process.env.TZ = zone
  })
  afterAll(() => {
    // Assigning undefined to an environment entry would store the text "undefined", so a TZ that
    // was unset is deleted instead.
    if (saved === undefined) delete process.env.TZ
    else process.env.TZ = saved
  })

  // Guards the other cases, which would prove little if the change of TZ had no effect. The offset
  // is UTC minus local time in minutes: -480 is eight hours ahead, and New York on daylight time
  // in May is 240.
  it('runs in that zone', () => {
    expect(new Date(2023, 4, 6).getTimezoneOffset()).toBe(mayOffset)
  })

  describe('TimeUtil.parseString', () => {
    // Zero, a boolean and null yield no date, hence the empty text. In the bracket row "[" is
    // escaped as "[[]" while "]" passes through bare, and both print as they stand.
    it.each([
      [0, undefined, ''],
      [true, undefined, ''],
      [null, undefined, ''],
      ['2023-05-06T14:03:00', undefined, '2023-05-06'],
      ['2023-05-06', undefined, '2023-05-06'],
      ['2023-05-06', 'yyyy-MM-dd HH:mm:ss', '2023-05-06 00:00:00'],
      ['2023-01-02 03:04:05', 'yy/M/d H:m:s', '23/1/2 3:4:5'],
      ['2023-05-10 08:30:00', 'M月d日', '5月10日'],
      ['2023-05-10 08:30:00', 'yyyy年MM月dd日 HH:mm', '2023年05月10日 08:30'],
      ['2023-12-31 23:59:59', 'yyyy.MM.dd HH:mm:ss', '2023.12.31 23:59:59'],
      ['2023-05-06 09:05:00', '[HH:mm] 开始', '[09:05] 开始'],
      [() => new Date(2023, 4, 6, 14, 3), undefined, '2023-05-06'],
      [() => new Date(2023, 4, 6, 14, 3).getTime(), 'MM/dd HH:mm', '05/06 14:03'],
    ])('%j with %s gives %j', (value, format, expected) => {
      // Local dates are made inside the test, once the zone is in force.
      expect(TimeUtil.parseString(typeof value === 'function' ? value() : value, format)).toBe(expected)
    })

    it('an instant with its zone shows in local time', () => {
      const local = new Date(Date.UTC(2023, 4, 6, 16, 30))
      expect(TimeUtil.parseString('2023-05-06T16:30:00Z', 'yyyy-MM-dd HH:mm')).toBe(
        `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')} ${String(local.getHours()).padStart(2, '0')}:30`,
      )
    })

    it('fails on text that is not a date', () => {
      expect(() => TimeUtil.parseString('yesterday')).toThrow()
      // Month and day need two digits, so this text is refused before the built-in parser can see
      // it.
      expect(() => TimeUtil.toDate('2023-5-6')).toThrow()
    })
  })

  it('toDate reads a date-only text as local midnight', () => {
    expect(TimeUtil.toDate('2023-05-06')).toEqual(new Date(2023, 4, 6))
    expect(TimeUtil.toDate('2023-05-06 14:03:00')).toEqual(new Date(2023, 4, 6, 14, 3))
  })

  describe('relative times', () => {
    const now = () => new Date(2024, 2, 20, 12, 0, 0)
    const ago = (ms: number) => new Date(now().getTime() - ms)
    it.each([
      [59 * 60_000, '59分前'],
      [2 * 3_600_000, '2小时前'],
      [26 * 3_600_000, '03/19 10:00'],
      [30_000, '30秒前'],
      [500, '刚刚'],
      [-5000, '刚刚'],
    ])('timeCompareShowTime %i ms ago gives %s', (ms, expected) => {
      expect(TimeExtension.timeCompareShowTime(now(), ago(ms))).toBe(expected)
    })

    it('a server date-only text seen the same evening is hours ago, not off by the zone', () => {
      // Read as UTC midnight, the date would be 08:00 in Shanghai, giving 12 hours, and 20:00 the
      // day before in New York, which is not today.
      const evening = new Date(2023, 4, 6, 20, 0)
      expect(TimeExtension.timeCompareShowTime(evening, TimeUtil.toDate('2023-05-06')!)).toBe('20小时前')
      expect(TimeExtension.isToday(evening, TimeUtil.toDate('2023-05-06')!)).toBe(true)
    })

    it('showTime keeps other days as a date', () => {
      // The two times are only two minutes apart, but the calendar day is compared first, so the
      // date wins.
      const midnight = new Date(2024, 2, 20, 0, 1)
      expect(TimeExtension.showTime(midnight, new Date(2024, 2, 19, 23, 59))).toBe('03/19')
      expect(TimeExtension.showTime(now(), ago(5 * 60_000))).toBe('11:55')
      expect(TimeExtension.showTime(now(), ago(12_000))).toBe('12秒前')
    })
  })
})
