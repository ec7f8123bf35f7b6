import type { ReactNode } from 'react'
import { WorkListController, BaseWorkListState } from '@/base/work_list_controller'
import { useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { TextEditingController } from '@/widgets/text_controller'

/** A search page's state: the rows so far and the search field's text. */
export class SearchListState<T> extends BaseWorkListState<T> {
  readonly searchController = new TextEditingController()
}

/** A paged search by name: every page is of the text the search ran with. */
export abstract class SearchListLogic<T> extends WorkListController<T, T[] | null> {
  abstract readonly state: SearchListState<T>

  /** The field's text as the search ran; what is typed since asks nothing until it is submitted. */
  protected override listQuery(): string {
    return this.state.searchController.text
  }

  onCompleted(data: T[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh)
  }

  /** The keyboard's search action: an empty field keeps the current list. */
  submit(): void {
    if (this.state.searchController.text.length === 0) return
    this.reload()
  }
}

/** The search page frame: title bar, the rounded field, and the refreshable list. */
export function SearchListPage<T>({ logic, title, hint, row }: { logic: SearchListLogic<T>; title: string; hint: string; row: (item: T, index: number) => ReactNode }) {
  const text = useRx(logic.state.searchController.rx)
  return (
    <div className="page-column" style={{ background: '#F5F5F5' }}>
      {whiteAppBar({ title })}
      <form
        role="search"
        onSubmit={(e) => {
          e.preventDefault()
          logic.submit()
        }}
        style={{ margin: `${pW(20)} ${pW(30)}`, height: 36, background: '#FFFFFF', borderRadius: pW(32), padding: `0 ${pW(10)}`, display: 'flex', alignItems: 'center' }}
      >
        <input
          type="search"
          enterKeyHint="search"
          aria-label={hint}
          placeholder={hint}
          value={text}
          onChange={(e) => (logic.state.searchController.text = e.target.value)}
          style={{ flex: 1, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(28), color: '#333333', padding: `${pW(15)} ${pW(26)}`, minWidth: 0 }}
        />
      </form>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshView controller={logic}>
          <div style={{ height: pW(4) }} />
          {logic.state.list.map((item, i) => row(item, i))}
        </RefreshView>
      </div>
    </div>
  )
}
