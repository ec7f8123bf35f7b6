/*
 * Draws the two demonstration tabs and, in select mode, sends the chosen records back to the page
 * that opened this one. Both tabs stay mounted and the inactive one is merely hidden, so changing
 * tabs does not rebuild its rows. A tap on a row changes the row's own mark, the record and the
 * controller's shared list together.
 */
import { useState } from 'react'
import { Nav } from '@/core/nav'
import { usePageController, useRoute, useWatch } from '@/core/page'
import { whiteAppBar } from '@/utils/generate'
import { CategoryTab, FloatingButton, LibraryTabBar, SelectVideoItem } from '@/views/ask/common/category_tabs'
import type { ActionInfoModel } from '@/entity/ask/action_info_model'
import { ActionModelingController, type DemonstrationTabController } from './logic'
import '@/views/ask/common/category_tabs.css'

/**
 * useState reads the record's mark at mount and ignores later changes to it. The row's key
 * contains tab.renderVersion, so a new version mounts the row afresh and reads the mark again.
 */
function ActionVideoItem({ tab, item }: { tab: DemonstrationTabController; item: ActionInfoModel }) {
  // The row keeps its own mark, taken from the record when first built.
  const [selected, setSelected] = useState(item.isSelected === true)
  return (
    <SelectVideoItem
      title={item.title ?? ''}
      preview={item.videoImg ?? ''}
      selectMode={tab.isSelectAction}
      selected={selected}
      onSelect={() => {
        setSelected(!selected)
        item.isSelected = !selected
        tab.page.selectModel(item)
      }}
      onOpen={() => void Nav.toNamed('/pageActionModelingInfo', { parameters: { id: item.id === null || item.id === undefined ? '' : String(item.id) } })}
    />
  )
}

/** "动作示范库": own and platform demonstrations; in select mode "确认" returns the chosen ones. */
export function PageActionModeling() {
  const route = useRoute()
  // Route parameters are text: the exact string 'true' turns select mode on, and a missing value
  // leaves it off.
  const logic = usePageController(() => new ActionModelingController(route.parameters.isSelectAction === 'true'))
  useWatch(logic)
  return (
    <div className="library-page">
      {whiteAppBar({ title: '动作示范库' })}
      <LibraryTabBar label="示范库" labels={logic.tabs} index={logic.tabIndex} onChange={(i) => logic.setTab(i)} />
      <div className="library-body">
        {[logic.own, logic.platform].map((tab, i) => (
          <div key={tab.type} hidden={i !== logic.tabIndex} style={{ height: '100%' }}>
            <CategoryTab controller={tab}>
              {(items) => items.map((item, k) => <ActionVideoItem key={`${String(item.id)}-${k}-${tab.renderVersion}`} tab={tab} item={item} />)}
            </CategoryTab>
          </div>
        ))}
      </div>
      {logic.isSelectAction && <FloatingButton label="确认" onTap={() => Nav.back([...logic.selectedActions])} />}
    </div>
  )
}
