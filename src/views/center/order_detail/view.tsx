/*
 * Shows one order: a tappable goods strip with picture, name, time and paid amount, then rows for
 * price, discount and coupon. The route's arguments go into OrderDetailState, which supplies the
 * picture; the other values come from its entity. StateView gets the same controller, and its
 * retry calls reload on it.
 */
import type { ReactNode } from 'react'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { LoadNetImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { priceCalc } from '@/utils/price_calc'
import { goodsOpener } from '@/views/home/live_buy/live_buy_model'
import { discountText, OrderDetailLogic } from './logic'
import { OrderDetailState } from './state'

/**
 * The value is a ReactNode and not a string, so the coupon row can pass its own grey span while
 * the price rows pass plain text.
 */
const Row = ({ label, value }: { label: string; value: ReactNode }) => (
  <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(28), color: '#333', padding: `${pW(20)} 0` }}>
    <span>{label}</span>
    <span>{value}</span>
  </div>
)

export function OrderDetailPage() {
  const route = useRoute()
  const logic = usePageController(() => new OrderDetailLogic(new OrderDetailState(route.arguments)))
  // While this is null, texts fall back to '' and the two amounts to 0 before priceCalc;
  // goodsOpener and discountText receive undefined.
  const e = logic.state.entity
  // In the goods strip, minWidth 0 lets the text column shrink below its longest unbroken word, so
  // a long name is cut inside the column instead of pushing it wider.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F7F9' }}>
      {whiteAppBar({ title: '订单详情', centerTitle: true, titleSize: 32 })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <StateView controller={logic} retry={() => logic.reload()}>
          <TapView style={{ display: 'flex', background: '#fff', height: pW(240), gap: pW(20), paddingRight: pW(24) }} onTap={goodsOpener(e?.goodsSku, e?.goodsId)}>
            <LoadNetImage image={logic.state.img} width={pW(280)} height={pW(240)} fit="cover" style={{ borderRadius: pW(12), overflow: 'hidden' }} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: `${pW(16)} 0` }}>
              <span style={{ fontSize: sp(28), color: '#333', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
                {e?.goodsName ?? ''}
              </span>
              <span style={{ fontSize: sp(26), color: '#999' }}>{e?.createTime ?? ''}</span>
              <span style={{ fontSize: sp(28), color: '#FF2828' }}>¥{priceCalc(e?.actuallyPaid ?? 0)}</span>
            </div>
          </TapView>
          <div style={{ background: '#fff', marginTop: pW(20), padding: `0 ${pW(30)}` }}>
            <Row label="价格" value={`¥${priceCalc(e?.originalPrice ?? 0)}`} />
            <Row label="优惠价格" value={`-¥${discountText(e?.originalPrice, e?.actuallyPaid)}`} />
            <div style={{ height: 1, background: '#CBCBCB' }} />
            <Row label="优惠券" value={<span style={{ color: '#999999' }}>{e?.remark ?? ''}</span>} />
          </div>
        </StateView>
      </div>
    </div>
  )
}
