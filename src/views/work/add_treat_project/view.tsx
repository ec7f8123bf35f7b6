/*
 * Draws the treatment programme form: one card for the programme, then one card for each sub-item.
 * Typed text goes straight into the controllers held by the state, so it outlives a redraw. Chosen
 * times and the list of sub-items are plain fields, so code that changes them must call
 * logic.update() afterwards for the page to show it. The save button calls commit(), which reads
 * the same state.
 */
import type { ReactNode } from 'react'
import { usePageController, useRoute, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { appBar, field } from '@/utils/generate'
import { selected } from '@/widgets/shorthands'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { UseTimeSelector } from '@/views/work/common/selectors'
import { ButtonWidget } from '@/widgets/button_widget'
import { Icon } from '@/widgets/icons'
import { StateView } from '@/widgets/refresh/state_view'
import type { TextEditingController } from '@/widgets/text_controller'
import { TapView } from '@/widgets/tap_view'
import { AddTreatProjectLogic } from './logic'
import { NO_TIME, subItemName, type ItemProjectProvider } from './state'
import '@/views/work/common/common.css'

function Input({ controller, hint, digits = false }: { controller: TextEditingController; hint: string; digits?: boolean }) {
  // Subscribes to the controller's value, so text set from code, such as a loaded detail, shows up
  // here as typed text does.
  const value = useRx(controller.rx)
  // The digits flag merely asks for a number keyboard. Turning the text into a number is left to
  // strToInt() for sub-items, and the programme's own cost and score are sent as text.
  return field(value, (v) => (controller.text = v), hint, { keyboardType: digits ? 'number' : 'text' })
}

function Label({ children }: { children: ReactNode }) {
  return <div style={{ fontSize: sp(26), color: '#333', marginTop: pW(30), fontWeight: 700 }}>{children}</div>
}

/**
 * Gives the label for a step: 0 reads "5min" and 5 reads "30min". Both markers for an unchosen
 * time must be caught first, since NO_TIME would otherwise read "50010min". Undefined lets the
 * selector row fall back to its hint.
 */
const minutes = (step: number | undefined) => (step === undefined || step === NO_TIME ? undefined : `${(step + 1) * 5}min`)

/**
 * Appends an empty sub-item at the end of the list. The new card becomes the last one, so this
 * button moves down to it.
 */
function AddSubItem({ logic }: { logic: AddTreatProjectLogic }) {
  return (
    <div style={{ marginTop: pW(30) }}>
      <ButtonWidget
        label="添加子项目"
        filled={false}
        borderColor="#31D880"
        textColor="#31D880"
        minWidth="100%"
        height={pW(72)}
        onTap={() => {
          logic.state.addItemProject()
          logic.update()
        }}
      />
    </div>
  )
}

function ItemProject({ logic, p, item, last }: { logic: AddTreatProjectLogic; p: number; item: ItemProjectProvider; last: boolean }) {
  // The name follows the position and not the record: after the first of three cards is removed,
  // the second is shown as 一.
  const name = subItemName(p)
  const pick = async () => {
    // Waits for the time selector. An undefined answer means no step was picked, and the earlier
    // choice stays.
    const step = await UseTimeSelector.show('项目时间')
    if (step === undefined) return
    item.useTimeIndex = step
    logic.update()
  }
  return (
    <div className="treat-card" data-testid="sub-item-card" style={{ position: 'relative' }}>
      <TapView
        onTap={() => {
          // Removal changes just the form's list. The server learns of it when the programme is
          // saved, because the body is built from the items that remain.
          logic.state.removeItemProject(p)
          logic.update()
        }}
        style={{ position: 'absolute', top: pW(20), right: pW(20) }}
        label={`删除子项目${name}`}
      >
        <span style={{ display: 'flex' }}>
          <Icon name="cancel" size={pW(40)} color="#E02020" />
        </span>
      </TapView>
      <Label>项目{name}标题</Label>
      <Input controller={item.titleController} hint={`请输入项目${name}的标题`} />
      <Label>项目{name}描述</Label>
      <Input controller={item.desController} hint={`请输入项目${name}的描述`} />
      <Label>项目费用</Label>
      <Input controller={item.costController} hint="请输入完成项目的费用" digits />
      <Label>项目得分</Label>
      <Input controller={item.scoreController} hint="请输入完成项目的得分" digits />
      <Label>项目时间</Label>
      {selected(minutes(item.useTimeIndex), '请选择项目的所用时间', () => void pick())}
      {last && <AddSubItem logic={logic} />}
    </div>
  )
}

function Form({ logic }: { logic: AddTreatProjectLogic }) {
  const s = logic.state
  // Works like the picker of a sub-item, but writes the programme's own time, which commit()
  // requires to be chosen.
  const pick = async () => {
    const step = await UseTimeSelector.show('项目时间')
    if (step === undefined) return
    s.useTimeIndex = step
    logic.update()
  }
  // One add button shows at a time: on the programme card while there are no sub-items, otherwise
  // on the last sub-item's card. With two sub-items, last is true for p = 1 alone.
  return (
    <div style={{ paddingBottom: pW(30) }}>
      <div className="treat-card">
        <Label>项目名称</Label>
        <Input controller={s.titleController} hint="请输入项目名称" />
        <Label>项目描述</Label>
        <Input controller={s.desController} hint="请输入项目描述" />
        <Label>项目费用</Label>
        <Input controller={s.costController} hint="请输入完成项目的费用" digits />
        <Label>项目得分</Label>
        <Input controller={s.scoreController} hint="请输入完成项目的得分" digits />
        <Label>项目时间</Label>
        {selected(minutes(s.useTimeIndex), '请选择项目的所用时间', () => void pick())}
        <div style={{ height: 1, background: '#EAEAEA', marginTop: pW(30) }} />
        {s.itemProjects.length === 0 && <AddSubItem logic={logic} />}
      </div>
      {s.itemProjects.map((item, p) => (
        <ItemProject key={p} logic={logic} p={p} item={item} last={p === s.itemProjects.length - 1} />
      ))}
    </div>
  )
}

/** Creates or edits a treatment programme. */
export function AddTreatProjectPage() {
  const route = useRoute()
  // The route argument is the programme's id when editing; without an id the form opens empty.
  const logic = usePageController(() => new AddTreatProjectLogic(route.arguments))
  return (
    <div className="work-list-page">
      {appBar('项目')}
      <div className="work-list-body" style={{ overflowY: 'auto' }}>
        <StateView controller={logic} retry={() => logic.reload()} builder={(c) => <Form logic={c} />} />
      </div>
      <BottomBar controller={logic}>
        <ButtonWidget label="保存" minWidth="100%" height={pW(80)} onTap={() => logic.commit()} />
      </BottomBar>
    </div>
  )
}
