import { useRef, useState, type ChangeEvent, type CSSProperties, type ReactNode } from 'react'
import { pW, sp } from '@/core/units'
import { Icon } from './icons'
import { TapView } from './tap_view'
import './form_widget.css'

export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url' | 'visiblePassword'

/** The on-screen keyboard each keyboard kind asks for. */
export const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
  visiblePassword: 'text',
}

/** Characters the one-line field takes; more lines take ten times as many. */
export const lengthLimit = (lines: number): number => (lines === 1 ? 100 : 1000)

/**
 * The field's input filters, in order: the length limit (a change past it keeps the old
 * text, or is cut when the old text was shorter), digits only for the number keyboard, and no
 * common Chinese characters for the visible-password keyboard.
 */
export function filterInput(next: string, previous: string, keyboardType: KeyboardType, lines: number): string {
  const limit = lengthLimit(lines)
  let value = next
  const chars = Array.from(value)
  if (chars.length > limit) value = Array.from(previous).length >= limit ? previous : chars.slice(0, limit).join('')
  if (keyboardType === 'number') value = value.replace(/[^0-9]/g, '')
  if (keyboardType === 'visiblePassword') value = value.replace(/[\u4e00-\u9fa5]/g, '')
  return value
}

export interface CustomTextFieldProps {
  hint: string
  /** The text without surrounding blanks after each change; nothing when only blanks remain. */
  onChanged: (text: string | undefined) => void
  /** The owner's text; the field takes it whenever it changes. */
  text?: string | null
  bordered?: boolean
  enabled?: boolean
  fillColor?: string
  hintTextFontSize?: number
  keyboardType?: KeyboardType
  lines?: number
}

/** A rounded text input reporting its trimmed text on every change. */
export function CustomTextField({
  hint,
  onChanged,
  text,
  bordered = true,
  enabled = true,
  fillColor = '#FFFFFF',
  hintTextFontSize = 12,
  keyboardType = 'text',
  lines = 1,
}: CustomTextFieldProps) {
  const given = text ?? ''
  const [value, setValue] = useState(given)
  const [seen, setSeen] = useState(given)
  // The text the filters last let through: the base of the next change, also once a
  // composition (which shows its raw text meanwhile) ends.
  const committed = useRef(given)
  // Only a change of the owner's value rewrites the field, so what is typed (blanks included)
  // stays and the cursor keeps its place.
  if (seen !== given) {
    setSeen(given)
    setValue(given)
    committed.current = given
  }
  const composing = useRef(false)

  const commit = (raw: string) => {
    const next = filterInput(raw, committed.current, keyboardType, lines)
    setValue(next)
    if (next === committed.current) return
    committed.current = next
    const trimmed = next.trim()
    onChanged(trimmed ? trimmed : undefined)
  }

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // An input method's unfinished text is shown as it is and reported when it is done.
    if (composing.current) setValue(e.target.value)
    else commit(e.target.value)
  }

  const common = {
    className: `custom-text-field${bordered ? ' custom-text-field-bordered' : ''}`,
    placeholder: hint,
    value,
    disabled: !enabled,
    inputMode: inputModes[keyboardType],
    autoComplete: keyboardType === 'visiblePassword' ? 'off' : undefined,
    spellCheck: keyboardType === 'visiblePassword' ? false : undefined,
    style: { background: fillColor, '--hint-size': `${hintTextFontSize}px` } as CSSProperties,
    onChange,
    onCompositionStart: () => (composing.current = true),
    onCompositionEnd: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composing.current = false
      commit(e.currentTarget.value)
    },
  }
  return lines > 1 ? <textarea {...common} rows={lines} /> : <input {...common} type={keyboardType === 'email' ? 'email' : 'text'} />
}

export enum CustomFormType {
  row = 'row',
  column = 'column',
}

export interface CustomFormProps {
  label: string
  child: ReactNode
  type?: CustomFormType
  /** Height of the row (48) or block (150). */
  height?: number
  /** Space between label and field: 10 beside, 15 above. */
  gap?: number
}

/** A labelled form row (label beside the field) or block (label above it). */
export function CustomForm({ label, child, type = CustomFormType.row, height, gap }: CustomFormProps) {
  const title = (
    <>
      <span className="custom-form-mark"> </span>
      {label}
    </>
  )
  if (type === CustomFormType.column) {
    return (
      <div className="custom-form custom-form-column" style={{ height: height ?? 150, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div className="custom-form-label">{title}</div>
        <div style={{ height: gap ?? 15, flex: 'none' }} />
        <div style={{ flex: 1, minHeight: 0 }}>{child}</div>
      </div>
    )
  }
  const h = height ?? 48
  return (
    <div className="custom-form custom-form-row" style={{ height: h, display: 'flex', alignItems: 'center' }}>
      <div className="custom-form-label" style={{ width: 60, height: h, lineHeight: `${h}px`, flex: 'none' }}>
        {title}
      </div>
      <div style={{ width: gap ?? 10, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, height: h, display: 'flex', alignItems: 'center' }}>{child}</div>
    </div>
  )
}

/** "不再提示" with its check box, light on a dark overlay; the owner keeps the value. */
export function CustomCheckbox({ value, onChanged }: { value: boolean; onChanged: (value: boolean) => void }) {
  return (
    <TapView className="custom-checkbox" role="checkbox" checked={value} onTap={() => onChanged(!value)}>
      <span className={`custom-checkbox-box${value ? ' custom-checkbox-box-checked' : ''}`}>{value && <Icon name="done" size={14} color="#FFFFFF" />}</span>
      <span style={{ width: 5, flex: 'none' }} />
      <span className="custom-checkbox-text">不再提示</span>
    </TapView>
  )
}

/** A menu row: icon, title and a forward arrow. Callers give the tap area. */
export function CellWidget({ title, icon, showDivider }: { title: string; icon: ReactNode; showDivider: boolean }) {
  return (
    <div className="cell-widget" style={{ height: pW(100), padding: `0 ${pW(30)}`, borderBottom: `1px solid ${showDivider ? '#ECECEC' : '#FFFFFF'}` }}>
      <div style={{ width: pW(32), marginRight: pW(10), display: 'flex', justifyContent: 'center', flex: 'none' }}>{icon}</div>
      <span style={{ fontSize: sp(32), color: '#333333', lineHeight: 1.6 }}>{title}</span>
      <span style={{ flex: 1 }} />
      <Icon name="arrowForwardIosRounded" size={16} color="#333333" style={{ marginRight: pW(10) }} />
    </div>
  )
}
