/*
 * Draws one order's detail and lets its status pick the headline, the picture and the bottom
 * buttons. A button's label ties the parts together: DETAIL_BUTTONS lists it, BUTTON_COLOR gives
 * its colour and actionsOf its handler, so it must be spelled the same in all three. Handlers open
 * another page, show a dialog or call the controller. After a cancel, a receipt or a payment the
 * controller asks for the order again, and the status it then finds decides the new bar.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { LoadNetImage, LocalImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import { InkWell } from '@/widgets/ink_well'
import { amount, confirmDialog, OutlineButton, showPayWayDialog, SkuChip } from '../common/shop_common'
import { openComment } from '../my_shop_order/shop_order_list_cell'
import { AddressHeader } from '../shop_order/view'
import { ShopOrderDetailLogic } from './logic'
import { ShopOrderDetailState } from './state'
import { idOf } from '@/utils/json'
import './shop_order_detail.css'

const TAN = '#C29B74'
const GREEN = '#03B566'

/** Headline and header picture by status. */
type DetailImage = 'img_order_detail_pay' | 'img_order_detail_post' | 'img_order_detail_express' | 'img_order_detail_bag' | 'img_order_detail_null'

/**
 * A status without an entry, such as 0 or 7, leaves the headline empty and draws no picture. 4 and
 * 5 look alike here and differ in the bottom bar, where 4 offers 去评价 and 5 offers 删除订单.
 */
export const DETAIL_STATUS: Record<number, [string, DetailImage]> = {
  1: ['等待买家付款', 'img_order_detail_pay'],
  2: ['等待卖家发货', 'img_order_detail_post'],
  3: ['商品配送中...', 'img_order_detail_express'],
  4: ['交易完成', 'img_order_detail_bag'],
  5: ['交易完成', 'img_order_detail_bag'],
  6: ['交易取消', 'img_order_detail_null'],
}

/** The bottom bar by status: the buttons left and right of the gap (null marks the gap). */
export const DETAIL_BUTTONS: Record<number, Array<string | null>> = {
  1: ['取消订单', null, '付款'],
  2: [null, '退换/售后'],
  3: ['查看物流', null, '确认收货'],
  4: ['退换/售后', null, '去评价'],
  5: ['退换/售后', null, '删除订单'],
  6: [null, '删除订单'],
}

/**
 * The keys are the labels of DETAIL_BUTTONS; a label added there without an entry here would pass
 * undefined as its colour.
 */
const BUTTON_COLOR: Record<string, string> = { 取消订单: '#999999', 付款: TAN, '退换/售后': GREEN, 查看物流: GREEN, 确认收货: TAN, 去评价: TAN, 删除订单: '#FF0000' }

/**
 * Maps each label to its handler. The map is built anew on every render, so the handlers use that
 * render's order number, which is an empty string when the page was opened without one.
 */
function actionsOf(logic: ShopOrderDetailLogic): Record<string, () => void> {
  const n = logic.number
  return {
    // The request is wrapped in a callback for the dialog, so the tap itself sends nothing;
    // receipt and deletion below work the same way.
    取消订单: () => confirmDialog('确认要取消该订单吗？', () => logic.cancelShopOrderByNumber(n)),
    // The amount shown is that of the order as last loaded. The way chosen goes on unchanged: 1
    // pays by the wallet, 2 through WeChat.
    付款: () => showPayWayDialog(logic.state.entity?.actualTotal, (way) => logic.payOrder(n, way)),
    '退换/售后': () => void Nav.toNamed('/customerServicePage'),
    // The number travels as a string, which the shipping page takes over unchanged as its order
    // number.
    查看物流: () => void Nav.toNamed('/shopExpressPage', { arguments: n }),
    确认收货: () => confirmDialog('确认该订单已收货？', () => logic.confirmShopOrderByNumber(n)),
    去评价: async () => {
      const order = logic.commentArgument()
      // The reload needs three things in turn: a loaded order to build the form's argument from, a
      // truthy answer from openComment, and a controller that was not closed while the form was
      // open.
      if (order && (await openComment(order)) && !logic.closed) logic.reload()
    },
    // Unlike the other order actions, a successful deletion is not followed by a reload: the
    // controller shows a notice and then closes this page with the result 'true'.
    删除订单: () => confirmDialog('确认要删除该订单吗？', () => logic.deleteShopOrderByNumber(n)),
  }
}

