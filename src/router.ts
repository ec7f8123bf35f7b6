import { lazy, type ComponentType } from 'react'
import type { RouteDef } from '@/core/nav'
import { MainPage } from './views/main/view'

// Every page loads with its own chunk the first time it is opened.
const page = (load: () => Promise<Record<string, unknown>>, name: string): ComponentType =>
  lazy(async () => ({ default: (await load())[name] as ComponentType }))

const route = (name: string, component: ComponentType): RouteDef => ({ name, page: component })

const main: RouteDef[] = [
  route('/', MainPage),
  route('/webview', page(() => import('./views/webview/view'), 'WebViewPage')),
  route('/ask', page(() => import('./views/ask/ask/view'), 'AskPage')),
]

const _web: RouteDef[] = [
  route('/simpleWebPage', page(() => import('./web/simple_web/view'), 'SimpleWebPage')),
]

const _login: RouteDef[] = [
  route('/login', page(() => import('./views/login/login/view'), 'LoginPage')),
  route('/loginPassword', page(() => import('./views/login/login_password/view'), 'LoginPasswordPage')),
  route('/select_group', page(() => import('./views/login/select_group/view'), 'SelectGroupPage')),
  route('/forget_password', page(() => import('./views/login/forget_password/view'), 'ForgetPasswordPage')),
]

const _home: RouteDef[] = [
  route('/home', page(() => import('./views/home/home/view'), 'HomePage')),
  route('/live', page(() => import('./views/home/live/view'), 'LivePage')),
  route('/liveDetail', page(() => import('./views/home/live_detail/view'), 'LiveDetailPage')),
  route('/liveList', page(() => import('./views/home/live_list/view'), 'LiveListPage')),
  route('/courseListPage', page(() => import('./views/home/course_list/view'), 'CourseListPage')),
  route('/courseDetailPage', page(() => import('./views/home/course_detail/view'), 'CourseDetailPage')),
  route('/liveBuy', page(() => import('./views/home/live_buy/view'), 'LiveBuyPage')),
  route('/liveStop', page(() => import('./views/home/live_stop/view'), 'LiveStopPage')),
  route('/organizeHomePage', page(() => import('./views/home/organize_home/view'), 'OrganizeHomePage')),
  route('/organizeListPage', page(() => import('./views/home/organize_list/view'), 'OrganizeListPage')),
  route('/offLineOrganizationPage', page(() => import('./views/home/off_line_organization/view'), 'OffLineOrganizationPage')),
  route('/teacherHomePage', page(() => import('./views/home/teacher_home/view'), 'TeacherHomePage')),
  route('/searchCoursePage', page(() => import('./views/home/search_course/view'), 'SearchCoursePage')),
  route('/organizationSearchPage', page(() => import('./views/home/organization_search/view'), 'OrganizationSearchPage')),
  route('/offLineDetailPage', page(() => import('./views/home/off_line_detail/view'), 'OffLineDetailPage')),
  route('/doctorVipPage', page(() => import('./views/home/doctor_vip/view'), 'DoctorVipPage')),
  route('/orgVipPage', page(() => import('./views/home/org_vip/view'), 'OrgVipPage')),
]

