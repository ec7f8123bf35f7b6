import type { ReactNode } from 'react'
import { pW, sp } from '@/core/units'
import type { AgencyEntity, DoctorEntity, ExpertDoctorEntity, RecommendAgencyEntity } from '@/services/records'
import { toAgencyDetail } from '@/views/patient/agency_detail/to_agency_detail'
import { toDoctorDetail } from '@/views/patient/doctor_detail/to_doctor_detail'
import { RadiusHeader } from '@/views/work/common/header_view'
import { LoadNetImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import './items.css'

/**
 * Empty, null and undefined parts are dropped before joining, so no stray separator is left: a
 * company without a department gives just the company, and two missing parts give an empty string.
 */
const joined = (sep: string, ...parts: Array<string | null | undefined>) => parts.filter((p) => p).join(sep)

/** "好评率 98%   服务人数 1260": labels dark, values green. */
export function Figures({ items }: { items: Array<[string, ReactNode]> }) {
  // The label doubles as the React key, so labels within one call must differ. The gap is placed
  // before each pair except the first, which keeps the ends of the line free of spaces.
  return (
    <div className="ask-figures" style={{ fontSize: sp(24) }}>
      {items.map(([label, value], i) => (
        <span key={label}>
          {i > 0 && '   '}
          <span style={{ color: '#333333' }}>{label}</span> <span style={{ color: '#31D880' }}>{value}</span>
        </span>
      ))}
    </div>
  )
}

/**
 * Built once when the module loads and shared by the full-width rows. They spread it into a new
 * style object to add flex settings; changing it in place would alter the other rows too.
 */
const card = { background: '#FFFFFF', borderRadius: pW(16), margin: `0 ${pW(30)} ${pW(20)}`, padding: pW(30) } as const

/** An expert doctor row of the consultation home and the doctor search. */
export function FamousDoctorItem({ item }: { item: ExpertDoctorEntity }) {
  // The person sits in a nested record that may be absent, while the figures come from item
  // itself. Without a doctor the row still renders, with empty texts and its figures, and a tap
  // passes undefined as the id. The figure defaults replace null or undefined only, so an empty
  // string from the server is shown as it is.
  const d = item.doctor
  return (
    <TapView onTap={() => void toDoctorDetail(d?.id)}>
      <article data-testid="famous-doctor-item" aria-label={d?.name ?? ''} style={{ ...card, display: 'flex', gap: pW(20) }}>
        <RadiusHeader url={d?.headUrl} size={pW(64)} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: pW(10) }}>
          <div>
            <b style={{ fontSize: sp(32), color: '#333333' }}>{d?.name ?? ''}</b>
            <span style={{ fontSize: sp(24), color: '#999999' }}>
              {'  '}
              {d?.roleName ?? ''}
            </span>
          </div>
          <div className="ask-clamp-2" style={{ fontSize: sp(26), color: '#666666' }}>
            {joined(' ', d?.company, d?.department)}
          </div>
          <Figures
            items={[
              ['好评率', item.goodComment ?? '0%'],
              ['服务人数', item.reception ?? '0'],
              ['平均响应', item.response ?? '0min'],
            ]}
          />
          {d?.forteName ? (
            <div className="ask-clamp-3" style={{ fontSize: sp(26), color: '#666666' }}>
              擅长：{d.forteName}
            </div>
          ) : null}
        </div>
      </article>
    </TapView>
  )
}

/** A pale-green chip with the organisation's kind. */
export const KindChip = ({ label }: { label: string }) => (
  <span style={{ background: '#E3F8EC', color: '#31D880', fontSize: sp(22), borderRadius: pW(6), padding: `${pW(2)} ${pW(10)}`, whiteSpace: 'nowrap' }}>{label}</span>
)

