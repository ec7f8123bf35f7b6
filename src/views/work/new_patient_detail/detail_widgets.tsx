/*
 * Draws three parts of the patient detail page: the patient's card, the tiles of the record areas
 * and the row of one planned execution. The first two work from plain props and report taps
 * through callbacks. The row reads the page's controller instead: it picks its record by index,
 * derives the chip from the record's result and reloads through the same controller after a
 * successful change.
 */
import { useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { DetailPatientData } from '@/services/records'
import { HeaderView } from '@/views/work/common/header_view'
import { sexText } from '@/views/work/work/work_item'
import { LocalImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import { ProjectStatusButton, StatusColor, projectStatus } from './detail_status'
import type { NewPatientDetailLogic } from './logic'
import { timeText } from './time_text'
import './detail.css'

/** The patient card of the detail page. */
export function NewPatientDetailUser({ data, onEdit }: { data: DetailPatientData | null; onEdit: () => void }) {
  // `data` may be null; the card is then still drawn, with empty texts and "0岁", and `minHeight`
  // keeps it from shrinking. Editing is bound to the icon, not to the card.
  return (
    <div className="detail-user-card" style={{ minHeight: pW(228), margin: `${pW(30)} ${pW(30)} 0`, borderRadius: pW(16), padding: `${pW(30)} ${pW(30)} ${pW(16)}` }}>
      <div className="detail-row" style={{ alignItems: 'flex-start' }}>
        <HeaderView sex={data?.sex} size={pW(100)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: pW(24) }}>
          <div className="detail-row" style={{ gap: pW(16), alignItems: 'baseline' }}>
            <span className="detail-name" style={{ fontSize: sp(34) }}>
              {data?.name ?? ''}
            </span>
            <span style={{ fontSize: sp(26), color: '#666' }}>{sexText(data?.sex)}</span>
            <span style={{ fontSize: sp(26), color: '#666' }}>{data?.age ?? 0}岁</span>
          </div>
          <div className="detail-line" style={{ fontSize: sp(24), marginTop: pW(12) }}>
            诊断：{data?.illnessName ?? ''}
          </div>
          <div className="detail-line" style={{ fontSize: sp(24), marginTop: pW(6) }}>
            症状：{data?.symptomName ?? ''}
          </div>
        </div>
      </div>
      <div className="detail-other" style={{ marginTop: pW(18), paddingTop: pW(14), fontSize: sp(24) }}>
        <span className="detail-other-text">其他诊断：{data?.otherDiagnose ?? ''}</span>
        <TapView onTap={onEdit} className="detail-edit" label="编辑">
          <LocalImage name="work/img_edit" width={pW(32)} height={pW(32)} />
        </TapView>
      </div>
    </div>
  )
}

/** The pictures this list names. */
type DetailImage = 'work/img_case' | 'work/img_record' | 'work/img_table' | 'work/img_target'

/** One tile of the record areas. */
export interface DetailTypeData {
  /**
   * Also the tile's React key, so it has to be unique within the table.
   */
  title: string
  image: DetailImage
  /**
   * Sizes are design units, converted with `pW` when the tile is drawn.
   */
  width: number
  height: number
  /**
   * The gap between picture and title. Height and gap add up to 56 in each entry (40 + 16, 36 +
   * 20, 38 + 18, 40 + 16), so pictures of different heights leave the titles level.
   */
  space: number
}

/**
 * The order is part of the contract with the page: a tap reports the index, 2 for 患者评定, so moving
 * an entry changes what the caller's indexes mean.
 */
export const detailTypes: DetailTypeData[] = [
  { title: '病历', image: 'work/img_case', width: 34, height: 40, space: 16 },
  { title: '康复目标', image: 'work/img_target', width: 40, height: 36, space: 20 },
  { title: '患者评定', image: 'work/img_table', width: 40, height: 38, space: 18 },
  { title: '康复记录', image: 'work/img_record', width: 40, height: 40, space: 16 },
]

export function DetailTypeItem({ data }: { data: DetailTypeData }) {
  return (
    <div className="detail-type-item">
      <LocalImage name={data.image} width={pW(data.width)} height={pW(data.height)} fit="cover" />
      <span style={{ height: pW(data.space) }} />
      <span style={{ fontSize: sp(26), fontWeight: 700, color: '#333' }}>{data.title}</span>
    </div>
  )
}

/** The four record areas in one card. */
export function DetailPatientDiffType({ onTap }: { onTap: (index: number) => void }) {
  // The handler sits on the cell around the tile, so the space beside picture and title reacts
  // too.
  return (
    <div className="detail-types" style={{ height: pW(160), margin: `${pW(20)} ${pW(30)} 0`, borderRadius: pW(16) }}>
      {detailTypes.map((t, i) => (
        <TapView key={t.title} className="detail-type-cell" onTap={() => onTap(i)}>
          <DetailTypeItem data={t} />
        </TapView>
      ))}
    </div>
  )
}

/** One planned execution of the patient's projects, with its status chip. */
export function RecoverProjectItem({ logic, index }: { logic: NewPatientDetailLogic; index: number }) {
  // The patient's status, not the record's. It is subscribed to before the early return because
  // hooks must run in the same order on every render, whether or not there is a record.
  const status = useRx(logic.state.status)
  // Looked up again on each render, so after a reload the row shows whichever record now has this
  // place. A missing list or an index past its end draws nothing.
  const record = logic.state.patientData?.treatmentRecordList?.[index]
  if (!record) return null
  // The record's own status decides the chip's look and whether it has an action. The patient's
  // status 1, the value sent when a treatment is ended, disables the chip on top of that, even for
  // a record that could still be executed.
  const s = projectStatus(record.result)
  const time = `${timeText(record.adviceStartTime)} - ${timeText(record.adviceEndTime)}`
  // The chip gets no `projectStatusCode`, so a tap opens the scoring dialog and not the
  // confirmation of a prescribed project.
  return (
    <div className="detail-project-row" data-testid="detail-project-row" style={{ padding: `${pW(24)} 0`, marginLeft: pW(30) }}>
      <span className="detail-dot" style={{ width: pW(10), height: pW(10), borderRadius: pW(5) }} />
      <span className="detail-project-name" style={{ fontSize: sp(28), marginLeft: pW(16) }}>
        {record.treatmentProgramName ?? ''}
      </span>
      <span style={{ marginLeft: pW(20) }}>
        <ProjectStatusButton
          status={s}
          label={StatusColor.projectStatusValue(s)}
          patientId={record.patientId}
          id={record.id}
          treatmentId={record.treatmentId}
          tScore={record.tScore}
          disabled={status === 1}
          editor={logic}
          onSuccess={() => logic.reload()}
        />
      </span>
      <span className="detail-project-time" style={{ fontSize: sp(24), marginRight: pW(30) }}>
        {time}
      </span>
    </div>
  )
}
