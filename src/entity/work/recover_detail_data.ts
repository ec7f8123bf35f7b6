import { defineRecord, f, type RecordType } from '../record'
import { RqlFileList } from './recover_record_data'

/** One answer option of a choice question. */
export const OptionsList = defineRecord('OptionsList', {
  id: f.id(),
  createTime: f.text(),
  questionId: f.id(),
  title: f.text(),
  describes: f.text(),
  /** Shown after "存在问题：". */
  existingProblem: f.text(),
  /** Shown after "诊断：". */
  diagnose: f.text(),
  rqlFileList: f.list(() => RqlFileList),
})
export type OptionsList = RecordType<typeof OptionsList>

/** One question of a rating scale. */
export const QuestionList = defineRecord('QuestionList', {
  id: f.id(),
  /** 1 and 4 single choice, 2 multiple choice, 3 text answer. */
  type: f.int(),
  createTime: f.text(),
  answer: f.text(),
  classifyId: f.id(),
  title: f.text(),
  describes: f.text(),
  diagnose: f.text(),
  optionsList: f.list(() => OptionsList),
  rqlFileList: f.list(() => RqlFileList),
})
export type QuestionList = RecordType<typeof QuestionList>

/** One question group of a rating scale to fill in. */
export const QuestionClassifyList = defineRecord('QuestionClassifyList', {
  id: f.id(),
  ratingScaleId: f.id(),
  name: f.text(),
  createTime: f.text(),
  questionList: f.list(() => QuestionList),
})
export type QuestionClassifyList = RecordType<typeof QuestionClassifyList>

/** A rating scale to fill in, with its question groups. */
export const RecoverDetailData = defineRecord('RecoverDetailData', {
  id: f.id(),
  /** Sent as "ratingScaleName" with the evaluation. */
  name: f.text(),
  createTime: f.text(),
  typeId: f.id(),
  questionClassifyList: f.list(() => QuestionClassifyList),
})
export type RecoverDetailData = RecordType<typeof RecoverDetailData>
