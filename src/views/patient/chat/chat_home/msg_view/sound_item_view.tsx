/*
 * Draws a voice message as a button that starts and stops its clip. A tap creates a player, which
 * is held in a ref until the clip is stopped, ends or the row goes away, and `playing` chooses the
 * icon and the label to match.
 */
import { useEffect, useRef, useState } from 'react'
import { audioPort, type AudioPlayer } from '@/platform/audio'
import type { ImMessage } from '@/platform/im'
import { clockText } from '../chat_feature/voice_panel_logic'

/** A clip's length: seconds with a double quotation mark below a minute, else the clock form. */
export function soundDurationText(duration: number | null | undefined): string {
  // Fractions are cut off and negative or missing lengths count as 0: 12.9 gives 12", -3 gives 0",
  // and 60 already goes to clockText.
  const seconds = Math.max(0, Math.trunc(duration ?? 0))
  return seconds < 60 ? `${seconds}"` : clockText(seconds)
}

const SPEAKER =
  'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z'
const PAUSE = 'M6 19h4V5H6v14zm8-14v14h4V5h-4z'

/** A voice message: its length and a loudspeaker; a tap plays it with a player of its own. */
export function SoundItemView({ message }: { message: ImMessage }) {
  const mine = message.isSelf === true
  const [playing, setPlaying] = useState(false)
  const player = useRef<AudioPlayer | undefined>(undefined)
  // Releases the player when the row unmounts, which a virtual list also does on scrolling. The
  // ref is read at that moment, so the latest player is meant.
  useEffect(() => () => player.current?.release(), [])
  const colour = mine ? '#FFFFFF' : '#333333'
  const tap = () => {
    if (playing) {
      player.current?.release()
      player.current = undefined
      setPlaying(false)
      return
    }
    const url = message.soundElem?.url
    if (!url) return
    const p = audioPort.get().createPlayer()
    player.current = p
    setPlaying(true)
    void p.play(url, !url.startsWith('http'), () => {
      // After a stop and a new tap, a late end signal from the earlier player must not clear the
      // one now playing.
      if (player.current !== p) return
      player.current = undefined
      setPlaying(false)
    })
  }
  const icon = (
    <svg viewBox="0 0 24 24" width={26} height={26} aria-hidden="true" style={{ transform: mine ? 'rotate(180deg)' : undefined }}>
      <path fill={colour} d={playing ? PAUSE : SPEAKER} />
    </svg>
  )
  const text = <b style={{ fontSize: 18, color: colour }}>{soundDurationText(message.soundElem?.duration)}</b>
  return (
    <button type="button" className="chat-sound" aria-label={playing ? '暂停语音' : '播放语音'} onClick={tap}>
      {mine ? text : icon}
      <span style={{ width: 8 }} />
      {mine ? icon : text}
    </button>
  )
}
