import type { LecturerItem } from '@/entity/home/live_detail_entity'
import type { ExactId } from '@/utils/json'

/** The argument of the live room "/live". `roomId` and `streamId` are required to enter or watch. */
export interface RoomInfo {
  lecturers: LecturerItem[] | null
  /** The real-time room's text id, and the id of the room's IM group. */
  roomId: string
  /** The anchor's published stream; the viewers' playback address is made from it. */
  streamId: string
  lecturerIds: string | null
  cover: string | null
  liveId: ExactId
  isAnchor: boolean
  /** The viewers may ask to co-host only when it is 1. */
  frontType: number
}

export function isRoomInfo(v: unknown): v is RoomInfo {
  if (typeof v !== 'object' || v === null) return false
  const o = v as Record<string, unknown>
  return (
    typeof o.roomId === 'string' &&
    o.roomId !== '' &&
    typeof o.streamId === 'string' &&
    o.streamId !== '' &&
    (typeof o.liveId === 'number' || typeof o.liveId === 'bigint') &&
    typeof o.isAnchor === 'boolean'
  )
}
