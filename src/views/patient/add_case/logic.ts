import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { RqlFileList as RqlFileListRecord } from '@/entity/work/recover_record_data'
import { FamilyRoleEntity as FamilyRoleRecord } from '@/entity/patient/family_role_entity'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import { isLoadingShown } from '@/platform/overlay'
import { PatientApi } from '@/services/patient_api'
import type { CaseEntity, RqlFileList } from '@/services/records'
import { dismiss, show } from '@/widgets/load_dialog'
import { isServerAsset, nullAssetEntity } from '@/widgets/pic_selector/pic_selector_items'
import { AddCaseState, type AddCaseArguments } from './state'

/** Upload type of family medical record attachments. */
export const CASE_UPLOAD_TYPE = 7

/** Opens the record form; resolves "success" after a save. */
export function toPatientCasePage(options: { item?: CaseEntity | null } = {}): Promise<unknown> {
  return Nav.toNamed('/addCasePage', { arguments: { item: options.item ?? null, onlyRead: false } })
}

export class AddCaseLogic extends GetxViewStateController {
  readonly state: AddCaseState
  readonly global = find(GlobalLogic)
  private saving = false

  constructor(args: AddCaseArguments | null | undefined) {
    super({ viewState: ViewState.LOADING })
    this.state = new AddCaseState(args)
  }

  protected override load(): void {
    this.requestRole()
  }

  requestRole(): void {
    this.hideBottomBar = this.state.onlyRead
    this.ask(
      'roles',
      PatientApi.roleSelected(this.global.state.userId),
      (roles) => {
        this.state.roles = roles ?? null
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  chooseRole(index: number): void {
    this.state.chosenRole = index
    this.update()
  }

  addCase(): void {
    if (this.saving && isLoadingShown()) return
    const s = this.state
    const map: Record<string, unknown> = {}
    if (s.item) map.id = s.item.id ?? null
    map.createBy = this.global.state.userId
    const role = s.chosenRole === null ? null : (s.roles?.[s.chosenRole] ?? null)
    if (!role) return helper.toast('请选择角色')
    map.appFamilyRoleId = role.id ?? null
    map.familyRole = FamilyRoleRecord.toJson(role)
    if (s.casesContent.text === '') return helper.toast('请输入病历内容')
    map.casesContent = s.casesContent.text
    this.saving = true
    show()
    if (s.picked === null) return this._addCase(map)
    const existing = s.fileList ?? []
    const kept: RqlFileList[] = []
    const upload = []
    for (const a of s.picked) {
      if (a.id === nullAssetEntity.id) continue
      if (isServerAsset(a)) {
        const f = existing[a.width]
        if (f) kept.push(f)
      } else upload.push(a)
    }
    const json = (list: RqlFileList[]) => list.map((f) => RqlFileListRecord.toJson(f))
    if (upload.length === 0) {
      map.rqlFiles = json(kept)
      return this._addCase(map)
    }
    void this.picUpload(CASE_UPLOAD_TYPE, upload, (uploaded) => {
      map.rqlFiles = json([...uploaded, ...kept])
      this._addCase(map)
    }).catch(() => {
      this.saving = false
      dismiss()
    })
  }

  _addCase(map: Record<string, unknown>): void {
    const change = !!this.state.item
    const ended = () => {
      this.saving = false
      dismiss()
    }
    this.ask(
      'save',
      change ? PatientApi.editFamilyCase(map) : PatientApi.addFamilyCase(map),
      () => {
        this.saving = false
        helper.toast(change ? '编辑成功' : '添加成功')
        dismiss()
        Nav.back('success')
      },
      (e) => {
        ended()
        this.toastError(e)
      },
      { write: true, dropped: ended },
    )
  }
}
