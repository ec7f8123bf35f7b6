import { GetxViewStateController } from '@/base/getx_view_state_controller'
import type { ApiStream } from '@/http/api_stream'
import { helper } from '@/helper'
import { load_dialog } from '@/widgets/load_dialog'

/** An edit page of the signed-in user's own record (the name, the sex). */
export abstract class UserEditController extends GetxViewStateController {
  /**
   * The answer of a user-edit request: the server's message as a toast, then onSaved when it
   * accepted the change; a failed request shows its error and changes nothing. Settles after
   * the callbacks: the edit page's tap lock.
   */
  protected saveUserEdit(request: ApiStream<Record<string, unknown>>, onSaved: () => void): Promise<void> {
    this.ask(
      'save',
      request,
      (body) => {
        load_dialog.dismiss()
        helper.toast(typeof body.message === 'string' ? body.message : '')
        if (body.success === true) onSaved()
        this.update()
      },
      (e) => {
        this.toastError(e)
        load_dialog.dismiss()
      },
      { write: true, dropped: () => load_dialog.dismiss() },
    )
    return request.then(
      () => undefined,
      () => undefined,
    )
  }
}
