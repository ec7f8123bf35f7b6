/*
 * Lists the courses created by the current user in one unpaged grid. The refresh area drives the
 * controller, loadData makes the request, and the completed answer goes through dealData into the
 * list that the grid draws. There are no tabs here, so it builds on the plain list controller.
 */
import { BaseWorkListState, WorkListController } from '@/base/work_list_controller'
import { usePageController } from '@/core/page'
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import { GlobalLogic } from '@/logic'
import { CenterApi } from '@/services/center_api'
import type { CourseEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { CourseGrid } from '../widgets/study_cards'

export class CurriculumLogState extends BaseWorkListState<CourseEntity> {}

export class CurriculumLogLogic extends WorkListController<CourseEntity, CourseEntity[] | null> {
  readonly state = new CurriculumLogState()
  private readonly global = find(GlobalLogic)

  loadData(): ApiStream<CourseEntity[] | null> {
    // The request carries no page number: asking for a next page would only repeat it.
    return CenterApi.mineCreateCourse({ user_id: this.global.state.userId })
  }

  // The server answers the whole list at once.
  override autoLoadMore(): boolean {
    return false
  }

  onCompleted(list: CourseEntity[] | null, isRefresh: boolean): void {
    // A null answer is passed on as it is; dealData has to cope with it.
    this.dealData(list, isRefresh)
  }
}

export function CurriculumLogPage() {
  const logic = usePageController(() => new CurriculumLogLogic())
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F7F9' }}>
      {whiteAppBar({ title: '我创建的课程', centerTitle: true, titleSize: 32 })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshView controller={logic} color="#F7F7F9" builder={(c) => <CourseGrid list={c.state.list} />} />
      </div>
    </div>
  )
}
