/*
 * Loads a rating scale, collects the answers given to it and sends them for one patient. Storing
 * the loaded scale in the state also creates an empty answer for each question, which the form
 * then fills in. On commit, answers walks through them in step with the scale's groups to find the
 * chosen options, and stops the save if one is missing.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import type { Params } from '@/services/common'
import { WorkApi } from '@/services/work_api'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { AddRecoverCommentState } from './state'
import { idOf } from '@/utils/json'

/** Fills one rating scale for one patient. */
export class AddRecoverCommentLogic extends GetxViewStateController {
  readonly state: AddRecoverCommentState
  /** True while the evaluation is on its way. */
  saving = false

  constructor(argument: unknown) {
    super({ viewState: ViewState.LOADING })
    this.state = new AddRecoverCommentState(argument)
  }

  protected override load(): void {
    this.requestDetail()
  }

  requestDetail(): void {
    const id = this.state.arguments.ratingScaleId
    this.ask(
      'detail',
      WorkApi.ratingDetail(idOf(id) ?? ''),
      (scale) => {
        // typeof null is 'object' as well, so null needs its own check; both it and other values
        // lead to the empty view.
        if (typeof scale === 'object' && scale !== null) {
          // The setter rebuilds the answers, so it has to run before the view switches to the form
          // that reads them. Loading again therefore starts with blank answers.
          this.state.detailData = scale
          this.setSuccess()
        } else this.setNone()
      },
      (e) => this.setError(e),
    )
  }

  /** The answers in form order, or a toast at the first unanswered question. */
  answers(): Params[] | undefined {
    const s = this.state
    const list: Params[] = []
    const groups = s.detailData?.questionClassifyList ?? []
    for (let g = 0; g < s.providers.length; g++) {
      for (let q = 0; q < s.providers[g].length; q++) {
        const p = s.providers[g][q]
        // Groups and answers were built from the same scale, so the same two positions lead to a
        // question's answer and to its options.
        const options = groups[g]?.questionList?.[q]?.optionsList ?? []
        // A question of a kind not handled below is sent with just these two fields.
        const map: Params = { questionType: p.kind, questionId: p.questionId }
        if (p.kind === 1 || p.kind === 4) {
          // Compared with null because position 0 is the first option. A position that has no
          // option counts as unanswered.
          const chosen = p.chosen === null ? undefined : options[p.chosen]
          if (!chosen) return void helper.toast(`请选择${p.title}的选项`)
          map.optionIds = chosen.id
        } else if (p.kind === 2) {
          // Keeps the order of ticking: with option ids 5, 6 and 7, ticking the third and then the
          // first sends "7,5".
          const ticked = (p.ticked ?? []).map((i) => options[i]).filter((o) => o !== undefined)
          if (ticked.length === 0) return void helper.toast(`请选择${p.title}的选项`)
          map.optionIds = ticked.map((o) => String(o.id)).join(',')
        } else if (p.kind === 3) {
          const text = p.text?.text ?? ''
          if (text.length === 0) return void helper.toast(`请填写${p.title}的内容`)
          map.answer = text.trim()
        }
        list.push(map)
      }
    }
    return list
  }

  commit(): void {
    if (this.saving) return
    const a = this.state.arguments
    // Absent values become null so that their keys stay in the JSON body, where undefined ones
    // would be dropped.
    const body: Params = { patientId: a.patientId ?? null, ratingScaleId: a.ratingScaleId ?? null, ratingScaleName: this.state.detailData?.name ?? null }
    const answers = this.answers()
    if (!answers) return
    body.assessQuestionResultList = answers
    // Blocks a second tap until the request ends; success, failure and a dropped request each
    // clear it.
    this.saving = true
    this.ask(
      'save',
      WorkApi.ratingAdd(body),
      () => {
        this.saving = false
        dismissDialog()
        Nav.back()
      },
      (e) => {
        this.saving = false
        dismissDialog()
        this.toastError(e)
      },
      // Asked for a user who has gone: the form may be sent again.
      { write: true, dropped: () => (this.saving = false) },
    )
  }
}
