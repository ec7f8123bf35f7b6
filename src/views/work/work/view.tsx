/*
 * Draws the doctor's workbench tab: a header with the user and the service figures, a card of
 * shortcuts laid over its lower edge, and the patient cards underneath. RefreshView builds Content
 * from WorkLogic, and the parts below read their data from that logic. Taps on the shortcuts, on
 * the full-list link and on a patient card pass through checkLogin, which may send the visitor
 * elsewhere instead of running the action; the live-stream banner navigates directly. Several of
 * the opened screens call back into the logic when they close, so that the tab reloads.
 */
import type { ReactNode } from 'react'
import { Nav } from '@/core/nav'
import { usePageController, useRoute, useWatch } from '@/core/page'
import { pW, sp } from '@/core/units'
import { helper } from '@/helper'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { LocalImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import { WorkLogic } from './logic'
import { WorkItem } from './work_item'
import './work.css'
import type { Id } from '@/services/common'

/** The pictures this list names. */
type EntryIcon = 'icon_biji@2x' | 'icon_bijiao@2x' | 'icon_bijiben@2x' | 'icon_houtai@2x' | 'icon_lishi@2x' | 'icon_wodehuanzhe@2x' | 'icon_xinzeng@2x'

interface Entry {
  label: string
  icon: EntryIcon
  route: string
  /**
   * Set it for a screen whose outcome can change the figures or rows shown here; when it is left
   * out, coming back leaves the page as it was.
   */
  refreshOnReturn?: boolean
}

const topEntries: Entry[] = [
  { label: '新增患者', icon: 'icon_xinzeng@2x', route: '/addPatient', refreshOnReturn: true },
  { label: '历史患者', icon: 'icon_lishi@2x', route: '/historyPatient' },
  { label: '添加笔记', icon: 'icon_biji@2x', route: '/addNotePage' },
]

const smallEntries: Entry[] = [
  { label: '我的患者', icon: 'icon_wodehuanzhe@2x', route: '/patientMine' },
  { label: '一键比较', icon: 'icon_bijiao@2x', route: '/comparePage' },
  { label: '学习笔记本', icon: 'icon_bijiben@2x', route: '/noteListPage' },
  { label: '后台设置', icon: 'icon_houtai@2x', route: '/backSettingPage' },
]

/** The gate in front of an entry: signed in, and (unless told otherwise) holding the workbench right. */
export function checkLogin(logic: WorkLogic, action: () => void, options: { checkWorkbenchAuthority?: boolean } = {}): void {
  // Sign-in is tested first, so a signed-out visitor gets the login page and not the membership
  // step. The wanted action is dropped, not resumed: after the login page closes, the list is
  // refreshed and the user has to tap again.
  if (logic.global.state.user === undefined) {
    helper.toast('请先登录')
    void Nav.toNamed('/login').then(() => logic.onRefresh())
    return
  }
  // Leaving the option out counts as true, so only an explicit false skips this test. The member
  // centre passes false; otherwise a user without the right would be diverted to toPayMember
  // instead of reaching it.
  if ((options.checkWorkbenchAuthority ?? true) && !logic.state.canUseWorkbench) {
    logic.toPayMember()
    return
  }
  action()
}

function open(logic: WorkLogic, entry: Entry): void {
  checkLogin(logic, () => {
    // The promise settles when the opened screen is closed, so the refresh runs on return and not
    // at the moment of the tap.
    void Nav.toNamed(entry.route).then(() => {
      if (entry.refreshOnReturn) logic.onRefresh()
    })
  })
}

/**
 * The flex value is the figure's share of the row. With 4, 7 and 4 the service time in the middle
 * gets 7 of 15 shares, leaving room for a longer text than its neighbours.
 */
function topInfoItem(value: ReactNode, label: string, flex: number) {
  return (
    <div className="work-figure" style={{ flex }}>
      <span className="work-figure-value" style={{ fontSize: sp(40) }}>
        {value}
      </span>
      <span style={{ fontSize: sp(24), marginTop: pW(10) }}>{label}</span>
    </div>
  )
}

function Header({ logic }: { logic: WorkLogic }) {
  const user = logic.global.state.user
  // While workData is undefined the figures fall back to 0, '0' and 0人. The expiry line is then
  // blank but keeps its minimum height, so the figures below do not jump when a date appears.
  const data = logic.state.workData
  const expire = data?.workbenchExpire
  const rule = <span className="work-figure-rule" style={{ height: pW(60) }} />
  return (
    <div className="work-header" style={{ height: pW(470), padding: `${pW(30)} ${pW(40)} 0` }}>
      <div className="work-header-title" style={{ fontSize: sp(36), lineHeight: pW(56) }}>
        工作台
      </div>
      <div className="work-header-user" data-testid="work-user" style={{ fontSize: sp(34), marginTop: pW(16) }}>
        {user === undefined ? '请登录' : `${user.name ?? ''} >`}
      </div>
      <div className="work-header-expire" style={{ fontSize: sp(24), marginTop: pW(12), minHeight: pW(34) }}>
        {data && expire ? `${expire} 到期` : ''}
      </div>
      <div className="work-figures" style={{ marginTop: pW(20) }} data-testid="work-figures">
        {topInfoItem(data?.score ?? 0, '得分', 4)}
        {rule}
        {topInfoItem(data?.time ?? '0', '服务时长', 7)}
        {rule}
        {topInfoItem(`${data?.people ?? 0}人`, '服务人数', 4)}
      </div>
    </div>
  )
}

/**
 * The route doubles as the React key, so two entries of the same row must not share a route.
 */
function topTypeItem(logic: WorkLogic, entry: Entry) {
  return (
    <TapView key={entry.route} onTap={() => open(logic, entry)} className="work-entry">
      <LocalImage name={entry.icon} width={pW(88)} height={pW(88)} />
      <span className="work-entry-label" style={{ fontSize: sp(28), fontWeight: 700, marginTop: pW(16) }}>
        {entry.label}
      </span>
    </TapView>
  )
}

function smallTypeItem(logic: WorkLogic, entry: Entry) {
  return (
    <TapView key={entry.route} onTap={() => open(logic, entry)} className="work-entry">
      <LocalImage name={entry.icon} width={pW(56)} height={pW(56)} />
      <span className="work-entry-label" style={{ fontSize: sp(24), marginTop: pW(12) }}>
        {entry.label}
      </span>
    </TapView>
  )
}

/**
 * The negative top margin pulls the card over the header: of the header's 470 units, the first 360
 * stay uncovered (470 - 110). Changing either number moves the overlap. When the member centre
 * closes, workBranchAuthority is called rather than onRefresh.
 */
function EntryCard({ logic }: { logic: WorkLogic }) {
  const banner = { width: pW(306), height: pW(134), borderRadius: pW(12) }
  return (
    <div className="work-entry-card" style={{ margin: `${pW(-110)} ${pW(30)} 0`, borderRadius: pW(16), padding: `${pW(40)} ${pW(24)} ${pW(30)}` }}>
      <div className="work-entry-row">{topEntries.map((e) => topTypeItem(logic, e))}</div>
      <div className="work-banners" style={{ marginTop: pW(36), padding: `0 ${pW(6)}` }}>
        <TapView label="康复直播" onTap={() => void Nav.toNamed('/liveList')}>
          <LocalImage name="img_zhibo@2x" fit="cover" style={banner} />
        </TapView>
        <TapView
          label="会员中心"
          onTap={() => checkLogin(logic, () => void Nav.toNamed('/my_vip').then(() => logic.workBranchAuthority()), { checkWorkbenchAuthority: false })}
        >
          <LocalImage name="img_huiyuan@2x" fit="cover" style={banner} />
        </TapView>
      </div>
      <div className="work-divider" style={{ margin: `${pW(30)} 0` }} />
      <div className="work-entry-row">{smallEntries.map((e) => smallTypeItem(logic, e))}</div>
    </div>
  )
}

function Content({ logic }: { logic: WorkLogic }) {
  // The header's user and checkLogin both read logic.global, which is a separate object from the
  // controller given to RefreshView, so it needs a watch of its own for a sign-in to be redrawn
  // here.
  useWatch(logic.global)
  // Missing data, a missing record list and an empty one all count as no rows; the heading with
  // its link then gives way to a plain 30-unit gap. The cards themselves are mapped from
  // state.list, with the index in the key because an id may be null.
  const hasRows = (logic.state.workData?.data?.records?.length ?? 0) > 0
  // The id travels as the route's argument, and the list is refreshed on return from the detail
  // page.
  const openDetail = (id: Id | null) => checkLogin(logic, () => void Nav.toNamed('/bigPatientDetailPage', { arguments: id }).then(() => logic.onRefresh()))
  return (
    <div className="work-content" style={{ paddingBottom: pW(20) }}>
      <Header logic={logic} />
      <EntryCard logic={logic} />
      {hasRows && (
        <div className="work-list-head" style={{ padding: `${pW(40)} ${pW(30)} ${pW(24)}` }}>
          <span className="work-list-title" style={{ fontSize: sp(32) }}>
            患者列表
          </span>
          <TapView onTap={() => checkLogin(logic, () => void Nav.toNamed('/workHomeAllPage').then(() => logic.onRefresh()))}>
            <span className="work-list-all" style={{ fontSize: sp(26) }}>
              查看全部&gt;
            </span>
          </TapView>
        </div>
      )}
      {!hasRows && <div style={{ height: pW(30) }} />}
      {logic.state.list.map((r, i) => (
        <WorkItem key={`${r.id ?? 'x'}-${i}`} record={r} onOpen={() => openDetail(r.id)} editor={logic} onRefresh={() => logic.onRefresh()} />
      ))}
    </div>
  )
}

/** The doctor's workbench tab. */
export function WorkPage() {
  // Opened by its own route it keeps a controller apart from the main page's tab.
  const tag = useRoute().name === '/work' ? '/work' : undefined
  const logic = usePageController(() => new WorkLogic(), tag)
  return (
    <div className="work-page">
      <RefreshView controller={logic} builder={(c) => <Content logic={c} />} />
    </div>
  )
}
