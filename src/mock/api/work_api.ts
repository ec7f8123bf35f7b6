/*
 * Answers the workbench endpoints with fixed samples, so the screens have data to show without a
 * server. Small builders make patients, diagnoses, notes, programmes and questions, and the
 * handler table wraps them with ok, or with pageOf inside it where a page of rows is wanted.
 * Nothing is remembered between requests: an add, edit or delete reports success and the next read
 * returns the same samples. The totals come from patientCounts, which the stateful workbench also
 * uses, so both count in the same way.
 */
import { http, HttpResponse } from 'msw'
import { api, ok, pageOf } from '../util'
import { SEEDED, rqlFile } from './samples'
import { media } from '../media'
import { accountOf } from '../wallet'
import { at, dayAfter, STARTED } from '../clock'
import { patientCounts } from './workbench'

// The therapist's workbench.

const patient = (id: number, name: string) => ({
  id,
  num: `P${String(id).padStart(5, '0')}`,
  name,
  otherDiagnose: '',
  sex: id % 2,
  illnessId: 1,
  illnessName: '脑卒中',
  symptomId: '3,4',
  symptomName: '偏瘫,言语障碍',
  shortTermGoals: '独立完成床椅转移',
  longTermGoals: '独立步行100米',
  isVisible: 1,
  userId: 12,
  age: 60 + id,
  createTime: SEEDED,
  endTime: '',
  // Born in the year the age gives.
  idNo: `330106${STARTED.year() - 60 - id}0101${String(id).padStart(3, '0')}0`,
  phoneNumber: 13800000000,
  province: '浙江省',
  city: '杭州市',
  county: '西湖区',
  detailedAddress: '文三路88号',
  patientsSource: 1,
  bunk: 12,
  diagnose: '左侧基底节区脑梗死',
  medicalOpinion: '继续康复训练',
  file: '',
  status: 1,
})

/**
 * The builder derives fields from the id: 1, 2 and 3 give P00001 to P00003 and ages 61 to 63. The
 * card number has 18 characters: six fixed digits, the birth year, 0101, the id padded to three
 * digits and a closing 0, so an id of 1000 or more would make it too long. The ended patient below
 * takes id 4, so the ids stay distinct when the two lists are counted together.
 */
const patients = [patient(1, '张阿姨'), patient(2, '李大爷'), patient(3, '陈女士')]
/** The patients whose treatment ended ("历史患者"). */
const history = [
  {
    recoveryRecords: [{ illnessId: 1, patientId: 4, createTime: at(-10, '15:00'), id: 1, rqlFileList: [], content: '已出院', symptomIds: '3', symptomName: '偏瘫' }],
    num: 'P00004',
    id: 4,
    bunk: 3,
    illnessName: '脑卒中',
    sex: 1,
    // Treated for seven weeks, discharged ten days ago.
    createTime: at(-60, '09:00'),
    name: '赵先生',
    endTime: at(-10, '16:00'),
    age: 71,
  },
]

/**
 * One shape serves three kinds of row, told apart by type: the calls below pass 1 for an illness,
 * 2 for a symptom and 3 for another diagnosis. otherDiagnose is empty here, and the handler that
 * lists other diagnoses spreads the row and then sets that field; the spread has to come first or
 * the empty text would win.
 */
const diag = (id: number, name: string, type: number) => ({ name, id, illnessId: 1, type, userId: 12, otherDiagnose: '', patientId: 1 })

/**
 * Carries the fields of two kinds of record at once: progressNote is the text of a case note,
 * content and symptomIds belong to a recovery record. The progress_note and patient_record
 * handlers share it, so a field removed for one of them disappears from the other too.
 */
const recoveryRecord = (id: number) => ({
  illnessId: 1,
  patientId: 1,
  createTime: SEEDED,
  progressNote: '患者今日完成站立训练20分钟，无不适。',
  rqlFileList: [rqlFile(id)],
  id,
  content: '上肢肌力较前改善',
  symptomIds: '3',
})

/**
 * Builds a programme with one sub-item. The programme has tpId 0, while the sub-item's tpId is the
 * programme's id and so points to its parent. The sub-item id is ten times the programme's:
 * programme 1 holds item 10 and programme 2 holds item 20. The name tests for id 1 alone, so a
 * third programme would get the second one's name unless a case is added.
 */
