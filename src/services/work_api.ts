import type { AxiosResponse } from 'axios'
import type { ApiStream } from '@/http/api_stream'
import type { JsonMap } from '@/http/json_value'
import { Yield } from '@/http/yields'
import { show as showDialog } from '@/widgets/load_dialog'
import { queryText, queryValue, service, type ExactId, type Id, type Params } from './common'
import type * as R from './records'

/** The therapist's workbench. */
export class WorkApi {
  /** The map as key=value text for a path that ends in "?"; keys and values are percent-encoded. */
  static mapToString(map: Params): string {
    return queryText(map)
  }

  // Workbench, patients and comparison

  static workHome(map: Params): ApiStream<R.WorkPatientData | null> {
    return service().get('patient/mobilePatient/workbenchData', Yield.one<R.WorkPatientData>('WorkPatientData'), map)
  }

  static myPatient(map: Params): ApiStream<R.WorkPatientData | null> {
    return service().get('patient/mobilePatient/myPatient', Yield.one<R.WorkPatientData>('WorkPatientData'), map)
  }

  static historyPatientList(map: Params): ApiStream<R.HistoryPatientData | null> {
    return service().get('patient/mobilePatient/historyPatient', Yield.one<R.HistoryPatientData>('HistoryPatientData'), map)
  }

  /** The new patient's id, exact also beyond the safe range. */
  static addPatient(map: Params): ApiStream<ExactId | null> {
    showDialog()
    return service().post('patient/patient/add', Yield.id, map)
  }

  static patientDetail(id: Id): ApiStream<R.DetailPatientData | null> {
    return service().get('patient/mobilePatient/queryPatientDetailById', Yield.one<R.DetailPatientData>('DetailPatientData'), { id })
  }

  static canSeeEdit(map: Params): ApiStream<string | null> {
    showDialog()
    return service().put('patient/mobilePatient/edit', Yield.text, { data: map, queryParameters: map })
  }

  static isUseWorkbench(userId: Id): ApiStream<JsonMap> {
    return service().get('mobile_doctor/doctor/isUseWorkbench', Yield.body, { user_id: userId })
  }

  static queryPatienIllnessSymptomList(map: Params): ApiStream<R.WorkDiagData | null> {
    return service().get('illness/mobileIllness/queryPatienIllnessSymptomList', Yield.one<R.WorkDiagData>('WorkDiagData'), map)
  }

  static aKeyToCompareData(map: Params): ApiStream<R.WorkDiagData | null> {
    return service().get('illness/mobileIllness/aKeyToCompareData', Yield.one<R.WorkDiagData>('WorkDiagData'), map)
  }

  static aKeyToCompare(map: Params): ApiStream<R.HistoryPatientData | null> {
    return service().get('patient/mobilePatient/aKeyToCompare', Yield.one<R.HistoryPatientData>('HistoryPatientData'), map)
  }

  // Diseases, symptoms and other diagnoses

  static illnessList(map: Params): ApiStream<R.WorkDiagData | null> {
    return service().get('illness/mobileIllness/diseaseDiagnosis', Yield.one<R.WorkDiagData>('WorkDiagData'), map)
  }

  static addIllness(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('illness/mobileIllness/add', Yield.text, map)
  }

  static delete(map: Params): ApiStream<string | null> {
    return deleteByPath('illness/mobileIllness/delete?', map)
  }

  static deleteBatch(map: Params): ApiStream<string | null> {
    return deleteByPath('illness/mobileIllness/deleteBatch?', map)
  }

  static symptomList(map: Params): ApiStream<R.WorkDiagData | null> {
    return service().get('symptom/mobileSymptom/symptom', Yield.one<R.WorkDiagData>('WorkDiagData'), map)
  }

  static addSymptom(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('symptom/mobileSymptom/add', Yield.text, map)
  }

  static deleteSymptom(map: Params): ApiStream<string | null> {
    return deleteByPath('symptom/mobileSymptom/delete?', map)
  }

  static deleteSymptomBatch(map: Params): ApiStream<string | null> {
    return deleteByPath('symptom/mobileSymptom/deleteBatch?', map)
  }

  static otherDiagnoseList(map: Params): ApiStream<R.WorkDiagData | null> {
    return service().get('other_diagnose/mobileOtherDiagnose/otherDiagnose', Yield.one<R.WorkDiagData>('WorkDiagData'), map)
  }

  static addOtherDiagnose(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('other_diagnose/mobileOtherDiagnose/add', Yield.text, map)
  }

  static deleteOtherDiagnose(map: Params): ApiStream<string | null> {
    return deleteByPath('other_diagnose/otherDiagnose/delete?', map)
  }

