/*
 * Tests how a programme is played: repeats, rests, moving on, closing, and the countdown overlay.
 * FakePlayer replaces the real player through the controller's second constructor argument, so a
 * test decides when a video ends and can count the plays. The helper playing loads a programme
 * with real timers and returns the controller with its players; tests fake the clock afterwards
 * and step through the 200 ms gap and the 300 second rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { put } from '@/core/registry'
import { ok } from '@/mock/util'
import { VideoPlayerController, type VideoPlayerValue } from '@/platform/video_player/video_player_controller'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import { formatRest, MinePlanDetailLogic } from './logic'
import { MinePlanVideoPlayStatus } from './view'

/** A player whose end the test decides. */
class FakePlayer extends VideoPlayerController {
  plays = 0
  paused = 0
  disposedNow = false
  /**
   * Starts uninitialised at position 0 of 4000, so an end is not seen before end() moves the
   * position.
   */
  private fake: VideoPlayerValue = { ...super.value, isInitialized: false, duration: 4000, position: 0 }
  private own = new Set<() => void>()
  constructor(readonly url: string) {
    super(url)
  }
  override get value() {
    return this.fake
  }
  /**
   * Resolves at once, so a single microtask turn lets the controller's own callback run.
   */
  override initialize() {
    this.fake = { ...this.fake, isInitialized: true }
    return Promise.resolve()
  }
  /**
   * Going back to position 0 lets a later end() count as a new end.
   */
  override async play() {
    this.plays++
    this.fake = { ...this.fake, position: 0, isPlaying: true }
  }
  override async pause() {
    this.paused++
  }
  override addListener(l: () => void) {
    this.own.add(l)
    return () => void this.own.delete(l)
  }
  override dispose() {
    this.disposedNow = true
  }
  /**
   * 4000.4 and 4000.7 differ but both truncate to 4000, which covers the comparison by whole
   * units. The listeners run synchronously, so a test can check the result on the next line.
   */
  end() {
    this.fake = { ...this.fake, position: 4000.4, duration: 4000.7, isPlaying: false }
    this.own.forEach((l) => l())
  }
}

const slot = (i: number, frequency: number | null) => ({ frequency, videoData: { title: `动作${i}`, fileUrl: `https://oss.example.com/v${i}.mp4` } })

/**
 * By default the first video has two plays and the second has one.
 */
async function playing(slots = [slot(1, 2), slot(2, 1)]) {
  await startApp({ secure: { token: 't', 'user-cache': JSON.stringify({ id: 34 }) } })
  const seen = capture('get', 'mobile_recovery_program/recoveryProgram/queryRecoveryProgramById', () => ok({ name: '方案', programVideoDataBinds: slots }))
  const players: FakePlayer[] = []
  const logic = put(
    new MinePlanDetailLogic({ recoveryProgramId: 51 } as never, (url) => {
      const p = new FakePlayer(url)
      players.push(p)
      return p
    }),
  )
  logic._ready()
  // A player exists once the detail answer has been handled; the extra turn after it lets
  // initialisation finish.
  await vi.waitFor(() => expect(players).toHaveLength(1))
  await Promise.resolve()
  return { logic, players, seen }
}

// The next test's loading needs a running clock.
afterEach(() => vi.useRealTimers())

describe('plan playback', () => {
  it('plays a video its number of times 200 ms apart, then rests; the first video waits for the user', async () => {
    const { logic, players, seen } = await playing()
    expect(seen[0].url.searchParams.get('id')).toBe('51')
    const first = players[0]
    expect(first.plays).toBe(0)
    vi.useFakeTimers()
    first.end()
    expect(logic.state.showRest).toBe(false)
    vi.advanceTimersByTime(199)
    expect(first.plays).toBe(0)
    vi.advanceTimersByTime(1)
    // The first end found play 1 of 2, so a repeat was due after 200 ms. It raised playCount to 2,
    // and the next end therefore rests.
    expect([first.plays, logic.playCount]).toEqual([1, 2])
    first.end()
    vi.advanceTimersByTime(500)
    expect(first.plays).toBe(1)
    expect(logic.state.showRest).toBe(true)
  })

  it('goes on to the next video playing by itself, and from the last back to the first', async () => {
    const { logic, players } = await playing()
    logic.playNext()
    await Promise.resolve()
    await Promise.resolve()
    expect(players[1].url).toContain('v2.mp4')
    expect(players[1].plays).toBe(1)
    expect(players[0].disposedNow).toBe(true)
    logic.playNext()
    await Promise.resolve()
    await Promise.resolve()
    // From index 1 of two slots the next would be 2, which is out of range, so index 0 follows
    // with a newly created player.
    expect([logic.state.currentIndex, players[2].url]).toEqual([0, 'https://oss.example.com/v1.mp4'])
  })

  it('plays a slot without a count once, and abandons a pending repeat when the page closes', async () => {
    const { logic, players } = await playing([slot(1, null), slot(2, 3)])
    // A null frequency counts as 0, so the first end leads straight to the rest.
    players[0].end()
    expect(logic.state.showRest).toBe(true)
    logic.switchVideo(1)
    // Initialisation must finish here, as it clears isEnd; otherwise the second player's end would
    // be ignored and no repeat would be pending to abandon.
    await Promise.resolve()
    vi.useFakeTimers()
    players[1].end()
    logic._close()
    vi.advanceTimersByTime(1000)
    expect(players[1].plays).toBe(0)
    expect(players[1].disposedNow).toBe(true)
  })

  it.each([
    [300, '5分0秒'],
    [299, '4分59秒'],
    [65, '1分5秒'],
    [1, '0分1秒'],
  ])('%s seconds read %s', (n, text) => {
    expect(formatRest(n)).toBe(text)
  })
})

describe('the rest overlay', () => {
  it('counts down every second, pauses, and plays the next video at zero', async () => {
    const { logic, players } = await playing()
    vi.useFakeTimers()
    players[0].end()
    vi.advanceTimersByTime(200)
    players[0].end()
    const next = vi.spyOn(logic, 'playNext')
    render(<MinePlanVideoPlayStatus logic={logic} />)
    expect(screen.getByText('5分0秒')).toBeInTheDocument()
    expect(screen.getByText('后播放下一个视频')).toBeInTheDocument()
    act(() => void vi.advanceTimersByTime(1000))
    expect(screen.getByText('4分59秒')).toBeInTheDocument()
    fireEvent.click(screen.getByText('暂停'))
    act(() => void vi.advanceTimersByTime(5000))
    expect(screen.getByText('4分59秒')).toBeInTheDocument()
    fireEvent.click(screen.getByText('继续'))
    // One second ran before the pause and none during it, so 299 more complete the 300.
    act(() => void vi.advanceTimersByTime(299_000))
    expect(next).toHaveBeenCalledTimes(1)
  })

  it('stops the countdown for good when a row is tapped during the rest', async () => {
    const { logic, players } = await playing([slot(1, 1), slot(2, 1), slot(3, 1)])
    vi.useFakeTimers()
    players[0].end()
    const next = vi.spyOn(logic, 'playNext')
    const view = render(<MinePlanVideoPlayStatus logic={logic} />)
    act(() => void vi.advanceTimersByTime(10_000))
    act(() => logic.switchVideo(2))
    view.rerender(<MinePlanVideoPlayStatus logic={logic} />)
    // 290 seconds of the rest were left, so a countdown still running would have called playNext
    // well within these 400.
    act(() => void vi.advanceTimersByTime(400_000))
    expect(next).not.toHaveBeenCalled()
    expect(logic.state.currentIndex).toBe(2)
  })
})
