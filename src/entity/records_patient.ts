// The records of one area, loaded with the first answer that is read as one of them.

import { AgencyEntity } from './patient/agency_entity'
import { CaseEntity } from './patient/case_entity'
import { ConversationEntity } from './patient/conversation_entity'
import { DoctorEntity } from './patient/doctor_entity'
import { DoctorHomeEntity } from './patient/doctor_home_entity'
import { DoctorUnitPriceEntity } from './patient/doctor_unit_price_entity'
import { DoorToDoorEntity } from './patient/door_to_door_entity'
import { EvaluationEntity } from './patient/evaluation_entity'
import { ExpertDoctorEntity } from './patient/expert_doctor_entity'
import { FamilyRoleEntity } from './patient/family_role_entity'
import { HomeRecoveryEntity } from './patient/home_recovery_entity'
import { HomeStaticEntity } from './patient/home_static_entity'
import { IllnessEntity } from './patient/illness_entity'
import { KeyPointEntity } from './patient/key_point_entity'
import { KeyResultEntity } from './patient/key_result_entity'
import { MinePlanDetailEntity } from './patient/mine_plan_detail_entity'
import { MinePlanEntity } from './patient/mine_plan_entity'
import { RecommendAgencyEntity } from './patient/recommend_agency_entity'
import { RecoveryDetailEntity } from './patient/recovery_detail_entity'
import type { RecordDef } from './record'

/**
 * The value type is `RecordDef<unknown>` because the entries read into different shapes, so what a
 * lookup reads has no static type and the caller must state the one it expects. A name that
 * doesn't match the asserted type goes unnoticed by the compiler. The other area modules export
 * their map under this same name, so code that uses several must keep them apart by module. The
 * order of the entries has no effect on a lookup by name; a new record can go anywhere in the
 * list.
 */
export const records: Readonly<Record<string, RecordDef<unknown>>> = {
  DoctorEntity,
  AgencyEntity,
  ExpertDoctorEntity,
  RecommendAgencyEntity,
  EvaluationEntity,
  ConversationEntity,
  DoctorHomeEntity,
  DoctorUnitPriceEntity,
  HomeStaticEntity,
  IllnessEntity,
  KeyPointEntity,
  KeyResultEntity,
  CaseEntity,
  HomeRecoveryEntity,
  MinePlanEntity,
  MinePlanDetailEntity,
  FamilyRoleEntity,
  RecoveryDetailEntity,
  DoorToDoorEntity,
}