  static deleteOtherDiagnoseBatch(map: Params): ApiStream<string | null> {
    return deleteByPath('other_diagnose/otherDiagnose/deleteBatch?', map)
  }

  // Case records

  static caseList(map: Params): ApiStream<R.RecoveryRecordData | null> {
    return service().get('progress_note/mobileProgressNote/progressNote', Yield.one<R.RecoveryRecordData>('RecoveryRecordData'), map)
  }

  static caseDetail(id: Id): ApiStream<R.RecoveryRecords | null> {
    return service().get('progress_note/progressNote/queryById', Yield.one<R.RecoveryRecords>('RecoveryRecords'), { id })
  }

  static addCase(map: Params): ApiStream<string | null> {
    return service().post('progress_note/mobileProgressNote/add', Yield.text, map)
  }

  static editCase(map: Params): ApiStream<string | null> {
    return service().put('progress_note/progressNote/edit', Yield.text, { data: map })
  }

  static deleteCase(map: Params): ApiStream<string | null> {
    return deleteByPathAndBody('progress_note/progressNote/delete?', map)
  }

  static deleteCases(map: Params): ApiStream<string | null> {
    return deleteByPathAndBody('progress_note/progressNote/deleteBatch?', map)
  }

  // Study notes

  static noteList(map: Params): ApiStream<R.NoteListData | null> {
    return service().get('study_notes/mobileStudyNotes/list', Yield.one<R.NoteListData>('NoteListData'), map)
  }

  static addNote(map: Params): ApiStream<string | null> {
    return service().post('study_notes/mobileStudyNotes/add', Yield.text, map)
  }

  static deleteNote(map: Params): ApiStream<string | null> {
    return deleteByPathAndBody('study_notes/mobileStudyNotes/delete?', map)
  }

  static deleteNotes(map: Params): ApiStream<string | null> {
    return deleteByPathAndBody('study_notes/mobileStudyNotes/deleteBatch?', map)
  }

  // Treatment programmes (back office)

  static treatList(map: Params): ApiStream<R.TreatProjectData | null> {
    return service().get('treatment_program/mobileTreatmentProgram/list', Yield.one<R.TreatProjectData>('TreatProjectData'), map)
  }

  static treatDetail(id: Id): ApiStream<R.TreatRecords | null> {
    return service().get('treatment_program/mobileTreatmentProgram/treatmentProgramDetail', Yield.one<R.TreatRecords>('TreatRecords'), { id })
  }

  static treatmentNames(userId: Id): ApiStream<R.TreatRecords[] | null> {
    return service().get('treatment_program/mobileTreatmentProgram/queryTreatmentProgramList', Yield.list<R.TreatRecords>('TreatRecords'), { user_id: userId })
  }

  static addTreat(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('treatment_program/mobileTreatmentProgram/add', Yield.text, map)
  }

  static editTreat(map: Params): ApiStream<string | null> {
    showDialog()
    return service().put('treatment_program/mobileTreatmentProgram/edit', Yield.text, { data: map })
  }

  static deleteTreat(map: Params): ApiStream<string | null> {
    return deleteByPath('treatment_program/mobileTreatmentProgram/delete?', map)
  }

  static deleteTreatBatch(map: Params): ApiStream<string | null> {
    return deleteByPath('treatment_program/mobileTreatmentProgram/deleteBatch?', map)
  }

  // Prescribed treatment projects and their records

  static recoveryProject(map: Params): ApiStream<R.RecoveryProjectData | null> {
    return service().get('treatment/mobileTreatment/queryRecoveryProject', Yield.one<R.RecoveryProjectData>('RecoveryProjectData'), map)
  }

  static addTreatment(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('treatment/mobileTreatment/add', Yield.text, map)
  }

  static projectEdit(map: Params): ApiStream<string | null> {
    showDialog()
    return service().put(`treatment/mobileTreatment/edit?${WorkApi.mapToString(map)}`, Yield.text, { data: map })
  }

  static treatmentEdit(map: Params): ApiStream<string | null> {
    showDialog()
    return service().put(`treatment_record/treatmentRecord/edit?${WorkApi.mapToString(map)}`, Yield.text, { data: map })
  }

  static treatmentRecordPage(map: Params): ApiStream<R.TreatmentRecordEntity | null> {
    return service().get('treatment_record/mobileTreatmentRecord/queryTreatmentRecordList', Yield.one<R.TreatmentRecordEntity>('TreatmentRecordEntity'), map)
  }

  // Recovery records

  static recoverRecordList(map: Params): ApiStream<R.RecoveryRecordData | null> {
    return service().get('patient_record/mobilePatientRecord/recoveryRecord', Yield.one<R.RecoveryRecordData>('RecoveryRecordData'), map)
  }

