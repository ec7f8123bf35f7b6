// The records of one area, loaded with the first answer that is read as one of them.

import { ActionInfoModel } from './ask/action_info_model'
import { ActionModelingInfoModel } from './ask/action_modeling_info_model'
import { ActionModelingModel } from './ask/action_modeling_model'
import { CommentData } from './ask/comment_data'
import { DoctorAskPriceModel } from './ask/doctor_ask_price_model'
import { DoctorCommentStatisticModel } from './ask/doctor_comment_statistic_model'
import { DoctorHomeModel } from './ask/doctor_home_model'
import { DoctorInfoModel } from './ask/doctor_info_model'
import { FamilyRoleModel } from './ask/family_role_model'
import { MyIncomeListMode } from './ask/my_income_list_mode'
import { MyIncomeModel } from './ask/my_income_model'
import { PatientCommentModel } from './ask/patient_comment_model'
import { RecoverInfoVideoListModel } from './ask/recover_info_video_list_model'
import { RecoveryProgramModel } from './ask/recovery_program_model'
import { RehabilitationItemModel } from './ask/rehabilitation_item_model'
import { VideoDetailModel } from './ask/video_detail_model'
import type { RecordDef } from './record'

/**
 * The keys come from the shorthand properties, so each one is exactly the imported name,
 * `MyIncomeListMode` included. Renaming an import here changes the text a record is found by, and
 * the compiler won't object because the key type is just `string`. The imports are static, so
 * loading this module loads the module of every record listed, and a heavy dependency in one of
 * them is paid for by the whole area.
 */
export const records: Readonly<Record<string, RecordDef<unknown>>> = {
  ActionModelingModel,
  ActionInfoModel,
  ActionModelingInfoModel,
  RehabilitationItemModel,
  RecoverInfoVideoListModel,
  FamilyRoleModel,
  RecoveryProgramModel,
  VideoDetailModel,
  DoctorHomeModel,
  MyIncomeModel,
  MyIncomeListMode,
  DoctorInfoModel,
  DoctorAskPriceModel,
  DoctorCommentStatisticModel,
  PatientCommentModel,
  CommentData,
}
