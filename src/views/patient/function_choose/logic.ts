/*
 * Loads the illnesses with their functions and keeps the user's pick of each as an index into that
 * data. Changing a pick redraws the page, and the step forward turns the two indexes back into an
 * entity, which goes to the next page as its route argument.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import { PatientApi } from '@/services/patient_api'
import type { IllnessEntity } from '@/services/records'

export class FunctionChooseState {
  illnesses: IllnessEntity[] | null = null
  selectedIllness = 0
  selectedFunction: number | null = null
}

/** The first step of the prediction: one illness and one of its functions. */
export class FunctionChooseLogic extends GetxViewStateController {
  readonly state = new FunctionChooseState()

  constructor() {
    super({ viewState: ViewState.LOADING })
  }

  protected override load(): void {
    this.requestDetail()
  }

  requestDetail(): void {
    this.ask(
      'detail',
      PatientApi.getIllnessAndFunction(),
      (list) => {
        this.state.illnesses = list ?? null
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  changeIllnessIndex(i: number): void {
    if (i === this.state.selectedIllness) return
    this.state.selectedIllness = i
    // The function index counts within the previous illness's child list, so it has to go; left at
    // 2, it would point at the third function of a different illness.
    this.state.selectedFunction = null
    this.setSuccess()
  }

  changeFunctionIndex(i: number): void {
    if (i === this.state.selectedFunction) return
    this.state.selectedFunction = i
    this.setSuccess()
  }

  /** The next step's argument: the illness with exactly the chosen function; or the refusal. */
  nextArgument(): IllnessEntity | string {
    const s = this.state
    if (s.selectedFunction === null) return '请选择功能'
    if (!s.illnesses) return '操作失败'
    const illness = s.illnesses[s.selectedIllness]
    // Either index can miss: with an empty list, selectedIllness is still 0 and illness is
    // undefined. The check below covers both lookups.
    const fn = illness?.child?.[s.selectedFunction]
    if (!illness || !fn) return '操作失败'
    // A new object, so the loaded illness keeps its full child list for another choice. The
    // prediction step reads child[0], which is why the array holds the one function.
    return { name: illness.name, id: illness.id, child: [fn] }
  }

  toNextStep(): void {
    const arg = this.nextArgument()
    if (typeof arg === 'string') return helper.toast(arg)
    void Nav.toNamed('/intelligentPredictionPage', { arguments: arg })
  }
}
