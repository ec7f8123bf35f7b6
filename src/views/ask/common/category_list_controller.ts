import { GetxController } from '@/core/controller'
import { session } from '@/core/session'
import type { ApiStream } from '@/http/api_stream'
import type { ActionModelingModel, SysCategoryModelVoList } from '@/entity/ask/action_modeling_model'

/** One tab of a library: a two-level category filter over one page of items. */
export abstract class CategoryListController<T> extends GetxController {
  /** -1: "全部". */
  firstIndex = -1
  /** -1: no second-level category. */
  secondIndex = -1
  firstCategories: ActionModelingModel[] = []
  secondCategories: SysCategoryModelVoList[] = []
  items: T[] = []
  tierId = ''
  pageNo = 1
  readonly pageSize = 10

  constructor(readonly isSelectAction = false) {
    super()
  }

  protected abstract categoryRequest(): ApiStream<ActionModelingModel[] | null>
  protected abstract listRequest(): ApiStream<T[] | null>
  /** Marks the answered items before they are shown. */
  protected onItems(items: T[]): T[] {
    return items
  }

  /** The categories while none are held, and the items of the category chosen. */
  protected override load(): void {
    if (this.firstCategories.length === 0) this.getCategories()
    this.getList()
  }

  /** One user's items are never shown to the next one: they go at once, and whoever signs in gets a load. */
  protected override onUserChanged(_before: string, now: string): void {
    this.items = []
    this.update()
    if (now) this.owe(session.current, false)
  }

  getCategories(): void {
    this.ask('categories', this.categoryRequest(), (list) => {
      this.firstCategories = [...(list ?? [])]
      this.secondCategories = [...(list?.[0]?.sysCategoryModelVoList ?? [])]
      this.update()
    })
  }

  /** The items of the category chosen last: an older choice's answer changes nothing. */
  getList(): void {
    this.ask('list', this.listRequest(), (list) => {
      this.items = this.onItems([...(list ?? [])])
      this.update()
    })
  }

  /** "全部", a first-level or a second-level category; choosing the current one sends nothing. */
  actionClick(choice: { allClick?: number; oneIndex?: number; twoIndex?: number }): void {
    if (choice.allClick !== undefined) {
      if (this.firstIndex === -1) return
      this.firstIndex = -1
      this.secondIndex = -1
    } else if (choice.oneIndex !== undefined) {
      if (choice.oneIndex === this.firstIndex) return
      this.firstIndex = choice.oneIndex
      this.secondIndex = 0
      this.secondCategories = [...(this.firstCategories[choice.oneIndex]?.sysCategoryModelVoList ?? [])]
    } else if (choice.twoIndex !== undefined) {
      if (choice.twoIndex === this.secondIndex) return
      if (this.firstIndex === -1) this.firstIndex = 0
      this.secondIndex = choice.twoIndex
    } else return
    this.refresh()
  }

  refresh(): void {
    this.pageNo = 1
    this.tierId = this.firstIndex === -1 ? '' : (this.secondCategories[this.secondIndex]?.id ?? '')
    this.update()
    this.reload()
  }
}