function Header({ status }: { status: number | null | undefined }) {
  // Null and undefined are sorted out first, because the type allows neither as an index. A status
  // of 0 passes this check, finds no entry and ends as undefined too.
  const look = status === null || status === undefined ? undefined : DETAIL_STATUS[status]
  return (
    <>
      <div className="order-detail-bar" style={{ background: TAN }}>
        <InkWell className="order-detail-back" label="返回" onTap={() => void Nav.handleBackPress()}>
          <span style={{ display: 'flex' }}>
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </span>
        </InkWell>
      </div>
      <div className="order-detail-expanded" style={{ background: `linear-gradient(${TAN}, #F5F5F5)` }}>
        <span style={{ fontSize: sp(36), fontWeight: 700, color: '#fff' }}>{look?.[0] ?? ''}</span>
        {look ? <LocalImage name={look[1]} width="100px" height="100px" /> : null}
      </div>
    </>
  )
}

function Line({ label, value }: { label: string; value: React.ReactNode }) {
  return (
    <div className="order-detail-line" style={{ fontSize: sp(26) }}>
      <span style={{ color: '#666666' }}>{label}</span>
      <span>{value}</span>
    </div>
  )
}

export function ShopOrderDetailPage() {
  const route = useRoute()
  const logic = usePageController(() => {
    const arg = route.arguments
    // A string stays as it is. Another value must be accepted by idOf and is then turned into
    // text, so an id of 205 becomes '205', while a rejected one leaves the order number null.
    return new ShopOrderDetailLogic(new ShopOrderDetailState(typeof arg === 'string' ? arg : idOf(arg) === null ? null : String(idOf(arg))))
  })
  const e = logic.state.entity
  // The address can be missing even when the order is loaded, so its fields are read with
  // fallbacks of their own and the card then shows empty text.
  const a = e?.userAddrDto
  // The bar is empty while no order is loaded, when it has no status, and when its status has no
  // entry. Status 1 gives 取消订单, null, 付款: the null is drawn as a stretching gap that pushes the
  // two buttons to opposite ends. In status 2 the gap comes first, so the single button sits at
  // the right.
  const buttons = e?.status === null || e?.status === undefined ? [] : (DETAIL_BUTTONS[e.status] ?? [])
  const actions = actionsOf(logic)
  return (
    <div className="order-detail-page">
      <StateView controller={logic}>
        <div className="order-detail-scroll" tabIndex={0}>
          <Header status={e?.status} />
          <div className="order-detail-cards">
            <div className="order-detail-card">
              <AddressHeader />
              <div style={{ marginTop: pW(16) }}>
                <span style={{ fontSize: sp(28), color: '#333333' }}>{a?.receiver ?? ''}</span>
                <span style={{ fontSize: sp(26), color: '#666666', marginLeft: pW(20) }}>{a?.mobile ?? ''}</span>
              </div>
              <div style={{ fontSize: sp(26), color: '#333333', marginTop: pW(8) }}>{`${a?.province ?? ''}${a?.city ?? ''}${a?.area ?? ''}${a?.addr ?? ''}`}</div>
            </div>
            <div className="order-detail-card">
              {(e?.orderItemDtos ?? []).map((l, i) => (
                <div key={i} className="order-detail-goods" style={{ marginBottom: pW(20) }}>
                  <LoadNetImage image={l.pic} width="75px" height="75px" fit="cover" style={{ borderRadius: 6, overflow: 'hidden' }} />
                  <div className="order-detail-goods-info">
                    <span className="shop-ellipsis" style={{ fontSize: sp(28), fontWeight: 700, color: '#333333' }}>
                      {l.prodName ?? ''}
                    </span>
                    <SkuChip>{l.skuName ?? ''}</SkuChip>
                    <span className="order-detail-line" style={{ padding: 0 }}>
                      <span style={{ fontSize: sp(26), fontWeight: 700, color: '#666666' }}>{amount(l.price)}元</span>
                      <span style={{ fontSize: sp(24), color: '#999999' }}>数量：{l.prodCount ?? ''}</span>
                    </span>
                  </div>
                </div>
              ))}
              <Line label="商品总价" value={`${amount(e?.total)}元`} />
              <Line label="运费" value={`${amount(e?.transfee)}元`} />
              <Line
                label="实付款"
                value={
                  <>
                    <span style={{ color: '#FF7D26' }}>{amount(e?.actualTotal)}元</span>
                    <span style={{ color: '#999999' }}>({e?.useIntegralRemark ?? ''})</span>
                  </>
                }
              />
            </div>
          </div>
        </div>
        <div className="order-detail-bottom">
          {buttons.map((b, i) =>
            b === null ? (
              <span key={`gap-${i}`} style={{ flex: 1 }} />
            ) : (
              <OutlineButton key={b} label={b} color={BUTTON_COLOR[b]} width="88px" height="30px" fontSize={26} onTap={actions[b]} />
            ),
          )}
        </div>
      </StateView>
    </div>
  )
}
