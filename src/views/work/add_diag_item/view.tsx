/*
 * Draws the form that adds one named item, with the wording the logic picks from the route's
 * arguments. The typed name lives in the logic's text controller, so the save button passes
 * nothing and commit reads the name from there.
 */
import { usePageController, useRoute, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { appBar, field } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { ButtonWidget } from '@/widgets/button_widget'
import type { TextEditingController } from '@/widgets/text_controller'
import { AddDiagItemLogic } from './logic'

/**
 * A component of its own, so that useRx subscribes here and typing redraws this field without the
 * whole page. Each keystroke sets controller.text, and the new value comes back through rx.
 */
function NameField({ controller, hint }: { controller: TextEditingController; hint: string }) {
  const value = useRx(controller.rx)
  return field(value, (v) => (controller.text = v), hint)
}

/** Adds one disease, symptom or other diagnosis. */
export function AddDiagItemPage() {
  const route = useRoute()
  const logic = usePageController(() => new AddDiagItemLogic(route.arguments))
  // Type 2 with tag 1, for example, gives the title 添加疾病症状 and the label 症状名称. A missing type
  // counts as 1 and gives 添加疾病.
  const t = logic.texts
  return (
    <div className="work-list-page" style={{ background: '#fff' }}>
      {appBar(t.title)}
      <div className="work-list-body" style={{ padding: `${pW(30)} ${pW(30)} 0` }}>
        <div style={{ fontSize: sp(28), color: '#333', fontWeight: 700 }}>{t.label}</div>
        <NameField controller={logic.state.controller} hint={t.hint} />
      </div>
      <BottomBar controller={logic}>
        <ButtonWidget label="保存" minWidth="100%" height={pW(80)} onTap={() => logic.commit()} />
      </BottomBar>
    </div>
  )
}
