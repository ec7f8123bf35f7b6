/*
 * Draws the form for a short-term and a long-term goal, each with a text field and quick tags, and
 * a save button at the bottom. A field and its tags share one text controller from the page state:
 * typing and tapping both write to it, and the field redraws from it. Saving reads the same
 * controllers through the page's logic, so the view passes no text along.
 */
import { useState } from 'react'
import { usePageController, useRoute, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { appBar, field } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { DetailPatientHeader } from '@/views/work/new_patient_detail/detail_patient_header'
import { ButtonWidget } from '@/widgets/button_widget'
import { Icon } from '@/widgets/icons'
import { StateView } from '@/widgets/refresh/state_view'
import type { TextEditingController } from '@/widgets/text_controller'
import { TapView } from '@/widgets/tap_view'
import { RecoverTargetLogic } from './logic'
import { longTags, shortTags } from './state'
import './recover_target.css'

/**
 * Subscribes to the controller's value, so the field also redraws when a tag, and not the
 * keyboard, changed the text. The component keeps no copy of its own.
 */
function GoalField({ controller, hint }: { controller: TextEditingController; hint: string }) {
  const value = useRx(controller.rx)
  // Typing goes back into the controller, which closes the loop with the subscription above.
  return field(value, (v) => (controller.text = v), hint, { maxLines: 3 })
}

/** The quick tags of one field: a tap puts the tag in the field; "换一批" shows the other batch. */
function TargetTag({ tags, controller, label }: { tags: string[][]; controller: TextEditingController; label: string }) {
  // Index of the batch on show, kept per field, so switching the short-term tags leaves the
  // long-term ones alone. It flips between 0 and 1, so tags must hold two batches. A tapped tag
  // replaces the whole text of the field instead of being added to it.
  const [batch, setBatch] = useState(0)
  return (
    <div data-testid={`tags-${label}`}>
      <div className="target-tags" style={{ gap: pW(16), marginTop: pW(16) }}>
        {tags[batch].map((t) => (
          <TapView key={t} onTap={() => (controller.text = t)}>
            <div className="target-tag" style={{ fontSize: sp(24), padding: `${pW(14)} ${pW(12)}`, borderRadius: pW(8) }}>
              {t}
            </div>
          </TapView>
        ))}
      </div>
      <TapView onTap={() => setBatch((b) => (b === 0 ? 1 : 0))}>
        <div className="target-switch" style={{ marginTop: pW(20), fontSize: sp(24), padding: `${pW(10)} ${pW(24)}`, borderRadius: pW(30) }}>
          <Icon name="autorenew" size={pW(28)} color="#666" />
          换一批
        </div>
      </TapView>
    </div>
  )
}

/** Sets or edits a pair of recovery goals. */
export function RecoverTargetPage() {
  const route = useRoute()
  // The argument is read when the controller is created: with an id the fields start from the
  // goals passed in, without one a new pair is made.
  const logic = usePageController(() => new RecoverTargetLogic(route.arguments))
  // The logic never swaps its state object, so the controllers handed to the fields below stay the
  // same ones across renders.
  const s = logic.state
  const heading = (t: string) => <div style={{ fontSize: sp(30), fontWeight: 700, color: '#333', marginTop: pW(30) }}>{t}</div>
  // One element used in both sections, which React allows because elements are immutable
  // descriptions.
  const tagLabel = <div style={{ fontSize: sp(24), color: '#999', marginTop: pW(24) }}>快捷标签</div>
  return (
    <div className="work-list-page">
      {appBar('康复目标')}
      <div className="work-list-body" style={{ overflowY: 'auto' }}>
        <StateView controller={logic}>
          {s.showHeader && <DetailPatientHeader />}
          <div className="target-card" style={{ margin: `0 ${pW(30)} ${pW(30)}`, padding: `${pW(10)} ${pW(30)} ${pW(40)}`, borderRadius: `0 0 ${pW(16)} ${pW(16)}` }}>
            {heading('短期目标')}
            <GoalField controller={s.shortController} hint="请输入患者的短期目标" />
            {tagLabel}
            <TargetTag tags={shortTags} controller={s.shortController} label="short" />
            {heading('长期目标')}
            <GoalField controller={s.longController} hint="请输入患者的长期目标" />
            {tagLabel}
            <TargetTag tags={longTags} controller={s.longController} label="long" />
          </div>
        </StateView>
      </div>
      <BottomBar controller={logic}>
        <ButtonWidget label="保存" minWidth="100%" height={pW(80)} onTap={() => logic.editPatient()} />
      </BottomBar>
    </div>
  )
}
