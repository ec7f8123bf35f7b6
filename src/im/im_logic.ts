import { GetxController } from '@/core/controller'
import type { ChatHomeReceiver } from './chat_refresh_listener'
import { ImManager } from './im_manager'

/** Holds the IM session for the whole run. */
export class ImLogic extends GetxController {
  private _liveRoomId: string | undefined

  constructor(readonly imManager: ImManager = new ImManager()) {
    super()
  }

  /** 0 (nobody signed in) counts as no user. */
  set userId(id: number | null | undefined) {
    this.imManager.userId = id ? id : undefined
  }

  get userId(): number {
    return this.imManager.userId ?? 0
  }

  /** The open live room's group; the room sets it when it starts and clears it when it closes. */
  get liveRoomId(): string | undefined {
    return this._liveRoomId
  }

  set liveRoomId(id: string | undefined) {
    this._liveRoomId = id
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
