/*
 * Draws the patient's consultation tab as one scrolling list: a shrinking header, shortcuts, two
 * recommendation cards, then either experts or agencies under a pair of tabs. The page creates one
 * PatientHomeLogic and hands it down; children read its state and send taps back to its methods.
 * The scroll offset enters by a separate subscription and drives the header's size and fading. The
 * unread badge follows the IM session instead of the page's logic, so it also works while no
 * session is registered.
 */
import { useEffect, useState, useSyncExternalStore } from 'react'
import { Nav } from '@/core/nav'
import { usePageController, useRx } from '@/core/page'
import { find, isRegistered } from '@/core/registry'
import { pW, pWpx, sp } from '@/core/units'
import { ImLogic } from '@/im/im_logic'
import { rx } from '@/core/rx'
import { AskFeatureView, AskTopBgDecoration } from '@/views/ask/widgets/ask_decorations'
import { IconButton } from '@/widgets/icon_button'
import { SelectedStatus } from '@/widgets/title_tab_bar/selected_status'
import { toChatList } from '@/base/to_chat_home'
import { LocalImage } from '@/widgets/load_image'
import { buildCustomerList, CustomerView } from '@/widgets/refresh/customer_view'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { AgenciesItem, AskOrgItem, DoctorItem, FamousDoctorItem } from './items'
import { disappear, PatientHomeLogic, splitCount } from './logic'
import './patient_home.css'
import { Tab, TabList } from '@/widgets/tab_list'

/**
 * This size goes through pWpx before it meets scroll offsets, while TITLE_ROW is used as it
 * stands, in pixels. The latter is the header's smallest height, the title bar's height and the
 * tab row's top, so the three stay in step.
 */
const MAX_EXTENT = 420
const TITLE_ROW = 56

const noUnread = rx(0)

/** The IM session's total unread count; none while no session runs. */
function useUnread(): number {
  // isRegistered is asked first, so find runs only when there is a session. useRx is then called
  // on every render, with the session's count or the shared fallback, which keeps React's hook
  // order the same when a session starts or ends.
  const im = isRegistered(ImLogic) ? find(ImLogic) : undefined
  return useRx(im?.imManager.unReadCount ?? noUnread)
}

function AskMessageView() {
  const count = useUnread()
  // The session is looked up afresh after the await, since it may have ended or begun meanwhile.
  // The total is then asked for again, because reading chats can change it.
  const open = async () => {
    await toChatList()
    if (isRegistered(ImLogic)) void find(ImLogic).imManager.updateTotalUnReadMessageCount()
  }
  return (
    <IconButton label={count !== 0 ? `我的消息，${count}条未读` : '我的消息'} onTap={() => void open()}>
      <div style={{ position: 'relative', width: pW(60), height: pW(60), display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
        <LocalImage name="patient/icon_msg" width={pW(50)} height={pW(50)} />
        {count !== 0 && (
          <span className="ask-msg-badge" style={{ minWidth: pW(32), height: pW(32), borderRadius: pW(16), fontSize: sp(18) }}>
            {count}
          </span>
        )}
      </div>
    </IconButton>
  )
}

function AskTopContent({ title, value, onTap }: { title: string; value: string; onTap: () => void }) {
  const [digits, unit] = splitCount(value)
  return (
    <TapView onTap={onTap} className="ask-top-content">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pW(12) }}>
        <b style={{ fontSize: sp(30), color: '#333333' }}>{title}</b>
        <span>
          <b style={{ fontSize: sp(38), color: '#333333' }}>{digits}</b>
          <span style={{ fontSize: sp(24), color: '#666666' }}>{unit}</span>
        </span>
        <span style={{ fontSize: sp(20), color: '#31D880', border: '1px solid #31D880', borderRadius: pW(20), padding: `${pW(2)} ${pW(12)}` }}>查看详情</span>
      </div>
    </TapView>
  )
}

