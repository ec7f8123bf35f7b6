/*
 * Checks which requests the user-centre list controllers send and what state an empty answer
 * leaves them in. Each test sets up the shop session, starts capturing a path, makes a controller
 * ready and lets it settle before it reads the captured requests.
 */
import { ViewState } from '@/enums/view_state'
import { capture, ok, ready, settle, shopAt } from '@/views/shop/test/shop_kit'
import { CurriculumLogic } from '../curriculum/view'
import { CurriculumLogLogic } from '../curriculum_log/view'
import { MineAgencyLogic } from '../mine_agency/view'
import { MineCreateAgencyLogic } from '../mine_create_agency/view'

describe('the study lists', () => {
  // Each row carries a factory, not an instance, so the controller is built inside the test, after
  // the session and the capture are in place.
  it.each([
    ['created courses', 'course/mobileCourse/getICreatedCourse', () => new CurriculumLogLogic()],
    ['joined organisations', 'mobile_organization/organization/getMyOrg', () => new MineAgencyLogic()],
    ['created organisations', 'mobile_organization/organization/getICreatedOrg', () => new MineCreateAgencyLogic()],
  ])('%s ask with the user id alone and show the empty view for none', async (_, path, make) => {
    await shopAt([])
    const seen = capture('get', path, () => ok([]))
    const logic = ready(make())
    await settle()
    // The whole query is compared, so an extra parameter such as a page number would fail the test
    // too.
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({ user_id: '34' })
    expect(logic.viewState).toBe(ViewState.NONE)
  })

  it('my courses ask bought ones, then collected ones after the switch', async () => {
    await shopAt([])
    const seen = capture('get', 'course/mobileCourse/getMyCourse', () => ok([{ id: 1, name: '课程' }]))
    const logic = ready(new CurriculumLogic())
    await settle()
    logic.onSwitch(1)
    await settle()
    // The first tab asks type 1 and index 1 asks type 2; the array also proves the order and that
    // no third request was sent.
    expect(seen.map((s) => s.url.searchParams.get('type'))).toEqual(['1', '2'])
  })
})
