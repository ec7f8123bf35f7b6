import type { GetxViewStateController } from '@/base/getx_view_state_controller'
import type { AssetEntity } from '@/platform/media_picker'
import { showErrorOverlay } from '@/platform/overlay'
import type { Params } from '@/services/common'
import type { RqlFileList } from '@/services/records'
import { splitHeld } from '@/widgets/pic_selector/pic_selector_items'
import { dismiss as dismissDialog } from './load_dialog'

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
