import { server } from '@/mock/node'
import { startApp } from '@/test/app_harness'

export const LEARNER = { id: 34, name: '张三', phone: '13800000000', groups: 1, token: 't-34' }

/** An app with the learner signed in (or nobody, with `user: null`). */
export function learningApp(options: { user?: Record<string, unknown> | null; clientType?: number; prefs?: Record<string, unknown> } = {}) {
  const user = options.user === undefined ? LEARNER : options.user
  return startApp({
    secure: user ? { token: 't-34', 'user-cache': JSON.stringify(user) } : {},
    prefs: { ...(options.clientType ? { client_type: options.clientType } : {}), ...options.prefs },
    routes: [
      '/liveBuy',
      '/courseDetailPage',
      '/organizeHomePage',
      '/webview',
      '/teacherHomePage',
      '/liveDetail',
      '/liveList',
      '/courseListPage',
      '/organizeListPage',
      '/searchCoursePage',
    ],
  }).then((app) => {
    if (options.clientType) app.global.state.changeShowType(options.clientType)
    return app
  })
}

/** Every request the fixture back-end sees from now on, by endpoint path. */
export function watchRequests() {
  const seen: URL[] = []
  const listener = ({ request }: { request: Request }) => void seen.push(new URL(request.url))
  server.events.on('request:start', listener)
  const of = (path: string) => seen.filter((u) => u.pathname.endsWith(path)).map((u) => u.searchParams)
  return { of, stop: () => server.events.removeListener('request:start', listener) }
}

/** Lets pending requests and their listeners run (the home load settles after 100 ms). */
export const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms))
