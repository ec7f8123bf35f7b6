/*
 * Lists a patient's evaluations in the shared work list shell, with the patient header above and a
 * button for a new evaluation below. A tapped row opens its detail page by id. The button hands
 * the patient's id to the page where a scale is chosen and refreshes this list once that
 * navigation completes, so that an evaluation added meanwhile appears.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW } from '@/core/units'
import { CommonItem } from '@/views/work/common/base_item'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { WorkListShell } from '@/views/work/common/work_list_shell'
import { DetailPatientHeader } from '@/views/work/new_patient_detail/detail_patient_header'
import { ButtonWidget } from '@/widgets/button_widget'
import { RecoverCommentLogic } from './logic'
import '@/views/work/common/common.css'

/** A patient's evaluations. */
export function RecoverCommentPage() {
  const route = useRoute()
  const logic = usePageController(() => new RecoverCommentLogic(route.arguments))
  // The refresh ignores the navigation's result, so it also runs when the user came back without
  // adding anything. Row keys join id and index, which keeps rows without an id apart, as x-0 and
  // x-1. The bottom bar is given the same controller, whose hideBottomBar is set when the list
  // arrives.
  return (
    <WorkListShell
      title="康复评定"
      logic={logic}
      header={<DetailPatientHeader />}
      rows={(c) => (
        <div>
          {c.state.list.map((r, i) => (
            <CommonItem
              key={`${r.id ?? 'x'}-${i}`}
              index={i}
              count={c.state.list.length}
              content={r.ratingScaleName ?? ''}
              time={r.createTime}
              onOpen={() => void Nav.toNamed('/recoverCommentDetailPage', { arguments: r.id })}
            />
          ))}
        </div>
      )}
      bottom={
        <BottomBar controller={logic}>
          <ButtonWidget
            label="康复评定"
            radius={100}
            minWidth="100%"
            height={pW(80)}
            onTap={() => void Nav.toNamed('/recoverCommentTargetPage', { arguments: { pId: logic.pId, showHeader: true } }).then(() => logic.onRefresh())}
          />
        </BottomBar>
      }
    />
  )
}
