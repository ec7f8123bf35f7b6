/*
 * Draws a controller's categories as a row of tabs and reports taps through changeTabIndex. The
 * selection lives in the controller alone; the bar only compares each index with tabIndex.
 */
import { useWatch } from '@/core/page'
import { pW, sp } from '@/core/units'
import { TapView } from '@/widgets/tap_view'
import type { DynamicTabController } from './dynamic_tab_controller'

/** One tab label over its underline. */
export function SelectedStatus({ selected, label }: { selected: boolean; label: string }) {
  return (
    <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', gap: pW(8) }}>
      <span style={{ fontSize: sp(30), fontWeight: selected ? 700 : 400, color: selected ? '#333333' : '#999999', whiteSpace: 'nowrap' }}>{label}</span>
      <span style={{ width: pW(64), height: pW(6), borderRadius: pW(3), background: selected ? '#31D880' : 'transparent' }} />
    </span>
  )
}

/** The category tabs of a tabbed list; fixed below 8 categories, scrolling from 8 on. */
export function TitleTabBar({ controller }: { controller: DynamicTabController<unknown> }) {
  // Categories and tabIndex are changed in place, which React does not notice by itself. The hook
  // has to stay above the early return, since hooks must run in the same order on each render.
  useWatch(controller)
  const categories = controller.categories
  if (categories.length === 0) return null
  // "全部" counts too: seven fetched categories make eight tabs and scroll at their natural width,
  // while six make seven that share the width equally.
  const scrollable = categories.length >= 8
  return (
    <div role="tablist" className="title-tab-bar" style={{ display: 'flex', overflowX: scrollable ? 'auto' : 'hidden', padding: `${pW(16)} 0 ${pW(8)}`, background: '#fff' }}>
      {categories.map((c, i) => {
        const selected = i === controller.tabIndex
        return (
          <TapView key={`${c.id ?? 'all'}-${i}`} onTap={() => controller.changeTabIndex(i)} style={{ flex: scrollable ? '0 0 auto' : 1, display: 'flex', justifyContent: 'center', padding: `0 ${pW(20)}` }}>
            <span role="tab" aria-selected={selected} style={{ color: selected ? '#31D880' : '#999999' }}>
              <SelectedStatus selected={selected} label={c.name ?? ''} />
            </span>
          </TapView>
        )
      })}
    </div>
  )
}
