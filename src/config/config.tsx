import type { SyntheticEvent } from 'react'
import { devicePort } from '@/platform/device'
import type { ExactId } from '@/utils/json'

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`

/** Static configuration shared by all areas. */
export class Config {
  private static android: boolean | undefined

  static get isAndroid(): boolean {
    return (this.android ??= devicePort.get().platform === 'android')
  }

  static readonly defaultHead = asset('assets/images/ask/ys_head_default_icon.png')
  static readonly actionPlaceholder = asset('assets/images/ask/im_action_lib_icon.png')

  /** Shows the default head when an avatar fails to load. */
  static errorAvatar(e: SyntheticEvent<HTMLImageElement>): void {
    const img = e.currentTarget
    if (img.dataset.fallback) return
    img.dataset.fallback = '1'
    img.src = Config.defaultHead
    img.style.objectFit = 'cover'
  }

  static placeholderAvatar = () => <img src={Config.defaultHead} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />

  static placeholderAction = () => <img src={Config.actionPlaceholder} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />

  /** The server's id of a doctor-patient chat: "c2c_", the doctor's id, "_", the patient's id. */
  static c2cConversation(isPatient: boolean, peerId: string, myId: ExactId): string {
    return isPatient ? `c2c_${peerId}_${myId}` : `c2c_${myId}_${peerId}`
  }
}

export const assetImage = (name: string): string => asset(`assets/images/${name}.png`)