const _workPages: RouteDef[] = [
  route('/work', page(() => import('./views/work/work/view'), 'WorkPage')),
  route('/addPatient', page(() => import('./views/work/patient/view'), 'PatientPage')),
  route('/historyPatient', page(() => import('./views/work/history_patient/view'), 'HistoryPatientPage')),
  route('/patientMine', page(() => import('./views/work/patient_mine/view'), 'PatientMinePage')),
  route('/backSettingPage', page(() => import('./views/work/back_setting/view'), 'BackSettingPage')),
  route('/diagDetailPage', page(() => import('./views/work/diag_detail/view'), 'DiagDetailPage')),
  route('/sympDetailPage', page(() => import('./views/work/symp_detail/view'), 'SympDetailPage')),
  route('/treatProjectPage', page(() => import('./views/work/treat_project/view'), 'TreatProjectPage')),
  route('/patientPersonDetailPage', page(() => import('./views/work/patient_person_detail/view'), 'PatientPersonDetailPage')),
  route('/patientRecordPage', page(() => import('./views/work/patient_record/view'), 'PatientRecordPage')),
  route('/comparePage', page(() => import('./views/work/compare/view'), 'ComparePage')),
  route('/bigPatientDetailPage', page(() => import('./views/work/new_patient_detail/view'), 'NewPatientDetailPage')),
  route('/writeCaseRecordPage', page(() => import('./views/work/write_case_record/view'), 'WriteCaseRecordPage')),
  route('/recoverTargetPage', page(() => import('./views/work/recover_target/view'), 'RecoverTargetPage')),
  route('/recoverProjectPage', page(() => import('./views/work/recover_project/view'), 'RecoverProjectPage')),
  route('/addProjectPage', page(() => import('./views/work/add_project/view'), 'AddProjectPage')),
  route('/recoverCommentPage', page(() => import('./views/work/recover_comment/view'), 'RecoverCommentPage')),
  route('/recoverCommentTargetPage', page(() => import('./views/work/recover_comment_target/view'), 'RecoverCommentTargetPage')),
  route('/patientListRecordPage', page(() => import('./views/work/patient_list_record/view'), 'PatientListRecordPage')),
  route('/addPatientRecordPage', page(() => import('./views/work/add_patient_record/view'), 'AddPatientRecordPage')),
  route('/addDiagItemPage', page(() => import('./views/work/add_diag_item/view'), 'AddDiagItemPage')),
  route('/noteListPage', page(() => import('./views/work/note_list/view'), 'NoteListPage')),
  route('/addNotePage', page(() => import('./views/work/add_note/view'), 'AddNotePage')),
  route('/addTreatProjectPage', page(() => import('./views/work/add_treat_project/view'), 'AddTreatProjectPage')),
  route('/recoverRecordPage', page(() => import('./views/work/recover_record/view'), 'RecoverRecordPage')),
  route('/otherDiagPage', page(() => import('./views/work/other_diag/view'), 'OtherDiagPage')),
  route('/addRecoverRecordPage', page(() => import('./views/work/add_recover_record/view'), 'AddRecoverRecordPage')),
  route('/caseListPage', page(() => import('./views/work/case_list/view'), 'CaseListPage')),
  route('/addRecoverCommentPage', page(() => import('./views/work/add_recover_comment/view'), 'AddRecoverCommentPage')),
  route('/recoverCommentDetailPage', page(() => import('./views/work/recover_comment_detail/view'), 'RecoverCommentDetailPage')),
  route('/workHomeAllPage', page(() => import('./views/work/work_home_all/view'), 'WorkHomeAllPage')),
  route('/commonDetailPage', page(() => import('./views/work/common_detail/view'), 'CommonDetailPage')),
  route('/treatmentRecordPage', page(() => import('./views/work/treatment_record/view'), 'TreatmentRecordPage')),
  route('/recoverTargetListPage', page(() => import('./views/work/recover_target_list/view'), 'RecoverTargetListPage')),
]

