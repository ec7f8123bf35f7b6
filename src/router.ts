import { lazy, type ComponentType } from 'react'
import { afterNextPaint, holdDeferred } from '@/core/after_paint'
import { parseHash, type RouteDef } from '@/core/nav'
import { HomePage } from './views/home/home/view'
import { MainPage } from './views/main/view'

// Every page loads with its own chunk the first time it is opened. The table of those chunks
// (with the files each one needs) loads apart, once the first screen is there or on the first
// touch, so the start does not carry it.
const pageTable = () => import('./route_pages')

/** Asks for the table of pages ahead of the first page opened. */
export function prefetchPages(): void {
  void pageTable()
}

// While a page's code loads, and until it has drawn and sent its first requests, what can wait
// (gesture and animation code, the IM hub) waits, so it does not compete with that page.
const page = (name: string): ComponentType =>
  lazy(async () => {
    const release = holdDeferred()
    try {
      const load = (await pageTable()).routePages[name]
      if (!load) throw new Error(`no page for route ${name}`)
      return { default: await load() }
    } finally {
      void afterNextPaint().then(afterNextPaint).then(release)
    }
  })

const lazyPages = new Set<string>()
const route = (name: string, component?: ComponentType): RouteDef => {
  if (!component) lazyPages.add(name)
  return { name, page: component ?? page(name) }
}

/**
 * Loads the code of the page an address opens while the app itself still starts: otherwise it
 * would be asked for only once the first frame has rendered. Settles either way; a page whose
 * code failed to load tries again as it opens.
 */
export async function preloadPageOf(hash: string): Promise<void> {
  const name = parseHash(hash)?.name
  if (!name || !lazyPages.has(name)) return
  await pageTable()
    .then((table) => table.routePages[name]?.())
    .catch(() => undefined)
}

const main: RouteDef[] = [route('/', MainPage), route('/webview'), route('/ask')]

const _web: RouteDef[] = [route('/simpleWebPage')]

const _login: RouteDef[] = [route('/login'), route('/loginPassword'), route('/select_group'), route('/forget_password')]

const _home: RouteDef[] = [
  // The first tab's page comes with the app.
  route('/home', HomePage),
  route('/live'),
  route('/liveDetail'),
  route('/liveList'),
  route('/courseListPage'),
  route('/courseDetailPage'),
  route('/liveBuy'),
  route('/liveStop'),
  route('/organizeHomePage'),
  route('/organizeListPage'),
  route('/offLineOrganizationPage'),
  route('/teacherHomePage'),
  route('/searchCoursePage'),
  route('/organizationSearchPage'),
  route('/offLineDetailPage'),
  route('/doctorVipPage'),
  route('/orgVipPage'),
]

const _workPages: RouteDef[] = [
  route('/work'),
  route('/addPatient'),
  route('/historyPatient'),
  route('/patientMine'),
  route('/backSettingPage'),
  route('/diagDetailPage'),
  route('/sympDetailPage'),
  route('/treatProjectPage'),
  route('/patientPersonDetailPage'),
  route('/patientRecordPage'),
  route('/comparePage'),
  route('/bigPatientDetailPage'),
  route('/writeCaseRecordPage'),
  route('/recoverTargetPage'),
  route('/recoverProjectPage'),
  route('/addProjectPage'),
  route('/recoverCommentPage'),
  route('/recoverCommentTargetPage'),
  route('/patientListRecordPage'),
  route('/addPatientRecordPage'),
  route('/addDiagItemPage'),
  route('/noteListPage'),
  route('/addNotePage'),
  route('/addTreatProjectPage'),
  route('/recoverRecordPage'),
  route('/otherDiagPage'),
  route('/addRecoverRecordPage'),
  route('/caseListPage'),
  route('/addRecoverCommentPage'),
  route('/recoverCommentDetailPage'),
  route('/workHomeAllPage'),
  route('/commonDetailPage'),
  route('/treatmentRecordPage'),
  route('/recoverTargetListPage'),
]

const _userCenter: RouteDef[] = [
  route('/complain_detail'),
  route('/verify'),
  route('/purchasedLive'),
  route('/buy_curriculum'),
  route('/liveMine'),
  route('/mineAgencyPage'),
  route('/mineCreateAgencyPage'),
  route('/helpNotes'),
  route('/liveLog'),
  route('/my_vip'),
  route('/order_detail'),
  route('/curriculumLog'),
  route('/curriculum'),
  route('/liveCreate'),
  route('/profile'),
  route('/edit_name'),
  route('/edit_sex'),
  route('/edit_password'),
  route('/my_study'),
  route('/complain_create'),
  route('/complainPropose'),
  route('/aboutRecovery'),
  route('/setting'),
  route('/all_bills'),
  route('/my_order'),
  route('/couponListPage'),
  route('/editPhonePage'),
  route('/partnerPage'),
]

const _ask: RouteDef[] = [
  route('/PageActionModeling'),
  route('/pageMyIncome'),
  route('/PageMyPatient'),
  route('/PageRehabilitationProgram'),
  route('/DoctorInfo'),
  route('/pageActionModelingInfo'),
  route('/newRecoveryLibrary'),
  route('/addRehabilitationProgram;'),
  route('/pageAddVideoDetail;'),
  route('/PageRecoverInfoVideoList;'),
  route('/PageSelectPatient;'),
]

const _patient: RouteDef[] = [
  route('/patientHome'),
  route('/searchAgencyPage'),
  route('/agencyDetailPage'),
  route('/searchDoctorPage'),
  route('/intelligentPredictionPage'),
  route('/functionChoosePage'),
  route('/mineAdvisoryPage'),
  route('/mineEvaluationPage'),
  route('/homeRecoveryPage'),
  route('/homeRecoveryDetailPage'),
  route('/doorToDoorDetailPage'),
  route('/familyCasePage'),
  route('/addCasePage'),
  route('/addRolePage'),
  route('/minePlanPage'),
  route('/minePlanDetailPage'),
  route('/predictResultPage'),
  route('/chatListPage'),
  route('/doctorProjectPlanDetailPage'),
]

const _shop: RouteDef[] = [
  route('/shopCarPage'),
  route('/shopSearchPage'),
  route('/shopDetailPage'),
  route('/goodsCommentPage'),
  route('/shopOrderPage'),
  route('/receiveAddressPage'),
  route('/addAddressPage'),
  route('/myShopOrderPage'),
  route('/shopExpressPage'),
  route('/shopOrderSearchPage'),
  route('/shopCommentPage'),
  route('/shopOrderDetailPage'),
  route('/customerServicePage'),
]

const _offline: RouteDef[] = [
  route('/offLineRecoverProjectPage'),
  route('/workSchedulePage'),
  route('/personRecoverProjectPage'),
  route('/personRecoverRecordingPage'),
  route('/personProcessRecordingPage'),
  route('/recordingEditPage'),
  route('/createRecoverProjectPage'),
]

/** The named routes, in the table's order. */
export class RouteConfig {
  static readonly initialRoute = '/'
  private static pages: RouteDef[] | undefined

  static get getPages(): RouteDef[] {
    return (this.pages ??= [...main, ..._web, ..._login, ..._home, ..._workPages, ..._userCenter, ..._ask, ..._patient, ..._shop, ..._offline])
  }
}
