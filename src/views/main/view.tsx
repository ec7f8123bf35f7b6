/*
 * Draws the main page: the tab pages above and the tab bar below, both from the tab list of the
 * current client type. A tap goes through switchTap to the selected index, whose change redraws
 * the page; the page shown is then added to the visited set, which keeps it mounted while other
 * tabs are open. On commit the page also takes over the start-up shell and stores the client type
 * for the next start.
 */
import { lazy, Suspense, useEffect, useLayoutEffect, useState, type ComponentType } from 'react'
import { ShownContext, usePageController, useRx } from '@/core/page'
import { find } from '@/core/registry'
import { pW } from '@/core/units'
import { assetImage } from '@/config/config'
import { GlobalLogic } from '@/logic'
import { Sp } from '@/utils/sp'
import { HomePage } from '@/views/home/home/view'
import { moveTabFocus } from '@/widgets/tab_list'
import { MainLogic } from './logic'
import { rememberShellClient, takeOverShell } from './shell'
import type { MainTab } from './state'
import { MAIN_BAR_LABEL, tabIcon } from './tabs'
import './main.css'

/**
 * React's lazy needs a module with a default export, so the named export is wrapped as one. The
 * cast hides a misspelt name from the type checker; it would fail only when the tab is first
 * drawn.
 */
const tabPage = (load: () => Promise<Record<string, unknown>>, name: string): ComponentType => lazy(async () => ({ default: (await load())[name] as ComponentType }))

const pages: Record<MainTab['page'], ComponentType> = {
  // The first tab of both clients comes with the app.
  home: HomePage,
  work: tabPage(() => import('@/views/work/work/view'), 'WorkPage'),
  offline: tabPage(() => import('@/views/offline/offline/view'), 'OffLinePage'),
  user: tabPage(() => import('@/views/center/user/view'), 'UserPage'),
  patientHome: tabPage(() => import('@/views/patient/patient_home/view'), 'PatientHomePage'),
  shop: tabPage(() => import('@/views/shop/shop_center/view'), 'ShopCenterPage'),
}

function UnreadDot() {
  // Read here and not in MainPage, so a new count redraws the dot and not the whole page.
  const count = useRx(find(MainLogic).im.imManager.unreadCount)
  return count !== 0 ? <span className="main-dot" data-testid="unread-dot" /> : null
}

function TabIcon({ tab, position, active }: { tab: MainTab; position: number; active: boolean }) {
  return (
    <span className="main-tab-icon">
      <img src={assetImage(tabIcon(position, active))} alt="" style={{ width: pW(48) }} />
      {tab.consultation && <UnreadDot />}
    </span>
  )
}

export function MainPage() {
  const logic = usePageController(() => new MainLogic())
  // The stored client type applies as the page state starts, before the first frame.
  useState(() => find(GlobalLogic).state.changeShowType(Sp.getClientType()))
  // Read after the stored type has been applied above, so the first render already picks the right
  // tab list.
  const clientType = useRx(find(GlobalLogic).state.clientType)
  const selected = useRx(logic.state.selectedIndex)
  const tabs = clientType === 1 ? logic.state.patientTabs : logic.state.doctorTabs
  // Tabs are built when first shown and kept, like pages of a page view.
  const [visited, setVisited] = useState<Set<MainTab['page']>>(() => new Set())
  // The index stays when the client type changes, so index 1 turns from the doctor's work into the
  // patient's patientHome. Pages are keyed by name, so home and user, which are in both lists,
  // stay mounted through the change.
  const current = tabs[selected]?.page
  // A tab tapped on the start-up shell opens once the page is there; the next start's shell
  // draws this client's tabs.
  useLayoutEffect(() => {
    // A layout effect, so a tapped tab is selected before the browser paints and the first tab
    // does not flash. When the client type changes the effect runs again, but the shell is already
    // taken over and gives undefined, so only the new client type is stored.
    const tapped = takeOverShell(clientType)
    if (tapped !== undefined) logic.switchTap(tapped)
    rememberShellClient(clientType)
  }, [logic, clientType])
  useEffect(() => {
    // The set is copied because React ignores a state update that returns the same object. The
    // check for a page already in it stops the effect from updating again after its own change.
    if (current && !visited.has(current)) setVisited((v) => new Set(v).add(current))
  }, [current, visited])

  return (
    <div className="main-page">
      <div className="main-pages">
        {tabs.map((tab) => {
          // The current page is drawn even before the effect has added it to the set. After
          // opening tab 0 and then tab 2, both are mounted and tab 0 is merely hidden, so it keeps
          // its state.
          if (tab.page !== current && !visited.has(tab.page)) return null
          const Page = pages[tab.page]
          return (
            <div key={tab.page} className="main-tab-page" hidden={tab.page !== current}>
              <ShownContext.Provider value={tab.page === current}>
                <Suspense fallback={null}>
                  <Page />
                </Suspense>
              </ShownContext.Provider>
            </div>
          )
        })}
      </div>
      <nav className="main-bar" role="tablist" aria-label={MAIN_BAR_LABEL} onKeyDown={moveTabFocus}>
        {tabs.map((tab, i) => (
          <button
            key={tab.label + i}
            type="button"
            role="tab"
            aria-selected={i === selected}
            tabIndex={i === selected ? 0 : -1}
            className={`main-bar-item${i === selected ? ' main-bar-item-active' : ''}`}
            onClick={() => logic.switchTap(i)}
          >
            <TabIcon tab={tab} position={i} active={i === selected} />
            <span className="main-bar-label" elementtiming="tab-bar">
              {tab.label}
            </span>
          </button>
        ))}
      </nav>
    </div>
  )
}
