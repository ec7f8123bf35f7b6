/*
 * Turns one live record into a tappable card: cover with a status chip, title, price and number of
 * viewers. The wording and colour of the price come from livePrice and the chip's text from
 * liveStatusText, both pure functions that cope with absent fields. The tap hands the whole record
 * back to the caller, which decides where it leads.
 */
import { pW, sp } from '@/core/units'
import type { LiveEntity } from '@/services/records'
import { LoadNetImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import './live_item.css'

/**
 * Keyed by the numeric status of the record; a number without an entry falls back to no text in
 * liveStatusText.
 */
const STATUS_TEXT: Record<number, string> = { 0: '未开始', 1: '直播中', 2: '已结束' }

/** The price text of a live card and its colour. */
export function livePrice(live: LiveEntity): { text: string; color: string } {
  // Tested before the cost, so a bought live that costs 0 reads as bought and not as free. Only a
  // strict true counts; null or undefined goes on to the price.
  if (live.buy === true) return { text: '已购买', color: '#31D880' }
  // A missing cost is no free live: it shows 0 in the price text.
  if (live.cost !== null && live.cost !== undefined && Number(live.cost) === 0) return { text: '免费', color: '#FF2828' }
  // Each absent amount prints as 0 on its own: cost 30 without a memberCost gives "¥30/会员价¥0元".
  return { text: `¥${String(live.cost ?? 0)}/会员价¥${String(live.memberCost ?? 0)}元`, color: '#FF2828' }
}

export const liveStatusText = (status: number | null | undefined): string => (status === null || status === undefined ? '' : (STATUS_TEXT[status] ?? ''))

/** The card of a live in every live list; the whole row is one tap. */
export function LiveItem({ live, onTap, first }: { live: LiveEntity; onTap: (live: LiveEntity) => void; first: boolean }) {
  // Worked out once per render, since the text and its colour are used together below.
  const price = livePrice(live)
  return (
    <TapView onTap={() => onTap(live)} className="live-item" style={{ height: pW(160), margin: `${first ? pW(30) : 0} ${pW(30)} ${pW(30)}` }}>
      <div className="live-item-cover" style={{ width: pW(240), height: pW(160), borderRadius: pW(10) }}>
        <LoadNetImage image={live.cover} width={pW(240)} height={pW(160)} fit="cover" placeholder="bg_huanzhe@2x" />
        <span className="live-item-status" style={{ width: pW(94), height: pW(28), fontSize: sp(18), borderRadius: `${pW(10)} 0 ${pW(10)} 0` }}>
          <span className="live-item-dot" style={{ width: pW(8), height: pW(8) }} />
          {liveStatusText(live.status)}
        </span>
      </div>
      <div className="live-item-text" style={{ marginLeft: pW(20) }}>
        <div className="live-item-title" style={{ fontSize: sp(28) }}>
          {live.title ?? ''}
        </div>
        <div className="live-item-bottom">
          <span className="live-item-price" style={{ fontSize: sp(26), color: price.color }}>
            {price.text}
          </span>
          <span className="live-item-watch" style={{ fontSize: sp(22) }}>
            {`${live.buyCount ?? 0}人观看`}
            <span className="live-item-enter" style={{ width: pW(74), height: pW(36), fontSize: sp(22), marginLeft: pW(12) }}>
              进入
            </span>
          </span>
        </div>
      </div>
    </TapView>
  )
}
