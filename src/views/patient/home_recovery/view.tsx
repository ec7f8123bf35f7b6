/*
 * Draws the home recovery page: two tabs, a strip of days and a refreshable list with one card per
 * organisation, each holding its projects. A tab tap goes through the controller's changeType,
 * while the strip writes the chosen day into the state itself and then has the controller redraw
 * and reload. The cards keep no state of their own; they take an entity and show missing text as
 * blank and a missing total as 0.
 */
import Decimal from 'decimal.js'
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import { jsonText } from '@/http/json_value'
import type { FamilyProjectEntity, HomeRecoveryEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { dial } from '@/views/offline/common/dial'
import { OutlineButton } from '@/views/offline/work_schedule/work_schedule_item'
import { IconButton } from '@/widgets/icon_button'
import { LoadNetImage } from '@/widgets/load_image'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { HomeRecoveryLogic } from './logic'
import { DateStrip, HospitalLine, HospitalProjectContent } from './widgets'
import '@/views/offline/common/offline_pages.css'
import { Tab, TabList } from '@/widgets/tab_list'

/** A total as a whole number; 0 when absent. */
export function wholePrice(value: unknown): string {
  if (value === null || value === undefined) return '0'
  try {
    // trunc cuts toward zero instead of rounding, so 199.99 gives "199". toFixed without an
    // argument writes plain digits, where toString could switch to an exponent for a very large
    // total.
    return new Decimal(jsonText(value)).trunc().toFixed()
  } catch {
    // Decimal throws on text that is not a number. Without this fallback, one unreadable total
    // would make the render of the page fail.
    return '0'
  }
}

/**
 * One project within an organisation's card. Its two buttons use different ids that must not be
 * swapped: the project detail goes by recoverProjectId alone, the visit detail by familyProjectId
 * together with the project name as its title. A missing id is sent on as null.
 */
function HospitalProjectItem({ item }: { item: FamilyProjectEntity }) {
  return (
    <div className="hospital-project-item">
      <div style={{ background: '#E5E5E5', borderRadius: pW(16), padding: pW(24), display: 'flex', flexDirection: 'column', gap: pW(16) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(28) }}>
          <span style={{ color: '#333333', fontWeight: 700 }}>{item.recoverProjectName ?? ''}</span>
          <span style={{ color: '#FF8315' }}>{item.status ?? ''}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: pW(12), fontSize: sp(26), color: '#666666' }}>
          <span>{`康复师：${item.familyDoctorName ?? ''}`}</span>
          <span>{item.familyDoctorPhone ?? ''}</span>
          <IconButton label="拨打康复师电话" onTap={() => void dial(item.familyDoctorPhone)}>
            <span style={{ color: '#31D880' }}>☎</span>
          </IconButton>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(24) }}>
          <span style={{ color: '#FF962E' }}>{`价格: ￥${wholePrice(item.familyProjectPriceTotal)}`}</span>
          <span style={{ color: '#666666' }}>{`时长: ${item.recoverProjectDuration ?? ''}`}</span>
          <span style={{ color: '#666666' }}>{`康复子项目: ${item.recoverProjectItemCount ?? ''}`}</span>
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: pW(12), marginTop: pW(20) }}>
        <HospitalProjectContent title="就诊人：" content={item.familyRoleData} />
        <HospitalProjectContent title="上门地址：" content={item.familyRoleAddress} />
        <HospitalProjectContent title="时间段：" content={item.familyProjectTimeFrame} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: pW(20), marginTop: pW(20) }}>
        <OutlineButton label="项目详情" onTap={() => void Nav.toNamed('/homeRecoveryDetailPage', { arguments: item.recoverProjectId ?? null })} />
        <OutlineButton
          label="上门服务详情"
          onTap={() => void Nav.toNamed('/doorToDoorDetailPage', { arguments: { id: item.familyProjectId ?? null, title: item.recoverProjectName ?? null } })}
        />
      </div>
    </div>
  )
}

/**
 * The card of one organisation. Inside the loop a divider is drawn before each project except the
 * first, so three projects get two dividers; the one under the header stands apart with a margin
 * of 40 instead of the default 30.
 */
export function HospitalItem({ item }: { item: HomeRecoveryEntity }) {
  // May be absent, which is treated like an empty list: the card then shows its header and the
  // divider below it.
  const projects = item.familyProjectDataList
  return (
    <div className="hospital-item" style={{ background: '#FFFFFF', borderRadius: pW(16), margin: `${pW(30)} ${pW(30)} 0`, padding: pW(30) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: pW(20) }}>
        <LoadNetImage image={item.coverUrl ?? ''} width={pW(90)} height={pW(90)} fit="cover" style={{ borderRadius: '50%', overflow: 'hidden' }} />
        <span style={{ flex: 1, fontWeight: 700, fontSize: sp(30), color: '#333333' }}>{item.orgName ?? ''}</span>
        <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
          <path d="M4 5h16v11H9l-5 4z" fill="none" stroke="#108CFF" strokeWidth="2" strokeLinejoin="round" />
        </svg>
      </div>
      <HospitalLine margin={40} />
      {(projects ?? []).map((p, i) => (
        <div key={i}>
          {i > 0 && <HospitalLine />}
          <HospitalProjectItem item={p} />
        </div>
      ))}
    </div>
  )
}

export function HomeRecoveryPage() {
  const logic = usePageController(() => new HomeRecoveryLogic())
  // This is the controller's own mutable state, not a copy. DateStrip assigns selectedTime on the
  // object it is given, and loadData reads the day from the same object, so passing a copy to the
  // strip would lose the choice.
  const s = logic.state
  // The number does two jobs: it marks the selected tab and, through changeType, becomes the type
  // sent with the request. Renumbering the tabs here would therefore change what is asked for.
  const tab = (type: number, label: string) => (
    <Tab selected={s.type === type} onTap={() => logic.changeType(type)} style={{ flex: 1 }}>
      <span
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          height: pW(90),
          background: '#FFFFFF',
          fontWeight: 700,
          fontSize: sp(30),
          color: s.type === type ? '#31D880' : '#666666',
        }}
      >
        {label}
      </span>
    </Tab>
  )
  // The tabs and the day strip sit outside RefreshView, so they stay in place whatever the list
  // shows. The spacer after the last card is needed because a card has a margin above it but none
  // below.
  return (
    <div className="offline-pages" style={{ background: '#F5F5F5' }}>
      {whiteAppBar({ title: '居家康复' })}
      <TabList label="预约状态" style={{ display: 'flex' }}>
        {tab(0, '待上门')}
        {tab(1, '全部预约')}
      </TabList>
      <DateStrip state={s} onChange={() => logic.updateDateTimeSelected()} />
      <div className="offline-pages-fill">
        <RefreshView controller={logic} color="#F5F5F5">
          {s.list.map((item, i) => (
            <HospitalItem key={i} item={item} />
          ))}
          <div style={{ height: pW(30) }} />
        </RefreshView>
      </div>
    </div>
  )
}
