/*
 * Draws the heading row of a dialog, caption left and close button right; a click just calls
 * onClose, so closing is up to the caller.
 */
import { pW, sp } from '@/core/units'

/** The "提示：" line of the prompt dialogs, with its close mark. */
export function PromptHeader({ onClose }: { onClose: () => void }) {
  // The icon is hidden from screen readers, so aria-label gives the button its name.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={{ fontSize: sp(32), fontWeight: 700, color: '#333' }}>提示：</span>
      <button type="button" aria-label="关闭" onClick={onClose} style={{ border: 0, background: 'none', padding: pW(8), lineHeight: 0, cursor: 'pointer' }}>
        <svg width={pW(32)} height={pW(32)} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 5l14 14M19 5L5 19" stroke="#999" strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  )
}
