import { WorkListController } from '@/base/work_list_controller'
import type { ExactId } from '@/utils/json'
import { rx, type Rx } from '@/core/rx'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import type { CategoryEntity } from '@/entity/category_entity'
import { GlobalLogic } from '@/logic'
import type { ApiStream } from '@/http/api_stream'
import { Api } from '@/services/api'
import type { Params } from '@/services/common'

import { categoryQuery } from './category_query'
import { DEFAULT_GROUPS } from './default_groups'

/** The selected tab of a tab bar; its length is always the number of categories. */
export class TabController {
  readonly index: Rx<number>

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = rx(initialIndex)
  }

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index.value = index
  }
}

const category = (name: string, id: number | null): CategoryEntity => ({
  deltype: null,
  createTime: null,
  groups_dictText: null,
  name,
  rank: null,
  groups: null,
  type_dictText: null,
  id,
  type: null,
})

/** The local first tab; without an id nothing is sent as the category. */
export const allCategory = (): CategoryEntity => category('全部', null)

/** The fixed tabs of the shop's order list, by order status. */
export const SHOP_ORDER_TABS: ReadonlyArray<readonly [string, number]> = [
  ['全部', 0],
  ['待付款', 1],
  ['待发货', 2],
  ['待收货', 3],
  ['待评价', 4],
  ['已完成', 5],
  ['已取消', 6],
]

/** A paged list under a row of category tabs. */
export abstract class DynamicTabController<T, D = unknown> extends WorkListController<T, D> {
  tabController: TabController | undefined
  categories: CategoryEntity[] = []
  index = 0
  groups = DEFAULT_GROUPS
  protected readonly global = find(GlobalLogic)

  constructor(options: { viewState?: ViewState } = {}) {
    super({ viewState: options.viewState ?? ViewState.LOADING })
  }

  /** The id of the selected category; null for "全部" and before any categories arrive. */
  get selectedCategoryId(): ExactId | null {
    return this.index < this.categories.length ? (this.categories[this.index].id ?? null) : null
  }

  /** Fetches the categories when none are held or the user's groups changed. */
  requestCategory(): void {
    const previous = this.groups
    const current = this.global.state.user?.groups ?? DEFAULT_GROUPS
    this.groups = current
    if (this.categories.length > 0 && previous === current) return
    // A load that starts while the same categories are on their way waits for that answer.
    const key = `${this.global.state.appType}:${current}`
    if (this.categoriesAsked === key) return
    this.categoriesAsked = key
    const settled = () => {
      if (this.categoriesAsked === key) this.categoriesAsked = undefined
    }
    // The categories of the newest client and groups only: an older answer would bring back the old bar.
    this.ask(
      'categories',
      this.askCategories(categoryQuery(this.global.state.appType, current)),
      (list) => {
        settled()
        this.setCategories([allCategory(), ...(list ?? [])])
      },
      settled,
    )
    // A failure keeps the tabs held; an empty list asks again next time.
  }

  private categoriesAsked: string | undefined

  /** The categories request; a screen whose request was sent ahead hands that one instead. */
  protected askCategories(params: Params): ApiStream<CategoryEntity[] | null> {
    return Api.appHomePage(params)
  }

  protected setCategories(categories: CategoryEntity[]): void {
    this.categories = categories
    this.tabController = new TabController(categories.length)
    // The new bar starts on its first tab; the list follows it when it showed another one.
    const reload = this.index !== 0
    this.index = 0
    this.update()
    if (reload) this.changeTabIndex(0)
  }

  /** Whether a tab change empties the rows itself instead of calling reSetData. */
  protected clearsListOnTabChange(): boolean {
    return true
  }

  changeTabIndex(index: number): void {
    this.index = index
    if (this.clearsListOnTabChange()) this.state.list = []
    else this.reSetData()
    this.setLoading()
    this.reload()
  }

  setMyShopOrderTab(): void {
    this.setCategories(SHOP_ORDER_TABS.map(([name, id]) => category(name, id)))
  }

  /** Empties what the screen shows before a reload. */
  reSetData(): void {
    this.state.list = []
  }
}
