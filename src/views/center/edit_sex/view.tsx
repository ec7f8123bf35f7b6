/*
 * Draws the choice between two rows as a radio group. The selected index lives in the logic: a
 * tapped row calls select, which redraws the page with the mark moved. Nothing is sent until the
 * done action submits.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW } from '@/core/units'
import { assetImage } from '@/config/config'
import { text } from '@/utils/generate'
import { ChoiceGroup } from '@/widgets/choice_group'
import { TapView } from '@/widgets/tap_view'
import { EditFrame } from '../profile/edit_frame'
import { EditSexLogic } from './logic'

/**
 * The row keeps no state of its own; icon and empty circle have the same size, so the layout stays
 * put when the choice moves.
 */
function SexRow({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <TapView onTap={onTap} role="radio" checked={chosen} className="edit-sex-row">
      <div className="edit-sex-row-inner">
        {text(label, 32, '#333333')}
        {chosen ? (
          <img src={assetImage('icon_xuanze@3x')} alt="" style={{ width: pW(40), height: pW(40) }} />
        ) : (
          <span className="edit-sex-circle" style={{ width: pW(40), height: pW(40) }} />
        )}
      </div>
    </TapView>
  )
}

export function EditSexPage() {
  const route = useRoute()
  const logic = usePageController(() => new EditSexLogic(route.arguments as { sex?: unknown } | undefined))
  // The rows stand for 1 and 0. With another index, such as 2, neither is marked until one is
  // tapped.
  const index = logic.state.index
  return (
    <EditFrame title="性别" onDone={() => logic.submit()}>
      <ChoiceGroup label="性别">
        <SexRow label="男" chosen={index === 1} onTap={() => logic.select(1)} />
        <div className="edit-sex-divider" />
        <SexRow label="女" chosen={index === 0} onTap={() => logic.select(0)} />
      </ChoiceGroup>
    </EditFrame>
  )
}
