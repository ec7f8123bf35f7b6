/*
 * Draws one live as a tappable row with its cover on the left and its title, status and price on
 * the right. The row keeps no state: everything shown comes from `live`, and a tap passes just the
 * live's id to the detail route.
 */
import { Nav } from '@/core/nav'
import { pW, sp } from '@/core/units'
import type { LiveEntity } from '@/services/records'
import { LoadNetImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import { priceCalc } from '@/utils/price_calc'

/**
 * Label and colour belong together as a pair, so a new status code needs both.
 */
const STATUS: Record<number, [string, string]> = { 0: ['未开始', '#2495FF'], 1: ['直播中', '#FF2828'], 2: ['已结束', '#999999'] }

/** One live of the user's lists; a tap opens the live's detail. */
export function LiveRow({ live, first }: { live: LiveEntity; first: boolean }) {
  // Status 1 gives ['直播中', '#FF2828']. A null status, or a code not in the table such as 3, gives
  // undefined, and the row then shows an empty label with no colour of its own.
  const status = live.status === null ? undefined : STATUS[live.status]
  return (
    <TapView
      style={{ display: 'flex', gap: pW(20), background: '#fff', padding: pW(20), marginTop: first ? 0 : pW(2) }}
      onTap={() => void Nav.toNamed('/liveDetail', { arguments: live.id })}
    >
      <LoadNetImage image={live.cover} width={pW(240)} height={pW(160)} fit="cover" style={{ borderRadius: pW(12), overflow: 'hidden' }} />
      <div data-first={first} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(28), color: '#333', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{live.title ?? ''}</span>
        <span style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(24) }}>
          <span style={{ color: status?.[1] }}>{status?.[0] ?? ''}</span>
          <span style={{ color: '#FF2828' }}>¥ {live.cost === null || live.cost === undefined ? '' : priceCalc(live.cost)}</span>
        </span>
      </div>
    </TapView>
  )
}
