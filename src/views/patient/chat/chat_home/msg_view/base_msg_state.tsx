import { pW } from '@/core/units'
import type { ImMessage } from '@/platform/im'

/** The base of the custom bubbles' views: own or not, and the divider in the bubble's colours. */
export function baseMsgState(message: ImMessage) {
  const isSelf = message.isSelf === true
  return {
    isSelf,
    line: <div className="chat-bubble-line" style={{ height: 1, margin: `${pW(15)} 0`, background: isSelf ? '#FFFFFF' : '#EAEAEA' }} />,
  }
}
