import { find } from '@/core/registry'
import { CategoryEntity } from '@/entity/category_entity'
import { GlobalLogic } from '@/logic'
import { Api } from '@/services/api'
import { WorkListController } from './work_list_controller'

/** The seven status tabs of the shop's order list; the id is the status sent. */
const SHOP_ORDER_TABS: Array<[string, number]> = [
  ['全部', 0],
  ['待付款', 1],
  ['待发货', 2],
  ['待收货', 3],
  ['待评价', 4],
  ['已完成', 5],
  ['已取消', 6],
]

/** The base of category-tabbed paged lists: the tabs, the selected one and its list. */
export abstract class DynamicTabController<T, D = unknown> extends WorkListController<T, D> {
  tabIndex = 0
  groups = 2
  categories: CategoryEntity[] = []
  protected readonly global = find(GlobalLogic)

  get selectedCategory(): CategoryEntity | undefined {
    return this.categories[this.tabIndex]
  }

  /** The server's categories after "全部", asked again when the signed-in user's groups changed. */
  requestCategory(): void {
    const before = this.groups
    this.groups = this.global.state.groups
    if (this.categories.length && before === this.groups) return
    Api.appHomePage({ pageNo: 1, pageSize: 100, type: this.global.state.appType, groups: this.groups }).listen(
      (list) => {
        this.categories = [CategoryEntity.create({ name: '全部' }), ...(list ?? [])]
        this.update()
      },
      (e) => this.setError(e),
    )
  }

  changeTabIndex(index: number): void {
    this.tabIndex = index
    this.state.list = []
    this.setLoading()
    this.onRefresh()
  }

  setMyShopOrderTab(): void {
    this.categories = SHOP_ORDER_TABS.map(([name, id]) => CategoryEntity.create({ name, id }))
    this.update()
  }
}
