/*
 * Draws the parts of the order page: goods card, price block, pay way row and coupon card, plus
 * the sheet that shows an applied coupon. The parts read the order from the LiveBuyLogic they are
 * handed and send taps back to it, keeping no state of their own. A tap on the coupon row starts
 * the ticket request and opens the sheet, which follows the request's state until it can draw the
 * card. CouponTicketItem depends on its ticket alone, so it also works without the controller.
 */
import { Popup } from 'antd-mobile'
import Decimal from 'decimal.js'
import { useWatch } from '@/core/page'
import { pW, sp } from '@/core/units'
import { ViewState } from '@/enums/view_state'
import type { TicketEntity } from '@/services/records'
import type { JsonNumber } from '@/utils/json'
import { priceCalc } from '@/utils/price_calc'
import { Icon } from '@/widgets/icons'
import { LoadingErrorWidget } from '@/widgets/loading/loading_error_widget'
import { CentredProgress } from '@/widgets/loading/progress'
import { assetUrl, LoadNetImage, LocalImage } from '@/widgets/load_image'
import { openOverlay, usePopRoute } from '@/widgets/overlay_route'
import { TapView } from '@/widgets/tap_view'
import { goodsOpener, PayWayInfo, type PayWay } from './live_buy_model'
import './live_buy.css'
import type { LiveBuyLogic } from './logic'

// The parts are handed their page's own controller: the coupon sheet lives in the overlay layer
// and may draw once more after its page has gone, when a registry look-up would find nothing.
interface Props {
  logic: LiveBuyLogic
}

/** The goods card: picture, name, time line and price; a tap opens the goods' own detail. */
export function LiveOrderBuy({ logic: l }: Props) {
  const s = l.state
  const order = s.order
  const info = s.buyModel.orderInfo
  // Without card information (a page opened by a link) the card shows the order itself.
  const fromOrder = s.orderWaitPay || !info
  // waitPayBuyModel fills in a cover but leaves title, time and price null, so for an unpaid order
  // these three come from the order while the picture still comes from the card information. Until
  // the order has loaded, name and time are blank and the price prints as 0.
  const name = fromOrder ? order?.goodsName : info?.title
  const time = fromOrder ? order?.createTime : info?.time
  const price = fromOrder ? order?.originalPrice : info?.price
  return (
    <TapView onTap={goodsOpener(order?.goodsSku, order?.goodsId)} className="live-buy-card live-buy-goods" style={{ background: '#FFFFFF' }}>
      <LoadNetImage image={info?.cover ?? ''} width={pW(240)} height={pW(160)} fit="cover" placeholder="yisheng2" ext="jpeg" className="live-buy-cover" />
      <div className="live-buy-goods-text">
        <div className="live-buy-goods-name" style={{ fontSize: sp(30) }}>
          {name ?? ''}
        </div>
        <div className="live-buy-goods-time" style={{ fontSize: sp(24) }}>
          <span>{time ?? ''}</span>
          {s.isLiveOrCourse && (
            <span className="live-buy-chip" style={{ fontSize: sp(20) }}>
              可回放
            </span>
          )}
        </div>
        <div className="live-buy-red" style={{ fontSize: sp(32) }}>
          ¥{priceCalc(price)}
        </div>
      </div>
    </TapView>
  )
}

/** Original price less the amount to pay, exactly. */
export function discountOf(originalPrice: JsonNumber | null | undefined, actuallyPaid: JsonNumber | null | undefined): string {
  // Both amounts go through their text form into Decimal, which avoids binary rounding: 0.3 less
  // 0.1 gives 0.2. A missing amount counts as 0, so two missing ones give 0, and 199 less 159
  // gives 40. toFixed() without an argument keeps all decimals and avoids exponent notation,
  // leaving the final formatting to priceCalc.
  return priceCalc(new Decimal(String(originalPrice ?? 0)).minus(String(actuallyPaid ?? 0)).toFixed())
}

/**
 * Shows a spinner while the ticket loads and a retry after a failure; in any other state it draws
 * the card, even if the ticket is null.
 */
function TicketSheet({ logic: l }: Props) {
  // The sheet is drawn in the overlay layer, not below the page, so it has to watch the controller
  // itself to move from the spinner to the card.
  useWatch(l)
  const s = l.state
  const close = usePopRoute()
  if (s.ticketState === ViewState.LOADING)
    return (
      <div className="live-buy-sheet-state">
        <CentredProgress />
      </div>
    )
  // Retrying calls requestTicket again with the sheet still open, and the watched state then
  // decides what is drawn next.
  if (s.ticketState === ViewState.FAILURE)
    return (
      <div className="live-buy-sheet-state">
        <LoadingErrorWidget retry={() => l.requestTicket()} />
      </div>
    )
  return (
    <div>
      <div className="live-buy-sheet-head" style={{ padding: `${pW(30)} ${pW(30)} 0` }}>
        <span />
        <span style={{ fontSize: sp(32), fontWeight: 700, color: '#333333' }}>优惠券</span>
        <TapView onTap={close} label="关闭">
          <Icon name="close" size={22} color="#999999" />
        </TapView>
      </div>
      <CouponTicketItem ticket={s.ticket} />
      <div style={{ height: pW(80) }} />
    </div>
  )
}

/**
 * Closing has two steps: a tap on the mask calls control.close(), and control.closed is handed to
 * afterClose, which antd-mobile runs once the popup has fully slid away. Reporting closed any
 * earlier could cut that animation short.
 */
