import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import type { AssetEntity } from '@/platform/media_picker'
import { isLoadingShown } from '@/platform/overlay'
import { OffLineApi } from '@/services/offline_api'
import type { RqlFileList } from '@/services/records'
import { RqlFileList as RqlFileListRecord } from '@/entity/work/recover_record_data'
import { dismiss, show } from '@/widgets/load_dialog'
import { isServerAsset, nullAssetEntity } from '@/widgets/pic_selector/pic_selector_items'
import { RecordingEditState, type RecordingEditArguments } from './state'

/** Upload type of process record attachments. */
export const PROCESS_UPLOAD_TYPE = 9

export class RecordingEditLogic extends GetxViewStateController {
  readonly state: RecordingEditState
  readonly global = find(GlobalLogic)
  /** True from a commit until its request settles; further taps wait while the mask shows. */
  committing = false

  constructor(args: RecordingEditArguments | null | undefined) {
    super()
    this.state = new RecordingEditState(args)
  }

  /**
   * The attachments to send: new uploads first (added by the caller), then the kept existing ones
   * in the picker's order, then every removed one marked deleted.
   */
  keptAndRemoved(): { kept: RqlFileList[]; upload: AssetEntity[] } {
    const picked = (this.state.picked ?? []).filter((a) => a.id !== nullAssetEntity.id)
    const existing = this.state.fileList ?? []
    const kept: RqlFileList[] = []
    const upload: AssetEntity[] = []
    for (const a of picked) {
      const f = isServerAsset(a) ? existing[a.width] : undefined
      if (f) kept.push(f)
      else if (!isServerAsset(a)) upload.push(a)
    }
    const removed = existing.filter((f) => !kept.includes(f)).map((f) => ({ ...f, isDel: true }))
    return { kept: [...kept, ...removed], upload }
  }

  commit(): void {
    // A failed upload ends with the mask closed and no answer of its own.
    if (this.committing && isLoadingShown()) return
    const s = this.state
    const content = s.txtController.text
    if (content.length === 0) return helper.toast('请输入康复流程')
    const map: Record<string, unknown> = {
      content,
      createBy: this.global.state.userId,
      familyProjectId: s.projectDetail?.familyProjectId ?? null,
      familyProjectRecordId: s.projectDetail?.id ?? null,
    }
    this.committing = true
    show()
    // A picker the user emptied still reports: its removals are sent too.
    if (s.picked !== null) {
      const { kept, upload } = this.keptAndRemoved()
      if (upload.length > 0) {
        void this.picUpload(PROCESS_UPLOAD_TYPE, upload, (uploaded) => {
          map.rqlFileList = [...uploaded, ...kept].map((f) => RqlFileListRecord.toJson(f))
          this._commit(map)
        }).catch(() => {
          this.committing = false
          dismiss()
        })
        return
      }
      map.rqlFileList = kept.map((f) => RqlFileListRecord.toJson(f))
    }
    this._commit(map)
  }

  _commit(map: Record<string, unknown>): void {
    this.committing = true
    if (this.state.item) this._edit(map)
    else this._add(map)
  }

  private settle(ok: string | null, error?: unknown): void {
    this.committing = false
    dismiss()
    if (ok !== null) {
      helper.toast(ok)
      Nav.back('ok')
    } else this.toastError(error)
  }

  _add(map: Record<string, unknown>): void {
    this.ask(
      'addProcessRecord',
      OffLineApi.addProcessRecord(map),
      () => this.settle('新增成功'),
      (e) => this.settle(null, e),
      { write: true },
    )
  }

  _edit(map: Record<string, unknown>): void {
    map.id = this.state.item?.id ?? null
    this.ask(
      'editProcessRecord',
      OffLineApi.editProcessRecord(map),
      () => this.settle('编辑成功'),
      (e) => this.settle(null, e),
      { write: true },
    )
  }
}
