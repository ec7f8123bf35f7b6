/*
 * Runs VideoOverlayState against a fake player and a mocked brightness setter, with Vitest's fake
 * timers standing in for real waiting. Each test builds its parts through setup, feeds taps or
 * drag steps into the state and moves the clock to the exact millisecond where something should
 * change. Results are read from the state's public fields and from the calls recorded by the
 * fakes. The fake clock has to be in place before setup runs, because start can already arm the 3
 * s timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { VideoOverlayState, type OverlayPlayer } from './overlay_state'

/**
 * Records calls in order and flips its value before the first await would yield, so the state sees
 * the new isPlaying as soon as tap returns.
 */
class FakePlayer implements OverlayPlayer {
  value = { isPlaying: false, volume: 0.5 }
  calls: string[] = []
  async play() {
    this.calls.push('play')
    this.value = { ...this.value, isPlaying: true }
  }
  async pause() {
    this.calls.push('pause')
    this.value = { ...this.value, isPlaying: false }
  }
  async setVolume(v: number) {
    this.calls.push(`volume ${v.toFixed(2)}`)
    this.value = { ...this.value, volume: v }
  }
}

/**
 * isPlaying is set before start, which arms the hide timer only for a playing video. Volume begins
 * at 0.5, brightness at 0.3.
 */
