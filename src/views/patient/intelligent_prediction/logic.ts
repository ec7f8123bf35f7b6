/*
 * Drives the prediction's second step: it loads the key points of the chosen function, moves
 * through them one at a time and submits them for a forecast. The step index decides which point
 * is on display; going back from the first leaves the page, and going on from the last starts the
 * analysis. Marks are written onto the loaded options themselves, so they survive moving between
 * steps and are part of the list handed to predictionBody.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { predictionBody } from '@/entity/patient/key_point_entity'
import { ViewState } from '@/enums/view_state'
import { PatientApi } from '@/services/patient_api'
import type { IllnessEntity, KeyPointEntity, PointExplainEntity } from '@/services/records'
import { dismiss, show } from '@/widgets/load_dialog'

export class IntelligentPredictionState {
  keyPoints: KeyPointEntity[] | null = null
  step = 0
  constructor(readonly illness: IllnessEntity | null) {}

  reduce(): boolean {
    if (!this.keyPoints || this.keyPoints.length === 0) return false
    this.step -= 1
    return true
  }

  increase(): boolean {
    if (!this.keyPoints || this.keyPoints.length === 0) return false
    this.step += 1
    return true
  }
}

/** The second step: one key point at a time, its options marked, then the forecast. */
export class IntelligentPredictionLogic extends GetxViewStateController {
  readonly state: IntelligentPredictionState

  constructor(illness: IllnessEntity | null | undefined) {
    super({ viewState: ViewState.LOADING })
    this.state = new IntelligentPredictionState(illness ?? null)
  }

  protected override load(): void {
    this.requestDetail()
  }

  requestDetail(): void {
    this.ask(
      'detail',
      PatientApi.queryListByFunctionId(this.state.illness?.child?.[0]?.id ?? ''),
      (points) => {
        this.state.keyPoints = points ?? null
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  toggle(option: PointExplainEntity): void {
    option.selected = !option.selected
    this.setSuccess()
  }

  lastStep(): void {
    if (!this.state.reduce()) return
    // The step is already lowered here, so -1 means the user went back from the first key point.
    if (this.state.step === -1) Nav.back()
    else this.update()
  }

  nextStep(): void {
    const count = this.state.keyPoints?.length ?? 0
    // With three key points and step 2, 3 equals 2 + 1 and the last one is done. With none, 0 does
    // not equal 1, and increase then refuses the move.
    if (count === this.state.step + 1) {
      void this.analysis()
      return
    }
    if (this.state.increase()) this.update()
  }

  analysis(): Promise<unknown> {
    return this.submitOnce('analysis', () => {
      // This dialog has to be closed on each way out, so dismiss is called on success, on error
      // and when the request is dropped.
      show({ status: '大数据分析中...' })
      const request = PatientApi.getForecastResult(predictionBody(this.state.keyPoints ?? []))
      this.ask(
        'analysis',
        request,
        (result) => {
          dismiss()
          // Takes the choice pages off the stack before the result is opened, so that going back
          // from the result leads to the root page and not to this one.
          Nav.until((e) => e.name === '/')
          void Nav.toNamed('/predictResultPage', { arguments: { result, params: this.state.illness } })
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
