/*
 * Draws the two choices of the prediction's first step as cards of chips, one for the illness and
 * one for its functions. The function chips come from the illness now selected, so a tap on
 * another illness replaces the second card. Taps go back to the controller as indexes, and the
 * bottom button leaves it to check the pair and move on.
 */
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { ChipWrap, FunctionTypeWidget } from '@/views/patient/common/function_type_widget'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { ButtonWidget } from '@/widgets/button_widget'
import { StateView } from '@/widgets/refresh/state_view'
import { FunctionChooseLogic } from './logic'
import '@/views/offline/common/offline_pages.css'

export function FunctionChoosePage() {
  const logic = usePageController(() => new FunctionChooseLogic())
  const s = logic.state
  // Undefined until the list has arrived or when it is empty, and the function card then has no
  // chips. The selected index starts at 0, so the first illness's functions show without a tap.
  const illness = s.illnesses?.[s.selectedIllness]
  // The title serves as both the visible heading and the label of the chip group. The chips are
  // passed in ready made because the two cards differ in their source list, selected index and tap
  // handler.
  const card = (title: string, chips: React.ReactNode) => (
    <div style={{ background: '#FFFFFF', borderRadius: pW(16), width: pW(690), margin: `${pW(30)} auto 0`, padding: pW(30), boxSizing: 'border-box' }}>
      <div style={{ fontWeight: 700, fontSize: sp(32), color: '#666666' }}>{title}</div>
      <div style={{ height: pW(24) }} />
      <ChipWrap label={title} gap={24}>
        {chips}
      </ChipWrap>
    </div>
  )
  return (
    <div className="offline-pages" style={{ background: '#F5F5F5' }}>
      {whiteAppBar({ title: '选择功能' })}
      <StateView controller={logic} retry={() => logic.reload()}>
        <div className="offline-pages-scroll" tabIndex={0}>
          {card(
            '疾病',
            (s.illnesses ?? []).map((it, i) => (
              <FunctionTypeWidget key={i} label={it.name ?? ''} index={i} selectedIndex={s.selectedIllness} onTap={(x) => logic.changeIllnessIndex(x)} />
            )),
          )}
          {card(
            '功能',
            (illness?.child ?? []).map((it, i) => (
              <FunctionTypeWidget key={i} label={it.name ?? ''} index={i} selectedIndex={s.selectedFunction} onTap={(x) => logic.changeFunctionIndex(x)} />
            )),
          )}
        </div>
        <BottomBar controller={logic} left={0} right={0} bottom={0}>
          <ButtonWidget label="下一步" height={pW(80)} minWidth="100%" onTap={() => logic.toNextStep()} />
        </BottomBar>
      </StateView>
    </div>
  )
}
