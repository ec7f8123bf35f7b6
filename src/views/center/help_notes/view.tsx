/*
 * Renders the help page: a search form above a refreshable list whose rows open a detail page. The
 * form and the list share one logic object, so typing writes into its state and asks for a reload,
 * and the list draws whatever notes that state then holds.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { assetImage } from '@/config/config'
import { text, whiteAppBar } from '@/utils/generate'
import { idKey, ListRows } from '@/widgets/refresh/list_rows'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { TapView } from '@/widgets/tap_view'
import { HelpDetail } from './help_detail'
import { HelpNotesLogic } from './logic'
import './help_notes.css'

function SearchBox({ logic }: { logic: HelpNotesLogic }) {
  const search = logic.state.searchController
  // Subscribes to the controller's text, so that writing to it re-renders this controlled input.
  const value = useRx(search.rx)
  return (
    <form
      className="help-search"
      style={{ height: pW(100), borderRadius: pW(32), padding: `0 ${pW(20)}` }}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew.
        e.preventDefault()
        logic.reload()
      }}
    >
      <img src={assetImage('icon-search@2x')} alt="" style={{ width: pW(32) }} />
      <span style={{ width: pW(16) }} />
      <input
        type="search"
        enterKeyHint="search"
        className="help-search-input"
        value={value}
        placeholder="如何进行直播？"
        aria-label="搜索帮助"
        style={{ fontSize: sp(32) }}
        onChange={(e) => {
          // The text must be stored before the reload, because loadData reads it from the state
          // instead of taking it as an argument.
          search.text = e.target.value
          logic.reload()
        }}
      />
    </form>
  )
}

export function HelpNotesPage() {
  const logic = usePageController(() => new HelpNotesLogic())
  return (
    <div className="help-page">
      {whiteAppBar({ title: '帮助说明', centerTitle: true, titleSize: 32, elevation: 1 })}
      <SearchBox logic={logic} />
      <div className="help-list">
        <RefreshView
          controller={logic}
          builder={(c) => (
            <ListRows
              items={c.state.list}
              keyOf={idKey}
              row={(note) => (
                <TapView className="help-row" onTap={() => void Nav.to(() => <HelpDetail title={note.title ?? ''} content={note.content ?? ''} />)}>
                  {text(note.title ?? '', 30, '#333333')}
                </TapView>
              )}
            />
          )}
        />
      </div>
    </div>
  )
}
