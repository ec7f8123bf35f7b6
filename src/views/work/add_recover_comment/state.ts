import type { RecoverDetailData } from '@/services/records'
import { TextEditingController } from '@/widgets/text_controller'
import type { Id } from '@/services/common'

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The answer of one question. */
export class QuestionItemProvider {
  /** Kinds 1 and 4: position of the chosen option. */
  chosen: number | null = null
  /** Kind 2: positions of the ticked options, in tick order. */
  ticked: number[] | null = null
  /** Kind 3: the typed answer. */
  readonly text: TextEditingController | null

  constructor(
    readonly kind: number,
    readonly questionId: Id | null,
    readonly title: string,
  ) {
    this.text = kind === 3 ? new TextEditingController() : null
  }
}

export class AddRecoverCommentState {
  private _detailData: RecoverDetailData | null = null
  /** One list per question group, one answer per question. */
  providers: QuestionItemProvider[][] = []
  readonly arguments: Record<string, unknown>
  readonly showHeader: boolean

  constructor(argument: unknown) {
    this.arguments = isMap(argument) ? argument : {}
    this.showHeader = this.arguments.showHeader === true
  }

  get detailData(): RecoverDetailData | null {
    return this._detailData
  }

  set detailData(scale: RecoverDetailData | null) {
    this._detailData = scale
    this.providers = (scale?.questionClassifyList ?? []).map((g) => (g.questionList ?? []).map((q) => new QuestionItemProvider(q.type ?? 0, q.id, q.title ?? '')))
  }
}
