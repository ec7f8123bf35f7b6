import type { ReactNode } from 'react'
import { pW, sp } from '@/core/units'
import { inputModes, type KeyboardType } from '@/widgets/form_widget'
import { ControllerInput } from '@/views/login/widgets/controller_input'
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
          {controller && (
            <ControllerInput
              className="text-input-row-input"
              style={{ fontSize: sp(28) }}
              controller={controller}
              digits={takesDigitsOnly(props.keyboardType)}
              inputMode={props.keyboardType && inputModes[props.keyboardType]}
              aria-label={label}
              placeholder={props.hint ?? ''}
              readOnly={readOnly}
              tabIndex={readOnly ? -1 : undefined}
            />
          )}
        </div>
      )}
    </div>
  )
}
