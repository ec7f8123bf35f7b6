/*
 * Draws the add-patient form with its two save buttons and writes what the user enters into the
 * logic's state. Texts go through the controllers, and each input follows the value of its own
 * controller. Sex, source and illness are changed together with logic.update(), because other
 * parts of the form look different afterwards. Region and symptom are only stored, to be read when
 * saving. Both buttons run the same addPatient and differ in where the user goes next.
 */
import type { ReactNode } from 'react'
import { usePageController, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { appBar, field } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { CitySelected } from '@/views/work/common/city_selected'
import { Spinner } from '@/views/work/common/common'
import { ButtonWidget } from '@/widgets/button_widget'
import { LocalImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import type { TextEditingController } from '@/widgets/text_controller'
import { ChoiceGroup } from '@/widgets/choice_group'
import { TapView } from '@/widgets/tap_view'
import { PatientLogic } from './logic'
import './patient.css'

function Input({ controller, hint, lines = 1, digits = false }: { controller: TextEditingController; hint: string; lines?: number; digits?: boolean }) {
  // Typing writes controller.text and the input follows controller.rx, so the text lives in the
  // state and not in this component. logic.params() reads the same controllers when saving.
  const value = useRx(controller.rx)
  return field(value, (v) => (controller.text = v), hint, { maxLines: lines, keyboardType: digits ? 'number' : 'text' })
}

/** The bed field: digits only, and short enough to stay an exact whole number. */
function BedInput({ controller }: { controller: TextEditingController }) {
  const value = useRx(controller.rx)
  // A tenth character is cut off as it is typed, so the largest bed number is 999999999, which
  // also fits a signed 32-bit integer. Text that is not all digits becomes 0 in bunkOf when the
  // form is saved.
  return field(value, (v) => (controller.text = v.slice(0, 9)), '0床', { keyboardType: 'number' })
}

function Label({ children }: { children: ReactNode }) {
  return (
    <div className="patient-label" style={{ fontSize: sp(26), marginTop: pW(36) }}>
      {children}
    </div>
  )
}

function SectionTitle({ title }: { title: string }) {
  return (
    <div className="patient-section" style={{ marginTop: pW(50) }}>
      <span style={{ fontSize: sp(32), fontWeight: 700, color: '#333' }}>{title}</span>
      <span className="patient-bar" style={{ width: pW(40), height: pW(6), marginTop: pW(10), borderRadius: pW(3) }} />
    </div>
  )
}

function RadioGroup({ logic }: { logic: PatientLogic }) {
  const radio = (value: number, label: string) => {
    const on = logic.state.sex === value
    return (
      <TapView
        onTap={() => {
          // The sex is a plain field that nothing watches, so update() has to follow the write;
          // without it the mark would stay on the old choice.
          logic.state.sex = value
          logic.update()
        }}
        className="patient-radio"
        role="radio"
        checked={on}
      >
        <span className={`patient-radio-mark${on ? ' on' : ''}`} style={{ width: pW(36), height: pW(36) }} />
        <span style={{ fontSize: sp(28), marginLeft: pW(12) }}>{label}</span>
      </TapView>
    )
  }
  return (
    <ChoiceGroup label="性别" className="patient-radios" style={{ marginTop: pW(24), gap: pW(80) }}>
      {radio(1, '男')}
      {radio(2, '女')}
    </ChoiceGroup>
  )
}

function LessSelect({ logic }: { logic: PatientLogic }) {
  // The numbers are sent to the server as patientsSource. The value 2 also makes Form show the bed
  // field.
  const sources: Array<[number, string]> = [
    [1, '门诊'],
    [2, '住院'],
    [3, '互联网'],
  ]
  return (
    <ChoiceGroup label="患者来源" className="patient-sources" style={{ marginTop: pW(20), gap: pW(20) }}>
      {sources.map(([value, label]) => {
        // A tap on the source already chosen ends early in changeSourcesIndex, without a redraw.
        const on = logic.state.patientsSource === value
        return (
          <TapView key={value} onTap={() => logic.changeSourcesIndex(value)} role="radio" checked={on} className="patient-source-cell">
            <span className={`patient-source${on ? ' on' : ''}`} style={{ height: pW(70), borderRadius: pW(8), fontSize: sp(28) }}>
              {label}
            </span>
          </TapView>
        )
      })}
    </ChoiceGroup>
  )
}

function Form({ logic }: { logic: PatientLogic }) {
  const s = logic.state
  return (
    <div className="patient-scroll">
      <div className="patient-hero" style={{ height: pW(440) }}>
        <LocalImage name="work/bg_add_patient" fit="cover" className="patient-hero-picture" />
        <div className="patient-hero-text" style={{ padding: `${pW(60)} ${pW(40)} 0` }}>
          <div style={{ fontSize: sp(28) }}>请输入</div>
          <div style={{ fontSize: sp(40), fontWeight: 700, marginTop: pW(12) }}>患者信息、诊断结果</div>
          <div className="patient-hero-bar" style={{ width: pW(50), height: pW(6), marginTop: pW(20), borderRadius: pW(3) }} />
        </div>
      </div>
      <div className="patient-card" style={{ margin: `${pW(-130)} 0 0`, padding: `${pW(40)} ${pW(40)} ${pW(40)}`, borderRadius: `${pW(30)} ${pW(30)} 0 0` }}>
        <SectionTitle title="患者信息" />
        <Label>姓名</Label>
        <Input controller={s.nameController} hint="请输入患者姓名" />
        <RadioGroup logic={logic} />
        <Label>身份证号</Label>
        <Input controller={s.idCardController} hint="请输入患者身份证号" />
        <Label>手机号</Label>
        <Input controller={s.phoneController} hint="请输入患者手机号" />
        <Label>地址</Label>
        <CitySelected
          initial={s.cityText}
          onChosen={(label, result) => {
            // The label is kept so that it can be handed back as `initial`; the result supplies
            // the province, city and county names of the save. When no region was chosen, params()
            // sends the three as "".
            s.cityText = label
            s.cityResult = result
          }}
        />
        <Label>地址</Label>
        <Input controller={s.addressController} hint="请输入详细地址" lines={3} />
        <Label>患者来源</Label>
        <LessSelect logic={logic} />
        {s.patientsSource === 2 && (
          <>
            <Label>床位</Label>
            <BedInput controller={s.bedController} />
          </>
        )}
        <SectionTitle title="诊断结果" />
        <Label>诊断</Label>
        <div style={{ marginTop: pW(20) }}>
          <Spinner label="诊断" hint="请选择诊断结果" items={s.illnessNames} onSelected={(i) => logic.setIllnessIndex(i)} alignment="centerLeft" />
        </div>
        <Label>症状</Label>
        <div style={{ marginTop: pW(20) }}>
          <Spinner
            key={s.symptomKey}
            label="症状"
            hint="请选择症状"
            items={s.symptomNames}
            onSelected={(i) => {
              // No update() is needed here, since nothing else on the form depends on the symptom;
              // params() reads the index when saving. Choosing another illness clears this index
              // and raises symptomKey, and the new key mounts a fresh picker, so no symptom of the
              // former illness stays on show.
              s.symptomIndex = i
            }}
            alignment="centerLeft"
          />
        </div>
      </div>
    </div>
  )
}

/** The form that registers a new patient. */
export function PatientPage() {
  // The logic starts as LOADING and leaves that state when the illness request succeeds or fails;
  // reload() is the way to try again. The form and both buttons get this one logic, so the buttons
  // save exactly what the form has written.
  const logic = usePageController(() => new PatientLogic())
  return (
    <div className="patient-page">
      {appBar('添加患者')}
      <StateView controller={logic} retry={() => logic.reload()} builder={(c) => <Form logic={c} />} />
      <BottomBar controller={logic}>
        <div className="patient-buttons">
          <ButtonWidget label="保存" filled={false} borderColor="#2AD36B" textColor="#2AD36B" minWidth="100%" height={pW(80)} onTap={() => logic.addPatient(true)} />
          <ButtonWidget label="继续评定" color="#31D880" minWidth="100%" height={pW(80)} onTap={() => logic.addPatient(false)} />
        </div>
      </BottomBar>
    </div>
  )
}
