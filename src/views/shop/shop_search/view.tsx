import { usePageController, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { ViewState } from '@/enums/view_state'
import { whiteAppBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { StateView } from '@/widgets/refresh/state_view'
import { FilterView, ShopItemView } from '../common/goods_widgets'
import { ShopSearchLogic } from './logic'
import '../shop_center/shop_center.css'
import './shop_search.css'

function SearchField({ logic }: { logic: ShopSearchLogic }) {
  const c = logic.state.searchController
  const value = useRx(c.rx)
  return (
    <form
      className="shop-search-box"
      style={{ height: 36, padding: `0 ${pW(24)}` }}
      onSubmit={(e) => {
        e.preventDefault()
        logic.submit(c.text)
      }}
    >
      <input
        type="search"
        enterKeyHint="search"
        className="shop-search-input"
        aria-label="商品名称"
        placeholder="请输入商品名称"
        value={value}
        style={{ fontSize: sp(28) }}
        onChange={(e) => (c.text = e.target.value)}
      />
    </form>
  )
}

export function ShopSearchPage() {
  const logic = usePageController(() => new ShopSearchLogic())
  return (
    <div className="shop-search-page">
      {whiteAppBar({ title: <SearchField logic={logic} /> })}
      <div className="shop-search-body">
        <StateView controller={logic}>
          <FilterView sort={logic.state} onTap={(i) => logic.tapSort(i)} />
          <div className="shop-right-list">
            {logic.viewState === ViewState.NONE ? null : (
              <RefreshView controller={logic} builder={(c) => c.state.list.map((g, i) => <ShopItemView key={`${g.prodId ?? ''}-${i}`} goods={{ ...g, rate: g.positiveRating }} />)} />
            )}
          </div>
        </StateView>
      </div>
    </div>
  )
}
