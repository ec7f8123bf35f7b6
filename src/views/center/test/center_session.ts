/*
 * Prepares the signed-in app that the center tests start from, and a short pause for their
 * requests.
 */
import { Nav } from '@/core/nav'
import { resetCenterPages } from '@/mock/api/center_pages'
import { startApp } from '@/test/app_harness'

/**
 * The user's own token differs from the default "session-34", so a test can tell which of the two
 * a request carried.
 */
export const TEST_USER = { id: 34, name: '张三', phone: '13800000000', groups: 2, token: 't-34' }

/** A signed-in app (its own fixture session) with the given page open on top of "/". */
export async function signedInAt(route: string, options: { token?: string; clientType?: number; user?: Record<string, unknown> } = {}) {
  resetCenterPages()
  const token = options.token ?? 'session-34'
  const app = await startApp({
    secure: { token, 'user-cache': JSON.stringify({ ...TEST_USER, ...options.user }) },
    prefs: options.clientType ? { client_type: options.clientType } : {},
    routes: [
      '/setting',
      '/select_group',
      '/profile',
      '/edit_name',
      '/edit_sex',
      '/editPhonePage',
      '/edit_password',
      '/complainPropose',
      '/complain_create',
      '/complain_detail',
      '/verify',
      '/helpNotes',
    ],
  })
  if (options.clientType) app.global.state.changeShowType(options.clientType)
  // Not awaited: this promise settles when the opened page closes, so waiting for it would hang
  // the setup.
  void Nav.toNamed(route)
  return app
}

/** Lets pending requests and their listeners run. */
export const settle = () => new Promise((r) => setTimeout(r, 30))
