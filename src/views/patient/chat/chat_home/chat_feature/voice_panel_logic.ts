/*
 * Records one voice clip at a time, counts its seconds, replays it and hands it to the send
 * callback. Recording fills voicePath and seconds; replay and send both read the path and refuse
 * while the recorder runs. Changes to the visible state are followed by onChange, because the view
 * reads these fields directly.
 */
import { helper } from '@/helper'
import { audioPort, type AudioPlayer } from '@/platform/audio'

/** Whole minutes and the remaining seconds, each at least two digits: 65 → "01:05". */
export function clockText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`
}

export const VOICE_FILE = '/voice_msg.aac'

/** The voice panel's recorder, clock and replay; `onChange` redraws the panel. */
export class VoicePanelLogic {
  seconds = 0
  timeText: string | undefined
  voicePath: string | undefined
  recording = false
  playing = false
  private timer: ReturnType<typeof setInterval> | undefined
  private player: AudioPlayer | undefined
  private alive = true

  constructor(
    private readonly send: (path: string, seconds: number) => void,
    private readonly onChange: () => void,
  ) {}

  get shownTime(): string {
    return this.timeText ?? '00:00'
  }

  async toggleRecord(): Promise<void> {
    if (this.recording) await this.stopRecord()
    else await this.startRecord()
  }

  async startRecord(): Promise<void> {
    const audio = audioPort.get()
    const granted = (await audio.hasMicPermission()) || (await audio.requestMicPermission())
    if (!granted) {
      helper.toast('请允许音频录制权限')
      return
    }
    const path = `${audio.tempDir()}${VOICE_FILE}`
    // Recordings share one file name, so the earlier clip is removed first. This comes after the
    // permission check, so a refusal leaves that clip in place.
    if (await audio.fileExists(path)) await audio.deleteFile(path)
    await audio.createFile(path)
    try {
      await audio.startRecorder(path)
    } catch (error) {
      // Without a running recorder there is nothing to send: the panel stays idle.
      helper.toast(`音频录制出错(${error instanceof Error ? error.message : String(error)})`)
      this.voicePath = undefined
      this.seconds = 0
      this.onChange()
      return
    }
    // Set only once the recorder has started, so a failed start never shows as recording.
    this.voicePath = path
    this.recording = true
    this.onChange()
    this.startClock()
  }

  private startClock(): void {
    // Clearing the old interval first keeps two clocks from counting into the same seconds field.
    clearInterval(this.timer)
    this.seconds = 0
    this.timer = setInterval(() => {
      this.seconds += 1
      this.timeText = clockText(this.seconds)
      this.onChange()
    }, 1000)
  }

  async stopRecord(): Promise<void> {
    // Reset and dispose also come through here when nothing is being recorded, so the recorder is
    // stopped only if it was running.
    const wasRecording = this.recording
    clearInterval(this.timer)
    this.timer = undefined
    if (wasRecording) await audioPort.get().stopRecorder()
    if (this.alive) {
      this.recording = false
      this.onChange()
    }
  }

  async replay(): Promise<void> {
    if (this.recording) {
      helper.toast('请先停止录音')
      return
    }
    if (this.playing) {
      this.releasePlayer()
      this.onChange()
      return
    }
    const audio = audioPort.get()
    if (!this.voicePath || !(await audio.fileExists(this.voicePath))) return
    const url = await audio.playableUrl(this.voicePath)
    if (!url) return
    const player = audio.createPlayer()
    this.player = player
    this.playing = true
    this.onChange()
    await player.play(url, true, () => {
      // The end of a player that was already released or replaced must not clear the state of the
      // current one.
      if (this.player !== player) return
      this.playing = false
      this.player = undefined
      this.onChange()
    })
  }

  private releasePlayer(): void {
    this.player?.release()
    this.player = undefined
    this.playing = false
  }

  /** "重录": the clock back to 00:00; the last file and its seconds stay. */
  async reset(): Promise<void> {
    this.timeText = undefined
    await this.stopRecord()
    this.releasePlayer()
    this.onChange()
  }

  async sendVoice(): Promise<void> {
    if (this.recording) {
      helper.toast('请先停止录音')
      return
    }
    // Seconds counts full ticks, so a clip stopped after 800 ms still has 0 and is refused.
    if (this.seconds === 0 || !this.voicePath) {
      helper.toast('录音不足1秒')
      return
    }
    const url = await audioPort.get().playableUrl(this.voicePath)
    if (!url) return
    this.send(url, this.seconds)
    await this.reset()
  }

  /** The panel left the screen. */
  dispose(): void {
    // The recorder's stop is awaited inside, so alive is already false when a running recording
    // has finished stopping, and no redraw follows.
    void this.stopRecord()
    this.releasePlayer()
    this.alive = false
  }
}
