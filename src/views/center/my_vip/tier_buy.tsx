import { Nav } from '@/core/nav'
import type { BuyModel } from '@/entity/buy_entity/buy_model'
import { pW, sp } from '@/core/units'
import type { GlobalState } from '@/state'
import { priceCalc } from '@/utils/price_calc'
import { TimeUtil } from '@/utils/time_util'
import { OrderStatus } from '@/views/home/live_buy/live_buy_model'
import { CachedNetworkImageO, LocalImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import './tier.css'
import type { ExactId } from '@/utils/json'

/** The order page's argument for a membership ("HY32522") or partner ("HH14523") tier, or for no tier. */
export function tierPurchase(global: GlobalState, goodsSku: string, tier: { id: ExactId | null; name: string | null; price: unknown } | undefined): BuyModel {
  return {
    customerId: global.userId,
    goodsId: tier?.id ?? 0,
    goodsSku,
    status: OrderStatus.preview,
    orderInfo: { cover: '', title: tier?.name ?? null, time: TimeUtil.parseString(Date.now()), price: tier ? Number(priceCalc(tier.price)) : 0 },
  }
}

/** Opens the order page with the tier; resolves when it closes, whatever its result. */
export const openOrderPage = (purchase: BuyModel): Promise<unknown> => Nav.toNamed('/liveBuy', { arguments: purchase })

/** The header of the membership and partner pages: avatar, name, current tier, expiry and emblem. */
export function TierHeader({ global, current, expireTime }: { global: GlobalState; current: string | null | undefined; expireTime: string | null | undefined }) {
  const user = global.user
  return (
    <div className="tier-header">
      <LocalImage name="img_vip_bg" className="tier-header-bg" fit="cover" />
      <span className="tier-avatar" style={{ width: pW(100), height: pW(100) }}>
        <CachedNetworkImageO image={user?.headUrl ?? ''} width={pW(100)} height={pW(100)} fit="cover" />
      </span>
      <span className="tier-header-lines">
        <span style={{ fontSize: sp(32), fontWeight: 700 }}>{user?.name ?? ''}</span>
        <span style={{ fontSize: sp(24) }}>{current ?? ''}</span>
        <span style={{ fontSize: sp(22) }}>{expireTime ? `${expireTime} 到期` : ''}</span>
      </span>
      <LocalImage name="icon_vip" width={pW(90)} className="tier-emblem" />
    </div>
  )
}

/** One tier card: name, "¥" and price, an optional line and the period. */
export function TierCard({
  name,
  price,
  extra,
  deadline,
  selected,
  onTap,
}: {
  name: string | null
  price: unknown
  extra?: string | null
  deadline: string | null
  selected: boolean
  onTap: () => void
}) {
  return (
    <TapView className={`tier-card${selected ? ' tier-card-selected' : ''}`} role="radio" checked={selected} onTap={onTap}>
      <span className="tier-card-inner">
        <span style={{ fontSize: sp(28), fontWeight: 700, color: '#333' }}>{name ?? ''}</span>
        <span style={{ fontSize: sp(36), fontWeight: 700, color: '#B8862F' }}>¥{priceCalc(price)}</span>
        {extra !== undefined ? <span style={{ fontSize: sp(22), color: '#999' }}>{extra ?? ''}</span> : null}
        <span style={{ fontSize: sp(22), color: '#999' }}>{deadline ?? ''}</span>
      </span>
    </TapView>
  )
}

/** The wide gold buy button. */
export function BuyButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="tier-buy" onClick={onTap}>
      {label}
    </button>
  )
}
