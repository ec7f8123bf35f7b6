import { pW } from '@/core/units'
import { usePopRoute } from '@/widgets/overlay_route'

/** "取消" and the confirm button side by side; without a cancel action "取消" closes the dialog. */
export function DialogBottomButton({ cancel, confirm, confirmLabel }: { cancel?: () => void; confirm: () => void; confirmLabel: string }) {
  const pop = usePopRoute()
  const box = { flex: 1, border: '1px solid #31D880', borderRadius: pW(30), padding: `${pW(6)} 0`, fontSize: pW(28) } as const
  return (
    <div style={{ display: 'flex', gap: pW(15) }}>
      <button type="button" style={{ ...box, background: '#FFFFFF', color: '#31D880' }} onClick={() => (cancel ? cancel() : pop())}>
        取消
      </button>
      <button type="button" style={{ ...box, background: '#31D880', color: '#FFFFFF' }} onClick={confirm}>
        {confirmLabel}
      </button>
    </div>
  )
}
