/*
 * Hands the web page's title and address to its view through a controller.
 */
import { GetxController } from '@/core/controller'
import type { WebViewState } from './state'

export class WebViewLogic extends GetxController {
  constructor(readonly state: WebViewState) {
    super()
  }
}
