/*
 * Draws the goods search page: a search field in the app bar, then the sort bar and the results.
 * Submitting and tapping a sort both go to the logic, which reloads the list; the field's text
 * reaches it through the shared controller.
 */
import { usePageController } from '@/core/page'
import { ViewState } from '@/enums/view_state'
import { whiteAppBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { StateView } from '@/widgets/refresh/state_view'
import { FilterView, ShopItemView } from '../common/goods_widgets'
import { ShopSearchLogic } from './logic'
import '../shop_center/shop_center.css'
import { ShopSearchField } from '../common/search_field'
import './shop_search.css'
import { ListRows } from '@/widgets/refresh/list_rows'

/**
 * While the view state is NONE the list is left out and the sort bar stays. Each goods record is
 * copied with its positiveRating as rate before it goes to the item view, and row keys add the
 * index so that repeated or missing ids don't clash.
 */
export function ShopSearchPage() {
  const logic = usePageController(() => new ShopSearchLogic())
  return (
    <div className="shop-search-page">
      {whiteAppBar({ title: <ShopSearchField controller={logic.state.searchController} label="商品名称" onSearch={(text) => logic.submit(text)} /> })}
      <div className="shop-search-body">
        <StateView controller={logic}>
          <FilterView sort={logic.state} onTap={(i) => logic.tapSort(i)} />
          <div className="shop-right-list">
            {logic.viewState === ViewState.NONE ? null : (
              <RefreshView
                controller={logic}
                builder={(c) => (
                  <ListRows items={c.state.list} keyOf={(g, i) => `${g.prodId ?? ''}-${i}`} row={(g) => <ShopItemView goods={{ ...g, rate: g.positiveRating }} />} />
                )}
              />
            )}
          </div>
        </StateView>
      </div>
    </div>
  )
}
