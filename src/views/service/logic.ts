/*
 * Gives a page a controller whose state holds nothing.
 */
import { GetxController } from '@/core/controller'

export class ServiceState {}

export class ServiceLogic extends GetxController {
  constructor(readonly state = new ServiceState()) {
    super()
  }
}