/** The collapsing green header: title and messages, and the fading card of counters. */
function AskTopDelegate({ logic, offset }: { logic: PatientHomeLogic; offset: number }) {
  // The height shrinks one pixel per scrolled pixel until only the title row is left, and the
  // spacer below takes up max - height, so the two add up to max and the content's length does not
  // jump while scrolling. With max at 210, offset 100 gives a height of 110 and a spacer of 100;
  // offset 200 would give 10, is raised to 56, and leaves a spacer of 154.
  const max = pWpx(MAX_EXTENT)
  const min = TITLE_ROW
  const height = Math.min(max, Math.max(min, max - offset))
  // The card fades with the same offset, and below 0.8 opacity it stops taking taps, so a
  // half-vanished counter cannot open its page.
  const opacity = disappear(offset, max)
  const data = logic.state.staticData
  const divider = <div style={{ width: 1, height: pW(150), background: '#B1B1B1' }} />
  return (
    <>
      <div className="ask-top-delegate" style={{ height }}>
        <AskTopBgDecoration depth={40} style={{ height: '100%' }}>
          <div className="ask-top-bar" style={{ height: TITLE_ROW, background: `rgba(49, 216, 128, ${Math.min(1, offset / max)})` }}>
            <h1 style={{ fontSize: sp(40), color: '#FFFFFF', fontWeight: 700, margin: 0 }}>咨询</h1>
            <AskMessageView />
          </div>
        </AskTopBgDecoration>
        <div
          className="ask-top-card"
          data-testid="ask-top-card"
          style={{ opacity, pointerEvents: opacity < 0.8 ? 'none' : undefined, left: pW(30), right: pW(30), borderRadius: pW(16), padding: `${pW(30)} 0` }}
        >
          <AskTopContent title="我的康复师" value={data?.myDoctorCount ?? '0个'} onTap={() => void Nav.toNamed('/mineAdvisoryPage')} />
          {divider}
          <AskTopContent title="我的方案" value={data?.myProgramCount ?? '0套'} onTap={() => void Nav.toNamed('/minePlanPage')} />
          {divider}
          <AskTopContent title="居家康复" value={data?.homeRecoveryCount ?? '0次'} onTap={() => void Nav.toNamed('/homeRecoveryPage')} />
        </div>
      </div>
      <div style={{ height: max - height }} />
    </>
  )
}

/**
 * batchKey is compared by identity, so the icon stops when a different array is handed in;
 * refilling the old array in place would leave it turning.
 */
function RecommendHeader({ title, batchKey, onNext }: { title: string; batchKey: unknown; onNext: (page: number) => void }) {
  // Page 1 stands for the batch already on screen, so the first tap asks for page 2 and the next
  // for page 3.
  const [counter, setCounter] = useState(1)
  const [turning, setTurning] = useState(false)
  // A new batch rebuilds the header: the icon comes to rest.
  useEffect(() => setTurning(false), [batchKey])
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: pW(30) }}>
      <b style={{ fontSize: sp(36), color: '#333333' }}>{title}</b>
      <TapView
        onTap={() => {
          // Kept in a local because setCounter does not change counter within this call; the
          // stored and the reported page must be the same number.
          const next = counter + 1
          setCounter(next)
          setTurning(true)
          onNext(next)
        }}
      >
        <span aria-label={`${title}换一批`} role="img" style={{ display: 'inline-flex', alignItems: 'center', gap: pW(8) }}>
          <svg className={turning ? 'ask-turning' : undefined} viewBox="0 0 24 24" width={pWpx(28)} height={pWpx(28)} aria-hidden="true">
            <path d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5" fill="none" stroke="#666666" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
          <span style={{ fontSize: sp(24), color: '#666666' }}>换一批</span>
        </span>
      </TapView>
    </div>
  )
}

