/*
 * Checks that three learning-area controllers end up showing the newest answer when two loads of
 * the same data overlap. Each race lists the endpoint, its answers in the order of the calls, the
 * two calls, how to read what is shown and the value that must remain. `opened` prepares the
 * controller for each race, and runLateRace plays it.
 */
import type { GetxController } from '@/core/controller'
import { put } from '@/core/registry'
import { fail, ok } from '@/mock/util'
import { lateRace, runLateRace } from '@/views/shop/test/late_race'
import { CourseDetailLogic } from './course_detail/logic'
import { DoctorVipLogic } from './doctor_vip/logic'
import { OrganizationSearchLogic } from './organization_search/logic'
import { learningApp, settle } from './test/learning_session'

/**
 * Takes a factory, not a controller, because the controller must be built only after the app has
 * started. No page is mounted here, so `_ready()` is called by hand.
 */
const opened =
  <C extends GetxController>(make: () => C) =>
  async () => {
    await learningApp()
    const logic = put(make())
    logic._ready()
    await settle()
    return logic
  }

const course = (isBuy: number) => () => ok({ isBuy, isCollect: false, data: { id: 3, name: '儿童语言发育训练', singleCourseList: [] } })
const found = (title: string) => () => ok({ courses: [{ id: 1, name: title }], livees: [] })
/**
 * A plan's id is its place in the list: two names give ids 0 and 1.
 */
const plans =
  (...names: string[]) =>
  () =>
    ok({ name: '王老师', members: names.map((name, id) => ({ id, name, month: 1, price: 9.9, deadlineName: '' })) })

const races = [
  lateRace<CourseDetailLogic>({
    name: 'the course as the reload after the order page found it',
    method: 'get',
    path: 'course/mobileCourse/getCourseDetailPage',
    answers: [course(0), course(1)],
    open: opened(() => new CourseDetailLogic(3)),
    first: (c) => c.requestDetail({ enforce: true }),
    second: (c) => c.requestDetail({ enforce: true }),
    // Both calls are alike and only the answers differ, 0 and then 1, so a 0 here means that the
    // older answer won.
    shown: (c) => c.state.detail?.isBuy,
    newest: 1,
  }),
  lateRace<OrganizationSearchLogic>({
    name: "an organisation's search for the text submitted last; the older one's failure says nothing",
    method: 'get',
    path: 'mobile_organization/organization/searchOrgLivesAndCourses',
    answers: [() => fail(500, '搜索失败'), found('语言训练')],
    open: opened(() => new OrganizationSearchLogic(3)),
    first: (c) => c.submit('语'),
    second: (c) => c.submit('语言'),
    // The older answer is a failure, so it must not replace the rows found for the second text.
    shown: (c) => c.state.result?.courses?.map((x) => x.name),
    newest: ['语言训练'],
  }),
  lateRace<DoctorVipLogic>({
    name: "a teacher's membership plans as asked after a purchase",
    method: 'get',
    path: 'member/mobileMember/privateMember',
    answers: [plans('月卡'), plans('月卡', '年卡')],
    open: opened(() => new DoctorVipLogic({ user: { id: 7 } } as ConstructorParameters<typeof DoctorVipLogic>[0])),
    first: (c) => c.requestDetail(),
    second: (c) => c.requestDetail(),
    // The older answer has one plan and the newer two; a list with only the first name would be
    // the older one.
    shown: (c) => c.vip?.members?.map((m) => m.name),
    newest: ['月卡', '年卡'],
  }),
]

describe('a late answer in the learning area', () => {
  it.each(races.map((r) => [r.name, r]))('%s', (_, race) => runLateRace(race, settle))
})
