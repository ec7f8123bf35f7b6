import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { find } from '@/core/registry'
import { imGroupPort, type ImGroupMemberInfo, type ImMessage } from '@/platform/im_group'
import { ImManager } from './im_manager'

/**
 * The live room as the IM session sees it: while a room is attached (`ImLogic.liveRoomId`) the
 * session hands it every new message, its group's member events and its own progress lines.
 */
export abstract class ImMessageHandler extends GetxViewStateController {
  abstract imMsg(message: ImMessage): void
  abstract localMsg(text: string): void
  abstract onMemberEnter(members: ImGroupMemberInfo[]): void
  abstract onMemberLeave(): void
}

ImManager.linkLiveRoom = (groupId) => {
  const room = find(ImMessageHandler)
  const detach = imGroupPort.get().addListener({
    onRecvNewMessage: (m) => room.imMsg(m),
    onMemberEnter: (groupID, members) => {
      if (groupID === groupId) room.onMemberEnter(members)
    },
    onMemberLeave: (groupID) => {
      if (groupID === groupId) room.onMemberLeave()
    },
  })
  return { room, detach }
}
