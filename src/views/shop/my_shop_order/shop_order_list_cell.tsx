/*
 * Draws one order and connects its buttons to the order list's controller. The order's status
 * selects an entry of `ORDER_STATUS`, whose button labels are then the keys for the look in
 * `BUTTON_LOOK` and for the handler from `rowActions`, so the three must use identical strings.
 * The cell takes a registered controller if there is one and otherwise provides its own. Whatever
 * is done on a page opened from here shows up through a reload of that controller, skipped if it
 * has closed meanwhile.
 */
import { useEffect, useState } from 'react'
import { Nav } from '@/core/nav'
import { provide, put, tryFind } from '@/core/registry'
import { pW, sp } from '@/core/units'
import type { ShopOrderListEntity } from '@/services/records'
import { LoadNetImage } from '@/widgets/load_image'
import { useTapLock } from '@/core/tap_lock'
import { TapRow, TapView } from '@/widgets/tap_view'
import { amount, amountOr0, confirmDialog, OutlineButton, showPayWayDialog, SkuChip } from '../common/shop_common'
import { MyShopOrderLogic } from './logic'

/** Status text, its colour, and the row's buttons, by order status. */
export const ORDER_STATUS: Record<number, { text: string; color: string; buttons: string[] }> = {
  1: { text: '待付款', color: '#FF9024', buttons: ['取消订单', '付款'] },
  2: { text: '待发货', color: '#FF9024', buttons: [] },
  3: { text: '待收货', color: '#FF9024', buttons: ['查看物流', '确认收货'] },
  4: { text: '待评价', color: '#FF9024', buttons: ['去评价'] },
  5: { text: '已完成', color: '#2495FF', buttons: ['删除订单'] },
  6: { text: '已取消', color: '#999999', buttons: ['删除订单'] },
}

/**
 * A label used in `ORDER_STATUS` needs an entry here: the cell reads `.color` from it without a
 * check, so a missing one throws while rendering.
 */
const BUTTON_LOOK: Record<string, { color: string; filled?: boolean }> = {
  取消订单: { color: '#999999' },
  付款: { color: '#FF9024' },
  去评价: { color: '#FF9024' },
  查看物流: { color: '#999999' },
  确认收货: { color: '#FF6E02', filled: true },
  删除订单: { color: '#FF0000' },
}

/** Opens the review form for an order; true when it closed after posting. */
export async function openComment(order: ShopOrderListEntity): Promise<boolean> {
  // The form reports a posted review with the string `'true'`. Any other result, such as none at
  // all, counts as not posted.
  return (await Nav.toNamed('/shopCommentPage', { arguments: order })) === 'true'
}

/**
 * Rebuilt on each render, so the handlers use the order as it was last drawn. Handlers exist for
 * every status; which of them can be tapped is decided by the status's button list.
 */
function rowActions(data: ShopOrderListEntity, logic: MyShopOrderLogic): Record<string, () => void> {
  const number = data.orderNumber ?? ''
  return {
    // Cancelling, confirming receipt and deleting go through a dialog first, and the request is
    // sent only from its callback.
    取消订单: () => confirmDialog('确认要取消该订单吗？', () => logic.cancelShopOrderByNumber(number)),
    确认收货: () => confirmDialog('确认该订单已收货？', () => logic.confirmShopOrderByNumber(number)),
    删除订单: () => confirmDialog('确认要删除该订单吗？', () => logic.deleteShopOrderByNumber(number)),
    付款: () => showPayWayDialog(data.actualTotal, (way) => logic.payOrder(number, way)),
    查看物流: () => void Nav.toNamed('/shopExpressPage', { arguments: number }),
    去评价: async () => {
      // The form may stay open for long, so the controller can have closed by the time it returns.
      // A form left without posting changes nothing and costs no reload.
      if ((await openComment(data)) && !logic.closed) logic.reload()
    },
  }
}

/** A strip of pictures shows no names: the control that opens the order is named by its goods. */
const goodsNames = (data: ShopOrderListEntity) => {
  const lines = data.orderItemDtos ?? []
  // A single line needs no label because `GoodsBlock` prints its name. An order without lines gets
  // an empty one.
  return lines.length === 1 ? undefined : lines.map((l) => l.prodName ?? '').join('、')
}

