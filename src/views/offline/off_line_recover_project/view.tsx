/*
 * Shows the catalogue page: type chips above a refreshable list, both drawn from the state of one
 * page controller. A chip tap goes to the controller, which clears the list and reloads it, while
 * a project tap opens the detail page with the project's id. Retrying goes through the type
 * request, which skips types that are already held.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { pW } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { ChipWrap, FunctionTypeWidget } from '@/views/patient/common/function_type_widget'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { StateView } from '@/widgets/refresh/state_view'
import { OffLineRecoverProjectLogic } from './logic'
import { OfflineRecoverProjectItem } from './offline_recover_project_item'
import '../common/offline_pages.css'

/**
 * With no type names the chip row is left out and the list still renders. Row keys join id and
 * index, such as 7-0 and 7-1, so a project listed twice still gets distinct keys.
 */
export function OffLineRecoverProjectPage() {
  const logic = usePageController(() => new OffLineRecoverProjectLogic())
  const s = logic.state
  return (
    <div className="offline-pages" style={{ background: '#F8F8F8' }}>
      {whiteAppBar({ title: '全部康复项目' })}
      <StateView controller={logic} retry={() => logic.requestType()}>
        <div className="offline-pages-column">
          {s.typeNames.length > 0 && (
            <div style={{ padding: `${pW(30)} ${pW(30)} 0` }}>
              <ChipWrap label="项目类型">
                {s.typeNames.map((name, i) => (
                  <FunctionTypeWidget key={i} label={name} index={i} selectedIndex={s.selectedIndex} onTap={(index) => logic.changeSelectedIndexArr(index)} />
                ))}
              </ChipWrap>
            </div>
          )}
          <div className="offline-pages-fill">
            <RefreshView controller={logic} color="#F8F8F8">
              {s.list.map((item, i) => (
                <OfflineRecoverProjectItem
                  key={`${item.id}-${i}`}
                  item={item}
                  selectable={false}
                  onTap={(p) => void Nav.toNamed('/homeRecoveryDetailPage', { arguments: p.id ?? null })}
                />
              ))}
              <div style={{ height: pW(30) }} />
            </RefreshView>
          </div>
        </div>
      </StateView>
    </div>
  )
}
