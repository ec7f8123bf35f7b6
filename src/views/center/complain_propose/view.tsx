/*
 * Lists the filed complaints and suggestions, with a button below for a new one. Tapping a card
 * opens its detail page by id; the button opens the form and, once that closes, has the controller
 * load the list again.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { pW } from '@/core/units'
import type { SuggestItemEntity } from '@/entity/center/suggest_item_entity'
import { pH, text, whiteAppBar } from '@/utils/generate'
import { ButtonWidget } from '@/widgets/button_widget'
import { InkWell } from '@/widgets/ink_well'
import { idKey, ListRows } from '@/widgets/refresh/list_rows'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { kindLabel } from './kind_label'
import { ComplainProposeLogic } from './logic'
import './complain.css'

/**
 * The whole card is the tap target; the pill at its lower right has no handler of its own. A null
 * id is passed as undefined, which the detail page takes as "no record".
 */
function SuggestItem({ item }: { item: SuggestItemEntity }) {
  return (
    <InkWell
      onTap={() => void Nav.toNamed('/complain_detail', { arguments: item.id ?? undefined })}
      className="complain-card"
      style={{ margin: `${pW(30)} ${pW(30)} 0`, padding: pW(30), borderRadius: pW(10) }}
    >
      <div className="complain-spread">
        {text(item.title ?? '', 34, '#333333')}
        {kindLabel(item.type, '#FF9046')}
      </div>
      {pH(30)}
      {text(item.content ?? '', 26, '#333333')}
      {pH(20)}
      <div className="complain-spread">
        {text(item.createTime ?? '', 26, '#CCCCCC')}
        <span className="complain-pill" style={{ width: pW(160), height: pW(50), borderRadius: pW(50) }}>
          {text('查看详情', 26, '#31D880')}
        </span>
      </div>
    </InkWell>
  )
}

export function ComplainProposePage() {
  const logic = usePageController(() => new ComplainProposeLogic())
  // Whatever the form did, the list is asked again from page 1.
  const create = () =>
    void Nav.toNamed('/complain_create').then(() => {
      // The promise completes at some later time, when this page may itself be gone, so a closed
      // controller is not asked to reload.
      if (!logic.closed) logic.reload()
    })
  // Rows are keyed through `idKey`, and the list area and the button are separate blocks, so the
  // button does not scroll away with the entries.
  return (
    <div className="complain-page">
      {whiteAppBar({ title: '投诉和建议', centerTitle: true, titleSize: 32 })}
      <div className="complain-body">
        <div className="complain-list">
          <RefreshView controller={logic} builder={(c) => <ListRows items={c.state.list} keyOf={idKey} row={(item) => <SuggestItem item={item} />} />} />
        </div>
        <div className="complain-bottom">
          <ButtonWidget label="发表投诉与建议" height={pW(80)} radius={100} minWidth="100%" marginBottom={20} onTap={create} />
        </div>
      </div>
    </div>
  )
}
