/*
 * Shows the visits of one family project as a list under the project's title. The route arguments
 * give the id and title, the controller built from them loads the records, and the refresh wrapper
 * is given that same controller. Each record is drawn as a row with a picture mark instead of a
 * badge.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { HospitalLine } from '@/views/patient/home_recovery/widgets'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { DoorToDoorItem } from './door_to_door_item'
import { DoorToDoorDetailLogic, DoorToDoorDetailState } from './logic'
import '@/views/offline/common/offline_pages.css'
import { idOf } from '@/utils/json'

export function DoorToDoorDetailPage() {
  const route = useRoute()
  const logic = usePageController(() => {
    // Missing arguments become an empty object, so reading id and title cannot throw.
    const args = (route.arguments ?? {}) as { id?: unknown; title?: unknown }
    // A title that is not a string is dropped to null, which the heading shows as empty text.
    return new DoorToDoorDetailLogic(new DoorToDoorDetailState(idOf(args.id), typeof args.title === 'string' ? args.title : null))
  })
  const s = logic.state
  return (
    <div className="offline-pages" style={{ background: '#F5F5F5' }}>
      {whiteAppBar({ title: '上门服务详情' })}
      <div className="offline-pages-fill">
        <RefreshView controller={logic} color="#F5F5F5">
          <div style={{ padding: `${pW(15)} 0` }}>
            <div style={{ fontWeight: 700, fontSize: sp(36), color: '#333333', margin: `${pW(15)} ${pW(30)}` }}>{s.title ?? ''}</div>
            <div style={{ background: '#FFFFFF', borderRadius: pW(16), margin: `0 ${pW(30)}` }}>
              {s.list.map((v, i) => (
                <div key={i}>
                  {i > 0 && <HospitalLine />}
                  <DoorToDoorItem entity={v} showBadge={false} />
                </div>
              ))}
            </div>
          </div>
        </RefreshView>
      </div>
    </div>
  )
}
