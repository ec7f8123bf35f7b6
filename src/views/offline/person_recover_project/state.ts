/*
 * Keeps the project id and patient a project page was opened with, plus the records loaded for it.
 */
import type { FamilyRoleEntity, RecoverProjectDetail } from '@/services/records'
import { idOf, type ExactId } from '@/utils/json'

export interface PersonRecoverProjectArguments {
  projectId?: unknown
  familyRole?: FamilyRoleEntity | null
}

export class PersonRecoverProjectState {
  /**
   * Null when the argument is no usable id; the logic then sends no request.
   */
  readonly proId: ExactId | null
  readonly familyRole: FamilyRoleEntity | null
  /**
   * Null until the first answer arrives.
   */
  records: RecoverProjectDetail[] | null = null

  constructor(args: PersonRecoverProjectArguments | null | undefined) {
    this.proId = idOf(args?.projectId)
    this.familyRole = args?.familyRole ?? null
  }
}