const _userCenter: RouteDef[] = [
  route('/complain_detail', page(() => import('./views/center/complain_detail/view'), 'ComplainDetailPage')),
  route('/verify', page(() => import('./views/center/verify/view'), 'VerifyPage')),
  route('/purchasedLive', page(() => import('./views/center/purchased_live/view'), 'PurchasedLivePage')),
  route('/buy_curriculum', page(() => import('./views/center/buy_curriculum/view'), 'BuyCurriculumPage')),
  route('/liveMine', page(() => import('./views/center/live_mine/view'), 'LiveMinePage')),
  route('/mineAgencyPage', page(() => import('./views/center/mine_agency/view'), 'MineAgencyPage')),
  route('/mineCreateAgencyPage', page(() => import('./views/center/mine_create_agency/view'), 'MineCreateAgencyPage')),
  route('/helpNotes', page(() => import('./views/center/help_notes/view'), 'HelpNotesPage')),
  route('/liveLog', page(() => import('./views/center/live_log/view'), 'LiveLogPage')),
  route('/my_vip', page(() => import('./views/center/my_vip/view'), 'MyVipPage')),
  route('/order_detail', page(() => import('./views/center/order_detail/view'), 'OrderDetailPage')),
  route('/curriculumLog', page(() => import('./views/center/curriculum_log/view'), 'CurriculumLogPage')),
  route('/curriculum', page(() => import('./views/center/curriculum/view'), 'CurriculumPage')),
  route('/liveCreate', page(() => import('./views/center/live_create/view'), 'LiveCreatePage')),
  route('/profile', page(() => import('./views/center/profile/view'), 'ProfilePage')),
  route('/edit_name', page(() => import('./views/center/edit_name/view'), 'EditNamePage')),
  route('/edit_sex', page(() => import('./views/center/edit_sex/view'), 'EditSexPage')),
  route('/edit_password', page(() => import('./views/center/edit_password/view'), 'EditPasswordPage')),
  route('/my_study', page(() => import('./views/center/my_study/view'), 'MyStudyPage')),
  route('/complain_create', page(() => import('./views/center/complain_create/view'), 'ComplainCreatePage')),
  route('/complainPropose', page(() => import('./views/center/complain_propose/view'), 'ComplainProposePage')),
  route('/aboutRecovery', page(() => import('./views/center/about_recovery/view'), 'AboutRecoveryPage')),
  route('/setting', page(() => import('./views/center/setting/view'), 'SettingPage')),
  route('/all_bills', page(() => import('./views/center/all_bills/view'), 'AllBillsPage')),
  route('/my_order', page(() => import('./views/center/my_order/view'), 'MyOrderPage')),
  route('/couponListPage', page(() => import('./views/center/coupon_list/view'), 'CouponListPage')),
  route('/editPhonePage', page(() => import('./views/center/edit_phone/view'), 'EditPhonePage')),
  route('/partnerPage', page(() => import('./views/center/partner/view'), 'PartnerPage')),
]

const _ask: RouteDef[] = [
  route('/PageActionModeling', page(() => import('./views/ask/page_action_modeling/view'), 'PageActionModeling')),
  route('/pageMyIncome', page(() => import('./views/ask/page_my_income/view'), 'PageMyIncome')),
  route('/PageMyPatient', page(() => import('./views/ask/page_my_patient/view'), 'PageMyPatient')),
  route('/PageRehabilitationProgram', page(() => import('./views/ask/page_rehabilitation_program/view'), 'PageRehabilitationProgram')),
  route('/DoctorInfo', page(() => import('./views/ask/doctor_info/view'), 'DoctorInfo')),
  route('/pageActionModelingInfo', page(() => import('./views/ask/action_modeling_info/view'), 'ActionModelingInfo')),
  route('/newRecoveryLibrary', page(() => import('./views/ask/new_recovery_library/view'), 'NewRecoveryLibrary')),
  route('/addRehabilitationProgram;', page(() => import('./views/ask/add_rehabilitation_program/view'), 'AddRehabilitationProgram')),
  route('/pageAddVideoDetail;', page(() => import('./views/ask/add_video_detail/view'), 'AddVideoDetail')),
  route('/PageRecoverInfoVideoList;', page(() => import('./views/ask/page_recover_info_video_list/view'), 'PageRecoverInfoVideoList')),
  route('/PageSelectPatient;', page(() => import('./views/ask/page_select_patient/view'), 'PageSelectPatient')),
]

