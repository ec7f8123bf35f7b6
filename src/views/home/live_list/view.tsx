/*
 * Shows the list of lives under an app bar with category tabs. One LiveListLogic feeds both the
 * tabs and the refreshable list, so a tab change reaches the rows through its state. The first row
 * alone gets the extra top margin, and a tap opens the detail route.
 */
import { Nav } from '@/core/nav'
import type { ExactId } from '@/utils/json'
import { usePageController } from '@/core/page'
import { whiteAppBar } from '@/utils/generate'
import { LiveItem } from './live_item'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { LiveListLogic } from './logic'
import { TitleTabBar } from '@/widgets/title_tab_bar/title_tab_bar'
import { ListRows } from '@/widgets/refresh/list_rows'

/**
 * Only the id travels as the route's arguments, not the record. The void discards the navigation's
 * result, as nothing here waits for it.
 */
const openLive = (id: ExactId | null | undefined) => void Nav.toNamed('/liveDetail', { arguments: id })

export function LiveListPage() {
  const logic = usePageController(() => new LiveListLogic())
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      {whiteAppBar({ title: '直播', centerTitle: true, titleSize: 32, bottom: <TitleTabBar label="直播分类" controller={logic} /> })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          controller={logic}
          builder={(c) => (
            <ListRows
              items={c.state.list}
              keyOf={(live, i) => live.id ?? `l${i}`}
              row={(live, i) => <LiveItem live={live} first={i === 0} onTap={(l) => openLive(l.id)} />}
            />
          )}
        />
      </div>
    </div>
  )
}
