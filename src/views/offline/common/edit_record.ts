import type { GetxViewStateController } from '@/base/getx_view_state_controller'
import { OffLineApi } from '@/services/offline_api'
import { dismiss, show } from '@/widgets/load_dialog'

/**
 * Sends a change of a family-project record (a new time, its end) under the page's tap lock:
 * a second tap while it is on its way sends nothing. `done` follows a success.
 */
export function editProjectRecord(page: GetxViewStateController, map: Record<string, unknown>, done: () => void): Promise<unknown> {
  return page.submitOnce('editRecord', () => {
    show()
    const request = OffLineApi.editFamilyProjectRecord(map)
    page.ask(
      'editRecord',
      request,
      () => {
        dismiss()
        done()
      },
      (e) => {
        dismiss()
        page.toastError(e)
      },
      { write: true },
    )
    return request
  })
}
