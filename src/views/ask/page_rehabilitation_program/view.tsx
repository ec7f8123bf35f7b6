/*
 * Draws the programme library as three tabbed lists under one title bar. The page controller owns
 * the tab index and the single selected programme id, while child controllers supply the lists.
 * Marking an entry in one of the tabs writes that shared id, so a choice in one tab replaces the
 * choice made in another. In select mode a floating button sends the chosen programme on to the
 * patient page; opening an entry leads to the player.
 */
import { usePageController, useRoute, useWatch } from '@/core/page'
import { pW } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { CategoryTab, FloatingButton, LibraryTabBar, SelectVideoItem } from '@/views/ask/common/category_tabs'
import type { RehabilitationItemModel } from '@/entity/ask/rehabilitation_item_model'
import { LocalImage } from '@/widgets/load_image'
import { RehabilitationProgramController, type HistoryRehabilitationController, type ProgrammeTabController } from './logic'
import '@/views/ask/common/category_tabs.css'

/**
 * Serves both the own and the platform tab; the two differ only in the controller passed in, whose
 * type decides the request.
 */
function ProgrammeList({ tab }: { tab: ProgrammeTabController }) {
  const page = tab.page
  // The marks depend on selectedProgramId, which the page controller holds and announces with its
  // own update(), so the list watches the page as well as using its tab.
  useWatch(page)
  return (
    <CategoryTab controller={tab}>
      {(items) =>
        items.map((item, i) => {
          // Zero means nothing is selected, and an item without an id also falls back to 0. With
          // id null and selection 0 the first test holds, and the second keeps the entry unmarked.
          const selected = (item.id ?? 0) === page.selectedProgramId && page.selectedProgramId !== 0
          return (
            <SelectVideoItem
              key={`${String(item.id)}-${i}`}
              title={item.name ?? ''}
              preview={item.preview ?? ''}
              selectMode={tab.isSelectAction}
              selected={selected}
              onSelect={() => tab.onSelect(item, !selected)}
              onOpen={() => page.openPlayer(item)}
            />
          )
        })
      }
    </CategoryTab>
  )
}

function HistoryList({ history, page }: { history: HistoryRehabilitationController; page: RehabilitationProgramController }) {
  // Two sources feed this list: history announces newly loaded programmes, and the page announces
  // a changed selection.
  useWatch(history)
  useWatch(page)
  return (
    <div className="category-list" style={{ padding: pW(32), height: '100%', boxSizing: 'border-box' }}>
      {history.programs.map((item: RehabilitationItemModel, i) => (
        <SelectVideoItem
          key={`${String(item.id)}-${i}`}
          title={item.name ?? ''}
          preview={item.preview ?? ''}
          selectMode={page.isSelectAction}
          selected={item.id !== null && item.id === page.selectedProgramId}
          // A marked history entry stays marked on a second tap; one without id changes nothing.
          onSelect={() => item.id !== null && page.select(item.id)}
          onOpen={() => page.openPlayer(item)}
          extra={<span style={{ color: '#999999', fontSize: pW(24), flex: 'none' }}>{item.createTime ?? ''}</span>}
        />
      ))}
    </div>
  )
}

/** "健康方案库": own, history and platform programmes; in select mode "发送" assigns the chosen one. */
export function PageRehabilitationProgram() {
  const route = useRoute()
  // Route parameters are strings, so only the exact text "true" turns select mode on; a missing
  // value leaves the library for browsing. An empty patientUserId makes create() open the form
  // with type 0 instead of 2.
  const logic = usePageController(() => new RehabilitationProgramController(route.parameters.isSelectAction === 'true', route.parameters.patientUserId ?? ''))
  useWatch(logic)
  const newButton = (
    <button type="button" className="library-new" onClick={() => logic.create()} style={{ fontSize: pW(26), padding: `${pW(6)} ${pW(16)}`, borderRadius: pW(30) }}>
      <LocalImage name="ask/ask_new_rehabilitation_icon" width={pW(32)} height={pW(32)} />
      新建
    </button>
  )
  // The three panels stay mounted and are only hidden, so changing tabs does not discard their
  // component state. The selection survives too, because setTab changes nothing but the index: a
  // programme marked in the first tab can be sent while the third is showing.
  return (
    <div className="library-page">
      {whiteAppBar({ title: '健康方案库', actions: newButton })}
      <LibraryTabBar label="方案库" labels={logic.tabs} index={logic.tabIndex} onChange={(i) => logic.setTab(i)} />
      <div className="library-body">
        <div hidden={logic.tabIndex !== 0} style={{ height: '100%' }}>
          <ProgrammeList tab={logic.own} />
        </div>
        <div hidden={logic.tabIndex !== 1} style={{ height: '100%' }}>
          <HistoryList history={logic.history} page={logic} />
        </div>
        <div hidden={logic.tabIndex !== 2} style={{ height: '100%' }}>
          <ProgrammeList tab={logic.platform} />
        </div>
      </div>
      {logic.isSelectAction && <FloatingButton label="发送" onTap={() => logic.send()} />}
    </div>
  )
}
