import { Nav } from '@/core/nav'
import { resetWorkbench } from '@/mock/api/workbench'
import { startApp } from '@/test/app_harness'

export const DOCTOR = { id: 34, name: '张医生', phone: '13800000000', groups: 1, token: 'w-34' }

export const WORK_ROUTES = [
  '/login',
  '/my_vip',
  '/liveList',
  '/addPatient',
  '/historyPatient',
  '/addNotePage',
  '/patientMine',
  '/comparePage',
  '/noteListPage',
  '/backSettingPage',
  '/workHomeAllPage',
  '/bigPatientDetailPage',
  '/caseListPage',
  '/recoverTargetListPage',
  '/recoverCommentPage',
  '/recoverRecordPage',
  '/otherDiagPage',
  '/recoverProjectPage',
  '/recoverCommentTargetPage',
  '/addRecoverRecordPage',
  '/writeCaseRecordPage',
  '/commonDetailPage',
  '/addProjectPage',
  '/treatmentRecordPage',
  '/recoverTargetPage',
  '/addRecoverCommentPage',
  '/recoverCommentDetailPage',
]

/**
 * A started app for the workbench: signed in as the doctor (its own fixture session, by token)
 * unless `signedOut`, with the workbench routes known and the given page opened above "/".
 */
export async function workApp(options: { token?: string; signedOut?: boolean; route?: string; arguments?: unknown } = {}) {
  resetWorkbench()
  const token = options.token ?? 'w-34'
  const app = await startApp({
    secure: options.signedOut ? {} : { token, 'user-cache': JSON.stringify({ ...DOCTOR, token }) },
    prefs: { client_type: 2 },
    routes: WORK_ROUTES,
  })
  if (options.route) void Nav.toNamed(options.route, { arguments: options.arguments })
  return app
}

/** Lets pending requests and their listeners run. */
export const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms))
