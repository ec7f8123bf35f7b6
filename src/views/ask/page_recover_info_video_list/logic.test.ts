/*
 * Drives the programme controller and the rest countdown with a fake player whose clips end on
 * command. The tests follow repeats, rests, moving on, looping, choosing a row and closing.
 * openPlayer waits for the first player with real timers; tests that need exact times switch to
 * fake ones afterwards.
 */
import type { GetxController } from '@/core/controller'
import { put } from '@/core/registry'
import { startApp } from '@/test/harness'
import { RecoverInfoVideoListController, RestCountdown, type ProgrammePlayer } from './logic'

/** A page's controller as its page starts it: registered, then its first load after the first paint. */
const opened = <C extends GetxController>(controller: C): C => {
  controller._ready()
  return controller
}

/**
 * Mimics the parts of a player that the controller uses: a value object replaced on each change,
 * and listeners told about it. The counters plays and disposed exist for the assertions.
 */
class FakePlayer {
  value = { isInitialized: false, isPlaying: false, position: 0, duration: 1000 } as ProgrammePlayer['value']
  plays = 0
  disposed = false
  private listeners = new Set<() => void>()
  constructor(readonly url: string) {}
  emit() {
    this.listeners.forEach((l) => l())
  }
  async initialize() {
    this.value = { ...this.value, isInitialized: true }
    this.emit()
  }
  async play() {
    this.plays++
    // A start reports position 0, below the duration of 1000, so the controller does not take it
    // for an end.
    this.value = { ...this.value, isPlaying: true, position: 0 }
    this.emit()
  }
  async pause() {
    this.value = { ...this.value, isPlaying: false }
    this.emit()
  }
  async seekTo(ms: number) {
    this.value = { ...this.value, position: ms }
  }
  /** The clip reached its end. */
  end() {
    // Position equal to duration is what the controller recognises as the end of a clip.
    this.value = { ...this.value, isPlaying: false, position: this.value.duration }
    this.emit()
  }
  addListener(l: () => void) {
    this.listeners.add(l)
    return () => this.listeners.delete(l)
  }
  removeListener(l: () => void) {
    this.listeners.delete(l)
  }
  dispose() {
    this.disposed = true
  }
}

/**
 * Uses microtasks instead of a timer, so chained player promises can settle while setTimeout is
 * faked.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

async function openPlayer() {
  await startApp({ token: 't', user: { id: 12 } })
  const players: FakePlayer[] = []
  const logic = opened(
    put(
      new RecoverInfoVideoListController('51', (url) => {
        const p = new FakePlayer(url)
        players.push(p)
        return p as unknown as ProgrammePlayer
      }),
    ),
  )
  await vi.waitFor(() => expect(players).toHaveLength(1))
  await flush()
  // Joined to the controller as a page would do it: when the rest ends, the next video plays.
  const countdown = new RestCountdown(
    () => logic.playNext(),
    () => undefined,
  )
  return { logic, players, countdown, current: () => players[players.length - 1] }
}

describe('programme player', () => {
  afterEach(() => vi.useRealTimers())

  it('plays a video its repeat count of times 200 ms apart, rests 300 s, then starts the next; after the last it starts over', async () => {
    const { logic, players, countdown, current } = await openPlayer()
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] })
    // The first video is loaded but has not been started.
    expect([current().url.endsWith('video_61.webm'), current().plays]).toEqual([true, 0])
    await current().play()
    current().end()
    expect(logic.resting).toBe(false)
    // One millisecond short of the 200 ms gap, so the replay must not have begun.
    vi.advanceTimersByTime(199)
    expect(current().plays).toBe(1)
    vi.advanceTimersByTime(1)
    await flush()
    expect([current().plays, logic.repeatCount]).toEqual([2, 2])
    // The second play was the last one asked for, so this end leads to a rest instead of a replay.
    current().end()
    expect(logic.resting).toBe(true)
    countdown.initTimer()
    vi.advanceTimersByTime(1000)
    expect(countdown.timeText).toBe('4分59秒')
    countdown.toggleHold()
    // Five seconds pass during the hold without changing the text.
    vi.advanceTimersByTime(5000)
    expect(countdown.timeText).toBe('4分59秒')
    countdown.toggleHold()
    // 299 seconds were left; 294 ticks bring that to 5, and the next five end the rest.
    vi.advanceTimersByTime(294_000)
    expect(countdown.timeText).toBe('0分5秒')
    vi.advanceTimersByTime(5000)
    await flush()
    expect([players.length, logic.currentIndex, current().url.endsWith('video_62.webm'), current().plays, countdown.timeText]).toEqual([2, 1, true, 1, '5分0秒'])
    expect(players[0].disposed).toBe(true)
    expect(logic.isLastVideo).toBe(true)
    // This video rests after a single play, with the repeat count started over at 1.
    current().end()
    expect(logic.resting).toBe(true)
    countdown.playNow()
    await flush()
    expect([logic.currentIndex, current().url.endsWith('video_61.webm'), current().plays, logic.repeatCount]).toEqual([0, true, 1, 1])
    countdown.cancel()
  })

  it('a row loads its video without starting it and ends a rest', async () => {
    const { logic, current } = await openPlayer()
    await current().play()
    current().end()
    // Real timers here, so the test waits past the 200 ms gap for the replay.
    await new Promise((r) => setTimeout(r, 250))
    current().end()
    expect(logic.resting).toBe(true)
    logic.switchVideo(1)
    await flush()
    expect([logic.resting, logic.currentIndex, current().plays, current().url.endsWith('video_62.webm')]).toEqual([false, 1, 0, true])
  })

  it('closing releases the player and drops a pending replay', async () => {
    const { logic, current, players } = await openPlayer()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await current().play()
    current().end()
    logic._close()
    // Runs well past the gap; plays staying at 1 shows that no replay happened after closing.
    vi.advanceTimersByTime(500)
    expect([players[0].disposed, players[0].plays]).toEqual([true, 1])
  })
})
