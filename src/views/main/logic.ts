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
  /** Ends the update check's question still waiting, so that what waits for it goes on. */
  private endUpdateAsk: (() => void) | undefined

  constructor(readonly state = new MainState()) {
    super()
  }

  /** The main page holds nothing of a user: its tabs follow the user themselves. */
  protected override onUserChanged(): void {}

  // Not the page's load: the update check and the IM start run once per main page, never again on a reload.
  override onReady(): void {
    // The check and its dialog load only where they run.
    if (Config.isAndroid) void this.checkUpdate()
    this.im.userId = this.global.state.userId
    void this.im.imManager.initImSDK()
  }

  /** The update check: done once the server's base data is answered, refused or not to come. */
  async checkUpdate(): Promise<void> {
    const { checkUpdate } = await import('./update')
    await checkUpdate(() => this.baseData())
  }

  /** The server's base data; refused when its answer will not be heard (dropped, asked again, the page closed). */
  private baseData(): Promise<unknown> {
    this.endUpdateAsk?.()
    return new Promise((resolve, reject) => {
      const end = (this.endUpdateAsk = () => reject(new Error('the update check was not answered')))
      this.ask('update', Api.checkUpdate(), resolve, reject, { dropped: end })
    })
  }

  switchTap(index: number): void {
    // The home is the first tab of both clients: what was sent ahead for it is old once another tab opened first.
    if (index !== 0) forgetEarlyHomeRequests()
    this.state.selectedIndex.value = index
    if (index === 1) void this.im.imManager.updateTotalUnReadMessageCount()
  }

  override onClose(): void {
    this.endUpdateAsk?.()
    super.onClose()
  }
}
