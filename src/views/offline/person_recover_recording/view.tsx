/*
 * Shows the service visits of one project below a patient header and the project name. The route's
 * arguments build the controller, whose state supplies the header and the rows, while StateView is
 * tied to the controller and retries through its reload. The header and the name stay outside the
 * scrolling part.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { ComPatientHeader } from '@/views/offline/common/com_header'
import { DoorToDoorItem } from '@/views/patient/door_to_door_detail/door_to_door_item'
import { HospitalLine } from '@/views/patient/home_recovery/widgets'
import { StateView } from '@/widgets/refresh/state_view'
import { PersonRecoverRecordingLogic, type PersonRecoverRecordingArguments } from './logic'
import '../common/offline_pages.css'

export function PersonRecoverRecordingPage() {
  const route = useRoute()
  // The cast checks nothing at run time: a route opened without arguments passes undefined, which
  // the state turns into nulls.
  const logic = usePageController(() => new PersonRecoverRecordingLogic(route.arguments as PersonRecoverRecordingArguments | undefined))
  // For the header, a familyRole passed by itself wins over the one inside detail.
  const s = logic.state
  return (
    <div className="offline-pages" style={{ background: '#F5F5F5' }}>
      {whiteAppBar({ title: '康复服务记录' })}
      <ComPatientHeader familyRole={s.familyRole ?? s.detail?.familyRole} />
      <div style={{ fontWeight: 700, color: '#333333', fontSize: sp(32), margin: `${pW(30)} ${pW(30)} ${pW(20)}` }}>{s.detail?.recoverProjectName ?? ''}</div>
      <div className="offline-pages-fill">
        <StateView controller={logic} retry={() => logic.reload()} color="#F5F5F5">
          <div className="offline-pages-scroll" tabIndex={0}>
            <div style={{ background: '#FFFFFF', borderRadius: pW(16), margin: `0 ${pW(30)} ${pW(30)}` }}>
              {(s.visits ?? []).map((v, i) => (
                <div key={i}>
                  {i > 0 && <HospitalLine margin={0} />}
                  <DoorToDoorItem entity={v} showBadge />
                </div>
              ))}
            </div>
          </div>
        </StateView>
      </div>
    </div>
  )
}
