import type { FamilyRoleEntity, RecoverProjectDetail } from '@/services/records'

export interface PersonRecoverProjectArguments {
  projectId?: unknown
  familyRole?: FamilyRoleEntity | null
}

/** The project id when it is a whole number (also as text); nothing otherwise. */
export function projectIdOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN
  return Number.isInteger(n) ? n : null
}

export class PersonRecoverProjectState {
  readonly proId: number | null
  readonly familyRole: FamilyRoleEntity | null
  records: RecoverProjectDetail[] | null = null

  constructor(args: PersonRecoverProjectArguments | null | undefined) {
    this.proId = projectIdOf(args?.projectId)
    this.familyRole = args?.familyRole ?? null
  }
}
