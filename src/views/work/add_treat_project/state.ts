/*
 * Holds what the treatment programme form edits: the programme's own fields and a list of
 * sub-items, each with its own text controllers. Storing a loaded detail through the setter copies
 * it into those controllers and rebuilds the sub-item list. Durations are kept as zero-based steps
 * of five minutes, not as minutes, and are converted back when the form is sent.
 */
import type { TreatRecords } from '@/services/records'
import { TextEditingController } from '@/widgets/text_controller'
import type { Id } from '@/services/common'
import { idOf, type ExactId } from '@/utils/json'

/** No duration chosen. */
export const NO_TIME = 10001

export const titleArr = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三']

/** The numeral naming sub-item p; past the thirteenth it goes on with the number. */
export const subItemName = (p: number): string => titleArr[p] ?? String(p + 1)

/** The step of a stored duration in minutes; below 0 means none. */
export const timeStep = (t: number): number => Math.floor(t / 5) - 1

/**
 * Keeps a missing value from showing as the word "null" or "undefined" in a field; the number 0
 * still shows as "0".
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** One sub-item on the form. */
export class ItemProjectProvider {
  readonly titleController: TextEditingController
  readonly desController: TextEditingController
  readonly costController: TextEditingController
  readonly scoreController: TextEditingController
  useTimeIndex: number | undefined

  constructor(
    readonly id: Id | null = null,
    readonly tpId: Id | null = null,
    source?: TreatRecords,
  ) {
    this.titleController = new TextEditingController(text(source?.title))
    this.desController = new TextEditingController(text(source?.description))
    this.costController = new TextEditingController(text(source?.cost))
    this.scoreController = new TextEditingController(text(source?.score))
    // A missing time and one under five minutes both end as undefined: 4 gives step -1, while 30
    // gives step 5. A time between steps rounds down, so 32 also gives 5.
    const step = source?.time === null || source?.time === undefined ? -1 : timeStep(source.time)
    this.useTimeIndex = step >= 0 ? step : undefined
  }
}

export class AddTreatProjectState {
  readonly titleController = new TextEditingController()
  readonly desController = new TextEditingController()
  readonly costController = new TextEditingController()
  readonly scoreController = new TextEditingController()
  useTimeIndex = NO_TIME
  itemProjects: ItemProjectProvider[] = []
  /**
   * Null means a new programme, and the controller then loads nothing.
   */
  readonly treatId: ExactId | null
  private _detail: TreatRecords | undefined

  constructor(argument: unknown) {
    this.treatId = idOf(argument)
  }

  get detailTreatRecords(): TreatRecords | undefined {
    return this._detail
  }

  set detailTreatRecords(r: TreatRecords | undefined) {
    this._detail = r
    // Clearing the detail leaves the text already in the fields untouched.
    if (!r) return
    this.titleController.text = text(r.name)
    this.desController.text = text(r.description)
    this.costController.text = text(r.cost)
    this.scoreController.text = text(r.score)
    if (r.time !== null && r.time !== undefined) {
      const step = timeStep(r.time)
      // The programme marks an unchosen time with NO_TIME, whereas a sub-item uses undefined; code
      // that reads either must test for the right one.
      this.useTimeIndex = step < 0 ? NO_TIME : step
    }
    // This replaces the whole list, including sub-items added on the form before the detail
    // arrived.
    this.itemProjects = (r.treatmentProgramItemList ?? []).map((i) => new ItemProjectProvider(i.id, i.tpId, i))
  }

  addItemProject(): void {
    this.itemProjects = [...this.itemProjects, new ItemProjectProvider()]
  }

  removeItemProject(index: number): void {
    this.itemProjects = this.itemProjects.filter((_, i) => i !== index)
  }
}