function RecommendSection({ logic, doctors }: { logic: PatientHomeLogic; doctors: boolean }) {
  const s = logic.state
  const items = doctors ? s.recommendDoctors : s.recommendAgencies
  // Null and empty both hide the whole card. This also unmounts the header, so its page counter
  // begins again at 1 when items return, and it is what makes the non-null assertions below hold.
  if (!items || items.length === 0) return null
  const title = doctors ? '推荐名医' : '热门机构'
  return (
    <section aria-label={title} className="ask-card" style={{ margin: `0 ${pW(30)} ${pW(20)}`, padding: `${pW(30)} ${pW(20)}`, borderRadius: pW(16) }}>
      <RecommendHeader title={title} batchKey={items} onNext={(page) => logic.refreshAgencyOrDoctor(doctors, { pageNo: page })} />
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: pW(10), rowGap: pW(40) }}>
        {doctors ? s.recommendDoctors!.map((d, i) => <DoctorItem key={i} item={d} />) : s.recommendAgencies!.map((a, i) => <AgenciesItem key={i} item={a} />)}
      </div>
    </section>
  )
}

/**
 * The route doubles as the React key, so two entries must not share one.
 */
const FEATURES = [
  { image: 'patient/icon_doctor', label: ' 找名医 ', route: '/searchDoctorPage' },
  { image: 'patient/icon_org', label: ' 找机构 ', route: '/searchAgencyPage' },
  { image: 'patient/icon_case', label: '家庭病历', route: '/familyCasePage' },
  { image: 'patient/icon_predict', label: '智能预测', route: '/functionChoosePage' },
]

/**
 * Makes the scroll controller readable as React state: the listener tells React to read the offset
 * again, and a render follows only if the number differs. addListener has to return its own
 * unsubscribe function, which React calls on unmount.
 */
function useScrollOffset(logic: PatientHomeLogic): number {
  const sc = logic.scrollController
  return useSyncExternalStore(
    (cb) => sc.addListener(cb),
    () => sc.offset,
  )
}

/** The patient client's "咨询" tab. */
export function PatientHomePage() {
  const logic = usePageController(() => new PatientHomeLogic())
  const offset = useScrollOffset(logic)
  const s = logic.state
  // Type 0 means experts and every other value agencies. This one flag picks the selected tab, the
  // row component, the list length and the load-more flag; they must agree, or a row index could
  // run past the array it reads.
  const doctors = s.selectedType === 0
  return (
    <div className="page-column patient-home" style={{ background: '#F5F5F5' }}>
      <StateView controller={logic} retry={() => logic.reload()}>
        <CustomerView
          controller={logic}
          sections={
            <>
              <AskTopDelegate logic={logic} offset={offset} />
              <div
                className="ask-card"
                style={{ margin: `${pW(20)} ${pW(30)}`, padding: `${pW(30)} 0`, borderRadius: pW(16), display: 'flex', justifyContent: 'space-evenly' }}
              >
                {FEATURES.map((f) => (
                  <AskFeatureView key={f.route} image={f.image} label={f.label} onTap={() => void Nav.toNamed(f.route)} />
                ))}
              </div>
              <RecommendSection logic={logic} doctors />
              <RecommendSection logic={logic} doctors={false} />
              <TabList label="专家与机构" className="ask-tab-delegate" style={{ top: TITLE_ROW, height: pW(90) }}>
                <Tab selected={doctors} onTap={() => logic.switchSelectedType(0)}>
                  <SelectedStatus label="名医专家" selected={doctors} />
                </Tab>
                <Tab selected={!doctors} onTap={() => logic.switchSelectedType(1)}>
                  <SelectedStatus label="康复机构" selected={!doctors} />
                </Tab>
              </TabList>
              {buildCustomerList(logic, (i) => (doctors ? <FamousDoctorItem item={s.experts[i]} /> : <AskOrgItem item={s.agencies[i]} />), {
                listSize: doctors ? s.experts.length : s.agencies.length,
                needLoadMore: doctors ? logic.expertHasMore : logic.needLoadMore,
              })}
            </>
          }
        />
      </StateView>
    </div>
  )
}
