/*
 * Holds what the process record page was opened with, turning missing arguments into null or false
 * so that readers need not check for undefined.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { FamilyRoleEntity, ProcessBean, RecoverProjectDetail } from '@/services/records'

export interface ProcessRecordingArguments {
  item?: RecoverProjectDetail | null
  familyRole?: FamilyRoleEntity | null
  alwaysHideAdd?: boolean | null
}

/** The process records of one family project. */
export class PersonProcessRecordingState extends BaseWorkListState<ProcessBean> {
  readonly item: RecoverProjectDetail | null
  readonly familyRole: FamilyRoleEntity | null
  /**
   * Hiding needs an explicit true; null or a missing flag keeps the add button.
   */
  readonly alwaysHideAdd: boolean

  constructor(args: ProcessRecordingArguments | null | undefined) {
    super()
    this.item = args?.item ?? null
    this.familyRole = args?.familyRole ?? null
    this.alwaysHideAdd = args?.alwaysHideAdd === true
  }
}
