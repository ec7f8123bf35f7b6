/*
 * Holds the figures handed over when a live ended, wrapped unchanged in a LiveStopState.
 */
import { GetxController } from '@/core/controller'
import { LiveStopState, type LiveStopInfo } from './state'

export class LiveStopLogic extends GetxController {
  readonly state: LiveStopState

  constructor(info: LiveStopInfo) {
    super()
    this.state = new LiveStopState(info)
  }
}
