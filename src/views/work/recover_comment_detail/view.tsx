/*
 * Draws the page of one saved evaluation: patient header, questions, the editable problem and
 * solution lines, and the score card, with download and forward buttons at the bottom. The
 * sections read the controller's state inside StateView's builder, and their edit callbacks go to
 * logic.edit(), which also makes the save button appear in the app bar. The bottom buttons work
 * apart from editing: a download is asked for by id alone, so it carries no unsaved text.
 */
import { usePageController, useRoute, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { appBar } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { DetailPatientHeader } from '@/views/work/new_patient_detail/detail_patient_header'
import { ButtonWidget } from '@/widgets/button_widget'
import { StateView } from '@/widgets/refresh/state_view'
import { CommentQuestionView, CommentResultEdit, CommentResultScoreView } from './comment_views'
import { RecoverCommentDetailLogic } from './logic'

/**
 * Sits in the app bar, outside StateView's builder, so it subscribes to the editing flag itself
 * instead of relying on that builder to run again.
 */
function SaveAction({ logic }: { logic: RecoverCommentDetailLogic }) {
  const editing = useRx(logic.state.editing)
  if (!editing) return null
  return (
    <button
      type="button"
      onClick={() => logic.save()}
      style={{
        background: 'transparent',
        color: '#fff',
        border: '1px solid #fff',
        borderRadius: pW(8),
        fontSize: sp(24),
        padding: `${pW(6)} ${pW(18)}`,
        cursor: 'pointer',
      }}
    >
      保存
    </button>
  )
}

/** One saved evaluation. */
export function RecoverCommentDetailPage() {
  // The route's argument is the evaluation's id; the state puts it through idOf, and a null result
  // means no request is sent.
  const route = useRoute()
  const logic = usePageController(() => new RecoverCommentDetailLogic(route.arguments))
  return (
    <div className="work-list-page">
      {appBar('康复评定详情', { actions: <SaveAction logic={logic} /> })}
      <div className="work-list-body" style={{ overflowY: 'auto' }}>
        <StateView
          controller={logic}
          retry={() => logic.reload()}
          builder={(c) => {
            // Read the line arrays from the state on each build: they are replaced whenever a
            // result is assigned, and an array kept from before would edit controllers that save()
            // no longer reads.
            const s = c.state
            return (
              <div>
                <DetailPatientHeader />
                <CommentQuestionView title={s.detailData?.ratingScaleName ?? ''} groups={s.detailData?.questionClassifyList} />
                <CommentResultEdit title="存在问题" lines={s.problemLines} editing={s.problemsEditing} onEdit={() => c.edit('problems')} />
                <CommentResultEdit title="解决方案" lines={s.solutionLines} editing={s.solutionsEditing} onEdit={() => c.edit('solutions')} />
                <CommentResultScoreView
                  score={s.score}
                  problem={s.problemController}
                  program={s.programController}
                  editing={s.scoreEditing}
                  onEdit={() => c.edit('score')}
                />
              </div>
            )
          }}
        />
      </div>
      <BottomBar controller={logic}>
        <div className="edit-list-bar">
          <ButtonWidget label="下载" minWidth="100%" height={pW(80)} onTap={() => void logic.download()} />
          <ButtonWidget label="转发" minWidth="100%" height={pW(80)} onTap={() => void logic.shareToWechat()} />
        </div>
      </BottomBar>
    </div>
  )
}
