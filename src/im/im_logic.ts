import { GetxController } from '@/core/controller'
import type { ChatHomeReceiver } from './chat_refresh_listener'
import { ImManager } from './im_manager'
import type { ExactId } from '@/utils/json'

/** Holds the IM session for the whole run. */
export class ImLogic extends GetxController {
  constructor(readonly imManager: ImManager = new ImManager()) {
    super()
  }

  /** 0 (nobody signed in) counts as no user. */
  set userId(id: ExactId | null | undefined) {
    this.imManager.userId = id ? id : undefined
  }

  get userId(): ExactId {
    return this.imManager.userId ?? 0
  }

  /** The open live room's group; the room sets it when it starts and clears it when it closes. */
  get liveRoomId(): string | null {
    return this.imManager.liveRoomId
  }

  set liveRoomId(id: string | null | undefined) {
    this.imManager.liveRoomId = id
  }

  /** A chat attaches itself when ready. */
  setChatHomeLogic(logic: ChatHomeReceiver): void {
    this.imManager.attachChatHome(logic)
  }

  /** A closing chat lets go of the session; other open chats stay attached. */
  removeChatHomeLogic(logic: ChatHomeReceiver): void {
    this.imManager.detachChatHome(logic)
  }

  logOut(): void {
    this.imManager.imLogOut()
  }
}
