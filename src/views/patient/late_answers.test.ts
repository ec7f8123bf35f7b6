/*
 * Checks that a patient page whose requests overlap ends up showing the answer to its newest
 * request, whatever order the answers arrive in. Each entry of races pairs a controller with two
 * asks and two prepared answers; lateRace and runLateRace come from the shop tests and do the
 * ordering. The last block drives a sign-out by hand with heldAnswers, because there the state
 * must also be emptied before an answer comes.
 */
import { http } from 'msw'
import type { GetxController } from '@/core/controller'
import { find, put } from '@/core/registry'
import { GlobalLogic } from '@/logic'
import { server } from '@/mock/node'
import { api, fail, ok } from '@/mock/util'
import { heldAnswers, startApp } from '@/test/harness'
import { lateRace, runLateRace } from '@/views/shop/test/late_race'
import { AgencyDetailLogic } from './agency_detail/logic'
import { DoctorDetailLogic } from './doctor_detail/logic'
import { FamilyCaseLogic } from './family_case/logic'
import { PatientHomeLogic } from './patient_home/logic'

/**
 * Waits 40 ms of real time so that mock answers and the promise callbacks behind them can land;
 * under fake timers it would hang.
 */
const settle = () => new Promise((r) => setTimeout(r, 40))

/**
 * Takes a factory, not an instance, so the controller is constructed after startApp has set up the
 * signed-in user. The settle after _ready gives the opening requests time to finish before a race
 * begins.
 */
const opened =
  <C extends GetxController>(make: () => C) =>
  async () => {
    await startApp({ token: 'patient-token', user: { id: 34, name: '张三', groups: 1 } })
    const logic = put(make())
    logic._ready()
    await settle()
    return logic
  }

const counters = (myDoctorCount: string) => () => ok({ myDoctorCount, myProgramCount: '1套', homeRecoveryCount: '0次' })
/**
 * Ids are positions in the argument list, so a single name gets id 0 in either answer and the
 * names alone tell two batches apart.
 */
const doctors =
  (...names: string[]) =>
  () =>
    ok(names.map((name, id) => ({ id, name })))
const stars = (user_comment_num: number) => () => ok({ user_comment_num })
const roles =
  (...names: string[]) =>
  () =>
    ok(names.map((name, id) => ({ id, name, relations: '本人' })))

/**
 * The two answers stand in the order of asking: the first belongs to first, the second to second,
 * and newest is what shown must read from the second.
 */
const races = [
  lateRace<PatientHomeLogic>({
    name: 'the counters of the newest full reload',
    method: 'get',
    path: 'mobile_patient/homepage/getStaticData',
    answers: [counters('1个'), counters('2个')],
    open: opened(() => new PatientHomeLogic()),
    first: (c) => c.requestDetail(),
    second: (c) => c.requestDetail(),
    shown: (c) => c.state.staticData?.myDoctorCount,
    newest: '2个',
  }),
  lateRace<PatientHomeLogic>({
    name: 'the batch of the last "换一批"',
    method: 'get',
    path: 'mobile_patient/homepage/queryRecommendDoctorPageList',
    answers: [doctors('第二批'), doctors('第三批')],
    open: opened(() => new PatientHomeLogic()),
    first: (c) => c.refreshAgencyOrDoctor(true, { pageNo: 2 }),
    second: (c) => c.refreshAgencyOrDoctor(true, { pageNo: 3 }),
    shown: (c) => c.state.recommendDoctors?.map((d) => d.name),
    newest: ['第三批'],
  }),
  lateRace<DoctorDetailLogic>({
    name: "a doctor's review statistics of the last refresh",
    method: 'get',
    path: 'comment/mobileComment/getDoctorCommentStatistic',
    answers: [stars(3), stars(4)],
    open: opened(() => new DoctorDetailLogic({ doctorId: 12, buyAdvisory: false })),
    first: (c) => c.requestEvaluation(),
    second: (c) => c.requestEvaluation(),
    shown: (c) => c.state.evaluation?.user_comment_num,
    newest: 4,
  }),
  lateRace<AgencyDetailLogic>({
    name: "an organisation's doctors when the older ask fails late (no word of it)",
    method: 'get',
    path: 'mobile_doctor/doctor/getOrgFamousDoctorListByOrgId',
    answers: [() => fail(500, '医生列表失败'), doctors('李医生')],
    open: opened(() => new AgencyDetailLogic({ orgId: 3 })),
    first: (c) => c.orgDoctorList(),
    second: (c) => c.orgDoctorList(),
    // Reads viewState beside the names, since a late failure could leave the list intact and still
    // turn the page into an error.
    shown: (c) => [c.state.doctors?.map((d) => d.name), c.viewState],
    newest: [['李医生'], 'SUCCESS'],
  }),
  lateRace<FamilyCaseLogic>({
    name: 'the family roles of the newest refresh',
    method: 'get',
    path: 'mobile_family_role/familyRole/selectFamilyRole',
    answers: [roles('张阿姨'), roles('张阿姨', '张明')],
    open: opened(() => new FamilyCaseLogic(null)),
    first: (c) => c.onRefresh(),
    second: (c) => c.onRefresh(),
    shown: (c) => c.state.roles?.map((r) => r.name),
    newest: ['张阿姨', '张明'],
  }),
]

describe('a late answer on the patient side', () => {
  it.each(races.map((r) => [r.name, r]))('%s', (_, race) => runLateRace(race, settle))
})

describe('the consultation tab across a sign-out', () => {
  it('forgets the counters and recommendations at once; the answers asked for the user who left show nothing', async () => {
    const logic = await opened(() => new PatientHomeLogic())()
    // Without counters on display beforehand, the null expected later would prove nothing.
    expect(logic.state.staticData?.myDoctorCount).toBeTruthy()
    const net = heldAnswers()
    // Installed after the opening load, so request 1 is the pull-down (9个) and the next one is the
    // sign-out's reload (0个).
    server.use(http.get(api('mobile_patient/homepage/getStaticData'), async () => ((await net.next()) === 1 ? counters('9个')() : counters('0个')())))
    net.hold(1)
    net.hold(2)
    // A pull-down for the signed-in user, then the sign-out's reload while it is on its way.
    logic.requestDetail()
    find(GlobalLogic).logout()
    // One microtask turn is enough here: both answers are still held, so the nulls must come from
    // the sign-out itself.
    await Promise.resolve()
    expect([logic.state.staticData, logic.state.recommendDoctors, logic.state.recommendAgencies]).toEqual([null, null, null])
    net.release(1)
    await settle()
    // The old user's 9个 has now arrived and must leave the counters empty until the second answer
    // is released.
    expect(logic.state.staticData).toBeNull()
    net.release(2)
    await expect.poll(() => logic.state.staticData?.myDoctorCount).toBe('0个')
  })
})
