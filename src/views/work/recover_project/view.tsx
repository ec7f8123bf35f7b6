/*
 * Draws one patient's projects as cards below a header with the patient's details and total score.
 * RefreshView builds the list from the controller's state; a card leads to the project's treatment
 * records and carries a button for changing its status. A successful status change, like a return
 * from the add page, calls onRefresh(), so the cards and the score are loaded again from the
 * server and not patched here.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { RecoveryProject } from '@/entity/work/recovery_project_data'
import { appBar } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { CaseContainer, CircleStatus } from '@/views/work/common/common'
import { ProjectStatusButton, StatusColor, recoverProjectStatus } from '@/views/work/new_patient_detail/detail_status'
import { timeText } from '@/views/work/new_patient_detail/time_text'
import { sexText } from '@/views/work/work/work_item'
import { ButtonWidget } from '@/widgets/button_widget'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { TapView } from '@/widgets/tap_view'
import { RecoverProjectLogic } from './logic'
import './recover_project.css'

/**
 * Mixes two sources: name, sex, age and diagnosis come from the route argument and do not change
 * with a refresh, while the score comes from the last list answer and is null before the first
 * one.
 */
function RecoverProjectHeader({ logic }: { logic: RecoverProjectLogic }) {
  const p = logic.state.patient
  return (
    <div className="project-card project-header" style={{ padding: pW(30), borderRadius: `0 0 ${pW(16)} ${pW(16)}` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className="project-line" style={{ fontSize: sp(26), gap: pW(24) }}>
          <span style={{ fontSize: sp(32), fontWeight: 700, color: '#333' }}>{p?.name ?? ''}</span>
          <span>性别：{sexText(p?.sex)}</span>
          <span>年龄：{p?.age ?? 0}</span>
        </div>
        <div style={{ marginTop: pW(30), display: 'flex' }}>
          <CaseContainer diagnosis={p?.illnessName} />
        </div>
      </div>
      <CircleStatus number={logic.state.score} label="得分" />
    </div>
  )
}

/**
 * A plain function and not a component: it holds no state and is called inline with a finished
 * text, so the callers settle missing values first, as in "0天0次" for a project without a
 * frequency.
 */
const chip = (text: string) => (
  <span className="project-chip" style={{ fontSize: sp(22), padding: `${pW(6)} ${pW(14)}`, borderRadius: pW(8) }}>
    {text}
  </span>
)

/**
 * The item is displayed as loaded and never changed here. The status button gets the controller as
 * its editor, so the change is asked through editStatus(), and it is disabled once the patient's
 * treatment has ended. A project without a status passes -1 as its code.
 */
function RecoverProjectItem({ logic, item }: { logic: RecoverProjectLogic; item: RecoveryProject }) {
  // Worked out once and used for both the button's status and its label, so the two cannot differ.
  const status = recoverProjectStatus(item.status)
  return (
    <div className="project-card project-item" data-testid="project-item" style={{ margin: `${pW(20)} ${pW(30)} 0`, padding: pW(30), borderRadius: pW(16) }}>
      <div className="project-line" style={{ justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(30), fontWeight: 700, color: '#333' }}>{item.treatmentProgramName ?? ''}</span>
        <TapView onTap={() => void Nav.toNamed('/treatmentRecordPage', { arguments: item.id })}>
          <span style={{ fontSize: sp(24), fontWeight: 700, color: '#31D880' }}>查看记录 &gt;</span>
        </TapView>
      </div>
      <div className="project-line" style={{ marginTop: pW(20), gap: pW(16) }}>
        {chip(`医嘱类型：${item.doctorAdviceType ?? ''}`)}
        {chip(`医嘱频次：${item.dayFrequency ?? 0}天${item.frequency ?? 0}次`)}
      </div>
      <div className="project-line" style={{ marginTop: pW(16), gap: pW(16) }}>
        {chip(`短期医嘱天数：${item.days ?? 0}天`)}
        {chip(`开始时间：${timeText(item.doctorAdviceTime, 'yyyy-MM-dd')}`)}
      </div>
      <div className="project-line" style={{ marginTop: pW(24), justifyContent: 'space-between' }}>
        <span className="project-left" style={{ fontSize: sp(22), padding: `${pW(6)} ${pW(18)}`, borderRadius: pW(30) }}>
          剩余时间:{item.surplusDays ?? 0}天
        </span>
        <ProjectStatusButton
          status={status}
          label={StatusColor.recoverProjectStatusValue(status)}
          id={item.id}
          projectStatusCode={item.status ?? -1}
          disabled={logic.ended}
          editor={logic}
          onSuccess={() => logic.onRefresh()}
        />
      </div>
    </div>
  )
}

/** The projects prescribed to one patient. */
export function RecoverProjectPage() {
  const route = useRoute()
  // The argument is the patient object itself, not an id: the header needs its fields before
  // anything has been loaded. The add page is given just the id, or null if there is no patient.
  const logic = usePageController(() => new RecoverProjectLogic(route.arguments))
  return (
    <div className="work-list-page">
      {appBar('康复项目')}
      <div className="work-list-body">
        <RefreshView
          controller={logic}
          builder={(c) => (
            <div style={{ paddingBottom: pW(30) }}>
              <RecoverProjectHeader logic={c} />
              {c.state.list.map((item, i) => (
                <RecoverProjectItem key={`${item.id ?? 'x'}-${i}`} logic={c} item={item} />
              ))}
            </div>
          )}
        />
      </div>
      <BottomBar controller={logic}>
        <ButtonWidget
          label="添加项目"
          minWidth="100%"
          height={pW(80)}
          onTap={() => void Nav.toNamed('/addProjectPage', { arguments: logic.state.patient?.id ?? null }).then(() => logic.onRefresh())}
        />
      </BottomBar>
    </div>
  )
}
