import { GetxController } from '@/core/controller'
import { PatientPersonDetailState } from './state'

/** The record history of a compared patient; it reads nothing from the server. */
export class PatientPersonDetailLogic extends GetxController {
  readonly state: PatientPersonDetailState

  constructor(argument: unknown) {
    super()
    this.state = new PatientPersonDetailState(argument)
  }
}
