import { pW } from '@/core/units'
import type { ImMessage } from '@/platform/im'

/** A voice message: its length in seconds. */
export function SoundItemView({ message }: { message: ImMessage }) {
  const mine = message.isSelf === true
  const seconds = Math.round(message.soundElem?.duration ?? 0)
  return (
    <span className="chat-sound" style={{ fontSize: pW(28), color: mine ? '#FFFFFF' : '#333333' }}>
      {`${seconds}″`}
    </span>
  )
}
