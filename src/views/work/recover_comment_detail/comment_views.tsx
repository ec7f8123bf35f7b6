/*
 * Draws the cards of an evaluation result: the questions with their answers, the editable line
 * lists, and the score with its overall texts. The cards hold no text or edit state of their own:
 * the caller owns the TextEditingControllers and the editing flags, and a tap on the edit link
 * merely calls onEdit. Input goes through ResultLine into the controller, whose change redraws the
 * field. Numbering follows one rule at each level: a lone entry gets no number, several are
 * numbered from index 0 upwards.
 */
import { useEffect, useRef } from 'react'
import { useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { QuestionClassifyList } from '@/entity/work/recover_result_data'
import { Icon } from '@/widgets/icons'
import type { TextEditingController } from '@/widgets/text_controller'
import { TapView } from '@/widgets/tap_view'
import './comment_views.css'

/**
 * Both tables cover indexes 0 to 8; the label functions below supply their own text for anything
 * beyond.
 */
const groupLabels = ['一、', '二、', '三、', '四、', '五、', '六、', '七、', '八、', '九、']
const optionMarks = ['①', '②', '③', '④', '⑤', '⑥', '⑦', '⑧', '⑨']

/** The n-th label of a numbering; past the ninth it goes on with the number itself. */
export const groupLabel = (i: number): string => groupLabels[i] ?? `${i + 1}、`
/**
 * Index 0 gives "1、". The number is plain at any size, so no table is needed.
 */
export const questionLabel = (i: number): string => `${i + 1}、`
/**
 * Index 0 gives "① " and index 9 gives "(10) ". The trailing space separates the mark from the
 * option's title.
 */
export const optionLabel = (i: number): string => `${optionMarks[i] ?? `(${i + 1})`} `

/**
 * The edit link needs both a handler and a card that is not being edited. The question card passes
 * editing without a handler, so it never offers the link.
 */
function TopTitle({ title, editing, onEdit }: { title: string; editing: boolean; onEdit?: () => void }) {
  return (
    <div className="comment-top-title" style={{ padding: `${pW(30)} ${pW(30)} ${pW(24)}` }}>
      <Icon name="bookmarksSharp" size={pW(26)} color="#333" />
      <span style={{ fontWeight: 700, marginLeft: pW(14), flex: 1 }}>{title}</span>
      {!editing && onEdit && (
        <TapView onTap={onEdit}>
          <span className="comment-edit-link">编辑</span>
        </TapView>
      )}
    </div>
  )
}

/**
 * One element shared by all the cards; React elements are immutable, so it can appear in several
 * places.
 */
const divider = <div style={{ height: 1, background: '#EAEAEA' }} />

/** The scale with the recorded answers and options, numbered. */
export function CommentQuestionView({ title, groups }: { title: string; groups: QuestionClassifyList[] | null | undefined }) {
  // Null or undefined groups leave a card with just its title.
  const list = groups ?? []
  return (
    <div className="comment-card" data-testid="comment-questions" style={{ margin: `${pW(20)} ${pW(30)} 0`, borderRadius: pW(16), fontSize: sp(28) }}>
      <TopTitle title={title} editing />
      {divider}
      {list.map((g, gi) => {
        // A group without a question list keeps its heading. The trim after labelling removes
        // spaces around a lone name, but with a number in front it can only remove the trailing
        // ones.
        const questions = g.questionList ?? []
        return (
          <div key={gi} style={{ padding: `0 ${pW(30)}` }}>
            {gi > 0 && divider}
            <div className="comment-group" style={{ margin: `${pW(24)} 0 ${pW(16)}` }}>
              {(list.length === 1 ? (g.name ?? '') : `${groupLabel(gi)}${g.name ?? ''}`).trim()}
            </div>
            {questions.map((q, qi) => {
              // Type 3 is the text question: its answer comes first, as an empty line when there
              // is none. Options are listed for whatever type has them, so both can appear under
              // one question.
              const options = q.optionsList ?? []
              return (
                <div key={qi} style={{ marginBottom: pW(20) }}>
                  <div className="comment-question">{(questions.length === 1 ? (q.title ?? '') : `${questionLabel(qi)}${q.title ?? ''}`).trim()}</div>
                  {q.type === 3 && (
                    <div className="comment-answer" style={{ marginTop: pW(12), paddingLeft: pW(30) }}>
                      {q.answer ?? ''}
                    </div>
                  )}
                  {options.map((o, oi) => (
                    <div key={oi} className="comment-answer" style={{ marginTop: pW(12), paddingLeft: pW(30) }}>
                      {(options.length === 1 ? (o.title ?? '') : `${optionLabel(oi)}${o.title ?? ''}`).trim()}
                    </div>
                  ))}
                </div>
              )
            })}
          </div>
        )
      })}
      <div style={{ height: pW(20) }} />
    </div>
  )
}

/** A text field of the result cards: grows from one to ten lines; read-only unless editing. */
function ResultLine({ controller, editing, focus, label }: { controller: TextEditingController; editing: boolean; focus?: boolean; label: string }) {
  // Subscribes to the controller. The textarea is a controlled input, so without the redraw on
  // each change the typed text would not stay in the field.
  const value = useRx(controller.rx)
  const ref = useRef<HTMLTextAreaElement>(null)
  // Focus moves when editing turns on, not on each keystroke, because the effect depends on the
  // two flags alone. The caller should set focus on one field per card, or the last one to run
  // would win.
  useEffect(() => {
    if (editing && focus) ref.current?.focus()
  }, [editing, focus])
  // The height limit is ten lines at a line height of 1.5. The field stays a textarea when
  // read-only, so entering edit mode does not swap the element.
  return (
    <textarea
      ref={ref}
      className="comment-line"
      aria-label={label}
      value={value}
      readOnly={!editing}
      rows={1}
      onChange={(e) => (controller.text = e.target.value)}
      style={{ fontSize: sp(28), maxHeight: `calc(${sp(28)} * 1.5 * 10)` }}
    />
  )
}

/** One editable list of answer lines: the existing problems, or the solutions. */
export function CommentResultEdit({ title, lines, editing, onEdit }: { title: string; lines: TextEditingController[]; editing: boolean; onEdit: () => void }) {
  // The first line takes the focus when editing starts. Index keys suit a list whose lines keep
  // their positions, and the label joins title and number, as in "存在问题1".
  return (
    <div className="comment-card" data-testid={`comment-edit-${title}`} style={{ margin: `${pW(20)} ${pW(30)} 0`, borderRadius: pW(16) }}>
      <TopTitle title={title} editing={editing} onEdit={onEdit} />
      {divider}
      <div style={{ padding: `${pW(16)} ${pW(30)} ${pW(20)}` }}>
        {lines.map((c, i) => (
          <div key={i} style={{ marginBottom: pW(12) }}>
            <ResultLine controller={c} editing={editing} focus={i === 0} label={`${title}${i + 1}`} />
          </div>
        ))}
      </div>
    </div>
  )
}

function ShowScoreResult({
  label,
  value,
  editing,
  controller,
  focus,
}: {
  label: string
  value: string
  editing: boolean
  /**
   * What edit mode writes to. A row without one stays plain text whatever the flag says.
   */
  controller?: TextEditingController
  focus?: boolean
}) {
  const dot = <span className="comment-dot" style={{ width: pW(10), height: pW(10), borderRadius: pW(5), marginTop: pW(16) }} />
  // Editing puts the field on its own line below the label. The field's accessible name drops the
  // trailing colon and spaces, so "存在问题: " becomes "存在问题".
  if (editing && controller) {
    return (
      <div>
        <div style={{ display: 'flex', gap: pW(12) }}>
          {dot}
          <span style={{ fontWeight: 700, color: '#333', fontSize: sp(28) }}>{label}</span>
        </div>
        <div style={{ paddingLeft: pW(22), marginTop: pW(10) }}>
          <ResultLine controller={controller} editing focus={focus} label={label.replace(/[:：\s]+$/, '')} />
        </div>
      </div>
    )
  }
  // The read view shows the value prop, not the controller, so the parent has to pass the current
  // text.
  return (
    <div style={{ display: 'flex', gap: pW(12), fontSize: sp(28) }}>
      {dot}
      <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-word' }}>
        <span style={{ fontWeight: 700, color: '#333' }}>{label}</span>
        <span className="comment-answer">{value}</span>
      </span>
    </div>
  )
}

/** The score card: the total, and the overall problem and solution texts. */
export function CommentResultScoreView(props: { score: number; problem: TextEditingController; program: TextEditingController; editing: boolean; onEdit: () => void }) {
  // Subscribed here because the rows get these texts as plain values; without it the read view
  // would not follow a change made in the controllers.
  const problem = useRx(props.problem.rx)
  const program = useRx(props.program.rx)
  // The total has no controller and is passed editing={false}, so it cannot be edited. Of the two
  // texts, the problem field takes the focus.
  return (
    <div className="comment-card" data-testid="comment-score" style={{ margin: `${pW(20)} ${pW(30)} ${pW(30)}`, borderRadius: pW(16) }}>
      <TopTitle title="分数题总分、存在问题及解决方案" editing={props.editing} onEdit={props.onEdit} />
      {divider}
      <div style={{ padding: `${pW(20)} ${pW(30)} ${pW(30)}`, display: 'flex', flexDirection: 'column', gap: pW(20) }}>
        <ShowScoreResult label="总分: " value={`${props.score}分`} editing={false} />
        <ShowScoreResult label="存在问题: " value={problem} editing={props.editing} controller={props.problem} focus />
        <ShowScoreResult label="解决方案: " value={program} editing={props.editing} controller={props.program} />
      </div>
    </div>
  )
}
