import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import { isLoadingShown } from '@/platform/overlay'
import { PatientApi } from '@/services/patient_api'
import type { FamilyRoleEntity } from '@/services/records'
import { TimeUtil } from '@/utils/time_util'
import { dismiss, show } from '@/widgets/load_dialog'
import { AddRoleState, DISEASE_TAGS } from './state'

/** Upload type of a family role's avatar. */
export const AVATAR_UPLOAD_TYPE = 1

export class AddRoleLogic extends GetxViewStateController {
  readonly state: AddRoleState
  readonly global = find(GlobalLogic)
  private saving = false

  constructor(role: FamilyRoleEntity | null | undefined) {
    super()
    this.state = new AddRoleState(role)
  }

  changeSelectedIndexArr(index: number): void {
    this.state.changeSelectedIndexArr(index)
    this.update()
  }

  /** A picked birthday; a day after now is refused. */
  setBirthday(date: Date): void {
    if (date.getTime() > Date.now()) return helper.toast('不可选择未来的时间')
    this.state.birthday = date
    this.update()
  }

  /** The body of a complete form, or the first check's message. */
  body(): Record<string, unknown> | string {
    const s = this.state
    const map: Record<string, unknown> = { createBy: this.global.state.userId }
    if (s.role) map.headUrl = s.headUrl
    else if (!s.avatar) return '请选择头像'
    if (s.relations.text === '') return '请输入与本人关系'
    map.relations = s.relations.text
    if (s.name.text === '') return '请输入新增角色姓名'
    map.name = s.name.text
    map.sex = s.sex
    if (!s.birthday) return '请选择新增角色出生日期'
    map.birthday = TimeUtil.parseString(s.birthday, 'yyyy-MM-dd HH:mm')
    if (s.phone.text === '') return '请输入新增角色电话号码'
    map.phone = s.phone.text
    if (s.address.text === '') return '请输入新增角色地址'
    map.address = s.address.text
    map.diseaseMessage = s.selected.map((i) => DISEASE_TAGS[i]).join(',')
    return map
  }

  familyAddRole(): void {
    if (this.saving && isLoadingShown()) return
    const map = this.body()
    if (typeof map === 'string') return helper.toast(map)
    const s = this.state
    this.saving = true
    show()
    if (s.role) map.id = s.role.id ?? null
    if (!s.avatar) {
      map.headUrl = s.role?.headUrl ?? null
      return this._edit(map)
    }
    void this.picUpload(AVATAR_UPLOAD_TYPE, [s.avatar], (files) => {
      map.headUrl = files[0]?.fileUrl ?? null
      if (s.role) this._edit(map)
      else this._add(map)
    }).catch(() => {
      this.saving = false
      dismiss()
    })
  }

  private ended(): void {
    this.saving = false
    dismiss()
  }

  private answered(message: string): void {
    this.ended()
    helper.toast(message)
    Nav.back()
  }

  private failed(error: unknown): void {
    this.ended()
    this.toastError(error)
  }

  _add(map: Record<string, unknown>): void {
    this.ask(
      'save',
      PatientApi.addFamilyRole(map),
      () => this.answered('添加成功'),
      (e) => this.failed(e),
      { write: true, dropped: () => this.ended() },
    )
  }

  _edit(map: Record<string, unknown>): void {
    this.ask(
      'save',
      PatientApi.editFamilyRole(map),
      () => this.answered('编辑成功'),
      (e) => this.failed(e),
      { write: true, dropped: () => this.ended() },
    )
  }
}
