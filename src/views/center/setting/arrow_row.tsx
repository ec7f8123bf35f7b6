import { pW } from '@/core/units'
import { text } from '@/utils/generate'
import { TapView } from '@/widgets/tap_view'
import './setting.css'

/** One navigation row: its text at the left, a small forward arrow at the right. */
export function ArrowRow({ label, onTap, divider = true }: { label: string; onTap: () => void; divider?: boolean }) {
  return (
    <TapView onTap={onTap} className={`setting-row${divider ? ' setting-row-divider' : ''}`} style={{ padding: `${pW(32)} ${pW(20)}`, background: '#FFFFFF' }}>
      {text(label, 28, '#333333')}
      <svg className="setting-row-arrow" viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
        <path d="M9 4.5 16.5 12 9 19.5" fill="none" stroke="#CCCCCC" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </TapView>
  )
}
