/*
 * Draws the shopping cart: lines with a tick mark and a stepper, and a bottom bar that buys or, in
 * management mode, deletes. Handlers call the logic, which changes the line and state objects in
 * place and then asks for a redraw, so components read their values anew on every render. The
 * stepper alone keeps something local, the text of its field, and that is brought back to the
 * line's quantity after redraws.
 */
import { useLayoutEffect, useState } from 'react'
import { Nav } from '@/core/nav'
import { usePageController, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { ShopCartItems } from '@/entity/shop/shop_cart_orders'
import { whiteAppBar } from '@/utils/generate'
import { Icon } from '@/widgets/icons'
import { InkWell } from '@/widgets/ink_well'
import { LoadNetImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import { TapRow, TapView } from '@/widgets/tap_view'
import { TextEditingController } from '@/widgets/text_controller'
import { amount, amountOr0, CheckMark, GradientButton, ORANGE, SkuChip } from '../common/shop_common'
import { ShopCarLogic } from './logic'
import './shop_car.css'

/** The cart's own stepper: every change goes to the server; the field shows the line's quantity. */
function ScoreLessPlusView({ line, logic }: { line: ShopCartItems; logic: ShopCarLogic }) {
  // The initialiser runs once per mounted stepper, so the same controller lives on across renders;
  // later quantities reach it through the effect below.
  const [controller] = useState(() => new TextEditingController(String(line.prodCount ?? 0)))
  // Subscribes to the controller's text, so that assigning it redraws the field.
  const value = useRx(controller.rx)
  // Each drawing of the cart writes the line's quantity into the field.
  useLayoutEffect(() => {
    // renderVersion is a dependency because the field can differ while prodCount stays the same.
    // With a quantity of 0, minus returns "1" and the field shows 1; the next drawing writes 0
    // back, which prodCount alone would not trigger.
    controller.text = String(line.prodCount ?? 0)
  }, [controller, line.prodCount, logic.renderVersion])
  const cell = { width: pW(60), height: pW(52) }
  // A tap passes the field's text to the logic and writes the returned text back. Plus on "3"
  // returns "3", so the field stays at 3 until the server accepts the change and prodCount becomes
  // 4. The input is disabled and read-only, so its text comes from the steppers and the effect,
  // not from typing.
  return (
    <div className="shop-car-stepper" style={{ height: pW(52) }}>
      <InkWell className="shop-car-step" style={cell} label="减少" onTap={() => (controller.text = logic.minus(line, controller.text))}>
        <Icon name="remove" size={16} />
      </InkWell>
      <input className="shop-car-count" value={value} readOnly disabled inputMode="numeric" aria-label="数量" style={{ fontSize: sp(26) }} />
      <InkWell className="shop-car-step" style={cell} label="增加" onTap={() => (controller.text = logic.plus(line, controller.text))}>
        <Icon name="add" size={16} />
      </InkWell>
    </div>
  )
}

/**
 * The mark toggles selection and the stepper changes quantity, while the row and the texts lead to
 * the goods. Missing name and sku texts become empty, and missing points show as 0.
 */
function ShopCarItem({ line, logic }: { line: ShopCartItems; logic: ShopCarLogic }) {
  // Shared by the row and the text block, so both open the same product; the product id itself is
  // the route argument, not an object around it.
  const openGoods = () => void Nav.toNamed('/shopDetailPage', { arguments: line.prodId })
  return (
    <TapRow className="shop-car-item" style={{ background: '#fff', margin: `0 ${pW(24)} ${pW(20)}`, padding: pW(24), borderRadius: pW(16) }} onTap={openGoods}>
      <div className="shop-car-item-row">
        <TapView className="shop-car-mark" role="checkbox" checked={line.selected} label={line.prodName ?? ''} onTap={() => logic.toggleLine(line)}>
          <CheckMark checked={line.selected} />
        </TapView>
        <LoadNetImage
          image={line.pic}
          width={pW(150)}
          height={pW(150)}
          fit="cover"
          placeholder="bg_huanzhe@2x"
          style={{ borderRadius: pW(10), overflow: 'hidden', marginLeft: pW(16) }}
        />
        {/* The line's texts are the control that opens its goods. */}
        <TapView className="shop-car-item-info" style={{ marginLeft: pW(20) }} onTap={openGoods}>
          <span className="shop-clamp2" style={{ fontSize: sp(28), color: '#333333' }}>
            {line.prodName ?? ''}
          </span>
          <SkuChip>{line.skuName ?? ''}</SkuChip>
          <span style={{ fontSize: sp(24), color: ORANGE }}>{line.integral ?? 0}积分</span>
          <span style={{ fontSize: sp(26), color: '#666666' }}>￥{amount(line.price)}</span>
        </TapView>
      </div>
      <div className="shop-car-item-foot">
        <ScoreLessPlusView line={line} logic={logic} />
      </div>
    </TapRow>
  )
}

/**
 * The bar has two layouts but one action: both buttons call tapBottomButton, which looks at
 * editing again to choose between deleting and buying. The select-all mark shows the stored
 * allSelected flag, so ticking every line by hand leaves it unticked.
 */
function BottomBar({ logic }: { logic: ShopCarLogic }) {
  // totals is null before the first answer and after switching mode, hence the optional reads and
  // the fallback of 0 points.
  const s = logic.state
  return (
    <div className="shop-car-bottom">
      <TapView className="shop-car-all" role="checkbox" checked={s.allSelected} onTap={() => logic.tapSelectAllAction()}>
        <CheckMark checked={s.allSelected} />
        <span style={{ fontSize: 14, color: '#999999', marginLeft: 6 }}>全选</span>
      </TapView>
      {s.editing ? (
        <span style={{ flex: 1 }} />
      ) : (
        <span className="shop-car-total">
          <span>
            <span style={{ fontSize: 14, color: '#333333' }}>合计：</span>
            <span style={{ fontSize: 17, color: ORANGE }}>{amountOr0(s.totals?.totalMoney)}元</span>
          </span>
          <span style={{ fontSize: 11, color: '#999999' }}>
            可用{s.totals?.totalIntegral ?? 0}积分抵扣{amountOr0(s.totals?.totalIntegralMoney)}元
          </span>
        </span>
      )}
      {s.editing ? (
        <button type="button" className="shop-car-delete" onClick={() => logic.tapBottomButton()}>
          删除
        </button>
      ) : (
        <GradientButton label="立即购买" colors={[ORANGE, '#FF962E']} width="85px" height="38px" fontSize={30} onTap={() => logic.tapBottomButton()} />
      )}
    </div>
  )
}

export function ShopCarPage() {
  const logic = usePageController(() => new ShopCarLogic())
  // This is the logic's own mutable object, not a snapshot; changing it here would bypass the
  // logic's update call and draw nothing.
  const s = logic.state
  // The header counts lines, not units: one line with quantity 3 adds 1. After clearing, cartItems
  // is null, which gives a count of 0 and no cards. The key adds the index to the basket id, so
  // lines without an id keep distinct keys.
  return (
    <div className="shop-car-page">
      {whiteAppBar({
        title: '购物车',
        centerTitle: true,
        titleSize: 32,
        actions: (
          <TapView onTap={() => logic.toggleEditing()} style={{ padding: '0 12px' }}>
            <span style={{ fontSize: 15, color: s.editing ? ORANGE : '#333333' }}>{s.editing ? '完成' : '管理'}</span>
          </TapView>
        ),
      })}
      <div className="shop-car-body">
        <StateView controller={logic} color="#F5F5F5">
          <div className="shop-car-lines">
            <div className="shop-car-header" style={{ padding: `${pW(24)} ${pW(24)}` }}>
              <span style={{ fontSize: sp(26), color: '#666666' }}>共{s.cartItems?.length ?? 0}件宝贝</span>
              <TapView className="shop-car-clear" onTap={() => logic.tapClearAction()}>
                <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
                  <path d="M6 7h12M10 7V5h4v2M8 7l1 12h6l1-12" fill="none" stroke="#999999" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
                </svg>
                <span style={{ fontSize: sp(26), color: '#999999' }}>清空购物车</span>
              </TapView>
            </div>
            {(s.cartItems ?? []).map((line, i) => (
              <ShopCarItem key={`${line.basketId ?? ''}-${i}`} line={line} logic={logic} />
            ))}
          </div>
          <BottomBar logic={logic} />
        </StateView>
      </div>
    </div>
  )
}
