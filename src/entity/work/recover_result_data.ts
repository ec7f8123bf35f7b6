import { defineRecord, f, type RecordType } from '../record'
import { evaluationFields } from './recover_comment_data'
import { QuestionList } from './recover_detail_data'

const converting = { style: 'converting' } as const

/** One question group of an evaluated scale. */
export const QuestionClassifyList = defineRecord(
  'QuestionClassifyList',
  {
    createTime: f.text(),
    id: f.id(),
    name: f.text(),
    questionList: f.list(() => QuestionList),
    ratingScaleId: f.id(),
  },
  converting,
)
export type QuestionClassifyList = RecordType<typeof QuestionClassifyList>

/** One stored answer of an evaluation. */
export const AssessQuestionResultList = defineRecord(
  'AssessQuestionResultList',
  {
    /** The text answer of a type 3 question. */
    answer: f.text(),
    attention: f.text(),
    createTime: f.text(),
    id: f.id(),
    /** The chosen options' ids joined with ",". */
    optionIds: f.text(),
    program: f.text(),
    questionId: f.id(),
    questionType: f.int(),
    resultId: f.id(),
  },
  converting,
)
export type AssessQuestionResultList = RecordType<typeof AssessQuestionResultList>

/** The scored summary of an evaluation. */
export const ScoreQuestionResult = defineRecord(
  'ScoreQuestionResult',
  {
    createTime: f.text(),
    id: f.id(),
    problem: f.text(),
    program: f.text(),
    resultId: f.id(),
    score: f.num(),
  },
  converting,
)
export type ScoreQuestionResult = RecordType<typeof ScoreQuestionResult>

/** One evaluation result; written whole as the body of the result edit. */
export const RecoverResultData = defineRecord('RecoverResultData', {
  ...evaluationFields,
  assessQuestionResultList: f.list(() => AssessQuestionResultList),
  questionClassifyList: f.list(() => QuestionClassifyList),
  scoreQuestionResult: f.record(() => ScoreQuestionResult).writtenWhenNull(),
})
export type RecoverResultData = RecordType<typeof RecoverResultData>
