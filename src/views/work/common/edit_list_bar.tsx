import { pW, sp } from '@/core/units'
import { ButtonWidget } from '@/widgets/button_widget'
import './common.css'

/** The white "取消" chip of a list's title bar in edit mode. */
export function CancelEditChip({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="edit-cancel-chip" onClick={onTap} style={{ fontSize: sp(24), padding: `${pW(8)} ${pW(20)}`, borderRadius: pW(8) }}>
      取消
    </button>
  )
}

export interface EditListBarProps {
  /** Only the add button while the list is empty. */
  empty: boolean
  editMode: boolean
  addLabel: string
  onEdit: () => void
  onDelete: () => void
  onAdd: () => void
}

/** The bottom buttons of the lists with batch delete: "编辑" or "删除", and the add button. */
export function EditListBar({ empty, editMode, addLabel, onEdit, onDelete, onAdd }: EditListBarProps) {
  const add = <ButtonWidget label={addLabel} minWidth="100%" height={pW(80)} onTap={onAdd} />
  if (empty) return add
  return (
    <div className="edit-list-bar">
      <ButtonWidget
        label={editMode ? '删除' : '编辑'}
        filled={false}
        textColor={editMode ? '#E02020' : '#666666'}
        borderColor={editMode ? '#E02020' : '#999999'}
        minWidth="100%"
        height={pW(80)}
        onTap={editMode ? onDelete : onEdit}
      />
      {add}
    </div>
  )
}
