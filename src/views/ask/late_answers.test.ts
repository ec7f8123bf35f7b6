/*
 * Checks how the consultation pages' controllers treat answers and sign-ins that come at awkward
 * moments. The first group lets a newer request overtake a held one, the second changes the
 * signed-in doctor while a home request is held, and the third signs in another doctor while pages
 * are covered. The tests drive the controllers directly, without rendering their views, against a
 * mocked server; serveHeld controls when an answer arrives, and recordAsked lists what was
 * requested.
 */
import { http } from 'msw'
import { put } from '@/core/registry'
import { UserEntity } from '@/entity/user_entity'
import type { GetxController } from '@/core/controller'
import { server } from '@/mock/node'
import { api, ok } from '@/mock/util'
import { overlayLog } from '@/platform/overlay'
import { heldAnswers, startApp } from '@/test/harness'
import { AddRehabilitationProgramController } from './add_rehabilitation_program/logic'
import { AddVideoDetailController } from './add_video_detail/logic'
import { AskController } from './ask/logic'
import { DoctorAskPriceController, DoctorInfoController, DoctorPatientCommentController } from './doctor_info/logic'
import { ActionModelingController } from './page_action_modeling/logic'
import { MyIncomeController } from './page_my_income/logic'
import { RecoverInfoVideoListController } from './page_recover_info_video_list/logic'
import { RehabilitationProgramController } from './page_rehabilitation_program/logic'
import { SelectPatientController } from './page_select_patient/logic'

/** A page's controller as its page starts it: registered, then its first load after the first paint. */
const opened = <C extends GetxController>(controller: C): C => {
  controller._ready()
  return controller
}

/**
 * Real time for answers and follow-up requests to land. It is used before checks that nothing
 * changed, which polling cannot prove because they would pass at once.
 */
const settle = () => new Promise((r) => setTimeout(r, 30))

/** Answers an endpoint with what `answer` makes of its n-th request (from 1); a held one waits for its release. */
function serveHeld(path: string, answer: (n: number, query: URLSearchParams) => unknown) {
  // Numbers the requests and keeps back those the test has put on hold.
  const net = heldAnswers()
  const asked: URLSearchParams[] = []
  server.use(
    http.get(api(path), async ({ request }) => {
      const query = new URL(request.url).searchParams
      // Recorded before the wait below, so `asked` also counts requests whose answer is still
      // held.
      asked.push(query)
      return ok(answer(await net.next(), query))
    }),
  )
  // The caller gets hold and release together with the live list of queries.
  return { ...net, asked }
}

/** Three rows named after the request that answered them. */
const rows = (n: number, field: string) => [1, 2, 3].map((i) => ({ id: n * 100 + i, [field]: `第${n}次-${i}` }))

/**
 * One case of the overtaking test: how to open the page, how to trigger the second request, and
 * what must be on show afterwards.
 */
interface Race<C extends GetxController> {
  path: string
  answer: (n: number, query: URLSearchParams) => unknown
  open: () => C | Promise<C>
  /** The newer request for the same data. */
  newer: (c: C) => void
  /**
   * Reduces the controller's state to plain values that can be compared with `expected`.
   */
  shown: (c: C) => unknown
  expected: unknown
}

/**
 * Checks a case against its own controller type, then drops that type so cases for different
 * controllers fit in one table. The cast is needed because `newer` and `shown` take the specific
 * controller as a parameter.
 */
const race = <C extends GetxController>(r: Race<C>) => r as unknown as Race<GetxController>

