/*
 * Pairs an empty state class with a controller that only holds it; a caller may pass its own state
 * instance.
 */
import { GetxController } from '@/core/controller'

export class SimpleWebState {}

export class SimpleWebLogic extends GetxController {
  constructor(readonly state = new SimpleWebState()) {
    super()
  }
}
