import { BaseWorkListState, WorkListController } from '@/base/work_list_controller'
import type { ExactId } from '@/utils/json'
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import { GlobalLogic } from '@/logic'
import { PatientApi } from '@/services/patient_api'
import type { CaseEntity, FamilyRoleEntity } from '@/services/records'
import { dismiss } from '@/widgets/load_dialog'

/** The pop-up's answer when a role was changed from it: reload under the same filter. */
export const ROLE_CHANGED = -100
/** The pop-up's answer for "全部角色". */
export const ALL_ROLES = -1

export class FamilyCaseState extends BaseWorkListState<CaseEntity> {
  roles: FamilyRoleEntity[] | null = null
  constructor(readonly roleId: ExactId | null) {
    super()
  }
}

/** The family's medical records, ten a page, optionally for one role. */
export class FamilyCaseLogic extends WorkListController<CaseEntity, CaseEntity[] | null> {
  readonly state: FamilyCaseState
  readonly global = find(GlobalLogic)
  /** The role chosen in the role bar; null for every role. */
  chosenRoleId: ExactId | null = null

  constructor(roleId: ExactId | null) {
    super()
    this.state = new FamilyCaseState(roleId)
  }

  loadData(page: number): ApiStream<CaseEntity[] | null> {
    const userId = this.global.state.userId
    if (page === 1) {
      // The roles of the newest refresh: a slow older answer must not bring back a changed bar.
      this.ask(
        'roles',
        PatientApi.roleSelected(userId),
        (roles) => {
          this.state.roles = roles ?? []
          this.update()
        },
        () => this.update(),
      )
    }
    const role = this.state.roleId ?? this.chosenRoleId
    return PatientApi.familyCaseList({ pageNo: page, pageSize: 10, userId, ...(role === null ? {} : { appFamilyRoleId: role }) })
  }

  onCompleted(data: CaseEntity[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh)
  }

  refreshRoleSelected(index: number): void {
    if (index === ALL_ROLES) this.chosenRoleId = null
    else if (index !== ROLE_CHANGED) this.chosenRoleId = this.state.roles?.[index]?.id ?? null
    this.reload()
  }

  delete(id: ExactId | null | undefined): void {
    this.ask(
      'delete',
      PatientApi.deleteCase(id ?? ''),
      () => {
        dismiss()
        this.reload()
      },
      (e) => {
        dismiss()
        this.toastError(e)
      },
      { write: true, dropped: dismiss },
    )
  }
}