function GoodsBlock({ data }: { data: ShopOrderListEntity }) {
  const lines = data.orderItemDtos ?? []
  // Name, price and points are shown for exactly one line. Several lines become pictures only, and
  // an order without lines an empty strip of the same height.
  if (lines.length === 1) {
    const l = lines[0]
    return (
      <div className="shop-order-cell-goods">
        <LoadNetImage image={l.pic} width={pW(170)} height={pW(170)} fit="cover" style={{ borderRadius: pW(10), overflow: 'hidden' }} />
        <div className="shop-order-cell-info" style={{ marginLeft: pW(20) }}>
          <span className="shop-ellipsis" style={{ fontSize: sp(28), color: '#333333' }}>
            {l.prodName ?? ''}
          </span>
          <SkuChip>{l.skuName ?? ''}</SkuChip>
          <span className="shop-order-cell-price">
            <span style={{ fontSize: sp(28), color: '#FF6F20' }}>￥{amount(l.price)}元</span>
            <span style={{ fontSize: sp(22), color: '#999999' }}>数量：{l.prodCount ?? ''}</span>
          </span>
          <span style={{ fontSize: sp(22), color: '#999999' }}>
            可用{l.integral ?? 0}积分抵扣{amountOr0(l.integralMoney)}元
          </span>
        </div>
      </div>
    )
  }
  return (
    <div className="shop-order-cell-strip" style={{ height: pW(170), gap: pW(10) }}>
      {lines.map((l, i) => (
        <LoadNetImage key={i} image={l.pic} width={pW(170)} height={pW(170)} fit="cover" style={{ borderRadius: pW(10), overflow: 'hidden', flex: 'none' }} />
      ))}
    </div>
  )
}

/** One shop order; its actions go through the order list's controller. */
export function ShopOrderListCell({ data }: { data: ShopOrderListEntity }) {
  // The initializer keeps the cell on one controller for as long as it is mounted, even if the
  // registry changes later.
  const [logic] = useState(() => tryFind(MyShopOrderLogic) ?? provide(new MyShopOrderLogic()))
  // Registered (and started) only once the row is on screen; the other rows find this one meanwhile.
  useEffect(() => {
    // A controller the page has already started must not be registered twice, and a closed one
    // must not be brought back.
    if (!logic.initialized && !logic.closed) put(logic)
  }, [logic])
  // The row and the goods share this one handler, and with it one lock. Navigation resolves when
  // the detail page closes, and the list is asked again whatever happened there, since the order
  // may have been paid, received or deleted.
  const openDetail = useTapLock(async () => {
    await Nav.toNamed('/shopOrderDetailPage', { arguments: data.orderNumber })
    if (!logic.closed) logic.reload()
  })!
  // A null status and a number outside 1 to 6 both end as undefined, and the cell draws nothing.
  // This return stands below the hooks because React needs the same hooks to run on every render.
  const status = data.status === null ? undefined : ORDER_STATUS[data.status]
  if (!status) return null
  const actions = rowActions(data, logic)
  return (
    <TapRow className="shop-order-cell" style={{ background: '#fff', margin: `${pW(30)} ${pW(30)} 0`, padding: pW(24), borderRadius: pW(16) }} onTap={openDetail}>
      <div style={{ fontSize: sp(28), color: status.color, textAlign: 'right', marginBottom: pW(16) }}>{status.text}</div>
      {/* The goods stand for the order: they are the control that opens it. */}
      <TapView onTap={openDetail} label={goodsNames(data)}>
        <GoodsBlock data={data} />
      </TapView>
      <div className="shop-ellipsis" style={{ fontSize: sp(26), color: '#333333', marginTop: pW(16), textAlign: 'right' }}>
        实付款：￥{amount(data.actualTotal)}元 <span style={{ fontSize: sp(22), color: '#999999' }}>({data.useIntegralRemark ?? ''})</span>
      </div>
      {status.buttons.length ? (
        <div className="shop-order-cell-buttons" style={{ marginTop: pW(20), gap: pW(20) }}>
          {status.buttons.map((b) => (
            <OutlineButton key={b} label={b} color={BUTTON_LOOK[b].color} filled={BUTTON_LOOK[b].filled} width="75px" height="26px" fontSize={26} onTap={actions[b]} />
          ))}
        </div>
      ) : null}
    </TapRow>
  )
}
