/*
 * Lays out the organisation page: a header card, three tabs and the body of the selected tab, with
 * an optional consult button below. The components read the state of one AgencyDetailLogic and
 * send taps back to it; switching tabs goes through switchIndex, which also starts a load when
 * that tab's data is missing. Header, tabs and body are handed to CustomerView as one set of
 * sections, with the reviews appended through buildCustomerList when their tab is open.
 */
import { useRoute, usePageController } from '@/core/page'
import { pW, pWpx, sp } from '@/core/units'
import type { DoctorEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { CommonDetail } from '@/views/home/common/common_detail'
import { SelectedStatus } from '@/widgets/title_tab_bar/selected_status'
import { toDoctorDetail } from '@/views/patient/doctor_detail/to_doctor_detail'
import { Figures, KindChip } from '@/views/patient/patient_home/items'
import { EvaluationHeader, EvaluationItem } from '@/views/patient/widgets/evaluation_header'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { RadiusHeader } from '@/views/work/common/header_view'
import { ButtonWidget } from '@/widgets/button_widget'
import { LoadNetImage, LocalImage } from '@/widgets/load_image'
import { buildCustomerList, CustomerView } from '@/widgets/refresh/customer_view'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { AgencyDetailLogic } from './logic'
import { ReadMoreText, TrimMode } from './read_more_text'
import type { AgencyDetailArguments } from './to_agency_detail'
import '@/views/patient/doctor_detail/doctor_detail.css'
import '@/views/patient/patient_home/items.css'
import { Tab, TabList } from '@/widgets/tab_list'

function AgencyHeader({ logic }: { logic: AgencyDetailLogic }) {
  // Detail is null until its request succeeds, so every read below is optional and has a fallback,
  // such as "0%" for the rating or an empty name.
  const d = logic.state.detail
  const org = d?.organization
  // The frame is 600 units high and the cover 460, which leaves 140 units under the picture. The
  // card is pinned to the bottom of the frame, so whatever it needs beyond 140 units overlaps the
  // cover. The distance is left out entirely when it is missing or empty, rather than shown as a
  // bare "km".
  return (
    <div style={{ position: 'relative', height: pW(600) }}>
      <LoadNetImage image={org?.coverUrl} width={pW(750)} height={pW(460)} fit="cover" style={{ display: 'block', maxWidth: '100%' }} />
      <div
        style={{
          position: 'absolute',
          left: pW(30),
          right: pW(30),
          bottom: 0,
          background: '#FFFFFF',
          borderRadius: pW(16),
          padding: pW(30),
          display: 'flex',
          flexDirection: 'column',
          gap: pW(16),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: pW(16) }}>
          <span style={{ fontSize: sp(34), color: '#333333', fontWeight: 700 }}>{org?.name ?? ''}</span>
          <KindChip label={org?.operateType_dictText ?? '公立机构'} />
        </div>
        <Figures
          items={[
            ['好评率', d?.goodComment ?? '0%'],
            ['服务人数', d?.service ?? '0'],
          ]}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: pW(8) }}>
          <svg viewBox="0 0 24 24" width={pWpx(28)} height={pWpx(28)} aria-hidden="true">
            <path fill="#31D880" d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" />
          </svg>
          <span className="ask-ellipsis" style={{ flex: 1, fontSize: sp(24), color: '#666666' }}>
            {org?.address ?? ''}
          </span>
          {d?.distance ? <span style={{ fontSize: sp(24), color: '#999999' }}>{d.distance}km</span> : null}
        </div>
      </div>
    </div>
  )
}

/**
 * One doctor in the organisation's list: a summary row that opens the doctor's page, above a
 * speciality text that can be unfolded.
 */
