/*
 * Draws the order and payment page and leaves its decisions to LiveBuyLogic. The buy model is
 * settled first, from the route, and the logic is built from it; the widgets then read the logic's
 * state and send taps back to it. The order, prices and payment choice sit in a StateView whose
 * retry reloads the logic, and the pay bar follows the same controller.
 */
import { useState } from 'react'
import { usePageController, useRoute } from '@/core/page'
import { find } from '@/core/registry'
import { pW, sp } from '@/core/units'
import { GlobalLogic } from '@/logic'
import { whiteAppBar } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { StateView } from '@/widgets/refresh/state_view'
import { ChoiceGroup } from '@/widgets/choice_group'
import { TapView } from '@/widgets/tap_view'
import type { BuyModel } from '@/entity/buy_entity/buy_model'
import { priceCalc } from '@/utils/price_calc'
import { buyModelOfParameters, isBuyModel, PayWay } from './live_buy_model'
import { LiveOrderBuy, LiveOrderPrice, PayWayItem } from './live_order_buy_widget'
import { LiveBuyLogic } from './logic'
import './live_buy.css'

/** The order page's model: the route's argument, else what its parameters name. */
function useBuyModel(): BuyModel {
  const route = useRoute()
  // The state initializer runs once per mount, so later renders keep the same model. Arguments
  // that are not a buy model are ignored in favour of the parameters, with the signed-in user as
  // customer.
  const [model] = useState(() => (isBuyModel(route.arguments) ? route.arguments : buyModelOfParameters(find(GlobalLogic).state.userId, route.parameters)))
  return model
}

export function LiveBuyPage() {
  const model = useBuyModel()
  const logic = usePageController(() => new LiveBuyLogic(model))
  // The state object stays the same for the logic's life and is changed in place, so redraws
  // depend on the logic calling update.
  const s = logic.state
  return (
    <div className="live-buy-page">
      {whiteAppBar({ title: '订单', centerTitle: true, titleSize: 32 })}
      <div className="live-buy-scroll">
        <StateView controller={logic} retry={() => logic.reload()}>
          <LiveOrderBuy logic={logic} />
          <LiveOrderPrice logic={logic} />
          <ChoiceGroup label="支付方式">
            <PayWayItem logic={logic} payWay={PayWay.WeXin} selected={s.payWay === PayWay.WeXin} />
            <PayWayItem logic={logic} payWay={PayWay.Wallet} selected={s.payWay === PayWay.Wallet} />
          </ChoiceGroup>
        </StateView>
      </div>
      <BottomBar controller={logic}>
        <div className="live-buy-bottom">
          <span className="live-buy-total" style={{ fontSize: sp(28) }}>
            合计 ¥
            <span className="live-buy-red" style={{ fontSize: sp(36), fontWeight: 700 }}>
              {priceCalc(s.order?.actuallyPaid)}
            </span>
          </span>
          <TapView onTap={() => logic.toPay()}>
            <span className="live-buy-pay" style={{ width: pW(240), height: pW(80), fontSize: sp(30) }}>
              立即支付
            </span>
          </TapView>
        </div>
      </BottomBar>
    </div>
  )
}
