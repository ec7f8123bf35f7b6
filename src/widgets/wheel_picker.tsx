import { useRef, useState, type CSSProperties, type KeyboardEvent } from 'react'
import { PickerView, Popup, SafeArea } from 'antd-mobile'
import type { PickerValue } from 'antd-mobile/es/components/picker-view'
import { openOverlay } from '@/widgets/overlay_route'
import { settleWheels, turnedRow, type WheelColumns, type WheelKeep, type WheelValue } from '@/widgets/wheel_keys'
// The kit's picker sheet is drawn here with the kit's own classes; its look comes with it.
import 'antd-mobile/es/components/picker/picker.css'
import './wheel_picker.css'

// Every picker of the app: the kit's wheels, which a finger turns, and over each wheel one Tab
// stop, a spin button named for what it turns (省, 年, 时) that reads out its row, and that the
// arrow keys turn (Up to the next row, as a swipe up does; Down back; PageUp and PageDown five
// rows; Home and End to the ends). The sheet's 确定 takes the wheels as they were turned, by
// finger or by key.

export interface WheelsProps {
  columns: WheelColumns
  /** The value of each wheel, settled (every wheel on one of its rows). */
  value: WheelValue
  onChange: (value: WheelValue) => void
  /** Where a wheel stands once the wheels before it no longer offer its row. */
  keep?: WheelKeep
  className?: string
  style?: CSSProperties
}

/** The wheels of a picker, controlled: a finger's turn and a key's both come out of `onChange`, settled. */
export function Wheels({ columns, value, onChange, keep = 'first', className, style }: WheelsProps) {
  // Keys pressed faster than a redraw each turn from the one before.
  const latest = useRef(value)
  latest.current = value
  // The kit's wheels hand a value set from outside back a moment later, possibly after a newer
  // key turned them again: a value a key set is taken back only from a finger's turn.
  const byKeys = useRef(new Set<string>())
  const change = (next: WheelValue, byKey = false) => {
    const settled = settleWheels(columns, next, latest.current, keep)
    latest.current = settled
    if (byKey) byKeys.current.add(settled.join('\n'))
    onChange(settled)
  }
  const turned = (next: WheelValue) => {
    if (byKeys.current.has(next.join('\n'))) return
    change(next)
  }
  const wheels = columns(value)
  const onKey = (i: number) => (e: KeyboardEvent<HTMLElement>) => {
    if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return
    const now = latest.current
    const items = columns(now)[i]?.items ?? []
    const at = items.findIndex((item) => item.value === now[i])
    const to = turnedRow(e.key, at, items.length)
    if (to === undefined) return
    e.preventDefault()
    if (to === at) return
    const next = [...now]
    next[i] = items[to].value
    change(next, true)
  }
  return (
    <div className={['wheels', className].filter(Boolean).join(' ')} style={style} onPointerDownCapture={() => byKeys.current.clear()}>
      <PickerView columns={wheels.map((w) => w.items)} value={value} onChange={(v: PickerValue[]) => turned(v.map((x) => (x === null ? '' : String(x))))} />
      <div className="wheels-keys">
        {wheels.map((w, i) => {
          if (!w.name) return <div key={i} className="wheels-key" aria-hidden="true" />
          const at = w.items.findIndex((item) => item.value === value[i])
          return (
            <div
              key={i}
              className="wheels-key"
              role="spinbutton"
              tabIndex={0}
              aria-label={w.name}
              aria-valuemin={w.items.length ? 1 : undefined}
              aria-valuemax={w.items.length || undefined}
              aria-valuenow={at >= 0 ? at + 1 : undefined}
              aria-valuetext={at >= 0 ? w.items[at].label : '无'}
              onKeyDown={onKey(i)}
            />
          )
        })}
      </div>
    </div>
  )
}

export interface WheelPickerOptions {
  /**
   * The wheels, or their coming (the region list, loaded the first time): the page asking now
   * still owns the sheet when they come, so a page opened or closed meanwhile never gets it.
   */
  columns: WheelColumns | Promise<WheelColumns>
  /** Where the wheels stand when the sheet opens; a wheel not on one of its rows takes its first. */
  initial?: WheelValue
  keep?: WheelKeep
  /** The heading shown between 取消 and 确定. */
  title?: string
  /** The sheet's name (its title, where it shows one; else the field it fills). */
  label: string
  /** A class of the sheet, for its look and for finding it. */
  className?: string
  style?: CSSProperties
}

function WheelSheet({
  options,
  columns,
  onConfirm,
  onCancel,
}: {
  options: WheelPickerOptions
  columns: WheelColumns
  onConfirm: (value: WheelValue) => void
  onCancel: () => void
}) {
  const { keep, title } = options
  const [value, setValue] = useState(() => settleWheels(columns, options.initial ?? [], options.initial ?? [], keep))
  return (
    <div className="adm-picker">
      <div className="adm-picker-header">
        <button type="button" className="adm-picker-header-button" onClick={onCancel}>
          取消
        </button>
        <div className="adm-picker-header-title">{title}</div>
        <button type="button" className="adm-picker-header-button" onClick={() => onConfirm(value)}>
          确定
        </button>
      </div>
      <div className="adm-picker-body">
        <Wheels columns={columns} value={value} onChange={setValue} keep={keep} />
      </div>
    </div>
  )
}

/**
 * Opens a picker sheet over the page: the wheels' values on 确定; nothing on 取消, a tap on the
 * mask, the back key or Escape.
 */
export function openWheelPicker(options: WheelPickerOptions): Promise<WheelValue | undefined> {
  const coming = typeof options.columns === 'function' ? undefined : options.columns
  const now = typeof options.columns === 'function' ? options.columns : undefined
  return openOverlay<WheelValue, WheelColumns | undefined>(
    (control, loaded) => (
      <Popup
        visible={control.visible}
        position="bottom"
        className={['adm-picker-popup', 'wheel-sheet', options.className].filter(Boolean).join(' ')}
        style={options.style}
        onMaskClick={() => control.close()}
        afterClose={control.closed}
      >
        <WheelSheet options={options} columns={(loaded ?? now)!} onConfirm={(v) => control.close(v)} onCancel={() => control.close()} />
        <SafeArea position="bottom" />
      </Popup>
    ),
    { label: options.label, data: coming },
  )
}
