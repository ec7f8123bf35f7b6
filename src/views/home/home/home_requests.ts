import type { BannerEntity } from '@/entity/banner_entity'
import type { CourseEntity } from '@/entity/course_entity'
import type { ApiStream } from '@/http/api_stream'
import { DEFAULT_GROUPS } from '@/base/default_groups'
import { parseHash } from '@/core/nav'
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

const categoryParams = (a: HomeAsker): Params => ({ pageNo: 1, pageSize: 100, type: a.appType, groups: a.groups })

/** The home's requests, in the order they go out: the categories, then each section. */
export function homeRequests(a: HomeAsker): Partial<Record<HomeAsk, HomeRequest>> {
  const live = { pageNo: 1, pageSize: 3, live_type: a.category, front_type: a.appType }
  const course = { pageNo: 1, pageSize: 6, course_type: a.category, front_type: a.appType }
  const org = { pageNo: 1, pageSize: 6, org_type: a.category, front_type: a.appType }
  const categories = categoryParams(a)
  const userId = a.userId === undefined ? undefined : String(a.userId)
  return {
    categories: { params: categories, send: () => Api.appHomePage(categories) },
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

/** Requests sent as the app started, each waiting for the home to take it once. */
let early: { token: string; sent: Map<HomeAsk, Sent> } | undefined

/**
 * Sends the first screen's requests as the app starts, so that their answers are on their way
 * while its code is still being built: for the main page the home's, for the course list its
 * categories and first page; for the stored user and client, with no category yet (a first
 * load). The page takes them when it loads for the same user, groups, client and query;
 * otherwise it asks itself.
 */
export function sendFirstRequestsEarly(global: GlobalState, hash: string): void {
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
  else if (route === COURSE_LIST_ROUTE) requests = { categories: homeRequests(asker).categories, courseList: courseListRequest(1, null) }
  else return
  const sent = new Map<HomeAsk, Sent>()
  for (const [ask, request] of Object.entries(requests) as Array<[HomeAsk, HomeRequest | undefined]>) {
    if (!request) continue
    const held: Sent = { query: queryKey(request.params), stream: request.send() }
    held.stream.listen((value) => {
      held.answer = { value }
      if (ask === 'banners') preloadPicture((value as BannerEntity[] | null)?.[0]?.picturesUrl)
      if (ask === 'courseList') preloadPicture((value as CourseEntity[] | null)?.[0]?.coverUrl)
    })
    sent.set(ask, held)
  }
  early = { token: SpUtil.getString('token'), sent }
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
  return held && held.query === queryKey(request.params) && early!.token === SpUtil.getString('token') ? held : undefined
}

/**
 * The answer of a request sent early, when it has already come and was asked exactly so for
 * the same user: a page made after it can show it in its first frame. Takes nothing.
 */
export function arrivedAnswer<T>(ask: HomeAsk, request: HomeRequest): { value: T } | undefined {
  return matching(ask, request)?.answer as { value: T } | undefined
}

/** After the first screen's first load: what it did not take belongs to nobody now. */
export function forgetEarlyHomeRequests(): void {
  early = undefined
}

/** Whether requests sent at start wait for the home. */
export const hasEarlyHomeRequests = (): boolean => (early?.sent.size ?? 0) > 0
