import type { BuyEntity, RecoverProjectDetail } from '@/services/records'
import { TimeUtil } from '@/utils/time_util'
import type { ExactId } from '@/utils/json'

export class DoctorProjectPlanDetailState {
  /** The family project: the request key and the order's goods id. */
  readonly id: ExactId | null
  private _detail: RecoverProjectDetail | null = null
  /** The service days as "yyyy-MM-dd", in the server's order. */
  serviceDates: string[] = []
  /** The last order made on this page; a later payment pays it instead of making another. */
  buyEntity: BuyEntity | null = null

  constructor(id: ExactId | null) {
    this.id = id
  }

  get detail(): RecoverProjectDetail | null {
    return this._detail
  }

  set detail(value: RecoverProjectDetail | null) {
    this._detail = value
    const dates: string[] = []
    for (const raw of value?.serviseDateList ?? []) {
      if (!raw) continue
      let day = ''
      try {
        day = TimeUtil.parseString(raw, 'yyyy-MM-dd')
      } catch {
        // An unreadable day is left out of the marks rather than failing the page.
      }
      if (day) dates.push(day)
    }
    this.serviceDates = dates
  }
}
