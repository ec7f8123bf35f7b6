import { GetxViewStateController } from '@/base/getx_view_state_controller'
import type { OrgSearchEntity } from '@/entity/home/org_course_entity'
import { HomeApi } from '@/services/home_api'
import { TextEditingController } from '@/widgets/text_controller'
import { idOf, type ExactId } from '@/utils/json'

export class OrganizationSearchState {
  readonly searchController = new TextEditingController()
  result: OrgSearchEntity | undefined

  constructor(readonly orgId: ExactId) {}
}

/** The lives and courses of one organisation by title. */
export class OrganizationSearchLogic extends GetxViewStateController {
  readonly state: OrganizationSearchState

  constructor(orgId: unknown) {
    super()
    this.state = new OrganizationSearchState(idOf(orgId) ?? 0)
  }

  /** Whether a search was submitted: before the first the page asks nothing. */
  private searched = false

  /** The search for the field's text, once one was submitted. */
  protected override load(): void {
    if (this.searched) this.search()
    else this.nothingToAsk()
  }

  search(): void {
    // The result of the newest text only, and no word from an older one that failed.
    this.ask(
      'search',
      HomeApi.organizationSearch({ org_id: this.state.orgId, title: this.state.searchController.text.trim() }),
      (result) => {
        this.state.result = result ?? undefined
        this.setSuccess()
      },
      (error) => this.toastError(error),
    )
  }

  /** The keyboard's search key: an empty field does nothing; blanks alone still search. */
  submit(text: string): void {
    this.state.searchController.text = text
    if (text === '') return
    this.searched = true
    this.reload()
  }
}
