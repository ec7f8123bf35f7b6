/*
 * Loads the illnesses with their symptoms, then the patients that match the chosen symptoms. The
 * second request depends on the first, because its ids come from the stored illness list. A tap
 * changes CompareState first and then asks for a new comparison.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { GlobalLogic } from '@/logic'
import { WorkApi } from '@/services/work_api'
import { CompareState } from './state'

/** Patients compared by the symptoms of one illness. */
export class CompareLogic extends GetxViewStateController {
  readonly state = new CompareState()
  readonly global = find(GlobalLogic)

  protected override load(): void {
    this.requestCompareData()
  }

  requestCompareData(): void {
    this.ask(
      'detail',
      WorkApi.aKeyToCompareData({ pageNo: 1, pageSize: 500, user_id: this.global.state.userId }),
      (data) => {
        if (typeof data === 'object' && data !== null) {
          // This setter also selects the first illness and its first symptom, so it has to run
          // before requestRightCompareList reads symptomIds.
          this.state.workDiagData = data
          this.viewState = ViewState.SUCCESS
          this.requestRightCompareList()
        }
        this.update()
      },
      (e) => this.setError(e),
    )
  }

  requestRightCompareList(): void {
    // Quick taps: only the answer for the latest choice is shown. Without a chosen symptom the
    // key goes bare, with no value.
    this.ask(
      'compare',
      WorkApi.aKeyToCompare({ symptom_ids: this.state.symptomIds, pageNo: 1, pageSize: 500 }),
      (data) => {
        if (typeof data === 'object' && data !== null) this.state.compareData = data as CompareState['compareData']
        this.update()
      },
      () => {
        // Keeping the old patients would show them under a choice they do not belong to. The view
        // state is left alone, so illnesses and symptoms stay usable for another tap.
        this.state.compareData = undefined
        this.update()
      },
    )
  }

  selectIllness(index: number): void {
    this.state.selectedIndex = index
    this.update()
    this.requestRightCompareList()
  }

  clickSymptom(index: number): void {
    this.state.clickRightIndex(index)
    this.update()
    this.requestRightCompareList()
  }
}
