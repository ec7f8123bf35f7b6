import type { GetxViewStateController } from '@/base/getx_view_state_controller'
import type { ApiStream } from '@/http/api_stream'
import { helper } from '@/helper'
import { load_dialog } from '@/widgets/load_dialog'

/**
 * The answer of a user-edit request on an edit page: the server's message as a toast, then
 * onSaved when it accepted the change; a failed request shows its error and changes nothing.
 */
export function saveUserEdit(page: GetxViewStateController, request: ApiStream<Record<string, unknown>>, onSaved: () => void): Promise<void> {
  request.listen(
    (body) => {
      load_dialog.dismiss()
      helper.toast(typeof body.message === 'string' ? body.message : '')
      if (body.success === true && !page.closed) onSaved()
      page.update()
    },
    (e) => {
      page.toastError(e)
      load_dialog.dismiss()
    },
  )
  // Settles after the callbacks: the edit page's tap lock.
  return request.then(
    () => undefined,
    () => undefined,
  )
}
