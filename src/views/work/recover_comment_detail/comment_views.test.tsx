/*
 * Renders the evaluation result cards and checks their numbering, their edit mode and the score
 * text. The cards are driven by props and text controllers alone, so no app or server is set up.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { QuestionClassifyList } from '@/entity/work/recover_result_data'
import { TextEditingController } from '@/widgets/text_controller'
import { CommentQuestionView, CommentResultEdit, CommentResultScoreView } from './comment_views'

const group = (name: string, questions: unknown[]) => QuestionClassifyList.fromJson({ name, questionList: questions })
/**
 * The selector returns elements in document order, so one array checks the labels and their
 * sequence together.
 */
const texts = () => [...document.querySelectorAll('.comment-group, .comment-question, .comment-answer')].map((e) => e.textContent)

describe('evaluation result cards', () => {
  it('one group, one question and one option go without numbers; a text answer shows under its question', () => {
    // The spaces around the group name must be trimmed as well.
    render(<CommentQuestionView title="量表" groups={[group(' 日常 ', [{ title: '说明', type: 3, answer: '夜间尿失禁', optionsList: [{ title: '轻度' }] }])]} />)
    expect(texts()).toEqual(['日常', '说明', '夜间尿失禁', '轻度'])
  })

  it('several groups, questions and options are numbered', () => {
    const q = (title: string, options: string[]) => ({ title, type: 1, optionsList: options.map((t) => ({ title: t })) })
    // Numbering is decided at each level by itself: "穿衣" has one option, so "上衣" stays unmarked
    // beside a numbered question. A group without questions still shows its heading.
    render(<CommentQuestionView title="量表" groups={[group('甲', [q('进食', ['可独立', '需帮助']), q('穿衣', ['上衣'])]), group('乙', [])]} />)
    expect(texts()).toEqual(['一、甲', '1、进食', '① 可独立', '② 需帮助', '2、穿衣', '上衣', '二、乙'])
  })

  it('lines are read-only until "编辑"; then the link goes and they take input', () => {
    const lines = [new TextEditingController('1、进食需协助')]
    // A plain variable, so clicking the link does not redraw anything by itself; the rerender
    // below passes the new value in.
    let editing = false
    const onEdit = vi.fn(() => (editing = true))
    const { rerender } = render(<CommentResultEdit title="存在问题" lines={lines} editing={editing} onEdit={onEdit} />)
    expect(screen.getByLabelText('存在问题1')).toHaveAttribute('readonly')
    fireEvent.click(screen.getByText('编辑'))
    rerender(<CommentResultEdit title="存在问题" lines={lines} editing={editing} onEdit={onEdit} />)
    expect(screen.queryByText('编辑')).toBeNull()
    fireEvent.change(screen.getByLabelText('存在问题1'), { target: { value: '1、握勺不稳' } })
    // Typing writes straight into the controller that the caller owns, with no separate confirm
    // step.
    expect(lines[0].text).toBe('1、握勺不稳')
  })

  // The score is shown as it is, without rounding or a padded decimal.
  it.each([
    [12, '12分'],
    [12.5, '12.5分'],
  ])('a score of %d shows as %s', (score, shown) => {
    render(<CommentResultScoreView score={score} problem={new TextEditingController('p')} program={new TextEditingController('q')} editing={false} onEdit={() => {}} />)
    expect(screen.getByText(shown)).toBeInTheDocument()
  })
})
