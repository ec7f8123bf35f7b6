import type { AxiosResponse } from 'axios'
import { AppType } from '@/config/app_type'
import type { ApiStream } from '@/http/api_stream'
import type { JsonMap } from '@/http/json_value'
import { Yield } from '@/http/yields'
import { SpUtil } from '@/utils/sp_util'
import { show as showDialog } from '@/widgets/load_dialog'
import { doubleText, queryValue, service, type Id, type Params } from './common'
import type * as R from './records'

/** The patient side and the chat sessions of both clients. */
export class PatientApi {
  // Patient home, doctors and organisations

  static getStaticData(map: Params): ApiStream<R.HomeStaticEntity | null> {
    return service().get('mobile_patient/homepage/getStaticData', Yield.one<R.HomeStaticEntity>('HomeStaticEntity'), map)
  }

  static recommendDoctor(map: Params): ApiStream<R.DoctorEntity[] | null> {
    return service().get('mobile_patient/homepage/queryRecommendDoctorPageList', Yield.list<R.DoctorEntity>('DoctorEntity'), map)
  }

  static recommendAgency(map: Params): ApiStream<R.AgencyEntity[] | null> {
    return service().get('mobile_patient/homepage/queryRecommendOrgPageList', Yield.list<R.AgencyEntity>('AgencyEntity'), map)
  }

  static doctorList(map: Params): ApiStream<R.ExpertDoctorEntity[] | null> {
    return service().get('mobile_patient/homepage/queryExpertDoctorPageList', Yield.list<R.ExpertDoctorEntity>('ExpertDoctorEntity'), map)
  }

  static agencyList(map: Params): ApiStream<R.RecommendAgencyEntity[] | null> {
    return service().get('mobile_patient/homepage/queryPageList', Yield.list<R.RecommendAgencyEntity>('RecommendAgencyEntity'), map)
  }

  static searchDoctor(map: Params): ApiStream<R.ExpertDoctorEntity[] | null> {
    return service().get('mobile_patient/seek_doctor/searchDoctor', Yield.list<R.ExpertDoctorEntity>('ExpertDoctorEntity'), map)
  }

  static searchAgency(map: Params): ApiStream<R.RecommendAgencyEntity[] | null> {
    return service().get('mobile_patient/seek_org/searchOrg', Yield.list<R.RecommendAgencyEntity>('RecommendAgencyEntity'), map)
  }

  static doctorHome(doctorId: Id): ApiStream<R.ExpertDoctorEntity | null> {
    return service().get('mobile_doctor/doctor/doctorHome', Yield.one<R.ExpertDoctorEntity>('ExpertDoctorEntity'), { doctor_id: doctorId })
  }

  static doctorHomeToPrice(doctorId: Id): ApiStream<R.DoctorUnitPriceEntity[] | null> {
    return service().get('mobile_ask_price/askPrice/queryAskPriceListByDoctorId', Yield.list<R.DoctorUnitPriceEntity>('DoctorUnitPriceEntity'), {
      doctor_id: doctorId,
    })
  }

  static doctorEvaluation(doctorId: Id): ApiStream<R.EvaluationEntity | null> {
    return service().get('comment/mobileComment/getDoctorCommentStatistic', Yield.one<R.EvaluationEntity>('EvaluationEntity'), { doctor_id: doctorId })
  }

  /** Sends the coordinates start-up stored (0.0 each when none were). */
  static orgHome(orgId: Id): ApiStream<R.RecommendAgencyEntity | null> {
    return service().get('mobile_organization/organization/getOrgHomepage', Yield.one<R.RecommendAgencyEntity>('RecommendAgencyEntity'), {
      org_id: orgId,
      latitude: doubleText(SpUtil.getDouble('latitude')),
      longitude: doubleText(SpUtil.getDouble('longitude')),
    })
  }

  static agencyCommentStatistic(orgId: Id): ApiStream<R.EvaluationEntity | null> {
    return service().get('comment/mobileComment/getOrgCommentStatistic', Yield.one<R.EvaluationEntity>('EvaluationEntity'), { org_id: orgId })
  }

  static agencyDoctor(orgId: Id): ApiStream<R.DoctorEntity[] | null> {
    showDialog()
    return service().get('mobile_doctor/doctor/getOrgFamousDoctorListByOrgId', Yield.list<R.DoctorEntity>('DoctorEntity'), { org_id: orgId })
  }

  /** `type` names the reviewed kind: "YS14526" a doctor, "JG47854" an organisation. */
  static addComment(map: Params): ApiStream<unknown> {
    return service().post('comment/mobileComment/addComment', Yield.any, map)
  }

  static mineAdvisory(userId: Id): ApiStream<R.DoctorEntity[] | null> {
    return service().get('mobile_patient/consult/getMyConsult', Yield.list<R.DoctorEntity>('DoctorEntity'), { user_id: userId })
  }

  // Chat sessions

  /** A one-to-one consultation (consult type 1) or a group one (2) with the object. */
  static createSession(oneToOne: boolean, userId: Id, objId: Id): ApiStream<R.ConversationEntity | null> {
    showDialog()
    return service().get('session_infor/mobileSessionInfor/createSession', Yield.one<R.ConversationEntity>('ConversationEntity'), {
      consult_type: oneToOne ? 1 : 2,
      create_by: userId,
      obj_id: objId,
    })
  }