/** An organisation row of the consultation home and the organisation search. */
export function AskOrgItem({ item }: { item: RecommendAgencyEntity }) {
  // Here "服务人数" reads item.service, whereas the doctor row reads item.reception. A distance of 1.2
  // shows as "1.2km"; a missing or empty one leaves the span in place without text, so the chip
  // keeps its side of the row. minWidth 0 on the text column lets it shrink below the width of its
  // content, without which a long name or address would push the row wider instead of being cut.
  return (
    <TapView onTap={() => void toAgencyDetail(item.id)}>
      <article data-testid="ask-org-item" aria-label={item.name ?? ''} style={{ ...card, display: 'flex', gap: pW(20) }}>
        <LoadNetImage image={item.coverUrl} width={pW(172)} height={pW(152)} fit="cover" style={{ borderRadius: pW(12), overflow: 'hidden', flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: pW(8) }}>
          <b className="ask-ellipsis" style={{ fontSize: sp(32), color: '#333333' }}>
            {item.name ?? ''}
          </b>
          <Figures
            items={[
              ['好评率', item.goodComment ?? '0%'],
              ['服务人数', item.service ?? '0'],
            ]}
          />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <KindChip label={item.operateType_dictText ?? '公立机构'} />
            <span style={{ fontSize: sp(24), color: '#999999' }}>{item.distance ? `${item.distance}km` : ''}</span>
          </div>
          <div className="ask-ellipsis" style={{ fontSize: sp(24), color: '#999999' }}>
            {item.address ?? ''}
          </div>
        </div>
      </article>
    </TapView>
  )
}

/** A card of the "推荐名医" batch. */
export function DoctorItem({ item }: { item: DoctorEntity }) {
  // Unlike FamousDoctorItem, the fields lie directly on item, so the two record types cannot be
  // exchanged. The fixed width lets the caller set cards side by side; the name and role share one
  // ellipsis line, so a long name can push the role out of view.
  return (
    <TapView onTap={() => void toDoctorDetail(item.id)}>
      <div data-testid="doctor-item" aria-label={item.name ?? ''} style={{ width: pW(320), display: 'flex', gap: pW(14), alignItems: 'flex-start' }}>
        <RadiusHeader url={item.headUrl} size={pW(64)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div className="ask-ellipsis">
            <b style={{ fontSize: sp(28), color: '#333333' }}>{item.name ?? ''}</b>
            <span style={{ fontSize: sp(22), color: '#999999' }}>
              {'  '}
              {item.roleName ?? ''}
            </span>
          </div>
          <div className="ask-clamp-2" style={{ fontSize: sp(22), color: '#666666', marginTop: pW(6) }}>
            {joined(' ', item.company, item.department)}
          </div>
        </div>
      </div>
    </TapView>
  )
}

/** A card of the "热门机构" batch. */
export function AgenciesItem({ item }: { item: AgencyEntity }) {
  // The picture keeps its size through flexShrink 0, and the text column takes what is left of the
  // fixed width. The name is a b element, inline by default, so display block is needed for it to
  // fill the column and to put the kind label on the line below. That label falls back to "公立医院"
  // for null or undefined, not for an empty string.
  return (
    <TapView onTap={() => void toAgencyDetail(item.id)}>
      <div data-testid="agencies-item" aria-label={item.name ?? ''} style={{ width: pW(320), display: 'flex', gap: pW(14), alignItems: 'center' }}>
        <LoadNetImage image={item.coverUrl} width={pW(64)} height={pW(64)} fit="cover" style={{ borderRadius: pW(8), overflow: 'hidden', flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <b className="ask-ellipsis" style={{ fontSize: sp(28), color: '#333333', display: 'block' }}>
            {item.name ?? ''}
          </b>
          <span
            style={{
              display: 'inline-block',
              marginTop: pW(6),
              border: '1px solid #31D880',
              color: '#31D880',
              fontSize: sp(20),
              borderRadius: pW(6),
              padding: `0 ${pW(8)}`,
            }}
          >
            {item.operateType_dictText ?? '公立医院'}
          </span>
        </div>
      </div>
    </TapView>
  )
}
