import { GetxViewStateController } from '@/base/getx_view_state_controller'
import type { ImGroupMemberInfo, ImMessage } from '@/platform/im_group'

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
