import { GetxController } from '@/core/controller'
import { AboutRecoveryState } from './state'

/** The about page only leads to other pages. */
export class AboutRecoveryLogic extends GetxController {
  readonly state = new AboutRecoveryState()
}
