import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react'
import { TapView, tapHandlers } from '@/widgets/tap_view'
import { Icon } from '@/widgets/icons'
import type { Length } from '@/widgets/length'
import { openOverlay } from '@/widgets/overlay_route'
import { moveFocusAmong } from '@/widgets/tab_list'
import './dropdown_window.css'

export enum DropDownChooseType {
  SingleChoose,
  MultiChoose,
}

/** Where the field's text stands. */
export enum DropDownCenter {
  Default,
  Start,
  Center,
  End,
}

export interface DropDownWindowProps {
  /** The options; without any the field does not open. */
  items?: ReadonlyArray<string | null | undefined> | null
  hint: string
  /**
   * What the field chooses, as its row's label says ("学历"): the name of the field and of its
   * options, the hint's when absent. The field tells its value beside its name, never as it.
   */
  label?: string
  textStyle?: CSSProperties
  hintStyle?: CSSProperties
  /** The chosen position (single choice). */
  onSingleChoose?: (index: number) => void
  /** The chosen positions, when the window closes (multiple choice). */
  onMultiChoose?: (indexes: number[]) => void
  chooseType: DropDownChooseType
  height: Length
  center?: DropDownCenter
  /** Positions chosen at the start; the field keeps and changes this very list. */
  selectedIndexes?: number[]
}

export interface Rect {
  left: number
  top: number
  width: number
  height: number
}

const ROW_HEIGHT = 48

const moveOptionFocus = moveFocusAmong('option', 'listbox')

/**
 * Where the options window goes: as wide as the field, below it, or above it when it would
 * run past the bottom; at most half the page less one row tall, and no taller than its rows.
 */
export function dropDownWindowRect(anchor: Rect, itemCount: number, pageHeight: number): Rect {
  const height = Math.max(0, Math.min(ROW_HEIGHT * itemCount, pageHeight / 2 - ROW_HEIGHT))
  const bottom = anchor.top + anchor.height
  const top = bottom + height > pageHeight ? anchor.top - height : bottom
  return { left: anchor.left, top, width: anchor.width, height }
}

/** The chosen texts joined by commas, in the order they were chosen; unknown positions are skipped. */
export function chosenText(items: ReadonlyArray<string | null | undefined>, indexes: readonly number[]): string {
  let text = ''
  for (const i of indexes) {
    if (i < 0 || i >= items.length) continue
    const label = items[i] ?? ''
    text = text ? `${text},${label}` : label
  }
  return text
}

function textAlign(center: DropDownCenter | undefined): CSSProperties['textAlign'] {
  if (center === DropDownCenter.Default || center === DropDownCenter.Start) return 'left'
  if (center === DropDownCenter.Center) return 'center'
  return 'right'
}

interface WindowPageProps {
  id: string
  /** What the options choose. */
  label: string
  anchor: Rect
  items: ReadonlyArray<string | null | undefined>
  selected: number[]
  chooseType: DropDownChooseType
  onToggle: (index: number) => void
  close: (index?: number) => void
}

function DropDownWindowPage({ id, label, anchor, items, selected, chooseType, onToggle, close }: WindowPageProps) {
  const [, rebuild] = useState(0)
  const [pageHeight, setPageHeight] = useState(() => window.innerHeight)
  useEffect(() => {
    const onResize = () => setPageHeight(window.innerHeight)
    window.addEventListener('resize', onResize)
    return () => window.removeEventListener('resize', onResize)
  }, [])
  const rect = dropDownWindowRect(anchor, items.length, pageHeight)
  const single = chooseType === DropDownChooseType.SingleChoose
  // The focus starts on the chosen option (or the first), so the keyboard goes on from the field.
  const list = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const start = list.current?.querySelector<HTMLElement>('[aria-selected="true"]') ?? list.current?.querySelector<HTMLElement>('[role="option"]')
    start?.focus({ preventScroll: true })
  }, [])
  const choose = (i: number) => {
    if (single) {
      close(i)
    } else {
      onToggle(i)
      rebuild((n) => n + 1)
    }
  }
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Escape') {
      e.preventDefault()
      close()
    } else moveOptionFocus(e)
  }
  return (
    <div className="dropdown-barrier" data-testid="dropdown-barrier" onClick={(e) => e.target === e.currentTarget && close()}>
      <div
        id={id}
        className="dropdown-window"
        role="listbox"
        aria-label={label}
        aria-multiselectable={single ? undefined : true}
        ref={list}
        onKeyDown={onKeyDown}
        style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
      >
        {items.map((label, i) => (
          <div
            key={i}
            role="option"
            aria-selected={selected.includes(i)}
            tabIndex={0}
            className={`dropdown-row${selected.includes(i) ? ' dropdown-row-selected' : ''}`}
            {...tapHandlers(() => choose(i))}
          >
            {label ?? ''}
          </div>
        ))}
      </div>
    </div>
  )
}

