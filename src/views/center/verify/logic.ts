/*
 * Loads the user's stored qualification audit, works out whether the shown tab may be edited, and
 * sends the filled form. The look-up's answer goes into VerifyState, whose detail setter picks and
 * fills the matching tab; initBtnInfo then derives the lock and status flags from that tab. On
 * commit the state builds the map, pictures are handled first if there are some, and the map goes
 * to the endpoint of the shown tab.
 */
import { find } from '@/core/registry'
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import type { QualificationAuditEntity } from '@/entity/center/qualification_audit_entity'
import type { RqlFileList } from '@/entity/work/recover_record_data'
import { ViewState } from '@/enums/view_state'
import { GlobalLogic } from '@/logic'
import { Nav } from '@/core/nav'
import type { AssetEntity } from '@/platform/media_picker'
import { CenterApi } from '@/services/center_api'
import { load_dialog } from '@/widgets/load_dialog'
import { isServerAsset } from '@/widgets/pic_selector/pic_selector_items'
import { submitAnswered, submitFailed } from '../center_submit'
import { VerifyState } from './state'

const isRealPicture = (a: AssetEntity) => isServerAsset(a) || a.type === 1 || a.type === 2

export class VerifyLogic extends GetxViewStateController {
  readonly state = new VerifyState()
  private readonly global = find(GlobalLogic)

  constructor() {
    super({ viewState: ViewState.LOADING })
  }

  protected override load(): void {
    this.ask(
      'detail',
      CenterApi.personQualificationSearch(this.global.state.userId),
      (audit: QualificationAuditEntity | null | undefined) => {
        if (audit) {
          // Must be set before detail, whose setter reads it to choose the tab to fill.
          this.state.qualificationType = audit.qualificationType
          this.state.detail = audit.qualificationAudit
          this.initBtnInfo(this.state.typeIndex)
        }
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  /** The form of the shown tab is read-only while its audit is pending or has passed. */
  private initBtnInfo(t: number): void {
    const s = this.state
    this.hideBottomBar = false
    s.showStatus = false
    // An audit of type 1 belongs to tab 1 and one of type 2 to tab 0. With type 1 and result 0,
    // tab 1 is locked while tab 0 keeps the reset flags and stays editable.
    if ((s.qualificationType === 1 && t === 1) || (s.qualificationType === 2 && t === 0)) {
      s.showStatus = true
      const result = s.detail?.result
      if (s.detail && (result === 0 || result === 1)) this.hideBottomBar = true
    }
  }

  changeTypeIndex(index: number): void {
    if (index === this.state.typeIndex) return
    this.state.typeIndex = index
    this.initBtnInfo(index)
    this.update()
  }

  /** Ignored while the pictures or the form are being sent. */
  commit(): Promise<unknown> {
    return this.submitOnce('submit', () => {
      const s = this.state
      const map = s.isPerson ? s.personParams(this.global.state.userId) : s.orgParams()
      if (!map) return
      const pictures = (s.isPerson ? s.personPics : s.orgPics)?.filter(isRealPicture) ?? []
      if (pictures.length > 0) return this.picUploadThenCommit(map, pictures, s.isPerson ? s.personFiles : s.orgFiles)
      return this.commitQualification(map)
    })
  }

  private async picUploadThenCommit(map: Record<string, unknown>, pictures: AssetEntity[], files: RqlFileList[] | undefined): Promise<void> {
    // Without an address of its own, a server asset is looked up in files with its width as the
    // index; an empty result is filtered out below.
    const kept = pictures.filter(isServerAsset).map((a) => a.relativePath ?? files?.[a.width]?.fileUrl ?? '')
    const upload = pictures.filter((a) => !isServerAsset(a))
    load_dialog.show()
    let sent: PromiseLike<unknown> | undefined
    await this.picUpload(1, upload, (uploaded) => {
      map.file = [...uploaded.map((f) => f.fileUrl ?? ''), ...kept].filter((u) => u !== '').join(',')
      sent = this.commitQualification(map)
    })
    // Assigned inside the callback, so it can only be awaited after picUpload ends; undefined
    // passes straight through.
    await sent
  }

  private commitQualification(map: Record<string, unknown>): PromiseLike<unknown> {
    const request = this.state.isPerson ? CenterApi.personQualification(map) : CenterApi.organize(map)
    this.ask(
      'submit',
      request,
      (answer) => {
        submitAnswered(answer)
        Nav.back()
      },
      (e) => submitFailed(e),
      { write: true },
    )
    // Returned so that picUploadThenCommit can wait for the request.
    return request
  }
}
