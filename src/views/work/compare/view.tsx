/*
 * Draws the compare page as two columns: illnesses on the left, the chosen illness's symptoms and
 * the matching patients on the right. Both columns read CompareLogic's state while rendering and
 * keep none of their own. Taps go back as list positions to selectIllness and clickSymptom, which
 * change the state and request a new comparison. StateView wraps the two columns together, and its
 * retry reloads through the logic.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import { appBar } from '@/utils/generate'
import { LineShape } from '@/views/work/common/line_shape'
import { PatientPeriodCard } from '@/views/work/history_patient/view'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { CompareLogic } from './logic'
import '../recover_comment_target/recover_comment_target.css'
import './compare.css'

/**
 * The row's position is what selectIllness stores and what CompareState uses to find the symptoms,
 * so the rows must be drawn in the order of records, without filtering. Before any data has come
 * the column is empty.
 */
function LeftWidget({ logic }: { logic: CompareLogic }) {
  const s = logic.state
  return (
    <div className="comment-left" style={{ width: pW(200) }}>
      {(s.workDiagData?.records ?? []).map((r, i) => {
        // Position 0 is already marked on a first load with records, because storing the list
        // selects it.
        const selected = s.selectedIndex === i
        return (
          <TapView key={i} onTap={() => logic.selectIllness(i)}>
            <LineShape selected={selected} color="#31D880" className="comment-left-item" style={{ height: pW(152), background: selected ? '#FFFFFF' : '#F8F8F8' }}>
              <div className="comment-left-text" style={{ fontSize: sp(30), color: selected ? '#31D880' : '#333333' }}>
                {r.name ?? ''}
              </div>
            </LineShape>
          </TapView>
        )
      })}
    </div>
  )
}

/**
 * Symptoms are marked by position, not by id: with rightIndexArr [1, 0] the first two are both
 * marked, and the order of choice shows only in the request. A patient's key joins id and
 * position, so rows with a missing or repeated id still differ. Opening a card passes the whole
 * record on as the route's argument.
 */
function RightWidget({ logic }: { logic: CompareLogic }) {
  const s = logic.state
  return (
    <div className="compare-right">
      <div className="compare-symptoms" style={{ padding: pW(30), gap: pW(16) }}>
        {(s.symptoms ?? []).map((sym, i) => (
          <TapView key={i} onTap={() => logic.clickSymptom(i)}>
            <span
              className="compare-symptom"
              data-chosen={s.rightIndexArr.includes(i)}
              style={{ fontSize: sp(28), color: s.rightIndexArr.includes(i) ? '#31D880' : '#333333' }}
            >
              {sym.name ?? ''}
            </span>
          </TapView>
        ))}
      </div>
      <div style={{ height: 1, background: '#EAEAEA', margin: `0 ${pW(30)} ${pW(30)}` }} />
      <div className="compare-list">
        {(s.compareData?.records ?? []).map((r, i) => (
          <PatientPeriodCard key={`${r.id ?? 'x'}-${i}`} record={r} compact onOpen={() => void Nav.toNamed('/patientPersonDetailPage', { arguments: r })} />
        ))}
      </div>
    </div>
  )
}

/** Patients compared by symptoms. */
export function ComparePage() {
  // One controller serves both columns, so a tap on the left also changes what the right one
  // shows.
  const logic = usePageController(() => new CompareLogic())
  return (
    <div className="work-list-page" style={{ background: '#fff' }}>
      {appBar('一键比较')}
      <div className="work-list-body" style={{ display: 'flex' }}>
        <StateView
          controller={logic}
          retry={() => logic.reload()}
          builder={(c) => (
            <div className="compare-body">
              <LeftWidget logic={c} />
              <RightWidget logic={c} />
            </div>
          )}
        />
      </div>
    </div>
  )
}
