import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { find } from '@/core/registry'
import type { ImGroupMemberInfo, ImMessage } from '@/platform/im'
import type { LiveRoomReceiver } from './chat_refresh_listener'
import { setLiveRoomLookup } from './im_manager'

/**
 * The live room as the IM session sees it: while a room is attached (`ImLogic.liveRoomId`) the
 * session hands it every new message, its group's member events and its own progress lines.
 */
export abstract class ImMessageHandler extends GetxViewStateController implements LiveRoomReceiver {
  abstract imMsg(message: ImMessage): void
  abstract localMsg(text: string): void
  abstract onMemberEnter(members: ImGroupMemberInfo[]): void
  abstract onMemberLeave(): void
}

// The session finds the open room by this base class.
setLiveRoomLookup(() => {
  try {
    return find(ImMessageHandler)
  } catch {
    return undefined
  }
})
