/*
 * Lists a patient's recovery goals as cards and leads to the goal form for adding or editing a
 * pair. Both ways into the form wait for its result and refresh the list only when there is one;
 * the form closes with 1 after a successful save. Deleting asks for confirmation and then leaves
 * the request, the reload and the messages to the logic.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { RecoverTargetListEntity } from '@/services/records'
import { WorkListShell } from '@/views/work/common/work_list_shell'
import { DetailPatientHeader } from '@/views/work/new_patient_detail/detail_patient_header'
import { CustomButton } from '@/widgets/button_widget'
import { CustomAlertView } from '@/widgets/custom_alert_view'
import { IconButton } from '@/widgets/icon_button'
import { LocalImage } from '@/widgets/load_image'
import { useBottomInset } from '@/widgets/safe_area'
import { RecoverTargetListLogic } from './logic'
import '../recover_target/recover_target.css'

/**
 * One card; it gets the logic so that its buttons can refresh the list or delete from it.
 */
function TargetItem({ logic, entity }: { logic: RecoverTargetListLogic; entity: RecoverTargetListEntity }) {
  // A null goal is drawn as an empty box, and the minimum height, equal to the font size, keeps
  // that box from collapsing.
  const goal = (title: string, text: string | null) => (
    <>
      <div style={{ fontSize: sp(28), fontWeight: 700, color: '#333', marginTop: pW(20) }}>{title}</div>
      <div className="target-goal" style={{ marginTop: pW(12), padding: pW(20), borderRadius: pW(8), fontSize: sp(26), minHeight: sp(26) }}>
        {text ?? ''}
      </div>
    </>
  )
  // The form receives the goals as arguments under its own field names, so it can fill its fields
  // without another request. The id in the arguments is what makes it an edit.
  const edit = () =>
    void Nav.toNamed('/recoverTargetPage', {
      arguments: { id: entity.id, patientId: entity.patientId, shortTermGoals: entity.shortGoals, longTermGoals: entity.longGoals, showHeader: true },
    }).then((r) => {
      // Leaving the form without a result changed nothing, so the list and its scroll state need
      // no reload. A test for truthiness would also drop a result of 0.
      if (r !== null && r !== undefined) logic.onRefresh()
    })
  const remove = () =>
    CustomAlertView.show({
      title: '是否确认删除该康复目标？',
      confirmText: '确认',
      onConfirm: (close) => {
        // The dialog closes before the request starts, so the outcome is shown over the list and
        // not behind the question.
        close()
        logic.deleteTargetById(entity.id)
      },
    })
  return (
    <div
      className="target-list-item"
      data-testid="target-item"
      style={{ margin: `${pW(20)} ${pW(30)} 0`, padding: `${pW(10)} ${pW(30)} ${pW(24)}`, borderRadius: pW(16) }}
    >
      {goal('短期目标', entity.shortGoals)}
      {goal('长期目标', entity.longGoals)}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: pW(20), gap: pW(20) }}>
        <span style={{ flex: 1, fontSize: sp(22), color: '#999' }}>{entity.createTime ?? ''}</span>
        <IconButton label="删除康复目标" onTap={remove} style={{ width: 32, height: 32 }}>
          <LocalImage name="icon_target_delete" width={28} height={28} />
        </IconButton>
        <IconButton label="编辑康复目标" onTap={edit} style={{ width: 32, height: 32 }}>
          <LocalImage name="icon_target_edit" width={28} height={28} />
        </IconButton>
      </div>
    </div>
  )
}

/** One patient's recovery goals. */
export function RecoverTargetListPage() {
  const route = useRoute()
  // The argument is the bare patient id, which the state parses and the add button passes on.
  const logic = usePageController(() => new RecoverTargetListLogic(route.arguments))
  // A device with a bottom inset of 34 gets a padding of 34px under the button; with an inset of 0
  // the usual pW(30) is used.
  const inset = useBottomInset()
  // No id is passed, so the form falls back to 0 and treats the pair as new.
  const add = () =>
    void Nav.toNamed('/recoverTargetPage', { arguments: { patientId: logic.state.patientId, showHeader: true } }).then((r) => {
      if (r !== null && r !== undefined) logic.onRefresh()
    })
  return (
    <WorkListShell
      title="康复目标"
      logic={logic}
      header={<DetailPatientHeader />}
      rows={(c) => (
        <div style={{ paddingBottom: pW(20) }}>
          {c.state.list.map((g, i) => (
            <TargetItem key={`${g.id ?? 'x'}-${i}`} logic={c} entity={g} />
          ))}
        </div>
      )}
      bottom={
        <div style={{ background: '#fff', padding: `${pW(30)} ${pW(30)} ${inset ? `${inset}px` : pW(30)}`, flex: 'none' }}>
          <CustomButton onPressed={add} bgColor="#31D880" borderRadius={100} width="100%" height={pW(80)} label="添加康复目标" labelFontSize={sp(30)} />
        </div>
      }
    />
  )
}
