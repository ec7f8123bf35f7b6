// The records of one area, loaded with the first answer that is read as one of them.

import { ChatRecoverProjectEntity } from './offline/chat_recover_project_entity'
import { DataBeanEntity } from './offline/data_bean_entity'
import { OffLineHomeEntity } from './offline/off_line_home_entity'
import { ProcessBean } from './offline/process_entity'
import { RecoverProjectDetail } from './offline/recover_project_detail'
import { RecoverProjectEntity } from './offline/recover_project_entity'
import { WorkPlanToPatient } from './offline/work_plan_to_patient'
import type { RecordDef } from './record'

export const records: Readonly<Record<string, RecordDef<unknown>>> = {
  ProcessBean,
  DataBeanEntity,
  RecoverProjectEntity,
  ChatRecoverProjectEntity,
  OffLineHomeEntity,
  RecoverProjectDetail,
  WorkPlanToPatient,
}
