/*
 * Draws the shipping page of an order: carrier, waybill number with a copy link, and the carrier's
 * site as a link. The route argument becomes the order number in the controller's state, the rows
 * read the loaded record from that state, and taps go back to the controller. Fields that are
 * missing, or not loaded yet, show as empty text.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { ShopExpressLogic } from './logic'
import { ShopExpressState } from './state'
import { idOf } from '@/utils/json'

export function ShopExpressPage() {
  const route = useRoute()
  const logic = usePageController(() => {
    const arg = route.arguments
    // A string is taken unchanged, even an empty one. Anything else goes through idOf: an id of
    // 1024 becomes '1024', and a value idOf rejects leaves the order number null.
    return new ShopExpressLogic(new ShopExpressState(typeof arg === 'string' ? arg : idOf(arg) === null ? null : String(idOf(arg))))
  })
  const e = logic.state.entity
  // Without "as const" the value of flexWrap would widen to string, which the style prop does not
  // accept.
  const row = { display: 'flex', alignItems: 'center', flexWrap: 'wrap', padding: `${pW(20)} 0`, fontSize: sp(28), color: '#333333', gap: 4 } as const
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      {whiteAppBar({ title: '查看物流', centerTitle: true, titleSize: 32 })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <StateView controller={logic}>
          <div style={{ background: '#fff', margin: pW(24), padding: `${pW(10)} ${pW(30)}`, borderRadius: pW(16) }}>
            <div style={row}>
              快递公司：<span>{e?.companyName ?? ''}</span>
            </div>
            <div style={row}>
              快递单号：<span style={{ wordBreak: 'break-all' }}>{e?.dvyFlowId ?? ''}</span>
              <TapView onTap={() => void logic.copyWaybill()}>
                <span style={{ color: '#2495FF' }}>{' 复制'}</span>
              </TapView>
            </div>
            <div style={row}>
              查询网址：
              {/* Without an address the link is named by its row. */}
              <TapView role="link" label={e?.companyHomeUrl ? undefined : '查询网址'} onTap={() => void logic.openSite()}>
                <span style={{ color: '#2495FF', textDecoration: 'underline', wordBreak: 'break-all' }}>{e?.companyHomeUrl ?? ''}</span>
              </TapView>
            </div>
          </div>
        </StateView>
      </div>
    </div>
  )
}
