import { GetxController } from '@/core/controller'
import { ImManager } from './im_manager'

/** Holds the IM session for the whole run. */
export class ImLogic extends GetxController {
  constructor(readonly imManager: ImManager = new ImManager()) {
    super()
  }

  set userId(id: number) {
    this.imManager.userId = id
  }

  get userId(): number {
    return this.imManager.userId
  }
}
