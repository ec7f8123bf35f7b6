/*
 * Runs the countdown on fake timers, so a full minute passes at once and ticks can be checked to
 * the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SmsCountdown } from './sms_countdown'

describe('SmsCountdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts 59 to 0 once a second, then offers a new request', () => {
    const c = new SmsCountdown()
    const ticks: string[] = []
    expect(c.label).toBe('获取验证码')
    expect(c.start(() => ticks.push(c.label))).toBe(true)
    // Starting leaves the caption alone; it first changes on the tick after 1000 ms.
    expect(c.label).toBe('获取验证码')
    vi.advanceTimersByTime(999)
    expect(ticks).toEqual([])
    vi.advanceTimersByTime(1)
    expect(c.label).toBe('已发送59s')
    vi.advanceTimersByTime(59_000)
    // After 60 ticks the count is 0 but the timer still runs; the next tick ends it and resets
    // seconds to 60.
    expect(c.label).toBe('已发送0s')
    expect(c.running).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(c.label).toBe('重新发送')
    expect(c.seconds).toBe(60)
    expect(c.running).toBe(false)
    // 60 ticks that count down plus the one that resets make 61.
    expect(ticks).toHaveLength(61)
    vi.advanceTimersByTime(5000)
    expect(ticks).toHaveLength(61)
  })

  it('refuses a second start while one runs and can run again after it ended', () => {
    const c = new SmsCountdown()
    const onTick = vi.fn()
    c.start(onTick)
    expect(c.start(onTick)).toBe(false)
    vi.advanceTimersByTime(60_000)
    // Still refused at 0s, because running follows the timer and not the seconds.
    expect(c.start(onTick)).toBe(false)
    expect(onTick).toHaveBeenCalledTimes(60)
    vi.advanceTimersByTime(1000)
    expect(c.start(onTick)).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(c.label).toBe('已发送59s')
  })

  it('stops ticking when cancelled', () => {
    const c = new SmsCountdown()
    const onTick = vi.fn()
    c.start(onTick)
    vi.advanceTimersByTime(3000)
    c.cancel()
    vi.advanceTimersByTime(10_000)
    expect(onTick).toHaveBeenCalledTimes(3)
    expect(c.running).toBe(false)
  })
})