const _patient: RouteDef[] = [
  route('/patientHome', page(() => import('./views/patient/patient_home/view'), 'PatientHomePage')),
  route('/searchAgencyPage', page(() => import('./views/patient/search_agency/view'), 'SearchAgencyPage')),
  route('/agencyDetailPage', page(() => import('./views/patient/agency_detail/view'), 'AgencyDetailPage')),
  route('/searchDoctorPage', page(() => import('./views/patient/search_doctor/view'), 'SearchDoctorPage')),
  route('/intelligentPredictionPage', page(() => import('./views/patient/intelligent_prediction/view'), 'IntelligentPredictionPage')),
  route('/functionChoosePage', page(() => import('./views/patient/function_choose/view'), 'FunctionChoosePage')),
  route('/mineAdvisoryPage', page(() => import('./views/patient/mine_advisory/view'), 'MineAdvisoryPage')),
  route('/mineEvaluationPage', page(() => import('./views/patient/mine_evaluation/view'), 'MineEvaluationPage')),
  route('/homeRecoveryPage', page(() => import('./views/patient/home_recovery/view'), 'HomeRecoveryPage')),
  route('/homeRecoveryDetailPage', page(() => import('./views/patient/home_recovery_detail/view'), 'HomeRecoveryDetailPage')),
  route('/doorToDoorDetailPage', page(() => import('./views/patient/door_to_door_detail/view'), 'DoorToDoorDetailPage')),
  route('/familyCasePage', page(() => import('./views/patient/family_case/view'), 'FamilyCasePage')),
  route('/addCasePage', page(() => import('./views/patient/add_case/view'), 'AddCasePage')),
  route('/addRolePage', page(() => import('./views/patient/add_role/view'), 'AddRolePage')),
  route('/minePlanPage', page(() => import('./views/patient/mine_plan/view'), 'MinePlanPage')),
  route('/minePlanDetailPage', page(() => import('./views/patient/mine_plan_detail/view'), 'MinePlanDetailPage')),
  route('/predictResultPage', page(() => import('./views/patient/predict_result/view'), 'PredictResultPage')),
  route('/chatListPage', page(() => import('./views/patient/chat_list/view'), 'ChatListPage')),
  route('/doctorProjectPlanDetailPage', page(() => import('./views/patient/doctor_project_plan_detail/view'), 'DoctorProjectPlanDetailPage')),
]

const _shop: RouteDef[] = [
  route('/shopCarPage', page(() => import('./views/shop/shop_car/view'), 'ShopCarPage')),
  route('/shopSearchPage', page(() => import('./views/shop/shop_search/view'), 'ShopSearchPage')),
  route('/shopDetailPage', page(() => import('./views/shop/shop_detail/view'), 'ShopDetailPage')),
  route('/goodsCommentPage', page(() => import('./views/shop/goods_comment/view'), 'GoodsCommentPage')),
  route('/shopOrderPage', page(() => import('./views/shop/shop_order/view'), 'ShopOrderPage')),
  route('/receiveAddressPage', page(() => import('./views/shop/receive_address/view'), 'ReceiveAddressPage')),
  route('/addAddressPage', page(() => import('./views/shop/add_address/view'), 'AddAddressPage')),
  route('/myShopOrderPage', page(() => import('./views/shop/my_shop_order/view'), 'MyShopOrderPage')),
  route('/shopExpressPage', page(() => import('./views/shop/shop_express/view'), 'ShopExpressPage')),
  route('/shopOrderSearchPage', page(() => import('./views/shop/shop_order_search/view'), 'ShopOrderSearchPage')),
  route('/shopCommentPage', page(() => import('./views/shop/shop_comment/view'), 'ShopCommentPage')),
  route('/shopOrderDetailPage', page(() => import('./views/shop/shop_order_detail/view'), 'ShopOrderDetailPage')),
  route('/customerServicePage', page(() => import('./views/service/view'), 'ServicePage')),
]

const _offline: RouteDef[] = [
  route('/offLineRecoverProjectPage', page(() => import('./views/offline/off_line_recover_project/view'), 'OffLineRecoverProjectPage')),
  route('/workSchedulePage', page(() => import('./views/offline/work_schedule/view'), 'WorkSchedulePage')),
  route('/personRecoverProjectPage', page(() => import('./views/offline/person_recover_project/view'), 'PersonRecoverProjectPage')),
  route('/personRecoverRecordingPage', page(() => import('./views/offline/person_recover_recording/view'), 'PersonRecoverRecordingPage')),
  route('/personProcessRecordingPage', page(() => import('./views/offline/person_process_recording/view'), 'PersonProcessRecordingPage')),
  route('/recordingEditPage', page(() => import('./views/offline/recording_edit/view'), 'RecordingEditPage')),
  route('/createRecoverProjectPage', page(() => import('./views/offline/create_recover_project/view'), 'CreateRecoverProjectPage')),
]

/** The named routes, in the table's order. */
export class RouteConfig {
  static readonly initialRoute = '/'
  private static pages: RouteDef[] | undefined

  static get getPages(): RouteDef[] {
    return (this.pages ??= [...main, ..._web, ..._login, ..._home, ..._workPages, ..._userCenter, ..._ask, ..._patient, ..._shop, ..._offline])
  }
}
