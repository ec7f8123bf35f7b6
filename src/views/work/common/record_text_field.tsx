import { useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { TextEditingController } from '@/widgets/text_controller'
import './common.css'

/** The borderless text of a record form: grows with its text up to five lines, then scrolls. */
export function RecordTextField({ controller, hint, label }: { controller: TextEditingController; hint: string; label?: string }) {
  const value = useRx(controller.rx)
  return (
    <textarea
      className="record-text-field"
      aria-label={label ?? hint}
      placeholder={hint}
      value={value}
      rows={1}
      onChange={(e) => (controller.text = e.target.value)}
      style={{ fontSize: sp(28), padding: `${pW(30)} ${pW(30)}`, maxHeight: `calc(${sp(28)} * 1.5 * 5 + ${pW(60)})`, minHeight: `calc(${sp(28)} * 1.5 * 3 + ${pW(60)})` }}
    />
  )
}
