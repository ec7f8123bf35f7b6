import { GetxController } from '@/core/controller'
import { ImManager } from './im_manager'
import type { ExactId } from '@/utils/json'

/** Holds the IM session for the whole run. */
export class ImLogic extends GetxController {
  constructor(readonly imManager: ImManager = new ImManager()) {
    super()
  }

  set userId(id: ExactId) {
    this.imManager.userId = id
  }

  get userId(): ExactId {
    return this.imManager.userId
  }

  /** The open live room's group id (none while no room is open). */
  get liveRoomId(): string | null {
    return this.imManager.liveRoomId
  }

  set liveRoomId(id: string | null) {
    this.imManager.liveRoomId = id
  }

  logOut(): void {
    this.imManager.imLogOut()
  }
}
