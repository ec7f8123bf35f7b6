// The records of one area, loaded with the first answer that is read as one of them.

import { HistoryPatientData, PatientRecords } from './work/history_patient_data'
import { NoteListData } from './work/note_list_data'
import { DetailPatientData } from './work/patient_detail_data'
import { RecoverCommentData } from './work/recover_comment_data'
import { RecoverDetailData } from './work/recover_detail_data'
import { RecoveryRecordData, RecoveryRecords } from './work/recover_record_data'
import { RecoverResultData } from './work/recover_result_data'
import { RecoverCommentTargetData } from './work/recover_target_data'
import { RecoverTargetListEntity } from './work/recover_target_list_entity'
import { RecoveryProjectData } from './work/recovery_project_data'
import { TreatProjectData, TreatRecords } from './work/treat_project_data'
import { TreatmentRecordEntity } from './work/treatment_record_item_data'
import { UploadFileData } from './work/upload_file_data'
import { Records, WorkDiagData } from './work/work_diag_data'
import { WorkPatientData } from './work_paintent_data'
import type { RecordDef } from './record'

/**
 * Page records stand here beside some of their row records: RecoveryRecordData and RecoveryRecords
 * both have a key, while HistoryRecords and NoteRecords are reached just through their pages.
 * QuestionClassifyList is defined twice under the same name, once for RecoverDetailData and once
 * for RecoverResultData, with different styles. Neither has a key here, as one name can hold one
 * record; each parent refers to its own definition, so the two do not collide.
 */
export const records: Readonly<Record<string, RecordDef<unknown>>> = {
  WorkPatientData,
  WorkDiagData,
  NoteListData,
  TreatProjectData,
  HistoryPatientData,
  UploadFileData,
  PatientRecords,
  DetailPatientData,
  RecoveryProjectData,
  TreatRecords,
  Records,
  RecoverCommentData,
  RecoveryRecordData,
  RecoverCommentTargetData,
  RecoverDetailData,
  RecoverResultData,
  RecoveryRecords,
  TreatmentRecordEntity,
  RecoverTargetListEntity,
}
