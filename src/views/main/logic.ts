import { GetxController } from '@/core/controller'
import { find } from '@/core/registry'
import { Config } from '@/config/config'
import { ImLogic } from '@/im/im_logic'
import { GlobalLogic } from '@/logic'
import { Api } from '@/services/api'
import { forgetEarlyHomeRequests } from '@/views/home/home/home_requests'
import { MainState } from './state'

export class MainLogic extends GetxController {
  readonly global = find(GlobalLogic)
  readonly im = find(ImLogic)

  constructor(readonly state = new MainState()) {
    super()
  }

  /** The main page holds nothing of a user: its tabs follow the user themselves. */
  protected override onUserChanged(): void {}

  onReady(): void {
    // The check and its dialog load only where they run.
    if (Config.isAndroid) {
      void import('./update').then(({ checkUpdate }) => checkUpdate(() => new Promise((resolve, reject) => this.ask('update', Api.checkUpdate(), resolve, reject))))
    }
    this.im.userId = this.global.state.userId
    void this.im.imManager.initImSDK()
  }

  switchTap(index: number): void {
    // The home is the first tab of both clients: what was sent ahead for it is old once another tab opened first.
    if (index !== 0) forgetEarlyHomeRequests()
    this.state.selectedIndex.value = index
    if (index === 1) void this.im.imManager.updateTotalUnReadMessageCount()
  }
}
