/*
 * Draws the ticket page around one controller: the tab bar hands a tapped index to it, and the
 * refresh area draws whatever list its state holds.
 */
import { usePageController } from '@/core/page'
import { whiteAppBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { CenterTabs } from '../widgets/center_tab'
import { CouponTicketItem } from '@/views/home/live_buy/live_order_buy_widget'
import { CouponListLogic } from './logic'

export function CouponListPage() {
  const logic = usePageController(() => new CouponListLogic())
  // The row key joins id and index, so two tickets without an id become "-0" and "-1" instead of
  // clashing.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F7F7' }}>
      {whiteAppBar({ title: '我的卡券', centerTitle: true, titleSize: 32 })}
      <CenterTabs label="卡券状态" labels={['未使用', '已使用']} index={logic.state.tabIndex} onSwitch={(i) => logic.onSwitch(i)} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshView controller={logic} color="#F7F7F7" builder={(c) => c.state.list.map((t, i) => <CouponTicketItem key={`${t.id ?? ''}-${i}`} ticket={t} />)} />
      </div>
    </div>
  )
}