function showBottomSheet(l: LiveBuyLogic): void {
  void openOverlay<void>(
    (control) => (
      <Popup
        visible={control.visible}
        onMaskClick={() => control.close()}
        afterClose={control.closed}
        bodyStyle={{ borderRadius: '8px 8px 0 0', maxHeight: '100%', overflowY: 'auto', background: '#F7F7F7' }}
      >
        <TicketSheet logic={l} />
      </Popup>
    ),
    { label: '优惠券' },
  )
}

/** The price block: price, discount, the coupon the server applied and the remark. */
export function LiveOrderPrice({ logic: l }: Props) {
  const order = l.state.order
  // Compares with null and undefined instead of testing truthiness, so an id of 0 would still
  // count as an applied coupon. Before the order arrives there is no coupon, and the row cannot be
  // tapped.
  const hasTicket = order?.ticketId !== null && order?.ticketId !== undefined
  // Only an applied coupon has a sheet to show: "暂无可用" is a plain row.
  const openTicket = hasTicket
    ? () => {
        // The request is not awaited: the sheet opens straight away and shows the progress or the
        // failure itself. Each tap on the row asks for the ticket again.
        l.requestTicket()
        showBottomSheet(l)
      }
    : undefined
  // Takes text that is already formatted, so each caller adds its own sign. With an original price
  // of 199 and 159 to pay, the two rows read 199 and -¥40.
  const row = (label: string, value: string) => (
    <div className="live-buy-price-row" style={{ fontSize: sp(28) }}>
      <span className="live-buy-grey">{label}</span>
      <span>{value}</span>
    </div>
  )
  // Without an order the block still draws, with 0 and -¥0, because priceCalc and discountOf both
  // accept missing amounts.
  return (
    <div className="live-buy-card live-buy-prices">
      {row('价格', priceCalc(order?.originalPrice))}
      {row('优惠价格', `-¥${discountOf(order?.originalPrice, order?.actuallyPaid)}`)}
      <div className="live-buy-divider" />
      <TapView onTap={openTicket} className="live-buy-ticket-row" style={{ fontSize: sp(28) }}>
        <span>优惠券</span>
        {hasTicket ? (
          <span className="live-buy-ticket-more">
            查看
            <LocalImage name="icon_jiantou1@2x" width={pW(12)} height={pW(20)} />
          </span>
        ) : (
          <span className="live-buy-grey">暂无可用</span>
        )}
      </TapView>
      {order?.remark ? (
        <div className="live-buy-remark" style={{ fontSize: sp(24) }}>
          {order.remark}
        </div>
      ) : null}
    </div>
  )
}

/** One pay way; a tap chooses it. */
export function PayWayItem({ logic: l, payWay, selected }: Props & { payWay: PayWay; selected: boolean }) {
  // The row does not remember being chosen: a tap hands the pay way to the controller, and the
  // mark changes when the parent passes a new selected value.
  return (
    <TapView onTap={() => l.changePayWay(payWay)} role="radio" checked={selected} className="live-buy-card live-buy-payway" style={{ background: '#FFFFFF' }}>
      <span className="live-buy-payway-inner">
        <LocalImage name={PayWayInfo.img(payWay)} width={pW(48)} height={pW(48)} />
        <span style={{ fontSize: sp(28), color: '#333333', flex: 1, marginLeft: pW(20) }}>{PayWayInfo.txtDes(payWay)}</span>
        <LocalImage name={selected ? 'icon_xuanzhong@2x' : 'icon-weixuanzhong@2x'} width={pW(36)} height={pW(36)} />
      </span>
    </TapView>
  )
}

/** A coupon or invitation code card (the order page's sheet and the coupon list). */
export function CouponTicketItem({ ticket }: { ticket: TicketEntity | null | undefined }) {
  // Type 2 is a coupon; any other type, or no ticket at all, is labelled as an invitation code.
  // The ¥ sign goes with coupons alone, as does the gap after the icon. A missing value shows 0
  // and a missing date stays blank, so the card can be drawn with a null ticket.
  const coupon = ticket?.type === 2
  return (
    <div style={{ background: '#F7F7F7', paddingTop: pW(30), display: 'flex', justifyContent: 'center' }}>
      <div
        className="coupon-card"
        data-testid="coupon-card"
        style={{
          backgroundImage: `url("${assetUrl('bg_youhuiquan@2x')}")`,
          width: pW(690),
          height: pW(202),
          borderRadius: pW(10),
          padding: `${pW(30)} ${pW(30)} ${pW(20)}`,
        }}
      >
        <div className="coupon-top">
          <div>
            <div className="coupon-kind" style={{ fontSize: sp(30) }}>
              <LocalImage name="icon_huiyuan @2x" width={pW(40)} height={pW(40)} />
              {coupon && <span style={{ width: pW(18) }} />}
              <span>{coupon ? '优惠券' : '邀请码'}</span>
            </div>
            <div className="coupon-date" style={{ fontSize: sp(22), marginTop: pW(16) }}>
              创建日期：{ticket?.createTime ?? ''}
            </div>
          </div>
          <div className="coupon-value">
            <div className="live-buy-red" style={{ fontSize: sp(56), fontWeight: 700 }}>
              {coupon && <span style={{ fontSize: sp(28) }}>¥</span>}
              {ticket?.value ?? '0'}
            </div>
            <div style={{ fontSize: sp(22), color: '#999999' }}>无门槛</div>
          </div>
        </div>
        <div className="coupon-note" style={{ fontSize: sp(22) }}>
          不可与其他优惠券共同使用
        </div>
      </div>
    </div>
  )
}