/** A one-line choice field that opens its options just below (or above) itself. */
export function DropDownWindow(props: DropDownWindowProps) {
  const { items, hint, label, textStyle, hintStyle, chooseType, height, center } = props
  const name = label ?? hint
  const valueId = useId()
  const listId = useId()
  const single = chooseType === DropDownChooseType.SingleChoose
  const selected = useRef<number[]>(props.selectedIndexes ?? []).current
  const [shown, setShown] = useState(() => (single ? '' : chosenText(items ?? [], selected)))
  const [open, setOpen] = useState(false)
  const field = useRef<HTMLDivElement>(null)
  const dismiss = useRef<(() => void) | undefined>(undefined)
  const latest = useRef(props)
  latest.current = props

  const alive = useRef(true)
  useEffect(() => {
    alive.current = true
    return () => {
      alive.current = false
      dismiss.current?.()
    }
  }, [])

  const toggle = (i: number) => {
    const at = selected.indexOf(i)
    if (at >= 0) selected.splice(at, 1)
    else selected.push(i)
    setShown(chosenText(latest.current.items ?? [], selected))
  }

  const onHandle = async () => {
    const el = field.current
    if (!el || !items || items.length === 0) return
    // A text field gives up the focus, so the phone's keyboard goes down.
    const typing = document.activeElement
    if (typing instanceof HTMLElement && typing.matches('input, textarea, [contenteditable="true"]')) typing.blur()
    setOpen(true)
    const r = el.getBoundingClientRect()
    const anchor = { left: r.left, top: r.top, width: r.width, height: r.height }
    const result = await openOverlay<number>(
      (control) => {
        dismiss.current = () => control.close()
        if (!control.visible) return null
        return (
          <DropDownWindowPage
            id={listId}
            label={name}
            anchor={anchor}
            items={items}
            selected={selected}
            chooseType={chooseType}
            onToggle={toggle}
            close={(i) => control.close(i)}
          />
        )
      },
      { label: name },
    )
    dismiss.current = undefined
    if (!alive.current) return
    setOpen(false)
    const now = latest.current
    if (single) {
      if (result === undefined) return
      // The choice is the one the options mark as chosen when they open again.
      selected.splice(0, selected.length, result)
      now.onSingleChoose?.(result)
      setShown((now.items ?? items)[result] ?? '')
    } else {
      now.onMultiChoose?.(selected)
    }
  }

  const style = shown ? textStyle : hintStyle
  const text = shown || hint
  // Without options (the symptoms before a diagnosis is chosen) the field is there but cannot open.
  return (
    <TapView
      onTap={() => void onHandle()}
      role="combobox"
      label={name}
      controls={open ? listId : undefined}
      describedBy={text === name ? undefined : valueId}
      expanded={open}
      disabled={!items || items.length === 0}
      style={{ width: '100%' }}
    >
      <div ref={field} className="dropdown-field" style={{ height }}>
        <span id={valueId} className="dropdown-field-text" style={{ textAlign: textAlign(center), ...style }}>
          {text}
        </span>
        <Icon name="arrowRight" color="#999999" className={`dropdown-field-arrow${open ? ' dropdown-field-arrow-open' : ''}`} />
      </div>
    </TapView>
  )
}
