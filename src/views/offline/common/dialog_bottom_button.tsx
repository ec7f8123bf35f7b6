/*
 * Draws two equally wide pill buttons through one local helper, so they differ only in fill, text
 * and callback.
 */
import { pW, sp } from '@/core/units'
import { TapView } from '@/widgets/tap_view'

/** "取消" (outlined) and the green confirm button, 15 apart. */
export function DialogBottomButton({ onConfirm, label, onCancel }: { onConfirm: () => void; label: string; onCancel: () => void }) {
  // Radius 36 is half of height 72, which rounds the ends fully. `flex: 1` sits on the tap target,
  // so both halves of the row take taps.
  const box = (text: string, filled: boolean, onTap: () => void) => (
    <TapView onTap={onTap} style={{ flex: 1 }}>
      <div
        style={{
          height: pW(72),
          borderRadius: pW(36),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(28),
          background: filled ? '#31D880' : '#FFFFFF',
          color: filled ? '#FFFFFF' : '#31D880',
          border: '1px solid #31D880',
        }}
      >
        {text}
      </div>
    </TapView>
  )
  return (
    <div style={{ display: 'flex', gap: pW(15) }}>
      {box('取消', false, onCancel)}
      {box(label, true, onConfirm)}
    </div>
  )
}
