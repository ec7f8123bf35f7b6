/*
 * Shows the wizard as one page whose title, body and bottom button follow `logic.state.step`. List
 * taps write the choice into the logic's state and call `update()`, while the button and the back
 * action go to `nextStep()` and `back()`, where the moves between steps are decided. Loading and
 * errors are left to `StateView`, so the step bodies treat a null list as empty.
 */
import { usePageController, useRoute, useWillPop } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { DoctorEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { ComUserHeader } from '@/views/offline/common/com_header'
import { CheckCircle, OfflineRecoverProjectItem } from '@/views/offline/off_line_recover_project/offline_recover_project_item'
import { ChipWrap, FunctionTypeWidget } from '@/views/patient/common/function_type_widget'
import { RadiusHeader } from '@/views/work/common/header_view'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { ButtonWidget } from '@/widgets/button_widget'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { CreateRecoverProject } from './create_form'
import { CreateRecoverProjectLogic } from './logic'
import { CreateRecoverProjectStep, type CreateRecoverProjectArguments } from './state'
import '../common/offline_pages.css'

/**
 * The `Record` over the enum makes a step without texts a type error, so a new step has to be
 * added here too.
 */
const STEPS: Record<CreateRecoverProjectStep, { title: string; bottomText: string }> = {
  [CreateRecoverProjectStep.SELECTOR_PROJECT]: { title: '选择康复项目', bottomText: '下一步' },
  [CreateRecoverProjectStep.SELECTOR_DOCTOR]: { title: '选择康复医师', bottomText: '下一步' },
  [CreateRecoverProjectStep.CREATE]: { title: '创建家庭项目', bottomText: '发送给患者' },
}

function SelectorRecoverProjectPage({ logic }: { logic: CreateRecoverProjectLogic }) {
  // Type chips get a real boolean in `selected`, which overrides index matching, so their index of
  // -1 has no effect. Taps pass the type's id, not its position.
  const s = logic.state
  return (
    <div>
      <ComUserHeader familyRole={s.patientUser} />
      <div style={{ padding: `${pW(30)} ${pW(30)} 0` }}>
        <ChipWrap label="项目类型">
          {(s.dataTypes ?? []).map((t, i) => (
            <FunctionTypeWidget key={i} label={t.name ?? ''} index={-1} selected={t.id === s.selectedTypeId} onTap={() => logic.selectType(t.id)} />
          ))}
        </ChipWrap>
      </div>
      {(s.projects ?? []).map((p, i) => (
        <OfflineRecoverProjectItem
          key={`${p.id}-${i}`}
          item={p}
          selectable
          selected={s.selectedProject}
          onTap={(item) => {
            // Stores the whole project and not just its id, because the form later needs its price
            // and duration and the body its title.
            s.selectedProject = item
            // The field is changed in place, so without this call the check mark would not move.
            logic.update()
          }}
        />
      ))}
    </div>
  )
}

function SelectorDoctorItem({ onTap, doctor, selected }: { onTap: (d: DoctorEntity) => void; doctor: DoctorEntity; selected: DoctorEntity | null }) {
  // Compares `staffId` and not the object, so an equal doctor from another list would still be
  // marked. `?? null` makes undefined and null match, and `!!selected` keeps a doctor without a
  // `staffId` unmarked while nobody is chosen.
  const on = !!selected && (selected.staffId ?? null) === (doctor.staffId ?? null)
  return (
    <TapView onTap={() => onTap(doctor)}>
      <div
        className="selector-doctor-item"
        style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', borderRadius: pW(16), margin: `${pW(30)} ${pW(30)} 0`, padding: pW(30) }}
      >
        <RadiusHeader url={doctor.headUrl ?? ''} size={pW(80)} />
        <div style={{ flex: 1, marginLeft: pW(20) }}>
          <div style={{ fontWeight: 700, fontSize: sp(30), color: '#333333' }}>{doctor.name ?? ''}</div>
          <div style={{ fontSize: sp(24), color: '#04B064', marginTop: pW(8) }}>查看工作安排 &gt;</div>
        </div>
        <CheckCircle on={on} />
      </div>
    </TapView>
  )
}

/**
 * Needs no loading of its own: `nextStep()` requests the doctors when it enters this step, and a
 * list kept from an earlier visit is shown again.
 */
function SelectorFamilyDoctorPage({ logic }: { logic: CreateRecoverProjectLogic }) {
  const s = logic.state
  return (
    <div>
      <ComUserHeader familyRole={s.patientUser} />
      {(s.doctors ?? []).map((d, i) => (
        <SelectorDoctorItem
          key={i}
          doctor={d}
          selected={s.selectedDoctor}
          onTap={(doctor) => {
            // Kept as an object too; its id goes into the request body when the project is sent.
            s.selectedDoctor = doctor
            logic.update()
          }}
        />
      ))}
    </div>
  )
}

/**
 * Joins route, logic and step views; the logic lives as long as the page, so choices survive
 * moving between steps.
 */
export function CreateRecoverProjectPage() {
  const route = useRoute()
  // Arguments are those handed over by `toCreateRecoverProject`; the logic also accepts undefined
  // and then works with null ids and no patient.
  const logic = usePageController(() => new CreateRecoverProjectLogic(route.arguments as CreateRecoverProjectArguments | undefined))
  // Going back means one step back. Returning false refuses the default close, and `logic.back()`
  // closes the page itself when on the first step; returning true would leave the wizard from any
  // step.
  useWillPop(() => {
    logic.back()
    return false
  })
  // Read once per render, so title, button text and body belong to the same step.
  const step = logic.state.step
  const { title, bottomText } = STEPS[step]
  return (
    <div className="offline-pages" style={{ background: '#F8F8F8' }}>
      <StateView controller={logic}>
        {whiteAppBar({ title })}
        <div className="offline-pages-scroll" tabIndex={0}>
          {step === CreateRecoverProjectStep.SELECTOR_PROJECT && <SelectorRecoverProjectPage logic={logic} />}
          {step === CreateRecoverProjectStep.SELECTOR_DOCTOR && <SelectorFamilyDoctorPage logic={logic} />}
          {step === CreateRecoverProjectStep.CREATE && <CreateRecoverProject logic={logic} />}
          <div style={{ height: pW(30) }} />
        </div>
        <BottomBar controller={logic}>
          <ButtonWidget label={bottomText} height={pW(80)} minWidth="100%" onTap={() => logic.nextStep()} />
        </BottomBar>
      </StateView>
    </div>
  )
}
