/*
 * Shows two lists of courses, one per tab, in a shared grid. A tapped tab goes to the controller,
 * whose page requests turn the tab index into a request type. The answer reaches the grid through
 * the controller's state.
 */
import { usePageController } from '@/core/page'
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import { GlobalLogic } from '@/logic'
import { Api } from '@/services/api'
import type { CourseEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { CenterTabs } from '../widgets/center_tab'
import { TwoTabListController, TwoTabListState } from '../widgets/two_tab_list'
import { CourseGrid } from '../widgets/study_cards'

/** 0 已购买, 1 收藏. */
export class CurriculumState extends TwoTabListState<CourseEntity> {}

export class CurriculumLogic extends TwoTabListController<CourseEntity> {
  readonly state = new CurriculumState()
  /**
   * Holds the state object, not a copied id, so userId is read afresh for each request.
   */
  private readonly global = find(GlobalLogic).state

  loadData(page: number): ApiStream<CourseEntity[] | null> {
    // Tab 0 sends type 1 and the other tab sends type 2, so the index itself never goes to the
    // server.
    return Api.curriculumList({ pageNo: page, pageSize: 10, type: this.state.tabIndex === 0 ? 1 : 2, user_id: this.global.userId })
  }
}

export function CurriculumPage() {
  const logic = usePageController(() => new CurriculumLogic())
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F7F9' }}>
      {whiteAppBar({ title: '我的课程', centerTitle: true, titleSize: 32 })}
      <CenterTabs label="课程范围" labels={['已购买', '收藏']} index={logic.state.tabIndex} onSwitch={(i) => logic.onSwitch(i)} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshView controller={logic} color="#F7F7F9" builder={(c) => <CourseGrid list={c.state.list} />} />
      </div>
    </div>
  )
}
