/*
 * Draws the live card and holds the rules for its price and status texts. LiveItem asks livePrice
 * for text and colour as a pair and liveStatusText for the chip, then lays them out beside the
 * cover. The two helpers are exported and take partial or null input, so they can be checked
 * without rendering a card.
 */
import { pW, sp } from '@/core/units'
import type { LiveEntity } from '@/entity/live_entity'
import { numberValue, textForm } from '@/utils/json'
import { LoadNetImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import './live_item.css'

/**
 * The index type promises a string for any number, yet other keys give undefined at run time;
 * liveStatusText covers that with its own fallback.
 */
const STATUS: Record<number, string> = { 0: '未开始', 1: '直播中', 2: '已结束' }

/** The price text of a live card; amounts print as they were sent (30.0 stays 30.0). */
export function livePrice(live: Partial<Pick<LiveEntity, 'buy' | 'cost' | 'memberCost'>>): { text: string; color: string } {
  // A purchase outranks the amounts: buy true with cost 30 shows "已购买" and no price.
  if (live.buy === true) return { text: '已购买', color: '#31D880' }
  // Null and undefined are excluded first, so an absent cost goes on to the price text as ¥0 and
  // is not announced as free.
  if (live.cost !== null && live.cost !== undefined && numberValue(live.cost) === 0) return { text: '免费', color: '#FF2828' }
  // textForm keeps the form in which a number was sent, which plain String() would lose for 30.0;
  // only an absent amount is replaced by "0".
  const amount = (v: LiveEntity['cost'] | undefined) => (v === null || v === undefined ? '0' : textForm(v))
  // A sent 30.0 with a member cost of 29.9 becomes "¥30.0/会员价¥29.9元".
  return { text: `¥${amount(live.cost)}/会员价¥${amount(live.memberCost)}元`, color: '#FF2828' }
}

/** The status chip's text; none for an unknown status. */
export const liveStatusText = (status: number | null | undefined): string => (status === null || status === undefined ? '' : (STATUS[status] ?? ''))

export interface LiveItemProps {
  live: LiveEntity
  onTap: (live: LiveEntity) => void
  /** The first card of a list gets a top margin. */
  first?: boolean
}

/** The live card of every live list. */
export function LiveItem({ live, onTap, first = false }: LiveItemProps) {
  // Derived on each render from the record alone, so the card keeps no state of its own.
  const price = livePrice(live)
  return (
    <TapView className="live-item" style={{ height: pW(160), margin: `${first ? pW(30) : 0} ${pW(30)} ${pW(30)}` }} onTap={() => onTap(live)}>
      <div className="live-item-cover" style={{ width: pW(240), height: pW(160), borderRadius: pW(12) }}>
        <LoadNetImage image={live.cover} width="100%" height="100%" fit="cover" />
        <span className="live-item-status" style={{ width: pW(94), height: pW(28), fontSize: sp(18), borderBottomRightRadius: pW(12) }}>
          <i className="live-item-dot" style={{ width: pW(8), height: pW(8), marginRight: pW(4) }} />
          {liveStatusText(live.status)}
        </span>
      </div>
      <div className="live-item-info" style={{ marginLeft: pW(20) }}>
        <div className="live-item-title" style={{ fontSize: sp(28) }}>
          {live.title ?? ''}
        </div>
        <div className="live-item-bottom">
          <span className="live-item-price" style={{ fontSize: sp(24), color: price.color }}>
            {price.text}
          </span>
          <span className="live-item-watch" style={{ fontSize: sp(22) }}>
            {`${live.buyCount ?? 0}人观看`}
            <span className="live-item-enter" style={{ width: pW(74), height: pW(36), borderRadius: pW(18), marginLeft: pW(10), fontSize: sp(22) }}>
              进入
            </span>
          </span>
        </div>
      </div>
    </TapView>
  )
}
