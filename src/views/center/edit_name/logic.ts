/*
 * Edits the user's name: onInit fills the field from the route's argument, and submit checks it,
 * saves it and closes the page. The global user is updated only once the server has accepted the
 * name.
 */
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { GlobalLogic } from '@/logic'
import { helper } from '@/helper'
import { Api } from '@/services/api'
import { UserEditController } from '../profile/user_edit'
import { EditNameState } from './state'

export class EditNameLogic extends UserEditController {
  readonly state = new EditNameState()
  private readonly global = find(GlobalLogic)

  constructor(private readonly args: { name?: unknown } | undefined) {
    super()
  }

  override onInit(): void {
    super.onInit()
    const name = this.args?.name
    // An argument that is missing or not a string opens an empty field.
    this.state.nameController.text = typeof name === 'string' ? name : ''
  }

  /** Ignored while the name is being saved. */
  submit(): Promise<void> {
    return this.submitOnce('submit', () => {
      // Not trimmed: a name of spaces is the user's choice.
      const name = this.state.nameController.text
      if (name === '') return helper.toast('请输入要修改的姓名')
      return this.saveUserEdit(Api.editName({ name, id: this.global.state.userId }), () => {
        // Runs before the page closes, so the opener already finds the new name when it receives
        // true.
        this.global.updateUserName(name)
        Nav.back(true)
      })
    })
  }
}
