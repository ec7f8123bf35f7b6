import { BaseWorkListState, WorkListController } from '@/base/work_list_controller'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { GlobalLogic } from '@/logic'
import { Api } from '@/services/api'
import type { CategoryEntity } from '@/services/records'

/** The tab bar's position among the categories. */
export class TabController {
  constructor(
    readonly length: number,
    public index = 0,
  ) {}
}

/**
 * The base of the category-tabbed paged lists: "全部" and the home categories of the user's
 * client and groups as tabs, the list of the selected one below.
 */
export abstract class DynamicTabController<T, D = unknown> extends WorkListController<T, D> {
  tabIndex = 0
  groups = 2
  categories: CategoryEntity[] = []
  tabController: TabController | undefined
  protected readonly global = find(GlobalLogic)
  private asking = false

  constructor() {
    super({ viewState: ViewState.LOADING })
  }

  /** The id of the selected tab's category; none for "全部" and before the categories came. */
  get selectedCategoryId(): number | null {
    return this.categories[this.tabIndex]?.id ?? null
  }

  /** Loads the categories once, and again when the user's groups changed. */
  requestCategory(): void {
    const groups = this.global.state.groups
    const changed = groups !== this.groups
    this.groups = groups
    if ((this.categories.length > 0 && !changed) || this.asking) return
    this.asking = true
    Api.appHomePage({ pageNo: 1, pageSize: 100, type: this.global.state.appType, groups }).listen(
      (list) => {
        this.asking = false
        this.categories = [{ id: null, name: '全部' } as CategoryEntity, ...(list ?? [])]
        this.tabController = new TabController(this.categories.length, Math.min(this.tabIndex, this.categories.length - 1))
        this.update()
      },
      () => {
        // The tabs stay as they were.
        this.asking = false
      },
    )
  }

  changeTabIndex(index: number): void {
    this.tabIndex = index
    if (this.tabController) this.tabController.index = index
    this.state.list = []
    this.setLoading()
    this.onRefresh()
  }
}

export { BaseWorkListState }
