/*
 * Lays out treatment records as compact status chips, two to a row, under a patient card. The
 * records are first paired in order, then turned into a flat array of keyed elements: a divider,
 * then the rows with gaps between them. The same editor and success callback are handed down to
 * each chip's status button, so a change made from any chip reports to the one caller.
 */
import type { ReactNode } from 'react'
import { pW, sp } from '@/core/units'
import { ProjectStatusButton, StatusColor, projectStatus } from '@/views/work/new_patient_detail/detail_status'
import type { Id } from '@/services/common'
import type { StatusEditor } from './status_edit'

/** What the chips read of a treatment record. */
export interface TreatmentRecordRow {
  id?: Id | null
  patientId?: Id | null
  treatmentId?: Id | null
  treatmentProgramName?: string | null
  /**
   * Raw outcome that projectStatus maps to the chip's status; it may be null or absent, and is
   * passed on as it is.
   */
  result?: number | null
  tScore?: number | null
}

/** One treatment record: its project's name and its status chip. */
export function StatusItem({ record, editor, onSuccess }: { record: TreatmentRecordRow; editor: StatusEditor; onSuccess: () => void }) {
  // Derived once and used for both the button's status and its label, so the two cannot disagree.
  const status = projectStatus(record.result)
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ width: pW(6), height: pW(6), borderRadius: pW(3), background: '#29D267', flex: 'none' }} />
      <span style={{ width: pW(8), flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0, fontSize: sp(16), color: '#333333', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {record.treatmentProgramName ?? ''}
      </span>
      <ProjectStatusButton
        status={status}
        label={StatusColor.projectStatusValue(status)}
        patientId={record.patientId}
        id={record.id}
        treatmentId={record.treatmentId}
        tScore={record.tScore}
        editor={editor}
        onSuccess={onSuccess}
        inset={`${pW(2)} ${pW(18)}`}
        fontSize={sp(18)}
      />
    </div>
  )
}

/** The treatment-record chips under a patient card, two to a row; nothing for no records. */
export function statusView(records: readonly TreatmentRecordRow[] | null | undefined, editor: StatusEditor, onSuccess: () => void): ReactNode[] {
  // An empty array leaves out the divider too, so a card without records gets no stray line.
  if (!records || records.length === 0) return []
  const rows: TreatmentRecordRow[][] = []
  for (const r of records) {
    const last = rows[rows.length - 1]
    // Fills the last row until it holds two, then starts another: five records give rows of 2, 2
    // and 1, in their original order.
    if (last && last.length < 2) last.push(r)
    else rows.push([r])
  }
  const out: ReactNode[] = [<div key="divider" style={{ height: pW(2), background: '#EAEAEA', margin: `${pW(30)} 0` }} />]
  rows.forEach((row, i) => {
    // The gap goes before every row but the first, so nothing trails the last one.
    if (i > 0) out.push(<div key={`gap-${i}`} style={{ height: pW(22) }} />)
    // The right half is rendered even when row[1] is absent, so a lone chip keeps half the width
    // instead of stretching.
    out.push(
      <div key={`row-${i}`} className="status-view-row" style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: pW(24), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <StatusItem record={row[0]} editor={editor} onSuccess={onSuccess} />
        </div>
        <span style={{ width: pW(20), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>{row[1] && <StatusItem record={row[1]} editor={editor} onSuccess={onSuccess} />}</div>
        <span style={{ width: pW(42), flex: 'none' }} />
      </div>,
    )
  })
  return out
}
