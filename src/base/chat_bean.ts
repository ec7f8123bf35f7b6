import type { ConversationEntity } from '@/services/records'

/** The arguments of the chat screen. */
export interface ChatBean {
  /** The peer's user id in a one-to-one chat; empty in a group chat. */
  userID: string
  showName: string
  /** The IM group id of a group chat; empty in a one-to-one chat. */
  groupId: string
  /** The consulting doctor; the doctor client needs it. */
  consultDoctorId: string | null
  conversation: ConversationEntity | null
  /** The chat was opened from the doctor detail page. */
  fromDoctorHome: boolean
  /** The custom message kinds this chat offers, "5" first. */
  features: string[]
}
