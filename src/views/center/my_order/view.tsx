/*
 * Draws the order list under its two tabs and connects each row to the right action. The tab index
 * in the controller's state decides both which orders are loaded and how a row behaves. A paid row
 * opens the order detail and may offer a shortcut to its goods, while an unpaid row hands its
 * order to toPay.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { OrderListEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { LoadNetImage } from '@/widgets/load_image'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { TapRow, TapView } from '@/widgets/tap_view'
import { priceCalc } from '@/utils/price_calc'
import { CenterTabs } from '../widgets/center_tab'
import { goodsOpener } from '@/views/home/live_buy/live_buy_model'
import { MyOrderLogic } from './logic'

/**
 * A coloured pill with white text. The handler is optional: the goods pill brings its own, while
 * the pay pill passes none.
 */
const label = (text: string, color: string, onTap?: () => void) => (
  <TapView onTap={onTap}>
    <span
      style={{
        display: 'inline-block',
        minWidth: pW(105),
        textAlign: 'center',
        fontSize: sp(24),
        color: '#fff',
        background: color,
        borderRadius: 999,
        padding: `${pW(6)} ${pW(16)}`,
      }}
    >
      {text}
    </span>
  </TapView>
)

/**
 * Whether a row counts as paid comes from the selected tab, not from the order, so the list on
 * screen must belong to that tab. In the paid tab the pill appears only when goodsOpener returned
 * something to open; in the other tab the pay pill is shown on each row.
 */
function OrderRow({ order, logic }: { order: OrderListEntity; logic: MyOrderLogic }) {
  const paid = logic.state.tabIndex === 0
  // A paid live or course order opens its goods.
  const openGoods = goodsOpener(order.goodsSku, order.goodsId)
  // The row and its title share this one function, so both lead to the same place. The detail page
  // receives only the id and the picture, not the whole order.
  const open = () => (paid ? void Nav.toNamed('/order_detail', { arguments: { order_id: order.order_id, img: order.cover_url } }) : logic.toPay(order))
  return (
    <TapRow style={{ display: 'flex', background: '#fff', height: pW(240), marginTop: pW(20), padding: `0 ${pW(24)} 0 0`, gap: pW(20) }} onTap={open}>
      <LoadNetImage image={order.cover_url} width={pW(280)} height={pW(240)} fit="cover" style={{ borderRadius: pW(12), overflow: 'hidden' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: `${pW(16)} 0` }}>
        {/* The title is the control that opens the order (or pays it). */}
        <TapView onTap={open}>
          <span style={{ fontSize: sp(28), color: '#333', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
            {order.title ?? ''}
          </span>
        </TapView>
        <span style={{ fontSize: sp(26), color: '#999' }}>{order.create_time ?? ''}</span>
        <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ fontSize: sp(28), color: '#FF2828' }}>¥{priceCalc(order.actually_paid ?? 0)}</span>
          {paid ? (openGoods ? label('订单详情', '#31D880', openGoods) : null) : label('付款', '#FF2828')}
        </span>
      </div>
    </TapRow>
  )
}

/**
 * Keys join the order id with the position, so two rows with the same id, or with none, still
 * differ: order 7 in first place gets '7-0'.
 */
export function MyOrderPage() {
  const logic = usePageController(() => new MyOrderLogic())
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F7F9' }}>
      {whiteAppBar({ title: '我的订单', centerTitle: true, titleSize: 32 })}
      <CenterTabs label="订单状态" labels={['已支付', '未支付']} index={logic.state.tabIndex} onSwitch={(i) => logic.onSwitch(i)} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshView controller={logic} color="#F7F7F9" builder={(c) => c.state.list.map((o, i) => <OrderRow key={`${o.order_id ?? ''}-${i}`} order={o} logic={c} />)} />
      </div>
    </div>
  )
}
