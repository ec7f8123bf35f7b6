/*
 * Draws a loaded rating scale as groups of questions, each with the input its kind calls for.
 * Every input writes into the answer object the state holds for that question, found by group and
 * question position. The page itself validates nothing: the save button calls commit, which reads
 * those same objects. Loading, errors and retry are handled by the surrounding StateView.
 */
import { usePageController, useRoute, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { appBar, field } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { ChooseType, CommentChoose, Question } from '@/views/work/common/choose_widget'
import { RecoverHeader } from '@/views/work/common/common'
import { DetailPatientHeader } from '@/views/work/new_patient_detail/detail_patient_header'
import { ButtonWidget } from '@/widgets/button_widget'
import { StateView } from '@/widgets/refresh/state_view'
import type { TextEditingController } from '@/widgets/text_controller'
import { AddRecoverCommentLogic } from './logic'
import type { QuestionItemProvider } from './state'

/**
 * Tells the user how many options may be chosen: one for kinds 1 and 4, several for kind 2. Other
 * kinds, such as typed answers, get no hint.
 */
const suffix = (kind: number) => (kind === 1 || kind === 4 ? '（单选）' : kind === 2 ? '（多选）' : '')

/**
 * A component of its own because useRx is a hook and only some questions have a text controller;
 * calling it inside the question loop would break React's rule of a fixed hook order. Typing goes
 * into the controller, whose change brings the new value back here.
 */
function AnswerField({ controller }: { controller: TextEditingController }) {
  const value = useRx(controller.rx)
  return <div style={{ paddingLeft: pW(20) }}>{field(value, (v) => (controller.text = v), '请输入内容...', { maxLines: 3 })}</div>
}

/**
 * Choices are stored without an update of the logic, so the form is not redrawn for each tap.
 */
function Form({ logic }: { logic: AddRecoverCommentLogic }) {
  const s = logic.state
  const groups = s.detailData?.questionClassifyList ?? []
  return (
    <div>
      {s.showHeader && <DetailPatientHeader />}
      <div style={{ background: '#fff', margin: `${pW(20)} ${pW(30)} ${pW(30)}`, borderRadius: pW(16), paddingBottom: pW(30) }}>
        <RecoverHeader title={s.detailData?.name} />
        <div style={{ height: 1, background: '#EAEAEA' }} />
        {groups.map((g, gi) => (
          <div key={gi} style={{ padding: `0 ${pW(30)}` }} data-testid="question-group">
            <div style={{ color: '#0ED482', fontSize: sp(28), marginTop: pW(30) }}>{g.name ?? ''}</div>
            {(g.questionList ?? []).map((q, qi) => {
              // The explicit undefined makes the compiler insist on the checks below, since plain
              // indexing would hide that a position may have no answer object.
              const p: QuestionItemProvider | undefined = s.providers[gi]?.[qi]
              const options = q.optionsList ?? []
              // Numbers start again at 1 in each group. The first question of a group, of kind 2
              // and titled 疼痛, reads "1.疼痛（多选）", and the same text labels its options.
              const title = `${qi + 1}.${q.title ?? ''}${suffix(q.type ?? 0)}`
              return (
                <div key={qi} style={{ marginTop: pW(20), fontSize: sp(28) }} data-testid="question">
                  <Question questionList={q} title={title} />
                  {p && (p.kind === 1 || p.kind === 4) && options.length > 0 && (
                    <CommentChoose label={title} options={options} chooseType={ChooseType.SINGLE} onSingleChoose={(i) => (p.chosen = i)} />
                  )}
                  {p && p.kind === 2 && options.length > 0 && (
                    <CommentChoose
                      label={title}
                      options={options}
                      chooseType={ChooseType.MULTI}
                      onMultiChoose={(list) => (p.ticked = list.filter((i): i is number => i !== null))}
                    />
                  )}
                  {p?.text && <AnswerField controller={p.text} />}
                </div>
              )
            })}
          </div>
        ))}
      </div>
    </div>
  )
}

/** Fills one rating scale for the patient. */
export function AddRecoverCommentPage() {
  const route = useRoute()
  // The arguments are expected to be an object with patientId, ratingScaleId and, optionally,
  // showHeader; the patient header appears only if that last one is exactly true.
  const logic = usePageController(() => new AddRecoverCommentLogic(route.arguments))
  return (
    <div className="work-list-page">
      {appBar('康复评定')}
      <div className="work-list-body" style={{ overflowY: 'auto' }}>
        <StateView controller={logic} retry={() => logic.reload()} builder={(c) => <Form logic={c} />} />
      </div>
      <BottomBar controller={logic}>
        <ButtonWidget label="保存" radius={100} minWidth="100%" height={pW(80)} onTap={() => logic.commit()} />
      </BottomBar>
    </div>
  )
}
