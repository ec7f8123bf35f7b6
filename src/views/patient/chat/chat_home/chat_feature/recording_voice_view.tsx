/*
 * Draws the voice panel and remembers the soft keyboard's height so the panel can take the same
 * space. The buttons hand their clicks to a VoicePanelLogic, which holds the recording state
 * outside React and asks for a redraw after changing it. A finished clip goes out through the chat
 * controller.
 */
import { useEffect, useState, useSyncExternalStore } from 'react'
import { pW } from '@/core/units'
import { keyboardPort } from '@/platform/keyboard'
import { Sp } from '@/utils/sp'
import type { ChatHomeLogic } from '../logic'
import { VoicePanelLogic } from './voice_panel_logic'

/** The panel's height: the soft keyboard's last seen height, 315 before one was seen. */
export function voicePanelHeight(): number {
  const stored = Sp.getKeyboardHeight()
  // Zero or less counts as no stored height.
  return stored > 0 ? stored : 315
}

const green = '#31D880'
const svg = (size: number, d: string, color: string) => (
  <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
    <path fill={color} d={d} />
  </svg>
)
export const PLAY = 'M8 5v14l11-7z'
export const PAUSE = 'M6 19h4V5H6v14zm8-14v14h4V5h-4z'
const MIC =
  'M12 14c1.66 0 3-1.34 3-3V5c0-1.66-1.34-3-3-3S9 3.34 9 5v6c0 1.66 1.34 3 3 3zm5.3-3c0 3-2.54 5.1-5.3 5.1S6.7 14 6.7 11H5c0 3.41 2.72 6.23 6 6.72V21h2v-3.28c3.28-.48 6-3.3 6-6.72h-1.7z'
const SEND = 'M2.01 21 23 12 2.01 3 2 10l15 2-15 2z'

/** The voice panel: record, replay, record again, send. */
export function RecordingVoiceView({ controller }: { controller: ChatHomeLogic }) {
  const [, redraw] = useState(0)
  // The initialiser runs once per mounted panel, so clock ticks and redraws keep the same recorder
  // state. Bumping the counter is what makes React read the changed fields again.
  const [panel] = useState(
    () =>
      new VoicePanelLogic(
        (path, seconds) => controller.sendSoundMessage(path, seconds),
        () => redraw((n) => n + 1),
      ),
  )
  // Unmounting stops a running recording and releases the player; without it both would outlive
  // the panel.
  useEffect(() => () => panel.dispose(), [panel])
  return (
    <div className="voice-panel">
      <div className="voice-panel-centre">
        <b style={{ fontSize: 18, color: '#333333' }} data-testid="voice-clock">
          {panel.shownTime}
        </b>
        <button type="button" className="voice-record" aria-label={panel.recording ? '停止录音' : '开始录音'} onClick={() => void panel.toggleRecord()}>
          {svg(50, panel.recording ? PAUSE : MIC, '#FFFFFF')}
        </button>
      </div>
      <div className="voice-panel-actions">
        <button type="button" className="voice-action" onClick={() => void panel.replay()}>
          {svg(46, panel.playing ? PAUSE : PLAY, green)}
          <span style={{ fontSize: pW(30) }}>{panel.playing ? '暂停' : '播放'}</span>
        </button>
        <button type="button" className="voice-action" onClick={() => void panel.reset()}>
          <span style={{ fontSize: pW(30) }}>重录</span>
        </button>
        <button type="button" className="voice-action" onClick={() => void panel.sendVoice()}>
          {svg(36, SEND, green)}
          <span style={{ marginLeft: 5, fontSize: pW(30) }}>发送</span>
        </button>
      </div>
    </div>
  )
}

/** Keeps the keyboard's height whenever it is up, for the next voice panel. */
export function useKeyboardHeightMemory(): void {
  // The inset is read from the keyboard port as an external store, so a change there renders the
  // caller again.
  const inset = useSyncExternalStore(
    (cb) => keyboardPort.get().subscribe(cb),
    () => keyboardPort.get().bottomInset(),
  )
  useEffect(() => {
    // A closed keyboard reports 0, which is skipped: after 300 and then 0, the stored height is
    // still 300.
    if (inset > 0) Sp.setKeyboardHeight(inset)
  }, [inset])
}
