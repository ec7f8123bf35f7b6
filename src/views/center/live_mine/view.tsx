/*
 * Shows the user's lives in two tabs that share one paged list. A tap on CenterTabs calls the
 * onSwitch inherited from TwoTabListController, and the following loadData reads the tab index
 * from the state to choose what it asks for. RefreshView then draws whatever list the state holds.
 */
import { usePageController } from '@/core/page'
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import { GlobalLogic } from '@/logic'
import { Api } from '@/services/api'
import type { LiveEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { CenterTabs } from '../widgets/center_tab'
import { TwoTabListController, TwoTabListState } from '../widgets/two_tab_list'
import { LiveRows } from '../widgets/study_cards'

/** 0 已购买, 1 收藏. */
export class LiveMineState extends TwoTabListState<LiveEntity> {}

export class LiveMineLogic extends TwoTabListController<LiveEntity> {
  readonly state = new LiveMineState()
  private readonly global = find(GlobalLogic).state

  loadData(page: number): ApiStream<LiveEntity[] | null> {
    // Tab 0 sends type 1 and the other tab sends type 2. The index is read when the request is
    // built, so it has to change before the load starts, not after.
    return Api.liveList({ pageNo: page, pageSize: 10, type: this.state.tabIndex === 0 ? 1 : 2, user_id: this.global.userId })
  }
}

export function LiveMinePage() {
  const logic = usePageController(() => new LiveMineLogic())
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F7F9' }}>
      {whiteAppBar({ title: '我的直播', centerTitle: true, titleSize: 32 })}
      <CenterTabs label="直播范围" labels={['已购买', '收藏']} index={logic.state.tabIndex} onSwitch={(i) => logic.onSwitch(i)} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshView controller={logic} color="#F7F7F9" builder={(c) => <LiveRows list={c.state.list} />} />
      </div>
    </div>
  )
}
