/*
 * Keeps one evaluation's result together with the text controllers its page edits. Assigning
 * detailData is what fills the controllers and the score, so the result and the texts on screen
 * start out equal; typing afterwards changes the controllers alone until the texts are copied back
 * on save.
 */
import { rx } from '@/core/rx'
import type { RecoverResultData } from '@/services/records'
import { TextEditingController } from '@/widgets/text_controller'
import { idOf, type ExactId } from '@/utils/json'

/** "1、…": the line's number, then the text without surrounding blanks. */
const numbered = (i: number, text: string | null | undefined) => `${i + 1}、${(text ?? '').trim()}`

export class RecoverCommentDetailState {
  private _detailData: RecoverResultData | null = null
  problemsEditing = false
  solutionsEditing = false
  scoreEditing = false
  /** Some section is being edited: the save button shows. */
  readonly editing = rx(false)
  problemLines: TextEditingController[] = []
  solutionLines: TextEditingController[] = []
  score: number = 0
  readonly problemController = new TextEditingController()
  readonly programController = new TextEditingController()
  readonly commentId: ExactId | null

  constructor(argument: unknown) {
    this.commentId = idOf(argument)
  }

  get detailData(): RecoverResultData | null {
    return this._detailData
  }

  /**
   * Line controllers are replaced on each assignment, so typed but unsaved lines are lost, while
   * the two score controllers stay the same objects and get new text. null leaves no lines, empty
   * texts and score 0.
   */
  set detailData(result: RecoverResultData | null) {
    this._detailData = result
    const answers = result?.assessQuestionResultList ?? []
    this.problemLines = answers.map((a, i) => new TextEditingController(numbered(i, a.attention)))
    this.solutionLines = answers.map((a, i) => new TextEditingController(numbered(i, a.questionType === 3 ? a.answer : a.program)))
    const card = result?.scoreQuestionResult
    // A score may come as a number or a text: "12" becomes 12, while a missing or unreadable one
    // becomes 0.
    this.score = typeof card?.score === 'number' ? card.score : Number(card?.score ?? 0) || 0
    this.problemController.text = (card?.problem ?? '').trim()
    this.programController.text = (card?.program ?? '').trim()
  }
}

/** A line without its leading number ("3、"); a number further on stays. */
export const stripNumber = (line: string): string => line.replace(/^\s*[0-9]+、/, '')
