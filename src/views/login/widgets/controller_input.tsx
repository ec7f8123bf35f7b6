import type { InputHTMLAttributes } from 'react'
import { useRx } from '@/core/page'
import type { TextEditingController } from '@/widgets/text_controller'
import { digitsOnly } from '../phone_rules'

export interface ControllerInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'type'> {
  controller: TextEditingController
  /** Digits only, typed or pasted, on the number keyboard. */
  digits?: boolean
  /** Hides what is typed. */
  obscure?: boolean
}

/** A one-line input that shows and writes its owner's text controller. */
export function ControllerInput({ controller, digits = false, obscure = false, ...rest }: ControllerInputProps) {
  const value = useRx(controller.rx)
  return (
    <input
      {...rest}
      value={value}
      type={obscure ? 'password' : digits ? 'tel' : 'text'}
      inputMode={rest.inputMode ?? (digits ? 'numeric' : undefined)}
      onChange={(e) => (controller.text = digits ? digitsOnly(e.target.value) : e.target.value)}
    />
  )
}
