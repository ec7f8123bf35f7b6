import { http } from 'msw'
import { api, ok, rowsOf } from '../util'
import { doctor, SEEDED, rqlFile } from './samples'
import { BOOKINGS, bookingRecord, chatOffer, rehabProject, visitOf } from './home_projects'
import { dayAfter } from '../clock'
import { media } from '../media'
import { scheduleCounts } from './offline_clinic'
import { bookingOf } from './discovery'

// Offline clinic work of doctors and organisations.

/** The schedule's one visit, today's; its counts are those of this list. */
const DAY_ROWS = [{ id: '301', ...visitOf(21), status: 0, serviceTime: '09:00', serviceDate: dayAfter(0) }]

export const offlineHandlers = [
  // Also the consultation home of the consultation pages.
  http.get(api('mobile_Doctor/homepage/queryConsultDoctorHome'), () =>
    ok({ commentCount: '86', doctor: doctor(12), processCode: 200, reception: '1260', response: '10分钟', msg: '' }),
  ),
  http.get(api('mobile_Doctor/homepage/queryConsultOrgHome'), () =>
    ok({
      commentCount: 40,
      consultDoctorId: 12,
      goodComment: '97%',
      organization: { coverUrl: media('org_3.jpg'), id: 3, name: '杭州康复医院', operateType: 1, operateType_dictText: '公立机构' },
      processCode: 200,
      score: 5,
      service: '5600',
      msg: '',
    }),
  ),
  http.get(api('mobile_doctor/mobileDoctorWorkPlan/getPatientCount'), () => ok(scheduleCounts(DAY_ROWS))),
  http.get(api('mobile_doctor/doctor/queryOrgDoctorPageList'), ({ request }) => ok(rowsOf(request, [doctor(12), doctor(13)]))),
  http.get(api('org_data_type/mobileOrgDataType/queryPageList'), () =>
    ok([
      { createTime: SEEDED, name: '神经康复', type_dictText: '康复项目', id: 2, type: 2, orgId: 1 },
      { createTime: SEEDED, name: '骨科康复', type_dictText: '康复项目', id: 3, type: 2, orgId: 1 },
    ]),
  ),
  http.get(api('recover_project/mobileRecoverProject/queryPageList'), ({ request }) => ok(rowsOf(request, [rehabProject(1), rehabProject(2)]))),
  http.get(api('family_doctor/mobileFamilyDoctor/queryPageList'), () => ok([doctor(12)])),
  // An offer that names no project of the catalogue is the open booking's.
  http.post(api('family_project/mobileFamilyProject/add'), () => ok(chatOffer(21, BOOKINGS[21].project))),
  // The doctor reads the session's booking, one the chat offered among them; another id reads the open one.
  http.get(api('family_project/mobileFamilyProject/getFamilyProjectDetailList'), ({ request }) => {
    const asked = Number(new URL(request.url).searchParams.get('fp_id'))
    const own = bookingOf(request, asked)
    return ok([
      {
        ...bookingRecord(own ? asked : 21, own ?? BOOKINGS[21]),
        serviseDateList: [dayAfter(-2)],
        status: 1,
        serviceTime: '09:00',
        servised: 2,
        startDate: dayAfter(-2),
        score: 5,
        serviceDate: dayAfter(-2),
      },
    ])
  }),
  // The day's rows of the view asked for: "全部治疗" (type 1) all of them, "正在治疗" those in progress.
  http.get(api('mobile_doctor/mobileDoctorWorkPlan/queryFamilyProjectDayRecordPageList'), ({ request }) => {
    const q = new URL(request.url).searchParams
    return ok(
      rowsOf(
        request,
        DAY_ROWS.filter((r) => r.serviceDate === q.get('date') && (q.get('type') === '1' || r.status === 1)),
      ),
    )
  }),
  http.put(api('family_project_record/mobileFamilyProjectRecord/edit'), () => ok('编辑成功!')),
  http.get(api('mobile_recover_process_records/mobileRecoverProcessRecords/list'), ({ request }) =>
    ok(
      rowsOf(request, [
        {
          createBy: 12,
          createTime: SEEDED,
          familyProjectId: 21,
          id: 1,
          familyDoctorId: '12',
          content: '完成关节活动训练，患者配合良好。',
          familyProjectRecordId: '301',
          rqlFileList: [rqlFile(8)],
        },
      ]),
    ),
  ),
  http.post(api('mobile_recover_process_records/mobileRecoverProcessRecords/add'), () => ok('添加成功！')),
  http.put(api('mobile_recover_process_records/mobileRecoverProcessRecords/edit'), () => ok('编辑成功!')),
  http.delete(api('mobile_recover_process_records/mobileRecoverProcessRecords/delete'), () => ok('删除成功!')),
]
