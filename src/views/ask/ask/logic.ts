import { GetxController } from '@/core/controller'
import { Nav } from '@/core/nav'
import { rx } from '@/core/rx'
import { find } from '@/core/registry'
import { session } from '@/core/session'
import { GlobalLogic } from '@/logic'
import { AskApi } from '@/views/ask/ask_api'
import { DoctorHomeModel } from '@/entity/ask/doctor_home_model'
import { RefreshController } from '@/widgets/refresh/refresh_controller'

export type ActionIcon = 'ask/ask_my_patients_icon' | 'ask/ask_action_modeling_icon' | 'ask/ask_rehabilitation_program_icon'

/** One shortcut of the consultation home. */
export interface ActionModel {
  icon: ActionIcon
  title: string
}

const JUMPS = ['/PageMyPatient', '/PageActionModeling', '/PageRehabilitationProgram']

/** The signed-in doctor's consultation home. */
export class AskController extends GetxController {
  readonly home = rx<DoctorHomeModel>(DoctorHomeModel.fromJson({}))
  readonly actions: ActionModel[] = []
  readonly refreshController = new RefreshController()
  readonly user = find(GlobalLogic)

  override onInit(): void {
    super.onInit()
    this.actions.push(
      { icon: 'ask/ask_my_patients_icon', title: '我的患者' },
      { icon: 'ask/ask_action_modeling_icon', title: '动作示范库' },
      { icon: 'ask/ask_rehabilitation_program_icon', title: '康复方案库' },
    )
    this.addDisposer(this.watchName())
  }

  protected override load(): void {
    this.getAskHomeFunction()
  }

  protected override readonly followsUser = true
  /** Another user's home, or none, shows nothing of the last one; each sign-in asks the home again. */
  protected override onUserChanged(): void {
    this.home.value = DoctorHomeModel.fromJson({})
    this.refreshController.refreshCompleted()
    if (this.user.state.user) this.owe(session.current, false)
  }

  /** A new name of the same user asks the home again; other updates of the global controller leave it alone. */
  private watchName(): () => void {
    const global = this.user
    const who = () => `${String(global.state.userId)}:${global.state.userName}`
    let seen = who()
    return global.watch(() => {
      const id = String(global.state.userId)
      if (who() === seen) return
      const sameUser = seen.startsWith(`${id}:`)
      seen = who()
      if (sameUser && global.state.user) this.stale()
    })
  }

  onRefresh(): void {
    this.reload()
  }

  getAskHomeFunction(): void {
    this.ask(
      'home',
      AskApi.getAskHome({ user_id: this.user.state.userId }),
      (home) => {
        this.home.value = home ?? DoctorHomeModel.fromJson({})
        this.refreshController.refreshCompleted()
      },
      () => this.refreshController.refreshFailed(),
    )
  }

  actionJump(index: number): void {
    const route = JUMPS[index]
    if (route) void Nav.toNamed(route)
  }

  /** The notice's way to the qualification page; the home is asked again when it closes. */
  async toVerify(): Promise<void> {
    await Nav.toNamed('/verify')
    this.reload()
  }

  override onClose(): void {
    this.refreshController.dispose()
    super.onClose()
  }
}
