import { decodeJson, encodeJson, isJsonFloat, isJsonInteger, jsonFloat } from '@/utils/json'

/** Message types of a live room's group. */
export const LiveMsgType = {
  chat: 1,
  like: 3,
  joinRequest: 5,
  joinAccepted: 6,
  joinClosed: 7,
  liveEnded: 8,
  gift: 9,
  entered: 10,
  system: 11,
} as const

/** One line of a live room: sent in the group as a six-key JSON object, or made locally. */
export interface MessageModel {
  type: number | null
  username: string | null
  message: string | null
  avatar: string | null
  /** The author; for types 6 and 7 the member the message is meant for. */
  userID: string | null
  /** A gift's price. */
  price: number | null
}

export const messageModel = (fields: Partial<MessageModel>): MessageModel => ({
  type: null,
  username: null,
  message: null,
  avatar: null,
  userID: null,
  price: null,
  ...fields,
})

/** The JSON text: all six keys in order, null where unset, the price always with a fraction. */
export function messageToJson(m: MessageModel): string {
  return encodeJson({
    type: m.type,
    username: m.username,
    message: m.message,
    avatar: m.avatar,
    userID: m.userID,
    price: m.price === null ? null : jsonFloat(m.price),
  })
}

const text = (v: unknown): string | null | undefined => (v === undefined || v === null ? null : typeof v === 'string' ? v : undefined)

/** Reads a message; anything but a JSON object of the right value kinds gives none. */
export function messageFromJson(raw: string | null | undefined): MessageModel | null {
  if (!raw) return null
  let v: unknown
  try {
    v = decodeJson(raw)
  } catch {
    return null
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v) || isJsonFloat(v)) return null
  const o = v as Record<string, unknown>
  const type = o.type === undefined || o.type === null ? null : isJsonInteger(o.type) && typeof o.type === 'number' ? o.type : undefined
  const price = o.price === undefined || o.price === null ? null : isJsonFloat(o.price) ? o.price.value : undefined
  const fields = { username: text(o.username), message: text(o.message), avatar: text(o.avatar), userID: text(o.userID) }
  if (type === undefined || price === undefined || Object.values(fields).some((f) => f === undefined)) return null
  return { type, price, username: fields.username!, message: fields.message!, avatar: fields.avatar!, userID: fields.userID! }
}
