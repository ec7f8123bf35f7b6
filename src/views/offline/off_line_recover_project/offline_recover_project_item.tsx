/*
 * Draws one project as a card and hands the whole item to the tap callback. The mark at its right
 * edge depends on the mode: a check circle driven by the selection when selectable, a plain
 * chevron otherwise. The price goes through a decimal conversion before it is shown, so absent or
 * unparsable values still give text.
 */
import Decimal from 'decimal.js'
import { pW, sp } from '@/core/units'
import { jsonText } from '@/http/json_value'
import type { RecoverProjectEntity } from '@/services/records'
import { TapView } from '@/widgets/tap_view'

/** A price as a plain decimal without trailing zeros (100.0 → 100, 12.50 → 12.5); 0 when absent. */
export function plainPrice(price: unknown): string {
  if (price === null || price === undefined) return '0'
  try {
    // Called without an argument, toFixed keeps the digits the value needs and avoids exponent
    // notation, so 1e21 is written out in full. Decimal throws on text it cannot parse, which the
    // catch below turns into 0.
    return new Decimal(jsonText(price)).toFixed()
  } catch {
    return '0'
  }
}

function CheckCircle({ on }: { on: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} role="img" aria-label={on ? '已选' : '未选'} style={{ width: pW(40), height: pW(40) }}>
      <circle cx="12" cy="12" r="10" fill={on ? '#31D880' : 'none'} stroke={on ? '#31D880' : '#666666'} strokeWidth="1.6" />
      {on && <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />}
    </svg>
  )
}

export { CheckCircle }

/** One recovery project of the catalogue; in the wizard it carries a selection mark. */
export function OfflineRecoverProjectItem({
  onTap,
  selectable,
  item,
  selected,
}: {
  onTap: (item: RecoverProjectEntity) => void
  selectable: boolean
  item: RecoverProjectEntity
  selected?: RecoverProjectEntity | null
}) {
  // Compared by id, not by object, so a selection made earlier still marks the same project after
  // the list is loaded again.
  const on = selectable && !!selected && selected.id === item.id
  return (
    <TapView onTap={() => onTap(item)}>
      <div className="offline-project-item" style={{ background: '#FFFFFF', borderRadius: pW(16), margin: `${pW(30)} ${pW(30)} 0`, padding: pW(30) }}>
        <div style={{ fontWeight: 700, fontSize: sp(32), color: '#333333' }}>{item.title ?? ''}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: pW(16) }}>
          <span style={{ fontSize: sp(24), color: '#999999' }}>{`时长: ${item.duration ?? 0}分钟  得分: ${item.score ?? 0}分`}</span>
          {selectable ? (
            <CheckCircle on={on} />
          ) : (
            <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
              <path d="M9 5l7 7-7 7" fill="none" stroke="#999999" strokeWidth="2" />
            </svg>
          )}
        </div>
        <div style={{ marginTop: pW(16), fontWeight: 700, fontSize: sp(32), color: '#FF9D11' }}>{`￥${plainPrice(item.price)}`}</div>
      </div>
    </TapView>
  )
}
