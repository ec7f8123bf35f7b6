/*
 * Draws the page of therapists and organisations that have served the user, one card per record
 * from MineAdvisoryLogic. Tapping a card goes through openParty, which picks the detail page from
 * the record's type, while the evaluation badge goes through toMineEvaluation with the whole
 * record. The cards hold no state of their own; loading and refreshing are left to the controller
 * that RefreshView receives.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { DoctorEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { toAgencyDetail } from '@/views/patient/agency_detail/to_agency_detail'
import { toDoctorDetail } from '@/views/patient/doctor_detail/to_doctor_detail'
import { LoadNetImage, LocalImage } from '@/widgets/load_image'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { TapRow, TapView } from '@/widgets/tap_view'
import { MineAdvisoryLogic } from './logic'
import '@/views/offline/common/offline_pages.css'

/**
 * The record travels whole under the key item, the key the evaluation page reads from its route
 * arguments, so both sides must change together.
 */
export function toMineEvaluation(doctor: DoctorEntity): Promise<unknown> {
  return Nav.toNamed('/mineEvaluationPage', { arguments: { item: doctor } })
}

/** A therapist (type 2) opens the therapist page, anything else the organisation page. */
export function openParty(item: DoctorEntity): void {
  // The comparison is strict, so a missing type goes to the organisation page. For type 2, an id
  // that is no number, bigint or string is passed on as null: id 12 opens with 12, an undefined id
  // with null.
  if (item.type === 2) void toDoctorDetail(typeof item.id === 'number' || typeof item.id === 'bigint' || typeof item.id === 'string' ? item.id : null)
  else void toAgencyDetail(item.id)
}

/**
 * The label takes the free width, which pushes the count to the right edge whatever the label's
 * length.
 */
function CountRow({ label, count }: { label: string; count: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: pW(12) }}>
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" style={{ width: pW(36), height: pW(36) }}>
        <rect x="4" y="3" width="16" height="18" rx="3" fill="#538FFF" />
        <path d="M8 9h8M8 13h8M8 17h5" stroke="#fff" strokeWidth="1.8" />
      </svg>
      <span style={{ fontSize: sp(28), color: '#333333', flex: 1 }}>{label}</span>
      <span style={{ fontSize: sp(28), color: '#333333' }}>{count}</span>
    </div>
  )
}

/**
 * The top margin separates neighbouring cards, so the bottom margin is needed just under the last
 * one: in a list of three, index 2 has it and the other two have 0.
 */
export function MineAdvisoryItem({ item, isLast, onTap }: { item: DoctorEntity; isLast: boolean; onTap: (item: DoctorEntity) => void }) {
  // A missing count becomes the empty string, which hides its row below. The test is against ''
  // and not for truthiness in general, so a count of "0" is still shown.
  const projects = item.recoverProjctCount ?? ''
  const programmes = item.recoveryProgramCount ?? ''
  // Builds a bordered badge whose border and text share one colour. The handler is optional and
  // decides what is returned.
  const outline = (image: string, width: number, label: string, color: string, tap?: () => void) => {
    const body = (
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: pW(8),
          border: `2px solid ${color}`,
          borderRadius: pW(30),
          padding: `${pW(8)} ${pW(20)}`,
          color,
          fontSize: sp(24),
        }}
      >
        <LocalImage name={image} width={pW(width)} />
        {label}
      </span>
    )
    // With a handler the badge becomes a control of its own; without one it stays a plain span
    // inside the card.
    return tap ? <TapView onTap={tap}>{body}</TapView> : body
  }
  return (
    <TapRow onTap={() => onTap(item)}>
      <div className="mine-advisory-item" style={{ background: '#FFFFFF', borderRadius: pW(16), margin: `${pW(30)} ${pW(30)} ${isLast ? pW(30) : 0}`, padding: pW(30) }}>
        {/* The doctor's header is the control that opens the card. */}
        <TapView onTap={() => onTap(item)} style={{ display: 'flex', alignItems: 'center' }}>
          <LoadNetImage image={item.headUrl ?? ''} width={pW(88)} height={pW(88)} fit="cover" style={{ borderRadius: '50%', overflow: 'hidden' }} />
          <div style={{ flex: 1, marginLeft: pW(40) }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ fontWeight: 700, fontSize: sp(32), color: '#333333' }}>{item.name ?? ''}</span>
              <span style={{ marginLeft: pW(24), fontSize: sp(28), color: '#666666', flex: 1 }}>{item.tagName ?? ''}</span>
              <svg viewBox="0 0 24 24" width="12" height="12" aria-hidden="true">
                <path d="M9 5l7 7-7 7" fill="none" stroke="#000" strokeWidth="2" />
              </svg>
            </div>
            <div style={{ marginTop: pW(10), fontSize: sp(24), color: '#999999' }}>{`问诊时间：${item.serviceTime ?? ''}`}</div>
          </div>
        </TapView>
        <div style={{ width: pW(630), maxWidth: '100%', height: 1, background: '#EEEEEE', margin: `${pW(24)} 0` }} />
        {projects !== '' && <CountRow label="康复项目" count={projects} />}
        {projects !== '' && <div style={{ height: pW(24) }} />}
        {programmes !== '' && <CountRow label="康复方案" count={programmes} />}
        {(projects !== '' || programmes !== '') && <div style={{ height: pW(24) }} />}
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {outline('icon_doctor_flavor', 23, '去评价', '#31D880', () => void toMineEvaluation(item))}
          {outline('icon_doctor_message', 25, '去沟通', '#108CFF')}
        </div>
      </div>
    </TapRow>
  )
}

/**
 * The controller is passed as a factory, and the same instance serves both the cards and
 * RefreshView, so a refresh acts on the list that is drawn here.
 */
export function MineAdvisoryPage() {
  const logic = usePageController(() => new MineAdvisoryLogic())
  const list = logic.state.list
  return (
    <div className="offline-pages" style={{ background: '#F5F5F5' }}>
      {whiteAppBar({ title: '我的康复师' })}
      <div className="offline-pages-fill">
        <RefreshView controller={logic} color="#F5F5F5">
          {list.map((item, i) => (
            <MineAdvisoryItem key={i} item={item} isLast={i + 1 === list.length} onTap={openParty} />
          ))}
        </RefreshView>
      </div>
    </div>
  )
}
