/*
 * Shows the doctor's whole patient list under a title bar, using the same cards as the workbench
 * tab. RefreshView drives WorkHomeAllLogic and rebuilds the cards from its list; a changed chip
 * refreshes that list. Unlike the workbench tab, a card opens the detail page without checkLogin
 * and without a refresh on return.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { appBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { WorkItem } from '../work/work_item'
import { WorkHomeAllLogic } from './logic'
import '../work/work.css'

/** The full list behind "查看全部>". */
export function WorkHomeAllPage() {
  const logic = usePageController(() => new WorkHomeAllLogic())
  return (
    <div className="work-page work-all-page">
      {appBar('患者列表')}
      <div className="work-all-body">
        <RefreshView
          controller={logic}
          builder={(c) => (
            <div style={{ paddingTop: 10 }}>
              {c.state.list.map((r, i) => (
                <WorkItem
                  key={`${r.id ?? 'x'}-${i}`}
                  record={r}
                  onOpen={() => void Nav.toNamed('/bigPatientDetailPage', { arguments: r.id })}
                  editor={c}
                  onRefresh={() => c.onRefresh()}
                />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  )
}
