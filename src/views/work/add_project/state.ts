import type { TreatRecords } from '@/services/records'
import type { FrequencyValue } from '@/views/work/common/selectors'

export enum DayTimes {
  /** A period of one day: one slot per execution. */
  ONE = 'ONE',
  /** A period of several days: free slots per day. */
  CUSTOM = 'CUSTOM',
  UN_KNOW = 'UN_KNOW',
}

/** One day's execution times; the grid edits it in place. */
export class ProjectTimeProvider {
  constructor(public times: Array<string | null> = []) {}
}

export class AddProjectState {
  private _projects: TreatRecords[] | undefined
  selectedProject: TreatRecords | undefined
  projectNames: string[] = []
  readonly doctorOrder = ['短嘱', '长嘱'] as const
  doctorAdviceType: string | undefined
  /** 0 short-term (also before any choice), 1 long-term. */
  adviceTypeIndex = 0
  private _frequency: FrequencyValue = { key_day: 0, key_fre: 0 }
  days: number | undefined
  doctorAdviceTime = new Date()
  dayTimes = DayTimes.ONE
  timeLists: ProjectTimeProvider[] = [new ProjectTimeProvider([null])]

  get projects(): TreatRecords[] | undefined {
    return this._projects
  }

  set projects(list: TreatRecords[] | undefined) {
    this._projects = list
    this.projectNames = (list ?? []).map((p) => p.name ?? '')
  }

  setSelectedProjectName(index: number): void {
    this.selectedProject = this._projects?.[index]
  }

  setDoctorAdviceType(index: number): void {
    this.adviceTypeIndex = index
    this.doctorAdviceType = this.doctorOrder[index]
  }

  /** Days per period. */
  get period(): number {
    return this._frequency.key_day + 1
  }

  /** Executions per period. */
  get executions(): number {
    return this._frequency.key_fre + 1
  }

  get frequency(): FrequencyValue {
    return this._frequency
  }

  /** A new frequency discards the times entered so far. */
  set frequency(value: FrequencyValue) {
    this._frequency = value
    if (this.period === 1) this.initExeTimes(this.executions)
    else {
      this.dayTimes = DayTimes.CUSTOM
      this.timeLists = Array.from({ length: this.period }, () => new ProjectTimeProvider())
    }
  }

  initExeTimes(n: number): void {
    this.dayTimes = DayTimes.ONE
    this.timeLists = [new ProjectTimeProvider(Array.from({ length: n }, () => null))]
  }
}
