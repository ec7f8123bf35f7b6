/*
 * Keeps the choices of the complaint form and files it: `commit` builds the body from the state,
 * sends it, and leaves the page only on success, so a failure keeps what was typed.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { GlobalLogic } from '@/logic'
import { CenterApi } from '@/services/center_api'
import { submitAnswered, submitFailed } from '../center_submit'
import { ComplainCreateState } from './state'

export class ComplainCreateLogic extends GetxViewStateController {
  readonly state = new ComplainCreateState()
  private readonly global = find(GlobalLogic)

  changeType(kind: number): void {
    // Tapping the selected kind again causes no redraw.
    if (kind === this.state.type) return
    this.state.type = kind
    this.update()
  }

  changeSex(sex: number): void {
    // No redraw is needed: the page does not read `sex` from the state, it only goes into the
    // body.
    this.state.sex = sex
  }

  /** Ignored while the complaint is being filed. */
  commit(): Promise<unknown> {
    return this.submitOnce('submit', () => {
      const g = this.global.state
      const body = this.state.params(g.appType, g.userId)
      // No body means a field was empty and its toast is already shown, so nothing is sent.
      if (!body) return
      const request = CenterApi.adviceAdd(body)
      this.ask(
        'submit',
        request,
        (answer) => {
          submitAnswered(answer)
          // Leaving the form also completes the navigation promise on which the list page waits
          // before reloading.
          Nav.back()
        },
        (e) => submitFailed(e),
        { write: true },
      )
      return request
    })
  }
}
