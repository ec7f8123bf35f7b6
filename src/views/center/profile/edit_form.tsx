import type { ReactNode } from 'react'
import { useTapLock } from '@/core/tap_lock'
import { pW } from '@/core/units'
import { ControllerInput } from '@/views/login/widgets/controller_input'
import type { TextEditingController } from '@/widgets/text_controller'
import './edit_form.css'

// What the phone and password edit pages share.

/** The boxed action at the right of the app bar ("完成", "确认"). */
export function EditAction({ label, onTap }: { label: string; onTap: () => unknown }) {
  const tap = useTapLock(onTap)
  return (
    <button type="button" className="edit-action" onClick={tap}>
      {label}
    </button>
  )
}

/** The first row: the number (a field or plain text), a vertical line, the send-code control. */
export function CodeRow({ number, codeLabel, onCodeTap }: { number: ReactNode; codeLabel: string; onCodeTap: () => void }) {
  return (
    <>
      <div className="edit-code-row">
        <div className="edit-code-number">{number}</div>
        <span className="edit-code-line" />
        <button type="button" className="edit-code-button" onClick={onCodeTap}>
          {codeLabel}
        </button>
      </div>
      <div style={{ height: pW(30) }} />
      <div className="edit-divider" />
    </>
  )
}

export interface EditInputProps {
  controller: TextEditingController
  hint: string
  digits?: boolean
  obscure?: boolean
  /** Hint size in design units. */
  hintSize?: number
}

export function EditInput({ controller, hint, digits = false, obscure = false, hintSize = 30 }: EditInputProps) {
  return (
    <ControllerInput
      className="edit-input"
      style={{ ['--hint-size' as string]: pW(hintSize) }}
      controller={controller}
      digits={digits}
      obscure={obscure}
      aria-label={hint}
      placeholder={hint}
      autoComplete={obscure ? 'new-password' : 'off'}
    />
  )
}

/** A field on its strip with a hairline above, then the divider. */
export function EditFieldStrip(props: EditInputProps) {
  return (
    <>
      <div className="edit-strip">
        <EditInput {...props} />
      </div>
      <div className="edit-divider" />
    </>
  )
}
