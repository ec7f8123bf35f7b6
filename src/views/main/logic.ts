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
  protected override readonly followsUser = true
  /** Whether the update check has been answered: until then a load (one owed for a dropped answer) asks again. */
  private updateAnswered = false

  // The IM start runs once per main page, never again on a reload.
  override onReady(): void {
    this.im.userId = this.global.state.userId
    void this.im.imManager.initImSDK()
  }

  /** The page's one question is the update check, where it runs (its dialog loads only there). */
  protected override load(): void {
    if (!Config.isAndroid || this.updateAnswered) return this.nothingToAsk()
    void this.checkUpdate()
  }

  /** The update check: done once the server's base data is answered, refused or not to come. */
  async checkUpdate(): Promise<void> {
    // Asked before the dialog's code loads, so the question goes out with the page's first paint.
    const answer = this.baseData()
    answer.catch(() => {})
    const { checkUpdate } = await import('./update')
    await checkUpdate(() => answer)
  }

  /** The server's base data; refused when its answer will not be heard (dropped, asked again, the page closed). */
  private baseData(): Promise<unknown> {
    this.endUpdateAsk?.()
    return new Promise((resolve, reject) => {
      const end = (this.endUpdateAsk = () => reject(new Error('the update check was not answered')))
      this.ask(
        'update',
        Api.checkUpdate(),
        (data) => {
          this.updateAnswered = true
          resolve(data)
        },
        reject,
        { dropped: end },
      )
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
