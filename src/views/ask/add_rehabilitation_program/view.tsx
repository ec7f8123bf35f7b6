/*
 * Lets the user pick videos from two libraries shown as tabs. Both tab bodies stay mounted and the
 * inactive one is merely hidden, so switching does not discard its component state. A choice
 * passes through the tab's controller to the form that both tabs share, and that form decides
 * which videos are marked.
 */
import { Nav } from '@/core/nav'
import { usePageController, useWatch } from '@/core/page'
import { whiteAppBar } from '@/utils/generate'
import { CategoryTab, FloatingButton, LibraryTabBar, SelectVideoItem } from '@/views/ask/common/category_tabs'
import { AddRehabilitationProgramController, type MaterialTabController } from './logic'
import '@/views/ask/common/category_tabs.css'

/**
 * The index in each item's key keeps keys distinct when ids repeat or are absent. A video without
 * an id opens the detail page with an empty one.
 */
function MaterialTab({ tab }: { tab: MaterialTabController }) {
  // The marks follow the form's chosen videos, also across the two tabs.
  useWatch(tab.form)
  return (
    <CategoryTab controller={tab}>
      {(items) =>
        items.map((v, i) => (
          <SelectVideoItem
            key={`${String(v.id)}-${i}`}
            title={v.title ?? ''}
            preview={v.preview ?? ''}
            selectMode
            selected={tab.isChosen(v)}
            onSelect={() => tab.choose(v)}
            onOpen={() => void Nav.toNamed('/pageAddVideoDetail;', { parameters: { id: v.id === null || v.id === undefined ? '' : String(v.id) } })}
          />
        ))
      }
    </CategoryTab>
  )
}

/** "选择视频资料": choices go to the new programme form at once; "确认" only closes. */
export function AddRehabilitationProgram() {
  const logic = usePageController(() => new AddRehabilitationProgramController())
  // setTab changes a plain field, so showing the other tab depends on the update() call that
  // follows it.
  useWatch(logic)
  return (
    <div className="library-page">
      {whiteAppBar({ title: '选择视频资料' })}
      <LibraryTabBar label="资料库" labels={logic.tabs} index={logic.tabIndex} onChange={(i) => logic.setTab(i)} />
      <div className="library-body">
        {[logic.own, logic.platform].map((tab, i) => (
          <div key={tab.type} hidden={i !== logic.tabIndex} style={{ height: '100%' }}>
            <MaterialTab tab={tab} />
          </div>
        ))}
      </div>
      <FloatingButton label="确认" onTap={() => Nav.back()} />
    </div>
  )
}
