/*
 * Draws the order confirmation page: address, goods, fees with the points switch and pay ways, and
 * a bottom bar with the total and the pay button. The cards read the entity that the controller's
 * load stored, and taps call the controller. A new address or a flip of the points switch makes it
 * ask for a fresh confirmation, so the amounts come from the server's answer and are not added up
 * here. The pay way changes only the local state.
 */
import { Switch } from 'antd-mobile'
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { GoodsOrderEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { Icon } from '@/widgets/icons'
import { LocalImage, LoadNetImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import { ChoiceGroup } from '@/widgets/choice_group'
import { TapView } from '@/widgets/tap_view'
import { amount, amountOr0, deductionText, GradientButton, ORANGE, RadioMark, SkuChip } from '../common/shop_common'
import { ShopOrderLogic } from './logic'
import { ShopOrderState } from './state'
import './shop_order.css'

const GOODS_ORANGE = '#FF6F20'

/**
 * Follows the first shop entry and its first discount group only: with two shop entries, the lines
 * of the second are not in the result. A gap anywhere on the path gives an empty list, so callers
 * can map over it before the entity has loaded.
 */
export const goodsLinesOf = (e: GoodsOrderEntity | null) => e?.shopCartOrders?.[0]?.shopCartItemDiscounts?.[0]?.shopCartItems ?? []

/** The address card with its header row; the whole card opens the address book. */
export function AddressHeader({ arrow }: { arrow?: boolean }) {
  // The arrow marks a header whose card can be tapped: AddressCard asks for it, while the order
  // detail page shows the same header without it.
  return (
    <>
      <div className="shop-order-addr-head">
        <LocalImage name="icon_shop_location" width={pW(36)} />
        <span style={{ fontSize: sp(28), color: '#333333', marginLeft: pW(12), flex: 1 }}>收货地址</span>
        {arrow ? <Icon name="arrowForwardIosRounded" size={14} color="#999999" /> : null}
      </div>
      <div className="shop-order-divider" />
    </>
  )
}

/**
 * Shows the address of the confirmation, not the id last chosen, so a new choice appears once the
 * server has answered. Without an address the text asks the user to add one, and the same tap
 * leads there; until userAddr is present, confirm() goes no further than a notice.
 */
function AddressCard({ logic }: { logic: ShopOrderLogic }) {
  const a = logic.state.entity?.userAddr
  return (
    <TapView
      className="shop-order-card"
      style={{ background: '#fff' }}
      onTap={async () => {
        // The result is passed on whatever it is. An undefined one becomes a null addrId, which
        // drops an earlier choice and asks for the confirmation again without an address id.
        const chosen = await Nav.toNamed('/receiveAddressPage')
        // The order page may have closed while the address book was open, and a closed controller
        // must not change its state or start another ask.
        if (!logic.closed) logic.addressChosen(chosen)
      }}
    >
      <div>
        <div>
          <AddressHeader arrow />
          {a ? (
            <>
              <div style={{ marginTop: pW(16) }}>
                <span style={{ fontSize: sp(28), color: '#333333' }}>{a.receiver ?? ''}</span>
                <span style={{ fontSize: sp(26), color: '#666666', marginLeft: pW(20) }}>{a.mobile ?? ''}</span>
              </div>
              <div style={{ fontSize: sp(26), color: '#333333', marginTop: pW(8) }}>{`${a.province ?? ''}${a.city ?? ''}${a.area ?? ''}${a.addr ?? ''}`}</div>
            </>
          ) : (
            <div style={{ fontSize: sp(26), color: '#999999', marginTop: pW(16) }}>未设置收货地址，请前往添加。</div>
          )}
        </div>
      </div>
    </TapView>
  )
}

/**
 * The index in the key keeps lines apart that share a basketId or have none: two lines without one
 * get the keys "-0" and "-1". Only lines after the first get a top margin.
 */
function GoodsCard({ entity }: { entity: GoodsOrderEntity | null }) {
  return (
    <div className="shop-order-card">
      {goodsLinesOf(entity).map((line, i) => (
        <div key={`${line.basketId ?? ''}-${i}`} className="shop-order-goods" style={{ marginTop: i ? pW(20) : 0 }}>
          <LoadNetImage image={line.pic} width={pW(100)} height={pW(100)} fit="cover" style={{ borderRadius: pW(10), overflow: 'hidden' }} />
          <div className="shop-order-goods-info" style={{ marginLeft: pW(20) }}>
            <span className="shop-clamp2" style={{ fontSize: sp(28), fontWeight: 700, color: '#333333' }}>
              {line.prodName ?? ''}
            </span>
            <SkuChip>{line.skuName ?? ''}</SkuChip>
            <span>
              <span style={{ fontSize: sp(28), fontWeight: 700, color: GOODS_ORANGE }}>￥{amount(line.price)}元</span>
              <span style={{ fontSize: sp(24), color: '#999999' }}>{`×\uFE0F ${line.prodCount ?? ''}`}</span>
            </span>
          </div>
        </div>
      ))}
    </div>
  )
}

function Row({ left, right }: { left: React.ReactNode; right: React.ReactNode }) {
  return (
    <div className="shop-order-info-row" style={{ fontSize: sp(28) }}>
      <span className="shop-order-info-left">{left}</span>
      <span>{right}</span>
    </div>
  )
}

/**
 * The switch and the two radio marks show the state and hold no value of their own. onChange
 * ignores the value it is given, since toggleIntegral inverts the state itself. While a payment is
 * under way the controller returns without changing anything, so the marks stay where they were.
 */
function InfoCard({ logic }: { logic: ShopOrderLogic }) {
  const s = logic.state
  // Null until the first confirmation arrives, so the reads below allow for that: without
  // integralTotal the row says 合计：0积分.
  const e = s.entity
  const orange = (t: string) => <span style={{ color: ORANGE }}>{t}</span>
  return (
    <div className="shop-order-card">
      <Row left="运费：" right={orange(`￥${amountOr0(e?.shopCartOrders?.[0]?.transfee)}元`)} />
      <Row left={`合计：${e?.integralTotal ?? 0}积分`} right={orange(`￥${amountOr0(e?.total)}元`)} />
      <Row
        left={
          <>
            使用积分：
            <Switch
              checked={s.isUsedIntegral}
              onChange={() => logic.toggleIntegral()}
              style={{ '--checked-color': ORANGE, '--height': '24px', '--width': '44px' }}
              aria-label="使用积分"
            />
          </>
        }
        right={<span style={{ color: '#FF0000' }}>{deductionText(e?.pointsDeduction)}</span>}
      />
      <Row
        left={
          <>
            我的积分：<span style={{ color: ORANGE }}>{e?.myIntegral ?? 0}</span>
          </>
        }
        right={<span style={{ fontSize: sp(22), color: '#999999' }}>{e?.useIntegralRemark ?? ''}</span>}
      />
      <div className="shop-order-divider" style={{ margin: `${pW(16)} 0` }} />
      <div style={{ fontSize: sp(28), fontWeight: 700, color: '#333333' }}>选择支付方式：</div>
      <ChoiceGroup label="选择支付方式">
        <Row
          left={
            <span style={{ display: 'flex', flexDirection: 'column' }}>
              <span>钱包支付：</span>
              <span style={{ fontSize: sp(22), color: '#999999' }}>我的余额：￥{amountOr0(e?.myBalance)}元</span>
            </span>
          }
          right={<RadioMark checked={s.payWay === 1} label="钱包支付" onTap={() => logic.choosePayWay(1)} />}
        />
        <Row left="微信支付：" right={<RadioMark checked={s.payWay === 2} label="微信支付" onTap={() => logic.choosePayWay(2)} />} />
      </ChoiceGroup>
    </div>
  )
}

/**
 * The bottom bar sits inside StateView beside the cards, so it depends on the same view state as
 * they do. It shows actualTotal, while the 合计 row of InfoCard shows total, so the two figures can
 * differ.
 */
export function ShopOrderPage() {
  const route = useRoute()
  // The arguments go in as they are: ShopOrderState picks out the fields of a single sku or the
  // cart's basketIds, and an argument that is not an object leaves them all null.
  const logic = usePageController(() => new ShopOrderLogic(new ShopOrderState(route.arguments)))
  return (
    <div className="shop-order-page">
      {whiteAppBar({ title: '确认订单', centerTitle: true, titleSize: 32 })}
      <div className="shop-order-body">
        <StateView controller={logic}>
          <div className="shop-order-scroll">
            <AddressCard logic={logic} />
            <GoodsCard entity={logic.state.entity} />
            <InfoCard logic={logic} />
          </div>
          <div className="shop-order-bottom">
            <span style={{ fontSize: 15, color: '#333333' }}>
              合计：<span style={{ color: ORANGE, fontSize: 17 }}>￥{amountOr0(logic.state.entity?.actualTotal)}元</span>
            </span>
            <GradientButton label="确认付款" colors={[ORANGE, '#FF962F']} width="110px" height="40px" onTap={() => logic.confirm()} />
          </div>
        </StateView>
      </div>
    </div>
  )
}