  static conversationListToChatHome(sessionId: string, userId: Id, isPatient: boolean): ApiStream<R.ConversationEntity | null> {
    showDialog()
    return service().get('session_infor/mobileSessionInfor/getSessionInfor', Yield.one<R.ConversationEntity>('ConversationEntity'), {
      session_id: sessionId,
      user_id: userId,
      front_type: isPatient ? AppType.patient : AppType.doctor,
    })
  }

  /** Records the IM conversation id of a session. */
  static editConversation(sessionId: string, id: Id): ApiStream<unknown> {
    return service().put('session_infor/mobileSessionInfor/edit', Yield.any, { data: { sessionId, id } })
  }

  // Family roles and cases

  static roleSelected(userId: Id): ApiStream<R.FamilyRoleEntity[] | null> {
    return service().get('mobile_family_role/familyRole/selectFamilyRole', Yield.list<R.FamilyRoleEntity>('FamilyRoleEntity'), { userId })
  }

  static addFamilyRole(map: Params): ApiStream<unknown> {
    return service().post('mobile_family_role/familyRole/addRole', Yield.any, map)
  }

  static editFamilyRole(map: Params): ApiStream<unknown> {
    return service().put('mobile_family_role/familyRole/edit', Yield.any, { data: map })
  }

  /** The one form-encoded POST of the system. */
  static familyCaseList(map: Params): ApiStream<R.CaseEntity[] | null> {
    return service().post('mobile_family_cases/familyCases/queryFamilyCasesList', Yield.list<R.CaseEntity>('CaseEntity'), map, { useFormData: true })
  }

  static addFamilyCase(map: Params): ApiStream<unknown> {
    return service().post('mobile_family_cases/familyCases/add', Yield.any, map)
  }

  static editFamilyCase(map: Params): ApiStream<unknown> {
    return service().put('mobile_family_cases/familyCases/edit', Yield.any, { data: map })
  }

  static deleteCase(id: Id): ApiStream<unknown> {
    showDialog()
    return service().delete(`mobile_family_cases/familyCases/delete?id=${queryValue(id)}`, Yield.any, { data: { id } })
  }

  // Home recovery, plans and rehabilitation projects

  static homeRecovery(map: Params): ApiStream<R.HomeRecoveryEntity[] | null> {
    return service().get('mobile_patient/consult/queryFamilyRecoverPageList', Yield.list<R.HomeRecoveryEntity>('HomeRecoveryEntity'), map)
  }

  static doorToDoorRecord(map: Params): ApiStream<R.DoorToDoorEntity[] | null> {
    return service().get('family_project_record/mobileFamilyProjectRecord/queryFamilyProjectRecordPageList', Yield.list<R.DoorToDoorEntity>('DoorToDoorEntity'), map)
  }

  static recoveryDetail(projectId: string): ApiStream<R.RecoveryDetailEntity | null> {
    return service().get('recover_project/mobileRecoverProject/getRecoverProjectDetails', Yield.one<R.RecoveryDetailEntity>('RecoveryDetailEntity'), {
      rp_id: projectId,
    })
  }

  static minePlan(map: Params): ApiStream<R.MinePlanEntity[] | null> {
    return service().get('mobile_patient/consult/queryMyProgramPageList', Yield.list<R.MinePlanEntity>('MinePlanEntity'), map)
  }

  static minePlanDetail(programmeId: Id): ApiStream<R.MinePlanDetailEntity | null> {
    return service().get('mobile_recovery_program/recoveryProgram/queryRecoveryProgramById', Yield.one<R.MinePlanDetailEntity>('MinePlanDetailEntity'), {
      id: programmeId,
    })
  }

  static recoverProjectPayDetail(projectId: Id): ApiStream<R.RecoverProjectDetail | null> {
    return service().get('family_project/mobileFamilyProject/queryById', Yield.one<R.RecoverProjectDetail>('RecoverProjectDetail'), { id: projectId })
  }

  /** Pays an open order, through WeChat Pay (pay type 301) unless another type is given. */
  static recoverProjectWaitPay(orderId: Id, payType = 301): ApiStream<R.BuyEntity | null> {
    return service().get('order/mobileOrder/submitPaidOrder', Yield.one<R.BuyEntity>('BuyEntity'), { order_id: orderId, pay_type: payType })
  }

  // Recovery prediction

  static getIllnessAndFunction(): ApiStream<R.IllnessEntity[] | null> {
    return service().get('point/mobile_point/getIllnessAndFunction', Yield.list<R.IllnessEntity>('IllnessEntity'))
  }

  static queryListByFunctionId(functionId: Id): ApiStream<R.KeyPointEntity[] | null> {
    return service().get('point/mobile_point/queryListByFunctionId', Yield.list<R.KeyPointEntity>('KeyPointEntity'), { function_id: functionId })
  }

  /** `points` are the key points as `KeyPointEntity.toJson` writes them, in order. */
  static getForecastResult(points: readonly JsonMap[]): ApiStream<R.KeyResultEntity | null> {
    return service().post('point/mobile_point/getForecastResult', Yield.one<R.KeyResultEntity>('KeyResultEntity'), points)
  }

  /** The raw answer: the caller takes the loading dialog down and reads text (success) or a JSON body. */
  static downloadForecastResult(map: Params): Promise<AxiosResponse> {
    showDialog()
    return service().downloadGet('point/mobile_point/downloadForecastResult', map)
  }
}
