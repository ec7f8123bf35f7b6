import { rx } from '@/core/rx'
import type { RoomInfo } from '../room_info'
import type { MessageModel } from '../utils/message_model'
import type { UserInfoModel } from '../utils/user_info_model'

/** What the room's base controller and its message channel keep. */
export class BaseLiveState {
  isAnchor = true
  isJoinAnchor = false
  selfUser: UserInfoModel | null = null
  messages: MessageModel[] = []
  onlineCount = 0
  /** When the room opened; the room's length is counted from it. */
  readonly startLiveTime = new Date()

  constructor(readonly roomInfo: RoomInfo) {}
}

/** The targeted redraws of the room: each part of the page watches its own counter. */
export const LiveRefreshId = {
  message: 'live_message_id',
  topUserInfo: 'live_top_user_info_id',
  giftList: 'live_gift_list_id',
  giftLike: 'live_gift_like_id',
} as const
export type LiveRefreshId = (typeof LiveRefreshId)[keyof typeof LiveRefreshId]

export const refreshCounters = () => ({
  [LiveRefreshId.message]: rx(0),
  [LiveRefreshId.topUserInfo]: rx(0),
  [LiveRefreshId.giftList]: rx(0),
  [LiveRefreshId.giftLike]: rx(0),
})
