/*
 * Lists the lives the user created and offers a button for creating another. RefreshView works on
 * the controller: loadData builds the request and onCompleted passes the answer to dealData. The
 * button takes a separate path through checkQualification, which asks the server first and then
 * opens either the creation form or the verification page. Only the form's closing leads back to a
 * reload.
 */
import { BaseWorkListState, WorkListController } from '@/base/work_list_controller'
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { find } from '@/core/registry'
import { pW } from '@/core/units'
import type { ApiStream } from '@/http/api_stream'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import { Api } from '@/services/api'
import { CenterApi } from '@/services/center_api'
import type { LiveEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { dismiss } from '@/widgets/load_dialog'
import { ButtonWidget } from '@/widgets/button_widget'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { LiveRows } from '../widgets/study_cards'

export class LiveLogState extends BaseWorkListState<LiveEntity> {}

export class LiveLogLogic extends WorkListController<LiveEntity, LiveEntity[] | null> {
  readonly state = new LiveLogState()
  private readonly global = find(GlobalLogic).state
  /**
   * True from the tap until the check fails or is dropped, the user is sent to verification, or
   * the creation form closes. Each of these exits has to clear it, or later taps would be ignored
   * for as long as this controller lives.
   */
  private checking = false

  loadData(): ApiStream<LiveEntity[] | null> {
    return Api.getMeCreatedLive({ user_id: this.global.userId })
  }

  // The server answers the whole list at once.
  override autoLoadMore(): boolean {
    return false
  }

  onCompleted(list: LiveEntity[] | null, isRefresh: boolean): void {
    this.dealData(list, isRefresh)
  }

  /** Only a certified qualification (1) opens the creation form; the list reloads when it closes. */
  checkQualification(): void {
    // A second tap during the check would otherwise ask again and could open the form twice.
    if (this.checking) return
    this.checking = true
    this.ask(
      'qualification',
      CenterApi.decideQualification({ user_id: this.global.userId }),
      async (value) => {
        dismiss()
        if (value === 1) {
          // This await lasts as long as the form is open, so the guard stays up and the reload
          // starts only afterwards.
          await Nav.toNamed('/liveCreate')
          this.checking = false
          // The controller may have been closed while the form was open, and then there is no list
          // left to reload.
          if (!this.closed) this.reload()
        } else {
          // The comparison with 1 is strict, so 0, 2, null and even the text '1' end up here. The
          // guard drops before navigating because nothing waits for the verification page.
          this.checking = false
          helper.toast('请先认证资质')
          void Nav.toNamed('/verify')
        }
      },
      (e) => {
        this.checking = false
        dismiss()
        this.toastError(e)
      },
      { dropped: () => (this.checking = false) },
    )
  }
}

export function LiveLogPage() {
  const logic = usePageController(() => new LiveLogLogic())
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F7F9' }}>
      {whiteAppBar({ title: '我的直播', centerTitle: true, titleSize: 32 })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshView controller={logic} color="#F7F7F9" builder={(c) => <LiveRows list={c.state.list} />} />
      </div>
      <div style={{ background: '#fff', padding: `${pW(20)} ${pW(30)}`, flex: 'none' }}>
        <ButtonWidget label="新建直播课程" height={pW(88)} radius={100} minWidth="100%" onTap={() => logic.checkQualification()} />
      </div>
    </div>
  )
}
