import type { GetxViewStateController } from '@/base/getx_view_state_controller'
import type { AssetEntity } from '@/platform/media_picker'
import { showErrorOverlay } from '@/platform/overlay'
import type { Params } from '@/services/common'
import type { RqlFileList } from '@/services/records'
import { splitHeld } from '@/widgets/pic_selector/pic_selector_items'
import { Nav } from '@/core/nav'
import { helper } from '@/helper'
import type { ApiStream } from '@/http/api_stream'
import { dismiss as dismissDialog, show as showDialog } from '@/widgets/load_dialog'
import type { Ask } from './ask'

export interface SendWithFiles {
  controller: GetxViewStateController
  /** The attachment kind the upload stamps on every file. */
  type: number
  params: Params
  /** The picker's entries; undefined while the picker was never touched. */
  held: readonly AssetEntity[] | undefined
  /** The record's attachments when an existing record is edited; undefined for a new one. */
  existing?: readonly RqlFileList[] | null
  commit: (params: Params) => void
  /** The upload did not get through: nothing is sent. */
  failed: () => void
}

/**
 * Uploads what is new, then sends the record: new files first, kept files after, each in the
 * picker's order. A new record sends "rqlFileList" only with files. An edit sends none while
 * the picker was never touched, and an empty list when every file was removed.
 */
export function sendWithFiles(o: SendWithFiles): void {
  const { params } = o
  const editing = o.existing !== undefined
  if (!o.held || (!editing && o.held.length === 0)) {
    o.commit(params)
    return
  }
  const { kept, toUpload } = editing ? splitHeld(o.held, o.existing) : { kept: [] as RqlFileList[], toUpload: [...o.held] }
  if (toUpload.length === 0) {
    params.rqlFileList = kept
    o.commit(params)
    return
  }
  o.controller
    .picUpload(
      o.type,
      toUpload,
      (items) => {
        params.rqlFileList = [...items, ...kept]
        o.commit(params)
      },
      o.failed,
    )
    .catch(() => {
      // A picked file that can no longer be read.
      dismissDialog()
      showErrorOverlay('添加出错')
      o.failed()
    })
}

export interface SaveWithFiles extends Omit<SendWithFiles, 'controller' | 'commit' | 'failed'> {
  controller: GetxViewStateController & { saving: boolean }
  /** The controller's ask(), bound. */
  ask: Ask
  /** Sends the record once its files are up. */
  request: (params: Params) => ApiStream<unknown>
  /** An edit closes the page with 1 and says "编辑出错" on failure; a new record "添加出错". */
  editing: boolean
}

/**
 * The whole save of a record with attachments: the controller stays busy and the loading
 * dialog shows until the record is sent or given up; a sent record closes the page.
 */
export function saveWithFiles(o: SaveWithFiles): void {
  const { controller: c, ask, request, editing, ...send } = o
  c.saving = true
  showDialog()
  const settle = () => {
    c.saving = false
    dismissDialog()
  }
  sendWithFiles({
    ...send,
    controller: c,
    commit: (params) =>
      ask(
        'save',
        request(params),
        (result) => {
          settle()
          if (typeof result === 'string') helper.toast(result)
          Nav.back(editing ? 1 : undefined)
        },
        (e) => {
          settle()
          c.toastErrorOr(e, editing ? '编辑出错' : '添加出错')
        },
        // Asked for a user who has gone: the form may be sent again.
        { write: true, dropped: () => (c.saving = false) },
      ),
    failed: () => (c.saving = false),
  })
}
