import { pW, sp } from '@/core/units'
import { useWatch } from '@/core/page'
import type { DynamicTabController } from '@/base/dynamic_tab_controller'
import { Colors } from '@/utils/colors'
import { TapView } from '@/widgets/tap_view'
import './title_tab_bar.css'

/** One tab entry: the label bold and dark when selected, over a 64 x 6 underline. */
export function SelectedStatus({ selected, label }: { selected: boolean; label: string }) {
  return (
    <span className="selected-status">
      <span style={{ fontSize: sp(28), fontWeight: selected ? 700 : 400, color: selected ? Colors.darkText : '#999999' }}>{label}</span>
      <span style={{ width: pW(64), height: pW(6), marginTop: pW(10), borderRadius: pW(3), background: selected ? Colors.themeGreen : 'transparent' }} />
    </span>
  )
}

/** The tab bar of a category-tabbed list: fixed below 8 tabs, scrolling from 8 on. */
export function TitleTabBar<T, D>({ controller }: { controller: DynamicTabController<T, D> }) {
  useWatch(controller)
  const tabs = controller.categories
  if (!tabs.length) return null
  const scrollable = tabs.length >= 8
  return (
    <div className={`title-tab-bar${scrollable ? ' title-tab-bar-scroll' : ''}`} role="tablist">
      {tabs.map((tab, i) => {
        const selected = i === controller.tabIndex
        return (
          <TapView key={`${tab.id ?? 'all'}-${i}`} className="title-tab" onTap={() => controller.changeTabIndex(i)}>
            <span role="tab" aria-selected={selected} className="title-tab-label" style={{ fontSize: sp(28), color: selected ? Colors.themeGreen : '#999999' }}>
              {tab.name ?? ''}
              <span className="title-tab-line" style={{ height: pW(4), background: selected ? Colors.themeGreen : 'transparent' }} />
            </span>
          </TapView>
        )
      })}
    </div>
  )
}
