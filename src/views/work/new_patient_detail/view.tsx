/*
 * Draws one patient's page around a single NewPatientDetailLogic built from the route argument.
 * StateView draws the content from that controller and retries through its `reload`, while the
 * title action and the switch follow `status` and `canSee` through useRx, so they redraw when an
 * answer sets those values. Taps either change the patient through the logic or open another page,
 * and the pages whose visit may alter what is shown here end in a reload.
 */
import { Switch } from 'antd-mobile'
import { Nav } from '@/core/nav'
import { usePageController, useRoute, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { appBar } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { RightDesView } from '@/views/work/common/common'
import { showEnsureDialog } from '@/views/work/common/dialog'
import { ButtonWidget } from '@/widgets/button_widget'
import { LocalImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import { DetailPatientDiffType, NewPatientDetailUser, RecoverProjectItem } from './detail_widgets'
import { NewPatientDetailLogic } from './logic'
import './detail.css'

/**
 * Status 0 offers to end the treatment, status 1 shows no action, and any other value, such as 2,
 * offers to resume.
 */
function TitleAction({ logic }: { logic: NewPatientDetailLogic }) {
  const status = useRx(logic.state.status)
  if (status === 1) return null
  const inTreatment = status === 0
  const onTap = async () => {
    // Any outcome but 'OK' sends nothing. `endTreatment` reads the status again when it runs, so
    // the direction of the change comes from the state at that moment, not from the value captured
    // for the question.
    if ((await showEnsureDialog(inTreatment ? '是否结束治疗？' : '是否恢复治疗？')) === 'OK') logic.endTreatment()
  }
  return (
    <button type="button" className="detail-action" onClick={() => void onTap()} style={{ fontSize: sp(24), padding: `${pW(8)} ${pW(16)}`, borderRadius: pW(8) }}>
      {inTreatment ? '结束治疗' : '恢复治疗'}
    </button>
  )
}

/**
 * Status 1 freezes the switch; with any other status it can be moved.
 */
function VisibleRow({ logic }: { logic: NewPatientDetailLogic }) {
  const canSee = useRx(logic.state.canSee)
  const status = useRx(logic.state.status)
  return (
    <div className="detail-visible" style={{ margin: `${pW(20)} ${pW(30)} ${pW(30)}`, padding: `${pW(24)} ${pW(30)}`, borderRadius: pW(16) }}>
      <span style={{ fontSize: sp(28), fontWeight: 700, color: '#333' }}>其他人可见</span>
      <Switch
        aria-label="其他人可见"
        checked={canSee}
        disabled={status === 1}
        style={{ '--checked-color': '#31D880' }}
        onChange={() => {
          // The flip must come before the request, because `canSeeEdit` reads the new value from
          // the state: from false, the flip gives true and isVisible 1 is sent, while the reverse
          // order would send 2. If the request is refused, the logic flips the value back.
          logic.state.changeCanSeeStatus()
          logic.canSeeEdit()
        }}
      />
    </div>
  )
}

function Projects({ logic }: { logic: NewPatientDetailLogic }) {
  // An empty list shows the "no projects" text; a missing list, or no patient data yet, shows just
  // the card's head. The row keys add the index, so they stay distinct when ids are absent or
  // repeated.
  const list = logic.state.patientData?.treatmentRecordList
  return (
    <div className="detail-card" style={{ margin: `${pW(20)} ${pW(30)} 0`, borderRadius: pW(16) }}>
      <div className="detail-card-head" style={{ padding: `0 ${pW(30)}` }}>
        <LocalImage name="icon_kangfuxiangmu@2x" width={pW(36)} height={pW(36)} />
        <span className="detail-card-title" style={{ fontSize: sp(30), marginLeft: pW(14) }}>
          康复项目
        </span>
        <RightDesView onTap={() => void Nav.toNamed('/recoverProjectPage', { arguments: logic.state.patientData }).then(() => logic.reload())} />
      </div>
      <div className="detail-divider" />
      {list && list.length === 0 && (
        <div className="detail-empty" style={{ fontSize: sp(26), padding: `${pW(40)} 0` }}>
          暂无康复项目
        </div>
      )}
      {(list ?? []).map((r, i) => (
        <RecoverProjectItem key={`${r.id ?? 'x'}-${i}`} logic={logic} index={i} />
      ))}
      <div style={{ height: pW(10) }} />
    </div>
  )
}

function Content({ logic }: { logic: NewPatientDetailLogic }) {
  const data = logic.state.patientData
  const id = data?.id ?? null
  // The index is the tile's position in DetailPatientDiffType. Tiles 0 to 2 pass the patient's id
  // alone; any other index opens the record page, which gets the whole patient data.
  const openTile = (index: number) => {
    switch (index) {
      case 0:
        void Nav.toNamed('/caseListPage', { arguments: id })
        break
      case 1:
        // Reloads when the page hands back a value; a return with null or undefined leaves the
        // content as it is. The project card's link differs: it reloads whatever comes back.
        void Nav.toNamed('/recoverTargetListPage', { arguments: id }).then((r) => {
          if (r !== null && r !== undefined) logic.reload()
        })
        break
      case 2:
        void Nav.toNamed('/recoverCommentPage', { arguments: id })
        break
      default:
        void Nav.toNamed('/recoverRecordPage', { arguments: data })
    }
  }
  return (
    <div className="detail-scroll" tabIndex={0}>
      <NewPatientDetailUser data={data} onEdit={() => void Nav.toNamed('/otherDiagPage', { arguments: id })} />
      <DetailPatientDiffType onTap={openTile} />
      <Projects logic={logic} />
      <VisibleRow logic={logic} />
    </div>
  )
}

/** One patient: who, the record areas, today's planned treatments, visibility. */
export function NewPatientDetailPage() {
  const route = useRoute()
  // The logic is made by a factory from the argument the route was opened with, so the patient id
  // is fixed for the life of the controller.
  const logic = usePageController(() => new NewPatientDetailLogic(route.arguments))
  return (
    <div className="detail-page">
      {appBar('患者详情', { actions: <TitleAction logic={logic} /> })}
      <StateView controller={logic} retry={() => logic.reload()} builder={(c) => <Content logic={c} />} />
      <BottomBar controller={logic}>
        <div className="detail-buttons">
          <ButtonWidget
            label="患者评定"
            filled={false}
            borderColor="#31D880"
            textColor="#31D880"
            minWidth="100%"
            height={pW(80)}
            onTap={() => void Nav.toNamed('/recoverCommentTargetPage', { arguments: { pId: logic.state.pId, showHeader: true } })}
          />
          <ButtonWidget
            label="康复记录"
            minWidth="100%"
            height={pW(80)}
            onTap={() =>
              void Nav.toNamed('/addRecoverRecordPage', {
                arguments: { id: logic.state.patientData?.id ?? null, illnessId: logic.state.patientData?.illnessId ?? null },
              })
            }
          />
        </div>
      </BottomBar>
    </div>
  )
}