function AgencyDoctorItem({ doctor }: { doctor: DoctorEntity }) {
  // TapView wraps the summary row alone, so tapping the label of the text below unfolds it without
  // opening the doctor's page. Company and department are filtered before joining, so a doctor
  // with just one of them gets no stray spaces. The text is cut by lines, at three; trimLength has
  // no effect in that mode.
  return (
    <div data-testid="agency-doctor-item" style={{ background: '#FFFFFF', borderRadius: pW(16), margin: `0 ${pW(30)} ${pW(20)}`, padding: pW(30) }}>
      <TapView onTap={() => void toDoctorDetail(doctor.id)}>
        <div style={{ display: 'flex', gap: pW(20), alignItems: 'center' }}>
          <RadiusHeader url={doctor.headUrl} size={pW(64)} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <b style={{ fontSize: sp(30), color: '#333333' }}>{doctor.name ?? ''}</b>
            <div className="ask-clamp-2" style={{ fontSize: sp(26), color: '#666666' }}>
              {[doctor.company, doctor.department].filter((x) => x).join('  ')}
            </div>
          </div>
        </div>
      </TapView>
      <div style={{ height: pW(16) }} />
      <ReadMoreText
        text={`擅长：${doctor.forteName ?? ''}`}
        trimMode={TrimMode.Line}
        trimLines={3}
        trimLength={240}
        style={{ fontSize: sp(28), color: '#333333', lineHeight: 1.5 }}
      />
    </div>
  )
}

/**
 * The position of a label in this array is the tab index that the state, switchIndex and the page
 * body compare against, so a new or moved tab has to be changed in all of them.
 */
function TabHeader({ logic }: { logic: AgencyDetailLogic }) {
  return (
    <TabList label="机构详情" className="doctor-tab-header" style={{ height: pW(90) }}>
      {['机构简介', '机构名医', '患者评价'].map((label, i) => (
        <Tab key={label} selected={logic.state.tabIndex === i} onTap={() => logic.switchIndex(i)}>
          <SelectedStatus label={label} selected={logic.state.tabIndex === i} />
        </Tab>
      ))}
    </TabList>
  )
}

/** "机构详情": one organisation, its doctors and reviews, and its group consultation. */
export function AgencyDetailPage() {
  // The cast checks nothing at run time; AgencyDetailState fills in a default for each argument
  // that is missing.
  const args = useRoute().arguments as Partial<AgencyDetailArguments> | undefined
  const logic = usePageController(() => new AgencyDetailLogic(args))
  // This is the logic's own live state object rather than a copy, so a redraw reads whatever the
  // logic wrote last.
  const s = logic.state
  // Just the selected tab's body is mounted, so leaving the doctors tab discards which speciality
  // texts were unfolded. Doctors without an id are keyed by their position. In the reviews, first
  // and last come from the index: with ten loaded, 0 is first and 9 is last, and a single review
  // is both. The consult button is a sibling of StateView, so it is rendered whatever StateView
  // shows; a tap before the detail has arrived passes an empty name and cover to the chat.
  return (
    <div className="page-column" style={{ background: '#F5F5F5' }}>
      {whiteAppBar({ title: '机构详情' })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <StateView controller={logic} retry={() => logic.reload()}>
          <CustomerView
            controller={logic}
            sections={
              <>
                <AgencyHeader logic={logic} />
                <TabHeader logic={logic} />
                {s.tabIndex === 0 && (
                  <div style={{ padding: `${pW(20)} 0` }}>
                    <CommonDetail html={s.detail?.organization?.details ?? ''} />
                  </div>
                )}
                {s.tabIndex === 1 && (
                  <div style={{ paddingTop: pW(20) }}>
                    {(s.doctors ?? []).map((d, i) => (
                      <AgencyDoctorItem key={String(d.id ?? i)} doctor={d} />
                    ))}
                  </div>
                )}
                {s.tabIndex === 2 && <EvaluationHeader evaluation={s.statistic} />}
                {s.tabIndex === 2 &&
                  buildCustomerList(logic, (i) => <EvaluationItem first={i === 0} last={i === s.list.length - 1} comment={s.list[i]} showReply={s.showReply} />)}
              </>
            }
          />
        </StateView>
      </div>
      {!s.hideConsultationBtn && (
        <BottomBar controller={logic}>
          <ButtonWidget
            label="立即咨询"
            radius={pW(100)}
            onTap={() => logic.consult()}
            child={
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: pW(8) }}>
                <LocalImage name="patient/icon_advisory_doctor" width={pW(40)} height={pW(40)} />
                <span style={{ fontSize: sp(30), color: '#FFFFFF' }}>立即咨询</span>
              </span>
            }
          />
        </BottomBar>
      )}
    </div>
  )
}
