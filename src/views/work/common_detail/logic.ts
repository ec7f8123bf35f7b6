/*
 * Holds the record of a detail page, tells whether it may be edited and opens the writer page that
 * fits its type.
 */
import { GetxController } from '@/core/controller'
import { Nav } from '@/core/nav'
import { CommonDetailState, CommonDetailType } from './state'

export class CommonDetailLogic extends GetxController {
  readonly state: CommonDetailState

  constructor(argument: unknown) {
    super()
    this.state = new CommonDetailState(argument)
  }

  /**
   * edit() does not look at noEdit itself, so the page should consult this before offering the
   * action.
   */
  get canEdit(): boolean {
    const d = this.state.data
    return !d.noEdit && d.type !== CommonDetailType.NOTE_DETAIL
  }

  /** Opens the record's writer; a saved edit closes this page too, since it shows the old record. */
  async edit(): Promise<void> {
    const d = this.state.data
    let result: unknown
    if (d.type === CommonDetailType.CASE_DETAIL) result = await Nav.toNamed('/writeCaseRecordPage', { arguments: { caseId: d.id } })
    else if (d.type === CommonDetailType.RECOVER_RECORD_DETAIL) result = await Nav.toNamed('/addRecoverRecordPage', { arguments: { recordId: d.id } })
    else return
    // Any result except null and undefined counts as saved, even 0. The page may have been closed
    // during the await, and going back then would close a different one.
    if (result !== null && result !== undefined && !this.closed) Nav.back()
  }
}
