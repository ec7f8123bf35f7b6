/*
 * Drives the voice panel's logic against the in-memory audio port, with no React involved. Each
 * case records, stops, replays or sends through the public methods, then compares what was sent,
 * the toasts shown and the calls the audio port logged. The two clock formats are checked
 * separately at the end.
 */
import { audioPort, type MemoryAudio } from '@/platform/audio'
import { overlayLog } from '@/platform/overlay'
import { soundDurationText } from '../msg_view/sound_item_view'
import { clockText, VoicePanelLogic } from './voice_panel_logic'

/**
 * The redraw callback does nothing here, and sent collects what would go to the chat.
 */
function panel(granted = true) {
  const audio = audioPort.get() as MemoryAudio
  audio.state.granted = granted
  const sent: Array<[string, number]> = []
  const logic = new VoicePanelLogic(
    (path, seconds) => sent.push([path, seconds]),
    () => undefined,
  )
  return { audio, sent, logic }
}

/**
 * Drops the six characters of "toast:" so that cases compare the bare text.
 */
const toasts = () => overlayLog.filter((l) => l.startsWith('toast:')).map((l) => l.slice(6))

describe('voice panel', () => {
  beforeEach(() => {
    overlayLog.length = 0
    // Only the interval functions are faked, which is enough to move the recording clock by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  })
  afterEach(() => vi.useRealTimers())

  // The clock counts completed ticks: 800 ms gives none, so send refuses, while 1200 ms gives one
  // and sends a length of 1.
  it.each([
    [800, [], ['录音不足1秒']],
    [1200, [['memory:clip-1', 1]], []],
  ])('stopped after %i ms, send gives %j', async (ms, sent, shown) => {
    const p = panel()
    await p.logic.toggleRecord()
    vi.advanceTimersByTime(ms)
    await p.logic.toggleRecord()
    await p.logic.sendVoice()
    expect([p.sent, toasts()]).toEqual([sent, shown])
  })

  it('asks for the microphone and refuses without it', async () => {
    const p = panel(false)
    p.audio.state.grantOnRequest = false
    await p.logic.toggleRecord()
    expect([p.logic.recording, toasts(), p.audio.log]).toEqual([false, ['请允许音频录制权限'], ['request']])
  })

  it('a recorder that fails to start records nothing and sends nothing', async () => {
    const p = panel()
    p.audio.state.failStart = 'busy'
    await p.logic.toggleRecord()
    // Three seconds pass to show that no clock was started; a running one would have made send
    // pass its length check.
    vi.advanceTimersByTime(3000)
    await p.logic.sendVoice()
    expect([p.logic.recording, p.sent]).toEqual([false, []])
    expect(toasts()).toEqual(['音频录制出错(busy)', '录音不足1秒'])
  })

  it('refuses replay and send while recording, and records into the temporary file', async () => {
    const p = panel()
    await p.logic.toggleRecord()
    await p.logic.replay()
    await p.logic.sendVoice()
    expect(toasts()).toEqual(['请先停止录音', '请先停止录音'])
    expect(p.audio.log).toEqual(['start:/tmp/voice_msg.aac'])
  })

  it('"重录" shows 00:00 and keeps the last file, which send still sends', async () => {
    const p = panel()
    await p.logic.toggleRecord()
    vi.advanceTimersByTime(10_000)
    expect(p.logic.shownTime).toBe('00:10')
    await p.logic.toggleRecord()
    await p.logic.reset()
    expect(p.logic.shownTime).toBe('00:00')
    await p.logic.sendVoice()
    expect(p.sent).toEqual([['memory:clip-1', 10]])
  })

  it('replays the recording and ends with the clip', async () => {
    const p = panel()
    await p.logic.toggleRecord()
    vi.advanceTimersByTime(2000)
    await p.logic.toggleRecord()
    await p.logic.replay()
    expect([p.logic.playing, p.audio.players.map((x) => [x.source, x.local])]).toEqual([true, [['memory:clip-1', true]]])
    // Ending the clip by hand runs the callback given to play, which puts the panel back to idle.
    p.audio.players[0].end()
    expect(p.logic.playing).toBe(false)
  })
})

describe('voice clocks', () => {
  it.each([
    [65, '01:05'],
    [125, '02:05'],
    [6000, '100:00'],
  ])('%i seconds show as %s', (s, text) => expect(clockText(s)).toBe(text))

  // Unlike the panel's clock, a short clip shows plain seconds, and a missing length counts as 0.
  it.each([
    [45, '45"'],
    [null, '0"'],
    [125, '02:05'],
  ])('a clip of %s seconds shows %s', (s, text) => expect(soundDurationText(s)).toBe(text))
})
