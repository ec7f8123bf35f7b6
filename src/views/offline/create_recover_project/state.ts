import Decimal from 'decimal.js'
import { idOf, type ExactId } from '@/utils/json'
import { jsonText } from '@/http/json_value'
import type { ChatRecoverProjectEntity, DataBeanEntity, DoctorEntity, FamilyRoleEntity, RecoverProjectEntity } from '@/services/records'

export enum CreateRecoverProjectStep {
  SELECTOR_PROJECT,
  SELECTOR_DOCTOR,
  CREATE,
}

/** The schedule form of the wizard's last step. */
export class CreateProvider {
  private _times: number | null = null
  dayCount: number | null = null
  /** Weekday numbers (1 Monday … 7 Sunday) in the order chosen; null until the selector is touched. */
  weeks: number[] | null = null
  startDate: Date | null = null
  /** One "HH:mm" start per daily slot. */
  startTimes: Array<string | null> = [null]

  get times(): number | null {
    return this._times
  }

  /** A new count empties every slot, also when it does not change. */
  set times(value: number | null) {
    this._times = value
    this.startTimes = Array.from({ length: value ?? 0 }, () => null)
  }
}

/** The end of a slot: today's date at the start time plus the duration (60 minutes when none), "HH:mm". */
export function slotEnd(start: string | null | undefined, duration: number | null | undefined): string {
  if (!start) return '填入开始时间后\n自动计算生成'
  const [h, m] = start.split(':').map(Number)
  const at = new Date()
  at.setHours(h, m, 0, 0)
  at.setMinutes(at.getMinutes() + (duration ?? 60))
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`
}

/** The total as exact decimals: price × days × times a day (1 for either while unset). */
export function priceTotal(price: unknown, dayCount: number | null, times: number | null): string {
  let p: Decimal
  try {
    p = price === null || price === undefined ? new Decimal(0) : new Decimal(jsonText(price))
  } catch {
    p = new Decimal(0)
  }
  return p
    .times(dayCount ?? 1)
    .times(times ?? 1)
    .toFixed()
}

export interface CreateRecoverProjectArguments {
  patientUser?: FamilyRoleEntity | null
  consultDoctorId?: unknown
  orgId?: unknown
}

export class CreateRecoverProjectState {
  step = CreateRecoverProjectStep.SELECTOR_PROJECT
  readonly patientUser: FamilyRoleEntity | null
  readonly consultDoctorId: ExactId | null
  readonly orgId: ExactId | null
  provider = new CreateProvider()
  dataTypes: DataBeanEntity[] | null = null
  selectedTypeId: ExactId | null = null
  projects: RecoverProjectEntity[] | null = null
  doctors: DoctorEntity[] | null = null
  selectedProject: RecoverProjectEntity | null = null
  selectedDoctor: DoctorEntity | null = null
  selectedRole: FamilyRoleEntity | null = null
  private _roles: FamilyRoleEntity[] | null = null
  roleLabels: string[] = []
  /** The created project once sent; the page closes with it. */
  created: ChatRecoverProjectEntity | null = null

  constructor(args: CreateRecoverProjectArguments | null | undefined) {
    this.patientUser = args?.patientUser ?? null
    this.consultDoctorId = idOf(args?.consultDoctorId)
    this.orgId = idOf(args?.orgId)
  }

  get roles(): FamilyRoleEntity[] | null {
    return this._roles
  }

  set roles(list: FamilyRoleEntity[] | null) {
    this._roles = list
    if (list) for (const r of list) this.roleLabels.push(`${r.relations ?? ''} ${r.name ?? ''} ${r.age ?? 0}岁`)
  }
}