function setup(playing: boolean, brightness = { set: vi.fn(async (_level: number) => undefined) }) {
  const player = new FakePlayer()
  player.value.isPlaying = playing
  const state = new VideoOverlayState(player, brightness, () => undefined)
  state.start(0.3)
  return { player, state, brightness }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('controls', () => {
  it('hide 3 s after start while the video plays, and a first tap only shows them', () => {
    const { player, state } = setup(true)
    vi.advanceTimersByTime(2999)
    expect(state.controlsShown).toBe(true)
    vi.advanceTimersByTime(1)
    expect(state.controlsShown).toBe(false)

    state.tap()
    expect(state.controlsShown).toBe(true)
    expect(player.calls).toEqual([])
    // A second tap within 3 s pauses, and the paused video keeps them.
    vi.advanceTimersByTime(1000)
    // The controls are already shown, so this tap arms no new timer. The one from the first tap
    // still fires 2 s later, finds isPlaying false and hides nothing.
    state.tap()
    expect(player.calls).toEqual(['pause'])
    vi.advanceTimersByTime(10_000)
    expect(state.controlsShown).toBe(true)
  })

  it('stay while the video does not play; a tap plays and they hide 3 s later', () => {
    const { player, state } = setup(false)
    vi.advanceTimersByTime(10_000)
    expect(state.controlsShown).toBe(true)
    state.tap()
    expect(player.calls).toEqual(['play'])
    vi.advanceTimersByTime(3000)
    expect(state.controlsShown).toBe(false)
  })

  it('a video that stops before the timer keeps them', () => {
    const { player, state } = setup(true)
    vi.advanceTimersByTime(1000)
    // The timer armed by start is not cancelled here; it checks isPlaying when it fires at 3000
    // ms.
    player.value.isPlaying = false
    vi.advanceTimersByTime(5000)
    expect(state.controlsShown).toBe(true)
  })
})

describe('drags', () => {
  it('on the right half set the volume, even when moving to the left half', () => {
    const { player, state } = setup(true)
    // 300 lies beyond 375 / 2 = 187.5, so the side is the volume. Only panDown picks it, so the
    // -150 below can't switch it. Volume goes 0.5 + 0.10 + 0.20 = 0.8.
    state.panDown(300, 375)
    state.panUpdate(1, -10)
    state.panUpdate(-150, -20)
    expect(state.volumeLevel).toBeCloseTo(0.8)
    expect(player.calls).toEqual(['volume 0.60', 'volume 0.80'])
    expect(state.brightnessLevel).toBe(0.3)
  })

  it('on the left half set the brightness, clamped to 0..1', () => {
    const { state, brightness } = setup(true)
    state.panDown(40, 375)
    state.panUpdate(0, 20)
    // 0.3 - 0.20 = 0.1, then 0.1 - 0.50 is clamped to 0, and the setter receives the clamped
    // value.
    state.panUpdate(0, 50)
    expect(state.brightnessLevel).toBe(0)
    expect(brightness.set.mock.calls.map((c) => Number(c[0].toFixed(2)))).toEqual([0.1, 0])
  })

  it('whose first movement is sideways change nothing, however they go on', () => {
    const { player, state, brightness } = setup(true)
    state.panDown(300, 375)
    state.panUpdate(12, 3)
    state.panUpdate(0, -50)
    // Ends the first drag, so the next panUpdate picks an axis afresh.
    state.cancel()
    state.panDown(40, 375)
    state.panUpdate(-9, 2)
    state.panUpdate(0, -80)
    expect(player.calls).toEqual([])
    expect(brightness.set).not.toHaveBeenCalled()
    expect(state.volumeBar.phase).toBe('hidden')
  })

  it('show the level bar 50 ms into the drag and fade it 600 ms after the end', () => {
    const { state } = setup(true)
    state.panDown(300, 375)
    state.panUpdate(0, -5)
    expect(state.volumeBar.phase).toBe('hidden')
    vi.advanceTimersByTime(50)
    expect(state.volumeBar.phase).toBe('shown')
    state.cancel()
    vi.advanceTimersByTime(599)
    expect(state.volumeBar.phase).toBe('shown')
    vi.advanceTimersByTime(1)
    expect(state.volumeBar.phase).toBe('fading')
    vi.advanceTimersByTime(2000)
    expect(state.volumeBar.phase).toBe('hidden')
    // cancel ends the drag on both bars, but a bar that was never shown skips its fade.
    expect(state.lightBar.phase).toBe('hidden')
  })

  it('a drag that ends before its bar shows still fades the bar', () => {
    const { state } = setup(true)
    state.panDown(300, 375)
    state.panUpdate(0, -5)
    vi.advanceTimersByTime(20)
    state.cancel()
    // 20 + 30 = 50 ms: the show timer fires after the drag ended and must leave the pending hide
    // alone.
    vi.advanceTimersByTime(30)
    expect(state.volumeBar.phase).toBe('shown')
    // The hide was set when the drag ended: 600 ms after that.
    vi.advanceTimersByTime(569)
    expect(state.volumeBar.phase).toBe('shown')
    vi.advanceTimersByTime(1)
    expect(state.volumeBar.phase).toBe('fading')
    vi.advanceTimersByTime(2000)
    expect(state.volumeBar.phase).toBe('hidden')
  })

  it('a new drag before the bar hides keeps it shown', () => {
    const { state } = setup(true)
    state.panDown(300, 375)
    state.panUpdate(0, -5)
    vi.advanceTimersByTime(50)
    state.cancel()
    vi.advanceTimersByTime(300)
    // The hide was due at 650 ms; this drag begins at 350 ms and clears it.
    state.panDown(300, 375)
    state.panUpdate(0, -5)
    vi.advanceTimersByTime(1000)
    expect(state.volumeBar.phase).toBe('shown')
  })

  it('a failing brightness service does not stop the drag', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const failing = { set: vi.fn(async () => Promise.reject(new Error('no service'))) }
    const { state } = setup(true, failing)
    // Called directly, setBrightness logs and rejects; panUpdate swallows the same rejection, so
    // the level still climbs from 0.3 to 0.5.
    await expect(state.setBrightness(0.5)).rejects.toThrow('Failed to set brightness')
    state.panDown(40, 375)
    state.panUpdate(0, -10)
    state.panUpdate(0, -10)
    await vi.runAllTimersAsync()
    expect(state.brightnessLevel).toBeCloseTo(0.5)
    expect(error).toHaveBeenCalled()
    error.mockRestore()
  })
})

it('a disposed overlay ignores its timers', () => {
  const { player, state } = setup(true)
  state.dispose()
  vi.advanceTimersByTime(5000)
  expect(state.controlsShown).toBe(true)
  expect(player.calls).toEqual([])
})
