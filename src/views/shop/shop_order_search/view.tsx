/*
 * Draws the order search page: a search field in the app bar and a refreshable list of order cells
 * under it. Field and logic share one text controller, so a submit only has to make the logic
 * reload, and the logic reads the text itself.
 */
import { usePageController } from '@/core/page'
import { pW } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { ShopOrderListCell } from '../my_shop_order/shop_order_list_cell'
import { ShopOrderSearchLogic } from './logic'
import '../shop_search/shop_search.css'
import { ShopSearchField } from '../common/search_field'
import '../my_shop_order/my_shop_order.css'

/**
 * Row keys join the order number with the index, so rows without a number still differ: the first
 * two would get "-0" and "-1".
 */
export function ShopOrderSearchPage() {
  const logic = usePageController(() => new ShopOrderSearchLogic())
  return (
    <div className="my-shop-order">
      {whiteAppBar({ title: <ShopSearchField controller={logic.state.searchController} label="订单名称" onSearch={(text) => logic.submit(text)} /> })}
      <div className="my-shop-order-list">
        <RefreshView
          controller={logic}
          color="#F5F5F5"
          builder={(c) => [
            ...c.state.list.map((o, i) => <ShopOrderListCell key={`${o.orderNumber ?? ''}-${i}`} data={o} />),
            <div key="end" style={{ height: pW(30) }} />,
          ]}
        />
      </div>
    </div>
  )
}
