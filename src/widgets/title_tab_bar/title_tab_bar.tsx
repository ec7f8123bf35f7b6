import { useEffect, useRef } from 'react'
import { useRx, useWatch } from '@/core/page'
import { moveTabFocus } from '../tab_list'
import type { GetxController } from '@/core/controller'
import type { Rx } from '@/core/rx'
import './title_tab_bar.css'

/** The selected tab of the bar. */
interface TabController {
  readonly index: Rx<number>
  animateTo(index: number): void
}

/** What the bar reads of a page's tab controller (the dynamic tab controller has it). */
interface AnyTabController extends GetxController {
  readonly categories: readonly { id: number | bigint | null; name: string | null }[]
  readonly tabController: TabController | undefined
  changeTabIndex(index: number): void
}

function Tabs({ label, controller, tabs }: { label: string; controller: AnyTabController; tabs: TabController }) {
  const selected = useRx(tabs.index)
  const row = useRef<HTMLDivElement>(null)
  const scrollable = controller.categories.length > 3
  const shown = useRef(false)
  useEffect(() => {
    // The chosen tab is brought into view on a scrolling bar; a bar that opens on its first tab
    // is already there (asking would lay the page out before its first frame).
    const first = !shown.current
    shown.current = true
    if (first && selected === 0) return
    const el = row.current?.children[selected] as HTMLElement | undefined
    if (scrollable && el && typeof el.scrollIntoView === 'function') el.scrollIntoView({ block: 'nearest', inline: 'center', behavior: 'smooth' })
  }, [selected, scrollable])
  return (
    <div ref={row} role="tablist" className={`title-tab-bar${scrollable ? ' title-tab-bar-scroll' : ''}`} aria-label={label} onKeyDown={moveTabFocus}>
      {controller.categories.map((c, i) => (
        <button
          key={`${c.id ?? 'all'}-${i}`}
          type="button"
          role="tab"
          aria-selected={i === selected}
          tabIndex={i === selected ? 0 : -1}
          className={`title-tab${i === selected ? ' title-tab-active' : ''}`}
          onClick={() => {
            controller.changeTabIndex(i)
            tabs.animateTo(i)
          }}
        >
          {c.name ?? ''}
        </button>
      ))}
    </div>
  )
}

/** The category tabs under an app bar, named by `label`; nothing until the controller holds categories. */
export function TitleTabBar({ label, controller }: { label: string; controller: AnyTabController }) {
  useWatch(controller)
  const tabs = controller.tabController
  if (controller.categories.length === 0 || !tabs) return null
  // A new tab controller comes with new categories: the bar is replaced whole.
  return <Tabs key={controller.categories.length + ':' + controller.categories.map((c) => c.id).join(',')} label={label} controller={controller} tabs={tabs} />
}
