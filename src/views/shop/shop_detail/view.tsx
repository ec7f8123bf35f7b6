/*
 * Shows one goods item with its price, stock and description, and lets the user pick an option and
 * a quantity to put in the cart or buy. ShopDetailLogic loads the detail into its state, from
 * which the page draws. Both bottom buttons open the same sheet, and the choice between cart and
 * purchase is made there. The page owns the chosen option and the quantity field, so they outlive
 * the sheet, which is mounted in a root of its own and reports back through callbacks.
 */
import { useRef, useState } from 'react'
import { Popup } from 'antd-mobile'
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { showInfoOverlay } from '@/platform/overlay'
import { SkuList, type GoodsDetailEntity } from '@/entity/shop/goods_detail_entity'
import { ScoreLessPlusView } from '@/views/work/common/common'
import { openCustomPhotoView, CustomPhotoViewPicType } from '@/widgets/custom_photo_view'
import { LoadNetImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import { InkWell } from '@/widgets/ink_well'
import { openOverlay } from '@/widgets/overlay_route'
import { ChoiceGroup } from '@/widgets/choice_group'
import { TapView } from '@/widgets/tap_view'
import { TextEditingController } from '@/widgets/text_controller'
import { SelectedStatus } from '@/widgets/title_tab_bar/selected_status'
import { amount, amountOr0, GradientButton } from '../common/shop_common'
import { DetailWebView, DetailWebviewController } from './detail_webview'
import { ShopDetailLogic } from './logic'
import { ShopDetailState } from './state'
import './shop_detail.css'
import { idOf, type ExactId } from '@/utils/json'
import { Tab, TabList } from '@/widgets/tab_list'

const PRICE_ORANGE = '#FF871C'
const CART_COLORS: [string, string] = ['#FF8B35', '#FFB46B']
const BUY_COLORS: [string, string] = ['#FF962F', '#FF6E02']

/**
 * Missing points count as 0, so a null detail gives a line beginning 可用0积分.
 */
const deductionLine = (d: GoodsDetailEntity | null) => `可用${d?.integral ?? 0}积分积分抵扣${amountOr0(d?.integralMoney)}元`

/** The quantity written in the field, as a whole number. */
const quantityOf = (c: TextEditingController) => parseInt(c.text, 10) || 1

/**
 * Accepts a null detail, in which case the name and stock are left blank.
 */
function InfoWidget({ detail }: { detail: GoodsDetailEntity | null }) {
  return (
    <div className="shop-detail-info">
      <div style={{ padding: `${pW(24)} ${pW(30)}` }}>
        <div style={{ fontSize: sp(32), fontWeight: 700, color: '#333333' }}>{detail?.prodName ?? ''}</div>
        <div className="shop-detail-price-row" style={{ marginTop: pW(16) }}>
          <span style={{ fontSize: sp(34), fontWeight: 700, color: PRICE_ORANGE }}>￥{amount(detail?.price)}元</span>
          <span style={{ fontSize: sp(22), color: '#999999' }}>{deductionLine(detail)}</span>
        </div>
      </div>
      <div style={{ height: 8, background: '#F8F8F8' }} />
      <div className="shop-detail-price-row" style={{ padding: `${pW(24)} ${pW(30)}`, fontSize: sp(28), color: '#333333' }}>
        <span>库存数量</span>
        <span>{detail?.totalStocks ?? ''}</span>
      </div>
      <div style={{ height: 8, background: '#F8F8F8' }} />
    </div>
  )
}

/**
 * Only looks like a tab switch: the first tab is permanently selected, and the second opens the
 * comment page with the goods id as its argument. No selection state is needed, as this page shows
 * the description whenever it is visible.
 */
function TabHeader({ prodId }: { prodId: ExactId | null }) {
  return (
    <TabList label="商品信息" className="shop-detail-tabs" style={{ height: pW(90) }}>
      <Tab className="shop-detail-tab" selected>
        <SelectedStatus selected label="商品详情" />
      </Tab>
      <Tab className="shop-detail-tab" selected={false} onTap={() => void Nav.toNamed('/goodsCommentPage', { arguments: prodId })}>
        <SelectedStatus selected={false} label="买家评价" />
      </Tab>
    </TabList>
  )
}

/**
 * The two radii round only the outer ends, so the buttons read as one pill; swapping their order
 * means swapping the radii too. The page's bottom bar and the sheet both use it, with different
 * widths.
 */
function JoinedButtons({ onCart, onBuy, width, height }: { onCart: () => void; onBuy: () => void; width?: string; height: string }) {
  return (
    <span className="shop-detail-joined">
      <GradientButton label="加入购物车" colors={CART_COLORS} width={width} height={height} radius="999px 0 0 999px" fontSize={26} onTap={onCart} />
      <GradientButton label="立即购买" colors={BUY_COLORS} width={width} height={height} radius="0 999px 999px 0" fontSize={26} onTap={onBuy} />
    </span>
  )
}

/**
 * Here the buttons' callbacks take no argument: SkuSheetRoute has already bound the chosen option
 * to them.
 */
interface SheetProps {
  detail: GoodsDetailEntity | null
  selectedSku: SkuList
  onSelect: (sku: SkuList) => void
  quantity: TextEditingController
  onCart: () => void
  onBuy: () => void
}

/**
 * Unlike in SheetProps, onCart and onBuy receive the option, so the page gets exactly the one that
 * passed the check in withSku.
 */
interface SheetRouteProps {
  detail: GoodsDetailEntity | null
  /** The option (规格) chosen at an earlier opening. */
  initialSku: SkuList
  onSelect: (sku: SkuList) => void
  quantity: TextEditingController
  onCart: (sku: SkuList) => void
  onBuy: (sku: SkuList) => void
}

/** The sheet in its own pop-up root: it keeps the chosen option (规格) itself and tells the page. */
function SkuSheetRoute({ initialSku, onSelect, onCart, onBuy, ...rest }: SheetRouteProps) {
  // initialSku counts only at mounting; later changes come through select.
  const [sku, setSku] = useState(initialSku)
  // Wraps a button's action so that it runs only with an option chosen. A null skuId means none
  // is: the user gets a hint, the action is not called, and the sheet stays open because closing
  // it is part of the action.
  const withSku = (action: (sku: SkuList) => void) => () => {
    if (sku.skuId === null) {
      showInfoOverlay('请选择商品类型')
      return
    }
    action(sku)
  }
  // Both updates are needed: the local state redraws the sheet, and onSelect lets the page
  // remember the option for the next opening.
  const select = (s: SkuList) => {
    setSku(s)
    onSelect(s)
  }
  return <SkuSheet {...rest} selectedSku={sku} onSelect={select} onCart={withSku(onCart)} onBuy={withSku(onBuy)} />
}

/**
 * Draws the sheet from its props alone. Until an option is chosen, price and stock are those of
 * the goods as a whole; afterwards they are the option's. The quantity field is keyed by skuId, so
 * another option mounts it anew with that option's limit, while the text controller behind it
 * stays the same.
 */
function SkuSheet({ detail, selectedSku, onSelect, quantity, onCart, onBuy }: SheetProps) {
  const chosen = selectedSku.skuId !== null
  // An option without a picture of its own falls back to the goods' picture; if both are missing,
  // the tap to enlarge is switched off.
  const pic = selectedSku.pic ?? detail?.pic ?? null
  const price = chosen ? selectedSku.price : detail?.price
  const stock = chosen ? (selectedSku.stocks ?? 0) : detail?.totalStocks
  // The largest quantity allowed, never below the field's minimum of 1. A stock of 12 gives 12,
  // while 0 and null both give 1.
  const upper = Math.max(1, (chosen ? selectedSku.stocks : detail?.totalStocks) ?? 1)
  return (
    <div className="shop-sku-sheet">
      <div className="shop-sku-head">
        {/* The picture opens large; it is named by the goods it shows. */}
        <TapView label={detail?.prodName ?? undefined} onTap={pic ? () => void openCustomPhotoView(CustomPhotoViewPicType.online, [pic], 0) : undefined}>
          <LoadNetImage image={pic} width="100px" height="80px" fit="cover" style={{ borderRadius: 3, overflow: 'hidden' }} />
        </TapView>
        <div className="shop-sku-head-info">
          <span style={{ fontSize: 17, fontWeight: 700, color: PRICE_ORANGE }}>￥{amount(price)}元</span>
          <span style={{ fontSize: 12, color: '#999999' }}>{deductionLine(detail)}</span>
          <span style={{ fontSize: 12, color: '#999999' }}>库存：{stock ?? ''}</span>
        </div>
      </div>
      <div className="shop-sku-title">请选择</div>
      <ChoiceGroup label="规格" className="shop-sku-chips">
        {(detail?.skuList ?? []).map((sku, i) => {
          // Compares objects, not ids, so the selected option must be the very object from this
          // list, which is what onSelect passes on.
          const isChosen = sku === selectedSku
          const soldOut = sku.stocks === 0
          // An unknown stock (null) disables an option just as 0 does; the grey text is for 0
          // alone.
          const available = sku.stocks !== null && sku.stocks !== 0
          return (
            <div key={`${sku.skuId ?? ''}-${i}`}>
              <TapView onTap={available ? () => onSelect(sku) : () => undefined} role="radio" checked={isChosen} disabled={!available}>
                <span className="shop-sku-chip" style={{ background: isChosen ? '#FFEBEB' : '#EEEEEE', color: soldOut ? '#BBBBBB' : isChosen ? '#FF3636' : '#333333' }}>
                  {sku.properties ?? ''}
                </span>
              </TapView>
            </div>
          )
        })}
      </ChoiceGroup>
      <div className="shop-sku-count">
        <span className="shop-sku-title" style={{ margin: 0 }}>
          数量
        </span>
        <ScoreLessPlusView key={`${selectedSku.skuId ?? 'none'}`} controller={quantity} width={pW(60)} height={pW(52)} min={1} max={upper} count={1} />
      </div>
      <div className="shop-sku-buttons">
        <JoinedButtons onCart={onCart} onBuy={onBuy} width="50%" height="34px" />
      </div>
    </div>
  )
}

export function ShopDetailPage() {
  const route = useRoute()
  const logic = usePageController(() => new ShopDetailLogic(new ShopDetailState(idOf(route.arguments))))
  // Created once through the initializer. A new controller on each render would start at height 1
  // again and make DetailWebView's effect run anew.
  const [web] = useState(() => new DetailWebviewController())
  // Shared by every opening of the sheet and read by quantityOf when a button is tapped. Text that
  // starts with no number, or with 0, counts as 1: "3" gives 3, "" gives 1.
  const [quantity] = useState(() => new TextEditingController('1'))
  // The chosen option (规格) stays for the next opening; the quantity starts at 1 again.
  const selectedSku = useRef<SkuList>(SkuList.create())
  const detail = logic.state.detail

  // Opens the option sheet for either bottom button. The chosen option lives in a ref, since the
  // page itself doesn't display it and needs no render when it changes; it is read again at the
  // next opening.
  const openSheet = () => {
    // Fixed for the life of this sheet, so the options on show and the ids sent to the order page
    // come from one and the same detail.
    const shown = logic.state.detail
    void openOverlay<void>(
      (control) => (
        <Popup visible={control.visible} onMaskClick={() => control.close()} afterClose={control.closed} bodyStyle={{ background: 'transparent' }}>
          <SkuSheetRoute
            detail={shown}
            initialSku={selectedSku.current}
            onSelect={(sku) => (selectedSku.current = sku)}
            quantity={quantity}
            onCart={(sku) => {
              // The sheet starts closing without waiting for the request. The success message or
              // error therefore comes from the logic, which also ignores another add while one is
              // on its way.
              control.close()
              logic.addShopCar(sku.skuId, quantityOf(quantity))
            }}
            onBuy={(sku) => {
              control.close()
              // Buying sends nothing from here: the goods, shop, option and quantity travel as
              // route arguments to the order page.
              void Nav.toNamed('/shopOrderPage', {
                arguments: { prodCount: quantityOf(quantity), prodId: shown?.prodId ?? null, shopId: shown?.shopId ?? null, skuId: sku.skuId },
              })
            }}
          />
        </Popup>
      ),
      { label: '选择规格' },
    )
  }

  return (
    <div className="shop-detail">
      <StateView controller={logic} retry={() => logic.requestGoodsInfo()}>
        <div className="shop-detail-scroll" tabIndex={0}>
          <LoadNetImage image={detail?.pic} width="100%" height="300px" fit="cover" />
          <InfoWidget detail={detail} />
          <TabHeader prodId={logic.state.prodId} />
          <DetailWebView html={detail?.content ?? ''} controller={web} />
        </div>
        <InkWell className="shop-detail-back" label="返回" radius={19} onTap={() => Nav.back()}>
          <span>
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path d="M15 5l-7 7 7 7" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </span>
        </InkWell>
        <div className="shop-detail-bottom">
          <span style={{ fontSize: 14, color: '#666666' }}>我的积分：{detail?.myIntegral ?? 0}</span>
          <JoinedButtons onCart={openSheet} onBuy={openSheet} width="90px" height="34px" />
        </div>
      </StateView>
    </div>
  )
}
