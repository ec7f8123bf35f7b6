import type { GetxController } from '@/core/controller'
import { put } from '@/core/registry'
import { UserEntity } from '@/entity/user_entity'
import { server } from '@/mock/node'
import { DoctorVipLogic } from '@/views/home/doctor_vip/logic'
import { LiveBuyLogic } from '@/views/home/live_buy/logic'
import { OrganizationSearchLogic } from '@/views/home/organization_search/logic'
import { TeacherHomeLogic } from '@/views/home/teacher_home/logic'
import { CreateRecoverProjectLogic } from '@/views/offline/create_recover_project/logic'
import { PersonRecoverProjectLogic } from '@/views/offline/person_recover_project/logic'
import { PersonRecoverRecordingLogic } from '@/views/offline/person_recover_recording/logic'
import { AddProjectLogic } from '@/views/work/add_project/logic'
import { AddRecoverCommentLogic } from '@/views/work/add_recover_comment/logic'
import { AddRecoverRecordLogic } from '@/views/work/add_recover_record/logic'
import { AddTreatProjectLogic } from '@/views/work/add_treat_project/logic'
import { CompareLogic } from '@/views/work/compare/logic'
import { NewPatientDetailLogic } from '@/views/work/new_patient_detail/logic'
import { PatientLogic } from '@/views/work/patient/logic'
import { PatientRecordLogic } from '@/views/work/patient_record/logic'
import { RecoverCommentDetailLogic } from '@/views/work/recover_comment_detail/logic'
import { RecoverCommentTargetLogic } from '@/views/work/recover_comment_target/logic'
import { WriteCaseRecordLogic } from '@/views/work/write_case_record/logic'
import { DOCTOR, settle, workApp } from '@/views/work/test/work_session'

/** Every request from now on, by path and the token it was sent with. */
function watch(): Array<{ path: string; token: string }> {
  const sent: Array<{ path: string; token: string }> = []
  server.events.on('request:start', ({ request }) => {
    sent.push({ path: new URL(request.url).pathname, token: request.headers.get('X-Access-Token') ?? '' })
  })
  return sent
}

type Row = [page: string, make: () => GetxController, path: string, then?: (logic: never) => void]

// Pages whose one load asks the server: after a change of user the load they owe asks it again.
const rows: Row[] = [
  ['患者详情', () => new NewPatientDetailLogic(1), 'queryPatientDetailById'],
  ['评定详情', () => new RecoverCommentDetailLogic(1), 'mobileAssessResult/queryById'],
  ['康复记录详情', () => new PatientRecordLogic(1), 'mobilePatientRecord/queryById'],
  ['治疗项目', () => new AddTreatProjectLogic(1), 'treatmentProgramDetail'],
  ['编辑康复记录', () => new AddRecoverRecordLogic({ recordId: 1 }), 'mobilePatientRecord/queryById'],
  ['编辑病程记录', () => new WriteCaseRecordLogic({ caseId: 1 }), 'progressNote/queryById'],
  ['新增患者', () => new PatientLogic(), 'queryPatienIllnessSymptomList'],
  ['添加项目', () => new AddProjectLogic(1), 'queryTreatmentProgramList'],
  ['康复评定', () => new AddRecoverCommentLogic({ ratingScaleId: 1, patientId: 1 }), 'mobileRatingScale/queryById'],
  ['评定量表', () => new RecoverCommentTargetLogic({ pId: 1 }), 'queryScaleTypeList'],
  ['一键比较', () => new CompareLogic(), 'aKeyToCompareData'],
  ['家庭康复项目', () => new PersonRecoverProjectLogic({ projectId: 1 }), 'getFamilyProjectDetailList'],
  ['上门记录', () => new PersonRecoverRecordingLogic({ detail: { familyProjectId: 1 } as never }), 'queryFamilyProjectRecordPageList'],
  ['创建康复项目', () => new CreateRecoverProjectLogic({ orgId: 1 }), 'mobileOrgDataType/queryPageList'],
  ['老师主页', () => new TeacherHomeLogic(1), 'personalHomepageData'],
  ['私域会员', () => new DoctorVipLogic({ user: { id: 1 } } as never), 'privateMember'],
  [
    '订单',
    () => new LiveBuyLogic({ customerId: 34, goodsId: 1, goodsSku: 'KC14789', status: 101, orderInfo: { cover: null, title: '课程', time: null, price: 1 } }),
    'order/mobileOrder/add',
  ],
  ['机构搜索', () => new OrganizationSearchLogic(1), 'searchOrgLivesAndCourses', (logic: OrganizationSearchLogic) => logic.submit('康复')],
]

describe('a page owes its load after a change of user, and that load asks again', () => {
  it.each(rows)('%s', async (_, make, path, then) => {
    const app = await workApp()
    const sent = watch()
    const logic = put(make())
    logic._ready()
    then?.(logic as never)
    await settle()
    const asked = () => sent.filter((s) => s.path.includes(path)).map((s) => s.token)
    expect(asked()).toEqual(['w-34'])
    app.global.updateUser(UserEntity.fromJson({ ...DOCTOR, id: 35, token: 't-35' }), 't-35')
    await settle()
    expect(asked()).toEqual(['w-34', 't-35'])
  })
})
