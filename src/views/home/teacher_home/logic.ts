import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { GlobalLogic } from '@/logic'
import { HomeApi } from '@/services/home_api'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { TeacherHomeState } from './state'
import { idOf } from '@/utils/json'

/** A teacher's home page: the profile, following, and the created and liked courses. */
export class TeacherHomeLogic extends GetxViewStateController {
  /** The catalogue shows to anyone: signed out it has a view of its own. */
  protected override readonly showsToAnyone = true
  /** Its cards show what is bought and for what price. */
  protected override readonly followsPurchases = true
  readonly state: TeacherHomeState
  private readonly global = find(GlobalLogic)
  /** A follow change in flight; another tap waits for it. */

  constructor(teacherId: unknown) {
    super({ viewState: ViewState.LOADING })
    this.state = new TeacherHomeState(idOf(teacherId) ?? 0)
  }

  protected override load(): void {
    this.requestTeacherInfo()
  }

  requestTeacherInfo(): void {
    this.ask(
      'detail',
      HomeApi.teacherHome({ personal_homepage_user_id: this.state.teacherId, user_id: this.global.state.userId }),
      (data) => {
        this.state.homeData = data ?? undefined
        this.setSuccess()
      },
      (error) => this.setError(error),
    )
  }

  follow(): void {
    this.change(() => HomeApi.follow({ accompanyId: this.state.teacherId }), true)
  }

  unFollow(): void {
    this.change(() => HomeApi.unfollow({ concern_id: this.state.teacherId }), false)
  }

  private change(request: () => ReturnType<typeof HomeApi.follow>, concern: boolean): Promise<unknown> {
    return this.submitOnce('follow', () => {
      const sent = request()
      this.ask(
        'follow',
        sent,
        () => {
          dismissDialog()
          if (this.state.homeData) this.state.homeData.is_concern = concern
          this.setSuccess()
        },
        (error) => {
          dismissDialog()
          this.toastError(error)
        },
        { write: true },
      )
      return sent
    })
  }

  switchTab(index: number): void {
    if (index === this.state.tabIndex) return
    this.state.tabIndex = index
    this.update()
  }
}
