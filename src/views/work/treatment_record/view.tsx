/*
 * Shows one project's treatment records below the patient header and a card with the programme's
 * name and cost. The route argument goes to `TreatmentRecordLogic`, and `RefreshView` draws from
 * that controller's state: the entity fills the card and the list fills the record rows. Each row
 * takes its colours from its result text through `resultColors`.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { TreatmentRecordItemEntity } from '@/entity/work/treatment_record_item_data'
import { appBar } from '@/utils/generate'
import { DetailPatientHeader } from '@/views/work/new_patient_detail/detail_patient_header'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { TreatmentRecordLogic } from './logic'
import '../recover_project/recover_project.css'

/** Badge colours by the record's result. */
export function resultColors(resultName: string | null | undefined): { fill: string; text: string; value: string } {
  // Matches the exact result text. Null, undefined and any other text fall through to the last
  // line, which gives the green badge; the figures turn green only for '已完成'. So '未完成' yields a
  // #BBBBBB badge with #666666 figures, and null yields a #31D880 badge, also with #666666
  // figures.
  if (resultName === '未开始') return { fill: '#EFEFEF', text: '#AAAAAA', value: '#666666' }
  if (resultName === '未完成') return { fill: '#BBBBBB', text: '#FFFFFF', value: '#666666' }
  return { fill: '#31D880', text: '#FFFFFF', value: resultName === '已完成' ? '#31D880' : '#666666' }
}

function TreatmentRecordItem({ item }: { item: TreatmentRecordItemEntity }) {
  const c = resultColors(item.resultName)
  // Builds one score chip in the colour chosen for this record. A null score keeps its label and
  // leaves the figure blank, while a score of '0' is still shown.
  const score = (label: string, value: string | null) => (
    <span className="project-chip" style={{ fontSize: sp(22), padding: `${pW(6)} ${pW(14)}`, borderRadius: pW(8) }}>
      <span style={{ color: '#989898' }}>{label}</span>
      <span style={{ color: c.value }}>{value ?? ''}</span>
    </span>
  )
  // The card is positioned `relative` so that the absolute badge sits in its top right corner. The
  // badge rounds only its top right and bottom left corners, the first of them to match the card's
  // own radius.
  return (
    <div
      className="project-card"
      data-testid="treatment-record"
      style={{ margin: `${pW(20)} ${pW(30)} 0`, padding: pW(30), borderRadius: pW(16), position: 'relative', boxShadow: '0 2px 8px rgba(0,0,0,0.06)' }}
    >
      <span
        className="result-badge"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          background: c.fill,
          color: c.text,
          fontSize: sp(22),
          padding: `${pW(6)} ${pW(16)}`,
          borderRadius: `0 ${pW(16)} 0 ${pW(16)}`,
        }}
      >
        {item.resultName ?? ''}
      </span>
      <div className="project-line" style={{ justifyContent: 'space-between', marginTop: pW(16) }}>
        <span style={{ fontSize: sp(28), fontWeight: 700, color: '#333' }}>{item.adviceDate ?? ''}</span>
        <span style={{ fontSize: sp(24), color: '#999' }}>
          时间段：{item.adviceStartTime ?? ''}~{item.adviceEndTime ?? ''}
        </span>
      </div>
      <div className="project-line" style={{ marginTop: pW(20), gap: pW(16) }}>
        {score('治疗得分：', item.tScore)}
        {score('患者得分：', item.pScore)}
      </div>
    </div>
  )
}

/** The treatment records of one project. */
export function TreatmentRecordPage() {
  const route = useRoute()
  // The controller is built from the arguments of this page's own route, from which its state
  // derives the project id.
  const logic = usePageController(() => new TreatmentRecordLogic(route.arguments))
  // The entity is null until an answer has been stored, so the card falls back to an empty name
  // and a cost of '0'. Rows are keyed by their position in the list.
  return (
    <div className="work-list-page">
      {appBar('患者治疗记录')}
      <div className="work-list-body">
        <RefreshView
          controller={logic}
          builder={(c) => (
            <div style={{ paddingBottom: pW(30) }}>
              <DetailPatientHeader />
              <div className="project-card project-line" style={{ margin: `0 ${pW(30)}`, padding: pW(30), borderRadius: pW(16), justifyContent: 'space-between' }}>
                <span style={{ fontSize: sp(30), fontWeight: 700, color: '#333' }}>{c.state.entity?.treatmentProgramName ?? ''}</span>
                <span style={{ fontSize: sp(26), color: '#666' }}>费用：{c.state.entity?.treatmentProgramCost ?? '0'}</span>
              </div>
              {c.state.list.map((item, i) => (
                <TreatmentRecordItem key={i} item={item} />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  )
}
