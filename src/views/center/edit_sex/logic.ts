/*
 * Edits the user's sex: the route's argument picks the first row, a tap changes the index, and
 * submit saves it and closes the page with true.
 */
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { GlobalLogic } from '@/logic'
import { Api } from '@/services/api'
import { UserEditController } from '../profile/user_edit'
import { EditSexState } from './state'

export class EditSexLogic extends UserEditController {
  readonly state = new EditSexState()
  private readonly global = find(GlobalLogic)

  constructor(private readonly args: { sex?: unknown } | undefined) {
    super()
  }

  override onInit(): void {
    super.onInit()
    // 1 and "1" both give 1; an unreadable value keeps the man's row.
    const sex = Number.parseInt(String(this.args?.sex ?? ''), 10)
    // A missing argument becomes an empty text, which parses to NaN and leaves the index at 1.
    if (!Number.isNaN(sex)) this.state.index = sex
  }

  select(value: number): void {
    this.state.index = value
    // The index is a plain field, so the change has to be announced by hand.
    this.update()
  }

  /** Ignored while the choice is being saved. */
  submit(): Promise<void> {
    return this.submitOnce('submit', () => this.saveUserEdit(Api.editName({ sex: this.state.index, id: this.global.state.userId }), () => Nav.back(true)))
  }
}
