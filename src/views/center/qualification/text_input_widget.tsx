import type { ReactNode } from 'react'
import { pW, sp } from '@/core/units'
import type { KeyboardType } from '@/utils/generate'
import { digitsOnly } from '@/views/login/phone_rules'
import { useRx } from '@/core/page'
import type { TextEditingController } from '@/widgets/text_controller'
import './text_input_widget.css'

export interface TextInputWidgetProps {
  /** The input's text; not needed when `child` takes the input's place. */
  controller?: TextEditingController
  label: string
  hint?: string
  child?: ReactNode
  keyboardType?: KeyboardType
  /** The input then ignores every touch and cannot be focused. */
  readOnly?: boolean
}

const takesDigitsOnly = (k?: KeyboardType) => k === 'number' || k === 'phone'

function RowInput({ controller, hint, keyboardType, readOnly, label }: TextInputWidgetProps & { controller: TextEditingController }) {
  const value = useRx(controller.rx)
  const digits = takesDigitsOnly(keyboardType)
  return (
    <input
      className="text-input-row-input"
      aria-label={label}
      style={{ fontSize: sp(28) }}
      value={value}
      placeholder={hint ?? ''}
      type={keyboardType === 'phone' ? 'tel' : 'text'}
      inputMode={digits ? 'numeric' : undefined}
      readOnly={readOnly}
      tabIndex={readOnly ? -1 : undefined}
      onChange={(e) => (controller.text = digits ? digitsOnly(e.target.value) : e.target.value)}
    />
  )
}

/** One form row: a bold label at the left, a single-line input (or the given control) at the right. */
export function TextInputWidget(props: TextInputWidgetProps) {
  const { controller, label, child, readOnly } = props
  return (
    <div className="text-input-row" style={{ height: pW(100), margin: `0 ${pW(20)}` }}>
      <span className="text-input-row-label" style={{ fontSize: sp(28) }}>
        {label}
      </span>
      {child ?? (
        <div className="text-input-row-field" style={{ pointerEvents: readOnly ? 'none' : undefined }}>
          {controller && <RowInput {...props} controller={controller} />}
        </div>
      )}
    </div>
  )
}
