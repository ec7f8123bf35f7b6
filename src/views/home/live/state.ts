import { createRef } from 'react'
import { rx, type Rx } from '@/core/rx'
import type { TRTCCloud, TXBeautyManager, TXDeviceManager } from '@/platform/rtc'
import type { FlvPlayerController } from '@/platform/video_player/flv_player_controller'
import type { GiftEntity, GiftItemEntity } from '@/entity/home/gift_entity'
import { TextEditingController } from '@/widgets/text_controller'
import { BaseLiveState } from './base/base_live_state'
import type { RoomInfo } from './room_info'
import type { MessageModel } from './utils/message_model'
import type { RoomUser } from './utils/meeting_tool'
import type { UserInfoModel } from './utils/user_info_model'

/** One entry of the gift animation queue. */
export interface GiftModel {
  message: MessageModel
  time: Date
}

const GIFT_PAGE = 8
/** How long the message list waits after a touch before it follows new lines again. */
const AUTO_SCROLL_RESUME_MS = 2000

export class LiveState extends BaseLiveState {
  trtcCloud: TRTCCloud | undefined
  txDeviceManager: TXDeviceManager | undefined
  txBeautyManager: TXBeautyManager | undefined
  micEnabled = true
  cameraEnabled = false
  frontCamera = true
  bigViewOn = false
  bigViewUserId = ''
  bigViewStreamKind = ''

  livePlayer: FlvPlayerController | null = null
  livePlayerKey = 1
  giftNeedLoad = true
  giftLoadFailed = false
  wallet: Rx<number | null> | null = null
  giftPages: GiftItemEntity[][] | null = null
  /** The gift animation queue; the animation view drains it. */
  readonly giftModels = rx<readonly GiftModel[]>([])
  likeCount = 0
  giftPrice = 0
  readonly controller = new TextEditingController()
  timer: ReturnType<typeof setInterval> | undefined
  readonly messageScroll = createRef<HTMLDivElement>()
  autoScroll = true
  autoScrollResume: ReturnType<typeof setTimeout> | null = null
  /** The grid's horizontal pages (made when broadcasting starts). */
  scrollControl: { current: HTMLDivElement | null } | undefined
  videoPaused = false
  roomUsers: RoomUser[] = []
  savedRoomUsers: RoomUser[] = []
  hasNewJoinRequest = false
  joinRequests: UserInfoModel[] = []
  screenList: RoomUser[][] = [[]]
  screenUserIds: string[] = []
  viewIds: number[] = []

  constructor(roomInfo: RoomInfo) {
    super(roomInfo)
  }

  /** The gift catalogue's answer: the wallet and the gifts in pages of 8. */
  set giftEntity(entity: GiftEntity | null) {
    const wallet = entity?.wallet
    this.wallet = rx(wallet === null || wallet === undefined ? null : Number(wallet))
    this.giftPages = null
    const records = entity?.records
    if (records && records.length > 0) {
      const pages: GiftItemEntity[][] = []
      for (let i = 0; i < records.length; i += GIFT_PAGE) pages.push(records.slice(i, i + GIFT_PAGE))
      this.giftPages = pages
    }
  }

  /** After a paid gift: the next opening of the panel asks the catalogue and balance again. */
  clearGiftAndWallet(): void {
    this.giftNeedLoad = true
    this.giftPages = null
    this.wallet = null
  }

  /** Off at once when a finger touches the list; on again 2 s after it lifts, unless touched again. */
  changeAutoScrollMessage(on: boolean): void {
    if (this.autoScrollResume) clearTimeout(this.autoScrollResume)
    this.autoScrollResume = null
    if (!on) {
      this.autoScroll = false
      return
    }
    this.autoScrollResume = setTimeout(() => {
      this.autoScrollResume = null
      this.autoScroll = true
    }, AUTO_SCROLL_RESUME_MS)
  }
}
