import { usePageController, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { ShopOrderListCell } from '../my_shop_order/shop_order_list_cell'
import { ShopOrderSearchLogic } from './logic'
import '../shop_search/shop_search.css'
import '../my_shop_order/my_shop_order.css'

function SearchField({ logic }: { logic: ShopOrderSearchLogic }) {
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
        aria-label="订单名称"
        placeholder="请输入订单名称"
        value={value}
        style={{ fontSize: sp(28) }}
        onChange={(e) => (c.text = e.target.value)}
      />
    </form>
  )
}

export function ShopOrderSearchPage() {
  const logic = usePageController(() => new ShopOrderSearchLogic())
  return (
    <div className="my-shop-order">
      {whiteAppBar({ title: <SearchField logic={logic} /> })}
      <div className="my-shop-order-list">
        <RefreshView controller={logic} color="#F5F5F5" builder={(c) => [...c.state.list.map((o, i) => <ShopOrderListCell key={`${o.orderNumber ?? ''}-${i}`} data={o} />), <div key="end" style={{ height: pW(30) }} />]} />
      </div>
    </div>
  )
}
