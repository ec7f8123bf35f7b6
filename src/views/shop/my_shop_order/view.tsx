/*
 * Lays out the order list page: a search entry in the app bar, the status tabs and a refreshable
 * list of order cells. The tabs and the list are given the same controller, so choosing a tab
 * decides what the list loads.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { TapView } from '@/widgets/tap_view'
import { TitleTabBar } from '@/widgets/title_tab_bar/title_tab_bar'
import { MyShopOrderLogic } from './logic'
import { ShopOrderListCell } from './shop_order_list_cell'
import './my_shop_order.css'

export function MyShopOrderPage() {
  // Cell keys add the index to the order number, because a number can be null and would then
  // repeat. The spacer is built as the list's last item, so it scrolls with the orders.
  const logic = usePageController(() => new MyShopOrderLogic())
  return (
    <div className="my-shop-order">
      {whiteAppBar({
        title: '我的订单',
        actions: (
          <TapView
            className="my-shop-order-search"
            style={{ height: pW(56), padding: `0 ${pW(24)}`, marginRight: pW(20) }}
            onTap={() => void Nav.toNamed('/shopOrderSearchPage')}
          >
            <span style={{ fontSize: sp(24), color: '#999999' }}>搜索我的订单</span>
          </TapView>
        ),
      })}
      <TitleTabBar label="订单状态" controller={logic} />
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
