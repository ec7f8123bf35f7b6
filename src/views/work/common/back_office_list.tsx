import { WorkListController } from '@/base/work_list_controller'
import type { ApiStream } from '@/http/api_stream'
import { pW } from '@/core/units'
import type { Params } from '@/services/common'
import { ButtonWidget } from '@/widgets/button_widget'
import { deleteSelected } from './batch_delete'
import './common.css'
import type { Id } from '@/services/common'

interface Selectable {
  id: Id | null
  selected: boolean
}

export interface BackOfficeDelete {
  /** Shown when nothing is marked. */
  emptyText: string
  single: (map: Params) => ApiStream<unknown>
  batch: (map: Params) => ApiStream<unknown>
}

/**
 * The lists of the back office and of a patient's other diagnoses: an edit mode entered from
 * the bottom bar, rows marked by taps while in it, and one request deleting every marked row.
 */
export abstract class BackOfficeListLogic<T extends Selectable, D> extends WorkListController<T, D> {
  editMode = false
  protected abstract readonly deletes: BackOfficeDelete

  setEditMode(on: boolean): void {
    this.editMode = on
    this.update()
  }

  toggle(index: number): void {
    const row = this.state.list[index]
    if (!row) return
    row.selected = !row.selected
    this.update()
  }

  get selectedCount(): number {
    return this.state.list.filter((r) => r.selected).length
  }

  delete(): void {
    deleteSelected({
      controller: this,
      ask: this.ask.bind(this),
      list: this.state.list,
      ...this.deletes,
      done: () => this.onRefresh(),
      showResult: true,
      failText: '删除出错',
    })
  }

  /** Back from the add form, saved or not: edit mode ends and the list reloads. */
  returnedFromAdd(): void {
    this.setEditMode(!this.editMode)
    this.onRefresh()
  }
}

export interface BackOfficeBarProps {
  editMode: boolean
  editLabel: string
  /** The delete button's label for N marked rows. */
  deleteLabel: (count: number) => string
  count: number
  addLabel: string
  onEdit: () => void
  onDelete: () => void
  onAdd: () => void
}

/** Outside edit mode one "编辑…" button; in it the delete button with its count and the add button. */
export function BackOfficeBar(p: BackOfficeBarProps) {
  if (!p.editMode) return <ButtonWidget label={p.editLabel} minWidth="100%" height={pW(80)} onTap={p.onEdit} />
  return (
    <div className="edit-list-bar">
      <ButtonWidget label={p.deleteLabel(p.count)} filled={false} textColor="#E02020" borderColor="#E02020" minWidth="100%" height={pW(80)} onTap={p.onDelete} />
      <ButtonWidget label={p.addLabel} minWidth="100%" height={pW(80)} onTap={p.onAdd} />
    </div>
  )
}
