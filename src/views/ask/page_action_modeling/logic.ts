/*
 * Keeps one list of chosen demonstrations for two tab controllers, so a choice made under either
 * tab lands in the same array. The page controller builds both tabs, hands itself to them, and
 * passes its init, ready, returned-to and close calls on through ChildControllers. Each tab asks
 * AskApi for records of its own type, then asks the page which of the fetched rows are already
 * chosen.
 */
import { GetxController } from '@/core/controller'
import { AskApi } from '@/views/ask/ask_api'
import { CategoryListController } from '@/views/ask/common/category_list_controller'
import { ChildControllers } from '@/views/ask/common/child_controllers'
import type { ActionInfoModel } from '@/entity/ask/action_info_model'

/** The demonstration library: its mode and the choice shared by both tabs. */
export class ActionModelingController extends GetxController {
  readonly tabs = ['自有示范库', '平台示范库']
  tabIndex = 0
  selectedActions: ActionInfoModel[] = []
  readonly own: DemonstrationTabController
  readonly platform: DemonstrationTabController
  private readonly children: ChildControllers

  constructor(readonly isSelectAction: boolean) {
    super()
    // Parameter properties are set right after super(), so isSelectAction is ready when the tab's
    // constructor reads it from this half-built page.
    this.own = new DemonstrationTabController(this, 0)
    this.platform = new DemonstrationTabController(this, 1)
    this.children = new ChildControllers(this, [this.own, this.platform])
  }

  override onInit(): void {
    this.children.init()
  }

  override onReady(): void {
    this.children.ready()
  }

  override onReturnedTo(): void {
    this.children.returnedTo()
  }

  /** Adds the demonstration, or takes out the chosen one with the same id. */
  selectModel(item: ActionInfoModel): void {
    // Compared by id, because a record fetched again is a different object.
    const at = this.selectedActions.findIndex((a) => a.id === item.id)
    if (at >= 0) this.selectedActions.splice(at, 1)
    else this.selectedActions.push(item)
    this.update()
  }

  isChosen(item: ActionInfoModel): boolean {
    return this.selectedActions.some((a) => a.id === item.id)
  }

  setTab(i: number): void {
    this.tabIndex = i
    this.update()
  }

  override onClose(): void {
    this.children.close()
  }
}

/** One tab: own (type 0) or platform (type 1) demonstrations. */
export class DemonstrationTabController extends CategoryListController<ActionInfoModel> {
  constructor(
    readonly page: ActionModelingController,
    readonly type: 0 | 1,
  ) {
    super(page.isSelectAction)
  }

  protected categoryRequest() {
    return AskApi.getActionModel()
  }

  protected listRequest() {
    return AskApi.getActionInfoModel({ tier_id: this.tierId, type: this.type, pageNo: this.pageNo, pageSize: this.pageSize })
  }

  protected override onItems(items: ActionInfoModel[]): ActionInfoModel[] {
    // Freshly fetched records carry no memory of an earlier choice, so the mark is put back here
    // before the rows are built; outside select mode the records stay as they came.
    if (this.isSelectAction) for (const item of items) if (this.page.isChosen(item)) item.isSelected = true
    return items
  }
}
