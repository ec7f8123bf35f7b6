/*
 * Holds the name field's text controller, shared by logic and view.
 */
import { TextEditingController } from '@/widgets/text_controller'

export class EditNameState {
  readonly nameController = new TextEditingController()
}
