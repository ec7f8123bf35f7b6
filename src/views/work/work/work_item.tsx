/*
 * Renders one patient as a card for the lists that use it. The upper part is a single tap area
 * that calls onOpen, and the treatment chips under it come from statusView. The card keeps no
 * state: a chip's change goes out through the editor, and onRefresh lets the owning list reload.
 */
import { pW, sp } from '@/core/units'
import type { Records } from '@/entity/work_paintent_data'
import { statusView } from '@/views/work/common/base_work_item'
import { CaseContainer } from '@/views/work/common/common'
import { HeaderView } from '@/views/work/common/header_view'
import type { StatusEditor } from '@/views/work/common/status_edit'
import { TapView } from '@/widgets/tap_view'
import './work.css'

/**
 * Maps 1 to 男 and 2 to 女. Other values, null and undefined included, give an empty string, so the
 * card shows the label with nothing after it.
 */
export const sexText = (sex: number | null | undefined): string => (sex === 1 ? '男' : sex === 2 ? '女' : '')

export interface WorkItemProps {
  /** The card's upper part was tapped. */
  onOpen: () => void
  /**
   * Name, age and number may be absent; the card then shows an empty name, 0 and '0'.
   */
  record: Records
  /** The list's controller: it sends a status chip's change. */
  editor: StatusEditor
  /** A status chip of the card changed a treatment record. */
  onRefresh?: () => void
}

/** A patient card of the workbench lists: who, the diagnosis, and today's treatment chips. */
export function WorkItem({ onOpen, record, editor, onRefresh }: WorkItemProps) {
  // The chips stay outside TapView, so a tap on one is not also a tap on the card. The optional
  // onRefresh is wrapped, which gives statusView a callable function even when the list passes
  // none.
  return (
    <div className="work-item" data-testid="work-item" style={{ margin: `0 ${pW(30)} ${pW(20)}`, padding: pW(30), borderRadius: pW(16) }}>
      <TapView onTap={onOpen}>
        <div className="work-item-top">
          <HeaderView sex={record.sex} size={pW(100)} />
          <div className="work-item-info" style={{ marginLeft: pW(24) }}>
            <div className="work-item-name" style={{ fontSize: sp(32) }}>
              {record.name ?? ''}
            </div>
            <div className="work-item-line" style={{ fontSize: sp(24), marginTop: pW(8) }}>
              <span>性别：{sexText(record.sex)}</span>
              <span style={{ marginLeft: pW(30) }}>年龄：{record.age ?? 0}</span>
            </div>
            <div style={{ marginTop: pW(10), display: 'flex' }}>
              <CaseContainer diagnosis={record.illnessName} />
            </div>
            <div className="work-item-line" style={{ fontSize: sp(24), marginTop: pW(10) }}>
              编号：{record.num ?? '0'}
            </div>
          </div>
          <span className="work-item-pill" style={{ fontSize: sp(24), padding: `${pW(8)} ${pW(20)}`, borderRadius: pW(30) }}>
            查看患者
          </span>
        </div>
      </TapView>
      {statusView(record.treatmentRecordList, editor, () => onRefresh?.())}
    </div>
  )
}
