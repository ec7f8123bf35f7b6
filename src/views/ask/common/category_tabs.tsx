/*
 * Supplies the shared pieces of the library pages: a two-level category filter around a list, a
 * video row, a tab bar and a floating button. None of them keeps state of its own. A click in
 * CategoryTab goes to actionClick, which moves the indexes and reloads, and the controller's
 * update brings the result back here; the video row and the tab bar report through callbacks and
 * wait for new props.
 */
import type { ReactNode } from 'react'
import { pW } from '@/core/units'
import { useWatch } from '@/core/page'
import { LoadNetImage, LocalImage } from '@/widgets/load_image'
import type { CategoryListController } from './category_list_controller'
import './category_tabs.css'
import { moveTabFocus } from '@/widgets/tab_list'
import { ChoiceGroup } from '@/widgets/choice_group'

/**
 * Text colours of a chosen and an unchosen category; LibraryTabBar uses its own pair.
 */
const GREEN = '#03B163'
const GREY = '#666666'

/** The side column of second-level categories, the first-level strip and the list of one tab. */
export function CategoryTab<T>({ controller, children }: { controller: CategoryListController<T>; children: (items: T[]) => ReactNode }) {
  // The controller is changed in place and stays the same object, so new items or indexes would
  // not redraw the tab without this subscription.
  useWatch(controller)
  // At the start both indexes are -1 and only "全部" is checked. A tap on second-level entry 2 then
  // sets secondIndex to 2 and lifts firstIndex to 0, so the first entry of the strip lights up
  // too. A tap on strip entry 1 swaps the side column for that category's children and checks
  // child 0. For "全部" only the presence of `allClick` counts, not its value.
  const c = controller
  return (
    <div className="category-tab">
      <ChoiceGroup label="二级分类" className="category-side" style={{ width: pW(178) }}>
        <button
          type="button"
          role="radio"
          aria-checked={c.firstIndex === -1}
          className="category-all"
          style={{ height: pW(88), color: c.firstIndex === -1 ? GREEN : GREY, fontSize: pW(28) }}
          onClick={() => c.actionClick({ allClick: -1 })}
        >
          全部
        </button>
        {/* It scrolls: no Tab stop of its own in Firefox, beside the group's one. */}
        <div className="category-side-list" tabIndex={-1}>
          {c.secondCategories.map((s, i) => (
            <button
              key={`${s.id}-${i}`}
              type="button"
              role="radio"
              aria-checked={i === c.secondIndex}
              className="category-second"
              style={{ height: pW(92), fontSize: pW(28), background: i === c.secondIndex ? '#FFFFFF' : '#F0F0F0', color: i === c.secondIndex ? GREEN : GREY }}
              onClick={() => c.actionClick({ twoIndex: i })}
            >
              {s.name ?? ''}
            </button>
          ))}
        </div>
      </ChoiceGroup>
      <div className="category-main">
        <ChoiceGroup label="一级分类" className="category-first" style={{ height: pW(88) }}>
          {c.firstCategories.map((f, i) => (
            <button
              key={`${f.id}-${i}`}
              type="button"
              role="radio"
              aria-checked={i === c.firstIndex}
              className="category-first-item"
              style={{ fontSize: pW(28), color: i === c.firstIndex ? GREEN : GREY, height: pW(88) }}
              onClick={() => c.actionClick({ oneIndex: i })}
            >
              {f.name ?? ''}
            </button>
          ))}
        </ChoiceGroup>
        <div className="category-list" style={{ padding: pW(32) }}>
          {children(c.items)}
        </div>
      </div>
    </div>
  )
}

/** A listed video: title with the select mark, then the cover with the play mark. */
export function SelectVideoItem(props: {
  /**
   * Also part of the accessible names of the mark and the cover, which keeps the buttons of
   * different rows apart.
   */
  title: string
  preview: string
  /**
   * When false the mark is not drawn, and `selected` and `onSelect` have no effect.
   */
  selectMode: boolean
  /**
   * Controlled by the parent: onSelect does not flip it, so the mark changes only when a new value
   * is passed.
   */
  selected: boolean
  onSelect: () => void
  /**
   * Shared by the title and the cover. The mark is a separate button beside them, so ticking a
   * video does not open it.
   */
  onOpen: () => void
  /**
   * Drawn between the title and the mark, in select mode or not.
   */
  extra?: ReactNode
}) {
  return (
    <div className="select-video-item" style={{ paddingBottom: pW(36) }}>
      <div className="select-video-line">
        <button type="button" className="select-video-title" style={{ fontSize: pW(32) }} onClick={props.onOpen}>
          {props.title}
        </button>
        {props.extra}
        {props.selectMode && (
          <button type="button" className="select-video-mark" role="checkbox" aria-label={`选择${props.title}`} aria-checked={props.selected} onClick={props.onSelect}>
            <LocalImage name={props.selected ? 'ask/ask_add_recovery_select_icon' : 'ask/ask_add_recovery_unselect_icon'} width={pW(40)} height={pW(40)} />
          </button>
        )}
      </div>
      <button
        type="button"
        className="select-video-cover"
        style={{ marginTop: pW(10), height: pW(270), borderRadius: pW(16) }}
        onClick={props.onOpen}
        aria-label={`打开${props.title}`}
      >
        <LoadNetImage image={props.preview} width="100%" height={pW(270)} fit="cover" />
        <span className="select-video-play">
          <LocalImage name="ask/ask_play_icon" width={pW(48)} height={pW(48)} />
        </span>
      </button>
      <div style={{ height: 1, background: '#EEEEEE', marginTop: pW(24) }} />
    </div>
  )
}

/** A library's tab bar, named by `label`: the chosen tab green, no indicator. */
export function LibraryTabBar({ label, labels, index, onChange }: { label: string; labels: string[]; index: number; onChange: (i: number) => void }) {
  // Only the chosen tab is a Tab stop: with index 1 of three, tabIndex reads -1, 0, -1, and
  // moveTabFocus handles the keys inside the bar. An index outside `labels` would leave no stop at
  // all. Labels double as React keys, so they must differ.
  return (
    <div className="library-tabs" role="tablist" aria-label={label} style={{ margin: `0 ${pW(32)}` }} onKeyDown={moveTabFocus}>
      {labels.map((l, i) => (
        <button
          key={l}
          type="button"
          role="tab"
          aria-selected={i === index}
          tabIndex={i === index ? 0 : -1}
          style={{ padding: `${pW(24)} 0`, fontSize: pW(30), color: i === index ? '#04B064' : '#333333' }}
          onClick={() => onChange(i)}
        >
          {l}
        </button>
      ))}
    </div>
  )
}

/** The floating green pill at the bottom of the library pages. */
export function FloatingButton({ label, onTap }: { label: string; onTap: () => void }) {
  // `bottom` works only on a positioned element, so the `library-float` class has to keep the
  // button positioned.
  return (
    <button type="button" className="library-float" style={{ width: pW(304), height: pW(80), bottom: pW(40), fontSize: pW(32) }} onClick={onTap}>
      {label}
    </button>
  )
}
