/*
 * Draws the rows of record lists so that neighbours look like one rounded white card, and supplies
 * the text, mark and time pieces they are made of. Each row works out its own share of the card
 * from its index and the list's length, so no wrapper element is needed. Selection is controlled
 * from outside: a row reports the mark it wants and shows whatever the caller passes back.
 */
import type { CSSProperties } from 'react'
import dayjs from 'dayjs'
import { pW, sp } from '@/core/units'
import { Icon } from '@/widgets/icons'
import { LocalImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'

const R = pW(12)
/**
 * Also spaces the dot and the text inside CommonItem, so changing it moves more than the card's
 * outer margin.
 */
const M = pW(30)

/**
 * The grouping of record rows into one rounded white block per list: the first row carries
 * the block's top corners and margin, the last its bottom ones.
 */
export const BaseItem = {
  decoration(index: number, count: number): CSSProperties {
    const first = index === 0
    // With three rows, index 2 gives 3 === 2 + 1 and is the last; a list of one row is first and
    // last at once and gets all four corners.
    const last = count === index + 1
    return {
      background: '#FFFFFF',
      borderTopLeftRadius: first ? R : 0,
      borderTopRightRadius: first ? R : 0,
      borderBottomLeftRadius: last ? R : 0,
      borderBottomRightRadius: last ? R : 0,
    }
  },
  marginDistance(index: number, count: number): CSSProperties {
    return {
      marginLeft: M,
      marginRight: M,
      marginTop: index === 0 ? M : 0,
      marginBottom: count === index + 1 ? M : 0,
    }
  },
  paddingDistance(index: number, count: number): CSSProperties {
    return {
      paddingLeft: 0,
      paddingRight: 0,
      paddingTop: index === 0 ? pW(16) : 0,
      paddingBottom: count === index + 1 ? pW(46) : 0,
    }
  },
  /** All three for one row. */
  box(index: number, count: number): CSSProperties {
    // The three parts set different keys, so their order does not matter. They are reached through
    // "this", so box must be called on BaseItem and not as a detached function.
    return { ...this.decoration(index, count), ...this.marginDistance(index, count), ...this.paddingDistance(index, count) }
  },
}

/** The body text of record rows. */
export function CommonItemText({ text }: { text?: string | null }) {
  // Trimming removes only the outer whitespace; pre-wrap keeps the line breaks and spaces within
  // the text. Null becomes an empty block.
  return <div style={{ fontSize: sp(28), color: '#333333', lineHeight: 1.2, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{(text ?? '').trim()}</div>
}

/** The round selection mark of a row in batch-selection mode. */
export function SelectedBar({ selected }: { selected: boolean }) {
  const d = pW(24)
  return (
    <div
      className="selected-bar"
      data-selected={selected}
      style={{ width: d, height: d, borderRadius: pW(12), background: selected ? 'transparent' : '#9E9E9E', overflow: 'hidden', flex: 'none' }}
    >
      {selected && <LocalImage name="selected" width={d} />}
    </div>
  )
}

/**
 * Requires a full date, then optionally a time, seconds with a fraction, and an offset. It runs
 * before dayjs, which is lenient and could turn a text such as "12345" into some date.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/

/** A record time shown again as "yyyy-MM-dd HH:mm"; empty when it cannot be read. */
export function formatItemTime(time: string | null | undefined): string {
  if (!time || !DATE_TEXT.test(time.trim())) return ''
  // A text without an offset is read as local time, so "2024-03-05T08:09:10" keeps its hour and
  // shows as "2024-03-05 08:09".
  const d = dayjs(time.trim())
  // Without this check an unreadable value would be shown as "Invalid Date".
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm') : ''
}

export interface CommonItemProps {
  index: number
  content: string | null | undefined
  count: number
  onOpen: (index: number) => void
  /**
   * Receives the mark the row should take next, not its present one: a selected row reports false.
   * The caller has to store it and pass it back as selected.
   */
  onSelect?: (index: number, selected: boolean) => void
  time: string | null | undefined
  selectMode?: boolean
  selected?: boolean
}

/** The row of the case-record and evaluation lists. */
export function CommonItem({ index, content, count, onOpen, onSelect, time, selectMode = false, selected = false }: CommonItemProps) {
  const onTap = () => {
    // Without onSelect a tap in selection mode does nothing; it must not open the record while
    // rows are being marked.
    if (selectMode) onSelect?.(index, !selected)
    else onOpen(index)
  }
  return (
    <div className="common-item" style={BaseItem.box(index, count)}>
      <TapView onTap={onTap}>
        <div style={{ position: 'relative' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
              <span style={{ width: pW(8), height: pW(8), borderRadius: pW(4), background: '#31D880', margin: M, flex: 'none' }} />
              <div style={{ flex: 1, minWidth: 0, padding: `${M} 0` }}>
                <CommonItemText text={content} />
              </div>
              <span style={{ width: pW(60), flex: 'none' }} />
            </div>
            <div style={{ fontSize: sp(22), color: '#999999', marginLeft: pW(68), marginBottom: pW(20) }}>{formatItemTime(time)}</div>
            <div style={{ height: pW(2), background: '#EAEAEA', marginLeft: pW(68), alignSelf: 'stretch' }} />
          </div>
          <div style={{ position: 'absolute', right: M, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
            {selectMode ? (
              <div style={{ width: pW(24), height: pW(24), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <SelectedBar selected={selected} />
              </div>
            ) : (
              <Icon name="arrowForwardIosRounded" size={pW(24)} color="#979797" />
            )}
          </div>
        </div>
      </TapView>
    </div>
  )
}