const treat = (id: number) => ({
  score: 5,
  cost: 80,
  tpId: 0,
  createTime: SEEDED,
  treatmentProgramItemList: [
    { score: 2, cost: 30, tpId: id, createTime: SEEDED, name: '关节松动', title: '关节松动', description: '被动活动', id: id * 10, time: 15, userId: 12 },
  ],
  name: id === 1 ? '运动疗法' : '作业疗法',
  title: id === 1 ? '运动疗法' : '作业疗法',
  description: '每次40分钟',
  id,
  time: 40,
  userId: 12,
})

/**
 * The option ids are ten times the question id plus 1 or 2, so question 1 has options 11 and 12.
 * The saved evaluation in the handler table depends on this: its optionIds is 12, the option for
 * needing help, whose existingProblem and 5 points reappear in the sample score card. Changing the
 * formula or the order of the options means changing that evaluation too.
 */
const question = (id: number) => ({
  id,
  type: 1,
  createTime: SEEDED,
  answer: '',
  classifyId: 1,
  title: '能否独立进食？',
  describes: '',
  diagnose: '',
  optionsList: [
    { id: id * 10 + 1, createTime: SEEDED, questionId: id, title: '能', describes: '10分', existingProblem: '', diagnose: '', rqlFileList: [] },
    { id: id * 10 + 2, createTime: SEEDED, questionId: id, title: '需帮助', describes: '5分', existingProblem: '进食需协助', diagnose: '', rqlFileList: [] },
  ],
  rqlFileList: [],
})

/**
 * Returned both when the scale is read and when an evaluation is posted. The ids link the levels:
 * ratingScaleId in the group repeats the scale's id 1, and typeId 1 matches the single category of
 * the scale type handler. It is built once when the module loads, so requests share the same
 * object and a handler should not write to it.
 */
const ratingScale = {
  id: 1,
  name: 'Barthel指数评定',
  createTime: SEEDED,
  typeId: 1,
  questionClassifyList: [{ id: 1, ratingScaleId: 1, name: '日常生活活动', createTime: SEEDED, questionList: [question(1)] }],
}

/**
 * Used by the handlers that stand for a change: the message is the payload itself, so the client
 * finds the text where a read would have its data. The stateful workbench answers its deletes the
 * same way.
 */
const text = (t: string) => ok(t)

/**
 * msw tries handlers in order and takes the first that gives a response, so a handler for the same
 * path registered earlier wins over these samples. Three current patients and one ended give
 * currentTotal 3, total 4 and a single illness row of 4. The score is spelled by endpoint: the
 * patient detail has pscore as a number, the treatment record list has pScore as text.
 */
