import type { ApiStream } from '@/http/api_stream'
import { Yield } from '@/http/yields'
import { show as showDialog } from '@/widgets/load_dialog'
import { service, type Id, type Params } from './common'
import type * as R from './records'

/** Offline clinic work of doctors and organisations. */
export class OffLineApi {
  // Consultation homes and counts

  static doctorAskHome(userId: Id): ApiStream<R.DoctorHomeEntity | null> {
    return service().get('mobile_Doctor/homepage/queryConsultDoctorHome', Yield.one<R.DoctorHomeEntity>('DoctorHomeEntity'), { user_id: userId })
  }

  static offLineHome(userId: Id): ApiStream<R.OffLineHomeEntity | null> {
    return service().get('mobile_Doctor/homepage/queryConsultOrgHome', Yield.one<R.OffLineHomeEntity>('OffLineHomeEntity'), { user_id: userId })
  }

  static patientCount(userId: Id): ApiStream<R.WorkPlanToPatient | null> {
    return service().get('mobile_doctor/mobileDoctorWorkPlan/getPatientCount', Yield.one<R.WorkPlanToPatient>('WorkPlanToPatient'), { user_id: userId })
  }

  static chatRecommendDoctor(map: Params): ApiStream<R.DoctorEntity[] | null> {
    return service().get('mobile_doctor/doctor/queryOrgDoctorPageList', Yield.list<R.DoctorEntity>('DoctorEntity'), map)
  }

  // Recovery-project catalogue and creation

  static orgTypeData(orgId: Id | null | undefined): ApiStream<R.DataBeanEntity[] | null> {
    return service().get('org_data_type/mobileOrgDataType/queryPageList', Yield.list<R.DataBeanEntity>('DataBeanEntity'), {
      org_id: orgId ?? undefined,
      pageNo: 1,
      pageSize: 100,
      type: 2,
    })
  }

  static recoverProjectList(
    illnessTypeId: Id | null | undefined,
    orgId: Id | null | undefined,
    options: { page?: number; pageSize?: number } = {},
  ): ApiStream<R.RecoverProjectEntity[] | null> {
    return service().get('recover_project/mobileRecoverProject/queryPageList', Yield.list<R.RecoverProjectEntity>('RecoverProjectEntity'), {
      org_id: orgId ?? undefined,
      illness_type_id: illnessTypeId ?? undefined,
      pageNo: options.page ?? 1,
      pageSize: options.pageSize ?? 100,
    })
  }

  static recoverProjectFamilyDoctor(orgId: Id | null | undefined): ApiStream<R.DoctorEntity[] | null> {
    return service().get('family_doctor/mobileFamilyDoctor/queryPageList', Yield.list<R.DoctorEntity>('DoctorEntity'), {
      org_id: orgId ?? undefined,
      pageNo: 1,
      pageSize: 100,
    })
  }

  static sendToPatient(map: Params): ApiStream<R.ChatRecoverProjectEntity | null> {
    showDialog()
    return service().post('family_project/mobileFamilyProject/add', Yield.one<R.ChatRecoverProjectEntity>('ChatRecoverProjectEntity'), map)
  }

  // Family projects, work schedule and process records

  static recoverProjectDetail(familyProjectId: Id): ApiStream<R.RecoverProjectDetail[] | null> {
    return service().get('family_project/mobileFamilyProject/getFamilyProjectDetailList', Yield.list<R.RecoverProjectDetail>('RecoverProjectDetail'), {
      fp_id: familyProjectId,
    })
  }

  static familyProjectDayRecordList(map: Params): ApiStream<R.RecoverProjectDetail[] | null> {
    return service().get('mobile_doctor/mobileDoctorWorkPlan/queryFamilyProjectDayRecordPageList', Yield.list<R.RecoverProjectDetail>('RecoverProjectDetail'), map)
  }

  static editFamilyProjectRecord(map: Params): ApiStream<unknown> {
    return service().put('family_project_record/mobileFamilyProjectRecord/edit', Yield.any, { data: map })
  }

  static processList(map: Params): ApiStream<R.ProcessBean[] | null> {
    return service().get('mobile_recover_process_records/mobileRecoverProcessRecords/list', Yield.list<R.ProcessBean>('ProcessBean'), map)
  }

  static addProcessRecord(map: Params): ApiStream<unknown> {
    return service().post('mobile_recover_process_records/mobileRecoverProcessRecords/add', Yield.any, map)
  }

  static editProcessRecord(map: Params): ApiStream<unknown> {
    return service().put('mobile_recover_process_records/mobileRecoverProcessRecords/edit', Yield.any, { data: map })
  }

  static deleteProcess(id: Id): ApiStream<unknown> {
    return service().delete('mobile_recover_process_records/mobileRecoverProcessRecords/delete', Yield.any, { data: { id } })
  }
}
