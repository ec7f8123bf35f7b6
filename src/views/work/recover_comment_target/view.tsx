/*
 * Draws the scale chooser: a column of categories, a grid of the selected category's scales, and a
 * button for setting recovery goals. Tapping a category calls logic.select(), which moves the
 * highlight and requests the scales; tapping a scale or the goals button opens another page. Both
 * of those pages receive the patient id and the header flag from this page's own route argument,
 * so the patient stays the same along the way.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRoute, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { appBar } from '@/utils/generate'
import { LineShape } from '@/views/work/common/line_shape'
import { DetailPatientHeader } from '@/views/work/new_patient_detail/detail_patient_header'
import { LocalImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { RecoverCommentTargetLogic } from './logic'
import './recover_comment_target.css'

/**
 * Each entry subscribes to the highlighted index by itself. select() sets that index before it
 * sends the request, so the colours change at once, without waiting for the scales to arrive.
 */
function LeftItem({ logic, index, text }: { logic: RecoverCommentTargetLogic; index: number; text: string }) {
  const selected = useRx(logic.state.selectedIndex) === index
  return (
    <TapView onTap={() => logic.select(index)}>
      <LineShape selected={selected} color="#31D880" className="comment-left-item" style={{ height: pW(152), background: selected ? '#FFFFFF' : '#F8F8F8' }}>
        <div className="comment-left-text" style={{ fontSize: sp(32), color: selected ? '#31D880' : '#333333' }}>
          {text}
        </div>
      </LineShape>
    </TapView>
  )
}

function Content({ logic }: { logic: RecoverCommentTargetLogic }) {
  // The category names and scales are plain fields, so this component does not subscribe to them;
  // a new list shows when the controller's update makes StateView build again. The scales are null
  // until their first answer, and the grid is then drawn empty.
  const s = logic.state
  return (
    <div className="comment-target">
      {s.showHeader && <DetailPatientHeader />}
      <div className="comment-target-body">
        <div className="comment-left" style={{ width: pW(200) }}>
          {s.leftList.map((t, i) => (
            <LeftItem key={i} logic={logic} index={i} text={t} />
          ))}
        </div>
        <div className="comment-right">
          <div className="comment-grid" style={{ padding: pW(20), gap: pW(20) }}>
            {(s.scales ?? []).map((sc, i) => (
              <TapView
                key={`${sc.id ?? 'x'}-${i}`}
                onTap={() => void Nav.toNamed('/addRecoverCommentPage', { arguments: { ratingScaleId: sc.id, patientId: s.pId, showHeader: s.showHeader } })}
              >
                <div className="comment-scale" data-testid="scale-cell" style={{ height: pW(198), borderRadius: pW(12) }}>
                  <LocalImage name="icon_pingding@2x_green" width={pW(46)} />
                  <span style={{ fontSize: sp(24), marginTop: pW(16), textAlign: 'center' }}>{sc.name ?? ''}</span>
                </div>
              </TapView>
            ))}
          </div>
          <TapView className="comment-goals" onTap={() => void Nav.toNamed('/recoverTargetPage', { arguments: { patientId: s.pId, showHeader: s.showHeader } })}>
            <span style={{ fontSize: sp(28), padding: `${pW(16)} ${pW(30)}`, borderRadius: pW(40) }}>设定康复目标</span>
          </TapView>
        </div>
      </div>
    </div>
  )
}

/** Choose a rating scale for the patient. */
export function RecoverCommentTargetPage() {
  const route = useRoute()
  // The argument is an object with pId and showHeader. Without showHeader set to true, the patient
  // header is left out here and on the pages opened from here.
  const logic = usePageController(() => new RecoverCommentTargetLogic(route.arguments))
  return (
    <div className="work-list-page">
      {appBar('康复评定')}
      <div className="work-list-body" style={{ display: 'flex', flexDirection: 'column' }}>
        <StateView controller={logic} retry={() => logic.reload()} builder={(c) => <Content logic={c} />} />
      </div>
    </div>
  )
}
