/*
 * Checks how the home's controller loads its sections: what it asks for at the start, for a
 * visitor and after a tab change, what remains when requests fail, and which late answers it
 * drops. The tests run against mocked endpoints, count requests by path and use settle to give
 * answers time to land. The last group covers requests sent ahead at app start, which the home may
 * take only for the same user and client and only on its first showing.
 */
import { http, HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { server } from '@/mock/node'
import { api } from '@/mock/util'
import { capture, heldAnswers } from '@/test/harness'
import { MainLogic } from '@/views/main/logic'
import { learningApp, settle, watchRequests } from '../test/learning_session'
import { sendFirstRequestsEarly } from './home_requests'
import { HomeLogic } from './logic'

const SECTIONS = ['recommendedLive', 'recommendedCourses', 'recommendedOrg'] as const
/**
 * Each section sends the category under a parameter name of its own. A path added to SECTIONS
 * needs its entry here too, or the lookups by path no longer type-check.
 */
const KEYS = { recommendedLive: 'live_type', recommendedCourses: 'course_type', recommendedOrg: 'org_type' } as const

/**
 * The watch has to start before the controller is put, because the controller asks for its
 * sections without waiting for _ready. Started later, it could miss the first requests and the
 * counts would be too low.
 */
async function loadedHome(options: Parameters<typeof learningApp>[0] = {}) {
  const app = await learningApp(options)
  const requests = watchRequests()
  const home = put(new HomeLogic())
  home._ready()
  await settle(150)
  return { app, requests, home }
}

/**
 * The order is banners, friends, lives, courses, organisations, and the assertions read it by
 * position: [2, 0, 3, 6, 6] is a home with no friends and the rest filled.
 */
const sizes = (h: HomeLogic) => [h.state.banners.length, h.state.friendLooks.length, h.state.lives.length, h.state.courses.length, h.state.orgs.length]

describe('learning home', () => {
  it('fills every section on the first load, asking for at most 3 lives, 6 courses and 6 organisations', async () => {
    const { home, requests } = await loadedHome()
    expect(home.viewState).toBe(ViewState.SUCCESS)
    expect(sizes(home)).toEqual([2, 3, 3, 6, 6])
    expect(requests.of('getFriendLook').map((q) => q.get('user_id'))).toEqual(['34'])
    for (const s of SECTIONS) {
      const [q] = requests.of(s)
      // Before the categories arrive, no category value goes out.
      expect([q.get('pageNo'), q.get('pageSize'), q.get(KEYS[s]), q.get('front_type')]).toEqual(['1', s === 'recommendedLive' ? '3' : '6', '', '1'])
    }
    expect(home.categories[0]?.name).toBe('全部')
    requests.stop()
  })

  it('asks for its sections as its page starts, and not again once drawn', async () => {
    await learningApp()
    const requests = watchRequests()
    const home = put(new HomeLogic())
    await settle(150)
    expect(sizes(home)).toEqual([2, 3, 3, 6, 6])
    // The sections are already filled at this point, so drawing the page must add no request: each
    // count below stays at 1.
    home._ready()
    await settle(150)
    for (const s of ['queryList', 'getFriendLook', ...SECTIONS]) expect(requests.of(s)).toHaveLength(1)
    requests.stop()
  })

  it('asks no friends for a visitor and fetches the categories with groups 2', async () => {
    // The two values of 2 checked below are separate things: groups goes out with the categories,
    // front_type with the sections.
    const { home, requests } = await loadedHome({ user: null, clientType: 2 })
    expect(requests.of('getFriendLook')).toHaveLength(0)
    expect(requests.of('queryHomePageDataType').map((q) => q.get('groups'))).toEqual(['2'])
    expect(requests.of('recommendedCourses').map((q) => q.get('front_type'))).toEqual(['2'])
    expect(sizes(home)).toEqual([2, 0, 3, 6, 6])
    requests.stop()
  })

  it('clears every section on a tab change and asks them all again with the category id', async () => {
    const { home, requests } = await loadedHome()
    home.changeTabIndex(2)
    // Read without waiting after the tab change: the sections are emptied at once, not when the
    // new answers arrive.
    expect([...sizes(home), home.viewState]).toEqual([0, 0, 0, 0, 0, ViewState.LOADING])
    await settle(150)
    // The empty value belongs to the first load, which has no category yet; 8 is the id of the
    // category at tab index 2.
    for (const s of SECTIONS) expect(requests.of(s).map((q) => q.get(KEYS[s]))).toEqual(['', '8'])
    // Banners and friends carry no category, yet a tab change reloads them with the rest, hence
    // two requests each.
    expect(requests.of('queryList')).toHaveLength(2)
    expect(requests.of('getFriendLook')).toHaveLength(2)
    expect(home.state.courses.every((c) => c.name?.startsWith('膝关节置换术后康复') || c.name?.startsWith('腰椎间盘突出康复'))).toBe(true)
    requests.stop()
  })

  it('keeps what a failed section held and still ends the loading', async () => {
    await learningApp()
    // Two kinds of failure are covered: the courses answer over HTTP with an error code in the
    // body, while the banners fail as a network error.
    capture('get', 'app/home_page/recommendedCourses', () => HttpResponse.json({ code: 500, success: false, message: '服务繁忙', result: null }))
    capture('get', 'app/home_page/queryList', () => HttpResponse.error())
    const home = put(new HomeLogic())
    home._ready()
    await settle(150)
    // Banners and courses held nothing before, so they stay at 0. The other three are filled, and
    // SUCCESS shows that a failed section does not keep the page loading.
    expect([home.viewState, ...sizes(home)]).toEqual([ViewState.SUCCESS, 0, 3, 3, 0, 6])
  })

  it('drops the answers of a load that a tab change replaced', async () => {
    await learningApp()
    let release: () => void = () => undefined
    // A promise runs its executor at once, so release is already the real resolver when the
    // handler starts to wait.
    const slow = new Promise<void>((r) => (release = r))
    let calls = 0
    capture('get', 'app/home_page/recommendedCourses', async () => {
      calls++
      // The first (unfiltered) answer arrives only after the second one.
      if (calls === 1) await slow
      return HttpResponse.json({ code: 200, success: true, message: '', result: calls === 1 ? [{ id: 1, name: '旧分类' }] : [{ id: 2, name: '新分类' }] })
    })
    const home = put(new HomeLogic())
    home._ready()
    await settle(150)
    home.changeTabIndex(1)
    await settle(150)
    release()
    await settle()
    expect(home.state.courses.map((c) => c.name)).toEqual(['新分类'])
  })

  it('neither fills a section nor ends the loading with the answers of the category it left', async () => {
    await learningApp()
    // Each section's first answer (全部) and second (the category picked) wait until let through.
    const nets = ['queryList', 'getFriendLook', ...SECTIONS].map((path) => {
      const net = heldAnswers()
      net.hold(1)
      net.hold(2)
      // The handler returns nothing, so after the wait msw hands the request to the next matching
      // handler, which gives the ordinary mock answer.
      server.use(
        http.get(api(`app/home_page/${path}`), async () => {
          await net.next()
        }),
      )
      return net
    })
    const home = put(new HomeLogic())
    home._ready()
    await settle(150)
    // The categories are not held back and arrive while the sections wait. Index 2 has to exist
    // before the tab can change to it.
    expect(home.categories.length).toBeGreaterThan(2)
    home.changeTabIndex(2)
    // Only the answers for the category just left are let through. The second ones are still held,
    // so a filled section or a SUCCESS here could come only from the old load.
    nets.forEach((net) => net.release(1))
    await settle(150)
    expect([home.viewState, ...sizes(home)]).toEqual([ViewState.LOADING, 0, 0, 0, 0, 0])
    nets.forEach((net) => net.release(2))
    await settle(150)
    // Once their own answers come through, all sections fill and the loading ends.
    expect([home.viewState, sizes(home).every((n) => n > 0)]).toEqual([ViewState.SUCCESS, true])
    expect(home.state.courses.every((c) => c.name?.startsWith('膝关节置换术后康复') || c.name?.startsWith('腰椎间盘突出康复'))).toBe(true)
  })

  it('has no pull-up loading', async () => {
    await learningApp()
    expect(put(new HomeLogic()).autoLoadMore()).toBe(false)
  })

  describe('takes the requests sent as the app started only for whom they were asked', () => {
    const ALL = ['queryHomePageDataType', 'queryList', 'getFriendLook', ...SECTIONS]
    // The paths in askedAgain are expected twice, once sent ahead and once by the page itself; the
    // others just once. With the other client chosen, banners and friends are not asked again:
    // their queries name no client, so the early requests still match.
    const cases: Array<{ name: string; change: (app: Awaited<ReturnType<typeof learningApp>>) => void; askedAgain: string[] }> = [
      { name: 'the same user and client', change: () => undefined, askedAgain: [] },
      // Another token: every answer was made for someone else; a visitor asks no friends.
      { name: 'a user who signed out meanwhile', change: (app) => app.global.logout(), askedAgain: ['queryHomePageDataType', 'queryList', ...SECTIONS] },
      { name: 'the other client chosen meanwhile', change: (app) => app.global.state.changeShowType(2), askedAgain: ['queryHomePageDataType', ...SECTIONS] },
    ]
    it.each(cases)('$name', async ({ change, askedAgain }) => {
      const app = await learningApp()
      const requests = watchRequests()
      // An empty hash stands for the main page, so the home's requests go out here. The change
      // comes after that and before the home exists, so what was sent still belongs to the old
      // user or client.
      sendFirstRequestsEarly(app.global.state, '')
      change(app)
      const home = put(new HomeLogic())
      await settle(150)
      home._ready()
      await settle(150)
      for (const s of ALL) expect([s, requests.of(s).length]).toEqual([s, askedAgain.includes(s) ? 2 : 1])
      // The slice leaves out banners and friends; the friend count depends on the case, as a
      // visitor has none.
      expect(sizes(home).slice(2)).toEqual([3, 6, 6])
      expect(home.categories[0]?.name).toBe('全部')
      requests.stop()
    })

    // Sent for the first showing of the page: another page or tab first, and the page asks itself.
    it.each([
      { name: 'another tab opened first', before: () => put(new MainLogic()).switchTap(3) },
      {
        name: 'another page opened first',
        // The main page was on top when the requests went out, so a single change of the top page
        // is enough to forget them. Coming back does not restore them.
        before: () => {
          void Nav.toNamed('/liveList')
          Nav.back()
        },
      },
    ])('asks anew after $name', async ({ before }) => {
      const app = await learningApp()
      const requests = watchRequests()
      sendFirstRequestsEarly(app.global.state, '')
      // Gives the early answers time to arrive first: even an answer already held must not be used
      // after another page or tab has opened.
      await settle(100)
      before()
      const home = put(new HomeLogic())
      home._ready()
      await settle(150)
      // One request was sent ahead and one comes from the page itself, for every path.
      for (const s of ALL) expect([s, requests.of(s).length]).toEqual([s, 2])
      expect(sizes(home)).toEqual([2, 3, 3, 6, 6])
      requests.stop()
    })

    it('sends nothing ahead for an address that opens another page', async () => {
      const app = await learningApp()
      const requests = watchRequests()
      // This route is neither the main page nor the course list, so the function returns before it
      // sends anything.
      sendFirstRequestsEarly(app.global.state, '#/liveList')
      await settle(100)
      for (const s of ALL) expect(requests.of(s)).toHaveLength(0)
      requests.stop()
    })
  })
})
