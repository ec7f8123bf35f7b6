import type { BannerEntity } from '@/entity/banner_entity'
import type { CategoryEntity } from '@/entity/category_entity'
import type { CourseEntity } from '@/entity/course_entity'
import type { ApiStream } from '@/http/api_stream'
import { categoryQuery } from '@/base/category_query'
import { DEFAULT_GROUPS } from '@/base/default_groups'
import { Nav, parseHash } from '@/core/nav'
import { Api } from '@/services/api'
import type { Params } from '@/services/common'
import { encodeJson, type ExactId } from '@/utils/json'
import { Sp } from '@/utils/sp'
import { SpUtil } from '@/utils/sp_util'
import type { GlobalState } from '@/state'

/** The routes whose page shows the home: the main page (its first tab) and the home alone. */
export const HOME_ROUTES = ['', '/', '/home']

export type HomeAsk = 'categories' | 'banners' | 'friendLooks' | 'lives' | 'courses' | 'orgs' | 'courseList'

/** Who asks and for which category: what the home's requests are made of. */
export interface HomeAsker {
  appType: number
  groups: number
  /** Absent while nobody is signed in. */
  userId: ExactId | undefined
  category: ExactId | null
}

/** One request of the home: its query and how it is sent. */
export interface HomeRequest {
  params: Params
  send: () => ApiStream<unknown>
}

const categoriesRequest = (params: Params): HomeRequest => ({ params, send: () => Api.appHomePage(params) })

/** The home's requests, in the order they go out: the categories, then each section. */
export function homeRequests(a: HomeAsker): Partial<Record<HomeAsk, HomeRequest>> {
  const live = { pageNo: 1, pageSize: 3, live_type: a.category, front_type: a.appType }
  const course = { pageNo: 1, pageSize: 6, course_type: a.category, front_type: a.appType }
  const org = { pageNo: 1, pageSize: 6, org_type: a.category, front_type: a.appType }
  const userId = a.userId === undefined ? undefined : String(a.userId)
  return {
    categories: categoriesRequest(categoryQuery(a.appType, a.groups)),
    banners: { params: {}, send: () => Api.getBanner() },
    friendLooks: userId === undefined ? undefined : { params: { user_id: userId }, send: () => Api.getFriendLook(userId) },
    lives: { params: live, send: () => Api.recommendedLive(live) },
    courses: { params: course, send: () => Api.recommendedCourses(course) },
    orgs: { params: org, send: () => Api.recommendedOrg(org) },
  }
}

/** The query as text, whatever the order of its keys. */
const queryKey = (params: Params): string => encodeJson(Object.fromEntries(Object.entries(params).sort(([a], [b]) => (a < b ? -1 : 1))))

/**
 * The first banner, or the first course's cover, is the first screen's largest picture: it is
 * asked for as soon as its address is known, while the code that draws it still loads.
 */
function preloadPicture(url: string | null | undefined): void {
  if (!url || typeof document === 'undefined') return
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = url
  link.fetchPriority = 'high'
  document.head.appendChild(link)
}

/** A page of the course list, as its controller asks for it. */
export function courseListRequest(page: number, category: ExactId | null): HomeRequest {
  const params = { pageNo: page, pageSize: 10, type: category }
  return { params, send: () => Api.queryCoursePageList(params) }
}

interface Sent {
  query: string
  stream: ApiStream<unknown>
  /** The answer once it has come. */
  answer?: { value: unknown }
}

/**
 * Requests sent as the app started, for the first load of the page of `route` (its first tab):
 * each is taken once, and all are forgotten after that load or once another page or tab opened.
 */
let early: { token: string; route: string; sent: Map<HomeAsk, Sent>; stop: () => void } | undefined

/**
 * Sends the first screen's requests as the app starts, so that their answers are on their way
 * while its code is still being built: for the main page the home's, for the course list its
 * categories and first page; for the stored user and client, with no category yet (a first
 * load). The page takes them when it loads for the same user, groups, client and query;
 * otherwise it asks itself.
 */
export function sendFirstRequestsEarly(global: GlobalState, hash: string): void {
  forgetEarlyHomeRequests()
  const route = parseHash(hash)?.name ?? ''
  const stored = Sp.getClientType()
  const asker: HomeAsker = {
    // As the main page applies it.
    appType: stored === 1 || stored === 2 ? stored : 1,
    groups: global.user?.groups ?? DEFAULT_GROUPS,
    userId: global.isLogin ? global.userId : undefined,
    category: null,
  }
  let requests: Partial<Record<HomeAsk, HomeRequest>>
  if (route === '' || route === '/') requests = homeRequests(asker)
  else if (route === COURSE_LIST_ROUTE) requests = { categories: categoriesRequest(categoryQuery(asker.appType, asker.groups)), courseList: courseListRequest(1, null) }
  else return
  const sent = new Map<HomeAsk, Sent>()
  for (const [ask, request] of Object.entries(requests) as Array<[HomeAsk, HomeRequest | undefined]>) {
    if (!request) continue
    const held: Sent = { query: queryKey(request.params), stream: request.send() }
    // No page yet to hear it: the answer is only kept for the page that takes the request.
    // eslint-disable-next-line no-restricted-syntax
    held.stream.listen((value) => {
      held.answer = { value }
      if (ask === 'banners') preloadPicture((value as BannerEntity[] | null)?.[0]?.picturesUrl)
      if (ask === 'courseList') preloadPicture((value as CourseEntity[] | null)?.[0]?.coverUrl)
    })
    sent.set(ask, held)
  }
  early = { token: SpUtil.getString('token'), route: route || '/', sent, stop: forgetOnLeaving(route || '/') }
}

/** Once the page they were sent for was on top, any other page on top makes them old. */
function forgetOnLeaving(route: string): () => void {
  let reached = false
  const check = () => {
    if (Nav.currentRoute === route) reached = true
    else if (reached) forgetEarlyHomeRequests()
  }
  const stop = Nav.subscribe(check)
  check()
  return stop
}

const COURSE_LIST_ROUTE = '/courseListPage'

/**
 * The stream of a request: the one sent early when it was asked exactly so and for the same
 * signed-in user, else a new request. An early request is taken once.
 */
export function sendOrTake<T>(ask: HomeAsk, request: HomeRequest): ApiStream<T> {
  const held = matching(ask, request)
  early?.sent.delete(ask)
  return (held ? held.stream : request.send()) as ApiStream<T>
}

function matching(ask: HomeAsk, request: HomeRequest): Sent | undefined {
  const held = early?.sent.get(ask)
  return held && held.query === queryKey(request.params) && early!.token === SpUtil.getString('token') && Nav.currentRoute === early!.route ? held : undefined
}

/** The categories for that query: the request sent at start when it was asked exactly so, else a new one. */
export const takeOrAskCategories = (params: Params): ApiStream<CategoryEntity[] | null> => sendOrTake('categories', categoriesRequest(params))

/**
 * The answer of a request sent early, when it has already come and was asked exactly so for
 * the same user: a page made after it can show it in its first frame. Takes nothing.
 */
export function arrivedAnswer<T>(ask: HomeAsk, request: HomeRequest): { value: T } | undefined {
  return matching(ask, request)?.answer as { value: T } | undefined
}

/**
 * After the first screen's first load, or once another page or tab opened before it: what was
 * sent ahead belongs to nobody now.
 */
export function forgetEarlyHomeRequests(): void {
  early?.stop()
  early = undefined
}

/** Whether requests sent at start wait for the home. */
export const hasEarlyHomeRequests = (): boolean => (early?.sent.size ?? 0) > 0
