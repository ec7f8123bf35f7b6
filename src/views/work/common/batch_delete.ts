import type { GetxViewStateController } from '@/base/getx_view_state_controller'
import type { ApiStream } from '@/http/api_stream'
import { helper } from '@/helper'
import type { Params } from '@/services/common'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import type { Id } from '@/services/common'
import type { Ask } from './ask'

interface Selectable {
  id: Id | null
  selected: boolean
}

/** The ids of the marked rows, in list order, joined by "," without spaces. */
export function selectedIds(list: readonly Selectable[]): string {
  return list
    .filter((r) => r.selected && r.id !== null)
    .map((r) => String(r.id))
    .join(',')
}

export interface BatchDelete {
  /** The list's controller: its error toast reports a refusal. */
  controller: GetxViewStateController
  /** The controller's ask(), bound. */
  ask: Ask
  list: readonly Selectable[]
  /** Shown when nothing is marked. */
  emptyText: string
  /** The delete of one record, sent {"id": id}. */
  single: (map: Params) => ApiStream<unknown>
  /** The delete of several, sent {"ids": "a,b"}. */
  batch: (map: Params) => ApiStream<unknown>
  /** After a success (the list reloads). */
  done: () => void
  /** Toast the server's answer instead of "删除成功". */
  showResult?: boolean
  /** Shown when a refusal carries no message of its own. */
  failText?: string
}

/** Deletes the marked rows in one request, without asking again. */
export function deleteSelected(o: BatchDelete): void {
  const ids = selectedIds(o.list)
  if (!ids) {
    helper.toast(o.emptyText)
    return
  }
  const request = ids.includes(',') ? o.batch({ ids }) : o.single({ id: ids })
  o.ask(
    'delete',
    request,
    (result) => {
      if (!o.showResult) helper.toast('删除成功')
      else if (typeof result === 'string') helper.toast(result)
      o.done()
      dismissDialog()
    },
    (e) => {
      if (o.failText) o.controller.toastErrorOr(e, o.failText)
      else o.controller.toastError(e)
      dismissDialog()
    },
    { write: true },
  )
}