  static patientRecord(id: Id): ApiStream<R.PatientRecords | null> {
    return service().get('patient_record/mobilePatientRecord/queryById', Yield.one<R.PatientRecords>('PatientRecords'), { id })
  }

  static addRecoverRecord(map: Params): ApiStream<string | null> {
    return service().post('patient_record/mobilePatientRecord/add', Yield.text, map)
  }

  static patientRecordEdit(map: Params): ApiStream<string | null> {
    return service().put('patient_record/patientRecord/edit', Yield.text, { data: map })
  }

  static deleteRecoverRecord(id: Id): ApiStream<string | null> {
    showDialog()
    return service().delete(`patient_record/mobilePatientRecord/delete?id=${queryValue(id)}`, Yield.text, { data: { id } })
  }

  // Recovery goals

  static targetList(map: Params): ApiStream<R.RecoverTargetListEntity[] | null> {
    return service().get('recovery_goals/mobileRecoveryGoals/list', Yield.list<R.RecoverTargetListEntity>('RecoverTargetListEntity'), map)
  }

  static goalsAdd(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('recovery_goals/mobileRecoveryGoals/add', Yield.text, map, { queryParameters: map })
  }

  static goalsEdit(map: Params): ApiStream<string | null> {
    return service().put('recovery_goals/mobileRecoveryGoals/edit', Yield.text, { data: map, queryParameters: map })
  }

  static deleteTarget(map: Params): ApiStream<string | null> {
    return service().delete(`recovery_goals/mobileRecoveryGoals/delete?${WorkApi.mapToString(map)}`, Yield.text, { queryParameters: map })
  }

  // Rating scales and evaluations

  static recoverCommentTargetList(): ApiStream<R.RecoverCommentTargetData[] | null> {
    return service().get('scale_type/mobileScaleType/queryScaleTypeList', Yield.list<R.RecoverCommentTargetData>('RecoverCommentTargetData'))
  }

  static recoverCommentTableList(scaleTypeId: Id): ApiStream<R.RecoverCommentTargetData[] | null> {
    return service().get('rating_scale/mobileRatingScale/queryByScaleTypeId', Yield.list<R.RecoverCommentTargetData>('RecoverCommentTargetData'), {
      scale_type_Id: scaleTypeId,
    })
  }

  static ratingDetail(id: Id): ApiStream<R.RecoverDetailData | null> {
    return service().get('rating_scale/mobileRatingScale/queryById', Yield.one<R.RecoverDetailData>('RecoverDetailData'), { id })
  }

  static ratingAdd(map: Params): ApiStream<R.RecoverDetailData | null> {
    showDialog()
    return service().post('assess_result/mobileAssessResult/add', Yield.one<R.RecoverDetailData>('RecoverDetailData'), map)
  }

  static recoverCommentList(patientId: Id): ApiStream<R.RecoverCommentData[] | null> {
    return service().get('assess_result/mobileAssessResult/queryRecoveryEvaluation', Yield.list<R.RecoverCommentData>('RecoverCommentData'), { p_id: patientId })
  }

  static recoverResultDetail(id: Id): ApiStream<R.RecoverResultData | null> {
    return service().get('assess_result/mobileAssessResult/queryById', Yield.one<R.RecoverResultData>('RecoverResultData'), { id })
  }

  /** `map` is the edited evaluation result as its record writes it. */
  static commentResultEdit(map: Params): ApiStream<string | null> {
    showDialog()
    return service().put('assess_result/assessResult/edit', Yield.text, { data: map })
  }

  /** The raw answer: the caller takes the loading dialog down and reads text (success) or a JSON body. */
  static download(id: Id): Promise<AxiosResponse> {
    showDialog()
    return service().downloadGet('assess_result/mobileAssessResult/downloadInfo', { id })
  }

  // Upload

  /** Parts "user_id" and one "file" per file. */
  static uploadFile(form: FormData): ApiStream<R.UploadFileData[] | null> {
    return service().post('app/ali_oss/uploadFile', Yield.list<R.UploadFileData>('UploadFileData'), form)
  }
}

// A DELETE without a body sends no query map: its whole query is the "?" text of the path.
function deleteByPath(path: string, map: Params): ApiStream<string | null> {
  showDialog()
  return service().delete(`${path}${WorkApi.mapToString(map)}`, Yield.text, { queryParameters: map })
}

function deleteByPathAndBody(path: string, map: Params): ApiStream<string | null> {
  showDialog()
  return service().delete(`${path}${WorkApi.mapToString(map)}`, Yield.text, { data: map })
}