describe('an answer overtaken by a newer request for the same data changes nothing when it comes last', () => {
  beforeEach(async () => {
    // The log is shared between tests; emptying it makes the error check at the end speak for this
    // case alone.
    overlayLog.length = 0
    await startApp({ token: 'doctor-side', user: { id: 12, name: '王建国', groups: 1 }, clientType: 2 })
  })

  it.each([
    [
      '我的收入: a pull-down while the first page is on its way',
      race({
        path: 'user/mobileUser/queryMyIncomePageList',
        answer: (n) => rows(n, 'name'),
        open: () => opened(put(new MyIncomeController())),
        newer: (c) => c.onRefresh(),
        shown: (c) => c.list.value.map((r) => r.name),
        expected: ['第2次-1', '第2次-2', '第2次-3'],
      }),
    ],
    [
      '患者评价: a pull-down while the first page is on its way',
      race({
        path: 'comment/mobileComment/queryCommentList',
        // The controller appends rows to its list, so a late first answer that was let in would
        // show up as six rows instead of three.
        answer: (n) => rows(n, 'content'),
        open: () => opened(put(new DoctorPatientCommentController('12'))),
        newer: (c) => c.onRefresh(),
        shown: (c) => c.list.value.map((r) => r.content),
        expected: ['第2次-1', '第2次-2', '第2次-3'],
      }),
    ],
    [
      '动作示范库: another category while the first list is on its way',
      race({
        path: 'mobile_action_model/actionModel/queryActionModelList',
        // Echoes the query instead of the request number, so the title shown proves which category
        // the list belongs to.
        answer: (_, q) => [{ id: 1, title: `type${q.get('type')}:tier${q.get('tier_id')}` }],
        open: async () => {
          const page = opened(put(new ActionModelingController(false)))
          // The newer request picks the second category, so the page counts as open only once at
          // least two have arrived.
          await expect.poll(() => page.own.secondCategories.length).toBeGreaterThan(1)
          return page
        },
        newer: (c) => c.own.actionClick({ twoIndex: 1 }),
        shown: (c) => c.own.items.map((i) => i.title),
        expected: ['type0:tier52'],
      }),
    ],
    [
      '咨询 home: a pull-down while the first home is on its way',
      race({
        path: 'mobile_Doctor/homepage/queryConsultDoctorHome',
        answer: (n) => ({ processCode: 200, doctor: { name: `第${n}次` } }),
        open: () => opened(put(new AskController())),
        newer: (c) => c.onRefresh(),
        shown: (c) => c.home.value.doctor?.name,
        expected: '第2次',
      }),
    ],
  ])('%s', async (_, r) => {
    const net = serveHeld(r.path, r.answer)
    // Set before the page opens, since its first request leaves during opening.
    net.hold(1)
    const c = await r.open()
    await expect.poll(() => net.asked.length).toBeGreaterThan(0)
    await settle()
    // Taken after a pause, so that further requests made by the opening itself are not counted as
    // the newer one.
    const before = net.asked.length
    r.newer(c)
    // The second answer lands while the first is still held, which sets up the wrong order on
    // purpose.
    await expect.poll(() => r.shown(c)).toEqual(r.expected)
    net.release(1)
    await settle()
    expect(r.shown(c)).toEqual(r.expected)
    // The newer request was the only one added: nothing more was asked for the late answer.
    expect(net.asked.length).toBe(before + 1)
    // A dropped answer must also be silent: no error message may appear for it.
    expect(overlayLog.filter((l) => l.startsWith('error:'))).toEqual([])
  })
})

describe('the consultation home after the doctor signs out or another signs in', () => {
  it('shows nothing of the last doctor, and the home asked for the last one never lands', async () => {
    const global = await startApp({ token: 'doctor-a', user: { id: 12, name: '王建国', groups: 1 }, clientType: 2 })
    // The name repeats the user_id of the request, so 医生12 on show means the home was asked for
    // doctor 12.
    const net = serveHeld('mobile_Doctor/homepage/queryConsultDoctorHome', (_, q) => ({ processCode: 200, doctor: { name: `医生${q.get('user_id')}` } }))
    const c = opened(put(new AskController()))
    await expect.poll(() => c.home.value.doctor?.name).toBe('医生12')
    // The first request is already answered; this holds the refresh, so it is still on its way
    // when the doctor signs out.
    net.hold(2)
    c.onRefresh()
    await expect.poll(() => net.asked.length).toBe(2)
    global.logout()
    // One microtask is all the controller gets to clear the home, well before the held answer is
    // released.
    await Promise.resolve()
    expect([c.home.value.doctor ?? null, c.home.value.processCode ?? null]).toEqual([null, null])
    net.release(2)
    await settle()
    expect(c.home.value.doctor ?? null).toBeNull()
    // Signed out nothing is asked; the next doctor's home is asked at once.
    expect(net.asked.length).toBe(2)
    // The test calls no load here: the sign-in alone has to make the open controller ask again.
    global.updateUser(UserEntity.fromJson({ id: 13, name: '李医生' }), 'doctor-b')
    await expect.poll(() => c.home.value.doctor?.name).toBe('医生13')
  })
})

