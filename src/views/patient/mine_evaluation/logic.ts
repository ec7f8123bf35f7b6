/*
 * Sends one review of a therapist or organisation. The page writes text and rating into the state,
 * and immediatelyEvaluation turns them into a request body, shows the loading dialog and closes it
 * again in the success, failure and dropped callbacks.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import { PatientApi } from '@/services/patient_api'
import type { DoctorEntity } from '@/services/records'
import { dismiss, show } from '@/widgets/load_dialog'
import { TextEditingController } from '@/widgets/text_controller'

/** Comment type codes of a therapist's and an organisation's reviews. */
export const THERAPIST_COMMENT = 'YS14526'
export const ORGANISATION_COMMENT = 'JG47854'

export class MineEvaluationState {
  readonly controller = new TextEditingController()
  /**
   * Matches the rating bar's initial value, so an untouched bar submits the five stars it shows.
   */
  rating = 5
  constructor(readonly item: DoctorEntity | null) {}
}

export class MineEvaluationLogic extends GetxViewStateController {
  readonly state: MineEvaluationState
  readonly global = find(GlobalLogic)

  constructor(item: DoctorEntity | null | undefined) {
    super()
    this.state = new MineEvaluationState(item ?? null)
  }

  immediatelyEvaluation(): Promise<unknown> {
    return this.submitOnce('evaluate', () => {
      const s = this.state
      const content = s.controller.text
      // Checked before show(), so an empty comment leaves no dialog open.
      if (content === '') return helper.toast('请填写评论')
      // Half stars are rounded up: a rating of 3.5 is sent as 4.
      const body = {
        content,
        starCount: Math.ceil(s.rating),
        objId: s.item?.id ?? null,
        sendId: this.global.state.userId,
        type: s.item?.type === 2 ? THERAPIST_COMMENT : ORGANISATION_COMMENT,
      }
      show()
      const request = PatientApi.addComment(body)
      this.ask(
        'evaluate',
        request,
        () => {
          // The dialog goes first, before the toast and the step back.
          dismiss()
          helper.toast('评论成功')
          Nav.back()
        },
        (e) => {
          dismiss()
          this.toastError(e)
        },
        { write: true, dropped: dismiss },
      )
      return request
    })
  }
}
