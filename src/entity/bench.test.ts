/*
 * Checks the decode benchmark on two counts: that its report agrees with itself, and that its
 * generated answer keeps numbers such as 10.0 floating.
 */
import { decodeJson, jsonFloat } from '@/utils/json'
import { benchDecode, courseAnswerText } from './bench'

describe('the decode benchmark', () => {
  // One measured run still makes four rounds, the first three being warm-up, so each median is
  // that single sample.
  it('decodes a 1 MB answer of 1,000 courses and reports both medians', () => {
    const result = benchDecode(1)
    expect(result.records).toBe(1000)
    expect(result.bytes).toBeGreaterThan(1_000_000)
    expect(result.decodeMs).toBeGreaterThan(0)
    expect(result.jsonParseMs).toBeGreaterThan(0)
    expect(result.ratio).toBeCloseTo(result.decodeMs / result.jsonParseMs)
  })

  it('keeps the whole prices of its answer floating', () => {
    const body = decodeJson(courseAnswerText(2)) as { result: { records: { coupon: unknown; memberCost: unknown }[] } }
    // Card 1 has coupon 10.0, which JSON.stringify prints as 10; only the replacement afterwards
    // lets it decode as a floating value.
    expect(body.result.records.map((r) => [r.memberCost, r.coupon])).toStrictEqual([
      [60, 5],
      [jsonFloat(59.9), jsonFloat(10)],
    ])
  })
})
