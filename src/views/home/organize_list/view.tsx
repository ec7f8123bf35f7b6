/*
 * Draws the organisations page: a white app bar with the category tabs, and below it a refreshable
 * list of organisation rows. One controller serves both the tab bar and the refresh view, so
 * changing the category and refreshing act on the same list. A row without an id is keyed by its
 * position, for example o3.
 */
import { usePageController } from '@/core/page'
import { pW } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { OrganizationItem } from '../organization/organization_item'
import { TitleTabBar } from '@/widgets/title_tab_bar/title_tab_bar'
import { OrganizeListLogic } from './logic'
import './organize_list.css'
import { ListRows } from '@/widgets/refresh/list_rows'

/** The organisations by category. */
export function OrganizeListPage() {
  const logic = usePageController(() => new OrganizeListLogic())
  return (
    <div className="organize-list-page">
      {whiteAppBar({ title: '组织', centerTitle: true, bottom: <TitleTabBar label="组织分类" controller={logic} /> })}
      <div className="organize-list-body">
        <RefreshView
          controller={logic}
          color="#F7F7F9"
          builder={(c) => (
            <div style={{ paddingTop: pW(30) }}>
              <ListRows items={c.state.list} keyOf={(o, i) => o.id ?? `o${i}`} row={(o) => <OrganizationItem entity={o} />} />
            </div>
          )}
        />
      </div>
    </div>
  )
}