export const workHandlers = [
  // The counts are those of the lists, and the expiry the seeded account's membership, as a session's.
  http.get(api('patient/mobilePatient/workbenchData'), ({ request }) =>
    ok({
      score: 96,
      data: pageOf(request, patients),
      time: '320小时',
      people: patients.length,
      msg: '',
      workbenchExpire: accountOf(null).member.end,
      processCode: 200,
      month: 12,
      day: 2,
      ...patientCounts(patients, history),
    }),
  ),
  http.get(api('patient/mobilePatient/myPatient'), ({ request }) =>
    ok({ score: 96, data: pageOf(request, patients), ...patientCounts(patients, history), processCode: 200, msg: '' }),
  ),
  http.get(api('patient/mobilePatient/historyPatient'), ({ request }) => ok(pageOf(request, history))),
  http.post(api('patient/patient/add'), () => ok(101)),
  http.get(api('patient/mobilePatient/queryPatientDetailById'), () =>
    ok({
      ...patient(1, '张阿姨'),
      treatmentRecordList: [
        {
          id: 1,
          createTime: SEEDED,
          doctorId: 12,
          patientId: 1,
          treatmentId: 7,
          treatmentProgramName: '运动疗法',
          time: 40,
          adviceDate: dayAfter(-1),
          adviceStartTime: '09:00',
          adviceEndTime: '09:40',
          result: 1,
          tScore: 5,
          pscore: 4,
        },
      ],
    }),
  ),
  http.put(api('patient/mobilePatient/edit'), () => text('修改成功')),
  http.get(api('mobile_doctor/doctor/isUseWorkbench'), () => ok({ processCode: 200, msg: '可以使用工作台', workbenchExpire: accountOf(null).member.end })),
  http.get(api('illness/mobileIllness/queryPatienIllnessSymptomList'), ({ request }) =>
    ok(pageOf(request, [{ ...diag(1, '脑卒中', 1), patienSymptomList: [diag(3, '偏瘫', 2)], recoverySymptomList: [] }])),
  ),
  http.get(api('illness/mobileIllness/aKeyToCompareData'), ({ request }) => ok(pageOf(request, [diag(3, '偏瘫', 2), diag(4, '言语障碍', 2)]))),
  http.get(api('patient/mobilePatient/aKeyToCompare'), ({ request }) =>
    ok(
      pageOf(request, [{ recoveryRecords: [], num: 'P00001', id: 1, bunk: 12, illnessName: '脑卒中', sex: 0, createTime: SEEDED, name: '张阿姨', endTime: '', age: 61 }]),
    ),
  ),
  http.get(api('illness/mobileIllness/diseaseDiagnosis'), ({ request }) => ok(pageOf(request, [diag(1, '脑卒中', 1), diag(2, '骨折术后', 1)]))),
  http.post(api('illness/mobileIllness/add'), () => text('添加成功！')),
  http.delete(api('illness/mobileIllness/delete'), () => text('删除成功!')),
  http.delete(api('illness/mobileIllness/deleteBatch'), () => text('批量删除成功!')),
  http.get(api('symptom/mobileSymptom/symptom'), ({ request }) => ok(pageOf(request, [diag(3, '偏瘫', 2), diag(4, '言语障碍', 2)]))),
  http.post(api('symptom/mobileSymptom/add'), () => text('添加成功！')),
  http.delete(api('symptom/mobileSymptom/delete'), () => text('删除成功!')),
  http.delete(api('symptom/mobileSymptom/deleteBatch'), () => text('批量删除成功!')),
  http.get(api('other_diagnose/mobileOtherDiagnose/otherDiagnose'), ({ request }) => ok(pageOf(request, [{ ...diag(9, '高血压', 3), otherDiagnose: '高血压' }]))),
  http.post(api('other_diagnose/mobileOtherDiagnose/add'), () => text('添加成功！')),
  http.delete(api('other_diagnose/otherDiagnose/delete'), () => text('删除成功!')),
  http.delete(api('other_diagnose/otherDiagnose/deleteBatch'), () => text('批量删除成功!')),
  http.get(api('progress_note/mobileProgressNote/progressNote'), ({ request }) => ok(pageOf(request, [recoveryRecord(1), recoveryRecord(2)]))),
  http.get(api('progress_note/progressNote/queryById'), () => ok(recoveryRecord(1))),
  http.post(api('progress_note/mobileProgressNote/add'), () => text('添加成功！')),
  http.put(api('progress_note/progressNote/edit'), () => text('编辑成功!')),
  http.delete(api('progress_note/progressNote/delete'), () => text('删除成功!')),
  http.delete(api('progress_note/progressNote/deleteBatch'), () => text('批量删除成功!')),
  http.get(api('study_notes/mobileStudyNotes/list'), ({ request }) =>
    ok(pageOf(request, [{ file: '', rqlFileList: [rqlFile(3)], createTime: SEEDED, id: 1, userId: 12, content: 'Bobath技术要点：关键点控制。' }])),
  ),
  http.post(api('study_notes/mobileStudyNotes/add'), () => text('添加成功！')),
  http.delete(api('study_notes/mobileStudyNotes/delete'), () => text('删除成功!')),
  http.delete(api('study_notes/mobileStudyNotes/deleteBatch'), () => text('批量删除成功!')),
  http.get(api('treatment_program/mobileTreatmentProgram/list'), ({ request }) => ok(pageOf(request, [treat(1), treat(2)]))),
  http.get(api('treatment_program/mobileTreatmentProgram/treatmentProgramDetail'), () => ok(treat(1))),
  http.get(api('treatment_program/mobileTreatmentProgram/queryTreatmentProgramList'), () => ok([treat(1), treat(2)])),
  http.post(api('treatment_program/mobileTreatmentProgram/add'), () => text('添加成功！')),
  http.put(api('treatment_program/mobileTreatmentProgram/edit'), () => text('编辑成功!')),
  http.delete(api('treatment_program/mobileTreatmentProgram/delete'), () => text('删除成功!')),
  http.delete(api('treatment_program/mobileTreatmentProgram/deleteBatch'), () => text('批量删除成功!')),
  http.get(api('treatment/mobileTreatment/queryRecoveryProject'), ({ request }) =>
    ok({
      score: 5,
      data: pageOf(request, [
        {
          id: 7,
          createTime: SEEDED,
          treatmentProgramId: 1,
          treatmentProgramName: '运动疗法',
          patientId: 1,
          executionTime: '09:00',
          status: 1,
          doctorAdviceType: '长期医嘱',
          // Thirty days from eight days ago: 22 are left.
          doctorAdviceTime: dayAfter(-8),
          frequency: 1,
          dayFrequency: 1,
          days: 30,
          surplusDays: 22,
          deltype: 0,
        },
      ]),
    }),
  ),
  http.post(api('treatment/mobileTreatment/add'), () => text('添加成功！')),
  http.put(api('treatment/mobileTreatment/edit'), () => text('编辑成功!')),
  http.put(api('treatment_record/treatmentRecord/edit'), () => text('编辑成功!')),
  http.get(api('treatment_record/mobileTreatmentRecord/queryTreatmentRecordList'), () =>
    ok({
      treatmentRecordList: [{ result: 1, adviceDate: dayAfter(-1), tScore: '5', adviceStartTime: '09:00', adviceEndTime: '09:40', pScore: '4', resultName: '已执行' }],
      treatmentProgramName: '运动疗法',
      treatmentProgramCost: '80',
    }),
  ),
  http.get(api('patient_record/mobilePatientRecord/recoveryRecord'), ({ request }) => ok(pageOf(request, [recoveryRecord(5)]))),
  http.get(api('patient_record/mobilePatientRecord/queryById'), () =>
    ok({ illnessId: 1, patientId: 1, createTime: SEEDED, id: 5, rqlFileList: [rqlFile(5)], content: '上肢肌力较前改善', symptomIds: '3', symptomName: '偏瘫' }),
  ),
  http.post(api('patient_record/mobilePatientRecord/add'), () => text('添加成功！')),
  http.put(api('patient_record/patientRecord/edit'), () => text('编辑成功!')),
  http.delete(api('patient_record/mobilePatientRecord/delete'), () => text('删除成功!')),
  http.get(api('recovery_goals/mobileRecoveryGoals/list'), ({ request }) =>
    ok(pageOf(request, [{ createBy: 12, createTime: SEEDED, patientId: 1, shortGoals: '独立完成床椅转移', longGoals: '独立步行100米', id: 1 }])),
  ),
  http.post(api('recovery_goals/mobileRecoveryGoals/add'), () => text('添加成功！')),
  http.put(api('recovery_goals/mobileRecoveryGoals/edit'), () => text('编辑成功!')),
  http.delete(api('recovery_goals/mobileRecoveryGoals/delete'), () => text('删除成功!')),
  http.get(api('scale_type/mobileScaleType/queryScaleTypeList'), () =>
    ok([{ id: 1, typeId: 0, createBy: 'admin', createTime: SEEDED, sysOrgCode: 'A01', name: '日常生活能力', type: 1 }]),
  ),
  http.get(api('rating_scale/mobileRatingScale/queryByScaleTypeId'), () =>
    ok([{ id: 1, typeId: 1, createBy: 'admin', createTime: SEEDED, sysOrgCode: 'A01', name: 'Barthel指数评定', type: 2 }]),
  ),
  http.get(api('rating_scale/mobileRatingScale/queryById'), () => ok(ratingScale)),
  http.post(api('assess_result/mobileAssessResult/add'), () => ok(ratingScale)),
  http.get(api('assess_result/mobileAssessResult/queryRecoveryEvaluation'), () =>
    ok([{ id: 3, patientId: 1, ratingScaleId: 1, ratingScaleName: 'Barthel指数评定', createTime: SEEDED, ratingType: 1 }]),
  ),
  http.get(api('assess_result/mobileAssessResult/queryById'), () =>
    ok({
      id: 3,
      patientId: 1,
      ratingScaleId: 1,
      ratingScaleName: 'Barthel指数评定',
      createTime: SEEDED,
      ratingType: 1,
      assessQuestionResultList: [{ answer: '', attention: '', createTime: SEEDED, id: 1, optionIds: '12', program: '', questionId: 1, questionType: 1, resultId: 3 }],
      questionClassifyList: [{ createTime: SEEDED, id: 1, name: '日常生活活动', questionList: [question(1)], ratingScaleId: 1 }],
      scoreQuestionResult: { createTime: SEEDED, id: 1, problem: '进食需协助', program: '加强上肢训练', resultId: 3, score: 5 },
    }),
  ),
  http.put(api('assess_result/assessResult/edit'), () => text('编辑成功!')),
  // A text answer is the document's address; a refused download answers a JSON body instead.
  http.get(
    api('assess_result/mobileAssessResult/downloadInfo'),
    () => new HttpResponse(media('assess_3.pdf'), { headers: { 'Content-Type': 'text/plain;charset=UTF-8' } }),
  ),
]