describe('a page open while another doctor signs in', () => {
  /** Every path asked from now on, with its query. */
  const recordAsked = () => {
    const asked: URL[] = []
    // Kept in a variable because removing the listener needs the same function that was added.
    const heard = ({ request }: { request: Request }) => void asked.push(new URL(request.url))
    server.events.on('request:start', heard)
    const path = (u: URL) => u.pathname.replace(/^.*jeecg-boot\//, '')
    return {
      // Sorted, so the order in which requests leave does not matter; the expected lists in the
      // table must be in sorted order too.
      since: (from: number) => asked.slice(from).map(path).sort(),
      // Requests without a user_id are left out, which is why a case can expect several paths but
      // no users.
      users: (from: number) => asked.slice(from).flatMap((u) => u.searchParams.get('user_id') ?? []),
      // A getter, so each read gives the present number rather than the one at creation.
      get count() {
        return asked.length
      },
      stop: () => server.events.removeListener('request:start', heard),
    }
  }

  const VIDEO_DATA = 'mobile_recovery_program/recoveryProgram/'

  // Each case gives a name, the controllers to open, the paths expected after the return, and the
  // user ids those requests carry.
  it.each<[string, () => GetxController[], string[], string[]]>([
    [
      '个人主页',
      () => [put(new DoctorInfoController('12')), put(new DoctorAskPriceController('12')), put(new DoctorPatientCommentController('12'))],
      [
        'comment/mobileComment/getDoctorCommentStatistic',
        'comment/mobileComment/queryCommentList',
        'mobile_ask_price/askPrice/queryAskPriceListByDoctorId',
        'mobile_doctor/doctor/doctorHome',
      ],
      [],
    ],
    [
      '健康方案库 (its categories already held)',
      () => [put(new RehabilitationProgramController(false, ''))],
      [1, 2, 3].map(() => `${VIDEO_DATA}queryMobileRecoveryProgramListByTypeId`),
      ['13', '13', '13'],
    ],
    [
      '动作示范库',
      () => [put(new ActionModelingController(false))],
      ['mobile_action_model/actionModel/queryActionModelList', 'mobile_action_model/actionModel/queryActionModelList'],
      [],
    ],
    [
      '选择视频资料 with its own form',
      () => [put(new AddRehabilitationProgramController())],
      [`${VIDEO_DATA}queryMobileRecoveryProgramTypeList`, `${VIDEO_DATA}queryVideoDataList`, `${VIDEO_DATA}queryVideoDataList`],
      ['13', '13'],
    ],
    ['选择就诊人', () => [put(new SelectPatientController('34', '51', ''))], ['mobile_family_role/familyRole/selectFamilyRole'], []],
    ['康复方案详情', () => [put(new RecoverInfoVideoListController('51'))], [`${VIDEO_DATA}queryRecoveryProgramById`], []],
    ['视频资料详情', () => [put(new AddVideoDetailController('61'))], [`${VIDEO_DATA}queryVideoDataById`], []],
  ])('%s asks each of its loads once more, for them, once it is on top again', async (_, open, again, users) => {
    const global = await startApp({ token: 'doctor-a', user: { id: 12, name: '王建国', groups: 1 }, clientType: 2 })
    const asked = recordAsked()
    try {
      const pages = open()
      let shown = true
      // Every page reads the same variable, so changing it covers or uncovers them all at once.
      for (const page of pages) page.isShown = () => shown
      pages.forEach((page) => page._ready())
      await settle()
      // Marks the end of the opening requests; the later checks look only at what comes after it.
      const first = asked.count
      expect(first).toBeGreaterThan(0)
      // Covered by the sign-in page: nothing is asked for anyone meanwhile.
      shown = false
      global.updateUser(UserEntity.fromJson({ id: 13, name: '李医生', groups: 1 }), 'doctor-b')
      await settle()
      expect(asked.since(first)).toEqual([])
      shown = true
      // Being shown again is not enough by itself: the return is signalled to each controller, and
      // the reload is expected from that.
      pages.forEach((page) => page._returnedTo())
      await settle()
      expect(asked.since(first)).toEqual(again)
      expect(asked.users(first)).toEqual(users)
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the shared server.
      asked.stop()
    }
  })
})
