/*
 * Exercises the consultation tab, the doctor and organisation searches and the organisation detail
 * through their logic classes, with no views rendered. A case starts the app with a signed-in
 * user, registers a logic with put, calls _ready and polls until the mock server's answers have
 * reached the state. capture then records the requests to one endpoint and supplies the answer, so
 * a case can check both what was asked and how often. Captures placed after the opening helpers
 * leave out the requests made while opening.
 */
import { http } from 'msw'
import { find, put } from '@/core/registry'
import { UserEntity } from '@/entity/user_entity'
import { GlobalLogic } from '@/logic'
import { server } from '@/mock/node'
import { api, fail, ok } from '@/mock/util'
import { capture, startApp } from '@/test/harness'
import { SearchAgencyLogic } from '@/views/patient/search_agency/view'
import { SearchDoctorLogic } from '@/views/patient/search_doctor/view'
import { AgencyDetailLogic } from '@/views/patient/agency_detail/logic'
import { disappear, PatientHomeLogic, splitCount } from './logic'

/**
 * The id and group reappear in the expected queries below, such as groups '1' and '34/2', so
 * changing them here means changing those too.
 */
const user = { id: 34, name: '张三', groups: 1 }

/**
 * Returns once the first load has settled. The last wait matters most: loadMore does nothing while
 * isListLoading is true, so a case that pages on straight away would otherwise ask for nothing.
 */
async function openHome() {
  await startApp({ token: 'home-token', user })
  const logic = put(new PatientHomeLogic())
  logic._ready()
  await expect.poll(() => logic.state.experts.length).toBe(10)
  await expect.poll(() => logic.state.recommendDoctors?.length).toBe(3)
  await expect.poll(() => logic.isListLoading).toBe(false)
  return logic
}

describe('patient consultation home', () => {
  it('loads counters, both batches and the first ten experts; pages on to the last two', async () => {
    const logic = await openHome()
    expect(logic.state.staticData?.myDoctorCount).toBe('2个')
    expect(logic.state.recommendAgencies?.length).toBe(2)
    // Ten rows fill a page, which is taken to mean that more may follow.
    expect(logic.expertHasMore).toBe(true)
    logic.loadMore()
    // The second call comes while the first is still loading and must be dropped. Were it let
    // through, pageNumber would end at 3 instead of 2.
    logic.loadMore()
    await expect.poll(() => logic.state.experts.length).toBe(12)
    // The second page brought 2 rows, fewer than a full page of 10, so paging ends there.
    expect(logic.expertHasMore).toBe(false)
    expect(logic.pageNumber).toBe(2)
  })

  it('a failed further page leaves the page counter where it was', async () => {
    const logic = await openHome()
    server.use(http.get(api('mobile_patient/homepage/queryExpertDoctorPageList'), () => fail(500, '服务器错误')))
    logic.loadMore()
    await expect.poll(() => logic.isListLoading).toBe(false)
    // loadMore raises pageNumber to 2 before asking, so the failure has to bring it back to 1;
    // otherwise the next try would skip page 2. The ten rows and the SUCCESS view stay, as the
    // page is still usable.
    expect([logic.pageNumber, logic.state.experts.length, logic.viewState]).toEqual([1, 10, 'SUCCESS'])
  })

  it('switching lists asks page 1 of the other list with the stored position; the same chip asks nothing', async () => {
    const logic = await openHome()
    const seen = capture('get', 'mobile_patient/homepage/queryPageList', () => ok([]))
    // Type 0 is already selected, so switchSelectedType returns at once. The single request
    // counted below therefore belongs to the switch to type 1.
    logic.switchSelectedType(0)
    logic.switchSelectedType(1)
    await expect.poll(() => seen.length).toBe(1)
    // The whole query is compared, so an added or lost parameter fails too. With no position
    // stored, both coordinates go out as the text '0.0'.
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({ pageNo: '1', pageSize: '10', groups: '1', latitude: '0.0', longitude: '0.0' })
    await expect.poll(() => logic.isListLoading).toBe(false)
    expect([logic.state.agencies, logic.needLoadMore]).toEqual([[], false])
  })

  it('"换一批" asks the next batch page; an empty batch hides the section, a failure keeps it', async () => {
    const logic = await openHome()
    const seen = capture('get', 'mobile_patient/homepage/queryRecommendDoctorPageList', () => fail(500, '失败'))
    logic.refreshAgencyOrDoctor(true, { pageNo: 2 })
    await expect.poll(() => seen.length).toBe(1)
    expect(seen[0].url.searchParams.get('pageNo')).toBe('2')
    // Asking for a batch does not clear the one on show, so the three doctors remain.
    expect(logic.state.recommendDoctors?.length).toBe(3)
    // Takes away the failing handler, so the next ask is answered by the standard mock, which has
    // nothing on page 3. The empty list replaces the old one.
    server.resetHandlers()
    logic.refreshAgencyOrDoctor(true, { pageNo: 3 })
    await expect.poll(() => logic.state.recommendDoctors?.length).toBe(0)
  })

  // Each row gives a title, the change to make and the expected "user_id/groups" of the single
  // reload. After a sign-out the tab still loads, with user id 0.
  it.each<[string, (global: GlobalLogic) => void, string]>([
    ['another user signing in', (g) => g.updateUser(UserEntity.fromJson({ id: 56, name: '李四', groups: 1 }), 'tok-56'), '56/1'],
    ['a sign-out', (g) => g.logout(), '0/1'],
    ['another group chosen by the same user', (g) => g.updateUser(UserEntity.fromJson({ ...user, groups: 2 })), '34/2'],
    [
      'a new name after the same user signed in again',
      (g) => {
        // Two changes in a row, a new sign-in and a new name, each able to call for a reload. They
        // have to be paid with one request.
        g.updateUser(UserEntity.fromJson(user), 'home-token-again')
        g.updateUserName('李四')
      },
      '34/1',
    ],
  ])('%s reloads the tab once, for the user and group of now', async (_, change, asked) => {
    const logic = await openHome()
    const seen = capture('get', 'mobile_patient/homepage/getStaticData', () => ok({ myDoctorCount: '1个' }))
    // PatientHomeLogic hears this in two ways. Going from group 1 to 2, the remembered "34:1:张三"
    // still begins with "34:", so its own watcher marks the tab stale. For user 56 that prefix
    // does not match, and onUserChanged takes over.
    change(find(GlobalLogic))
    await expect.poll(() => logic.state.staticData?.myDoctorCount).toBe('1个')
    // Polling ends at the first answer; the pause gives a surplus second request time to show up
    // in seen.
    await new Promise((r) => setTimeout(r, 30))
    expect(seen.map((r) => `${r.url.searchParams.get('user_id')}/${r.url.searchParams.get('groups')}`)).toEqual([asked])
  })

  it.each([
    ['12个', ['12', '个']],
    ['0套', ['0', '套']],
    ['次', ['', '次']],
  ])('splits %s into digits and unit', (value, parts) => {
    // Digits and non-digits are picked out separately, so a value without a number gives an empty
    // first part, not '0'.
    expect(splitCount(value)).toEqual(parts)
  })

  it('the card fades with the scroll and is gone at the full extent', () => {
    // Halfway, 105 of 210, gives 0.5. Scrolling past the extent, 400 of 210, stays at 0 and does
    // not turn negative.
    expect([disappear(0, 210), disappear(105, 210), disappear(210, 210), disappear(400, 210)]).toEqual([1, 0.5, 0, 0])
  })
})

describe('doctor and organisation search', () => {
  it('opens unfiltered, searches by the submitted text, and keeps the list for an empty submit', async () => {
    await startApp({ token: 'search-token', user })
    const logic = put(new SearchDoctorLogic())
    logic._ready()
    await expect.poll(() => logic.state.list.length).toBe(10)
    logic.state.searchController.text = '王'
    logic.submit()
    await expect.poll(() => logic.state.list.length).toBe(1)
    expect(logic.state.list[0].doctor?.name).toBe('王建国')
    logic.state.searchController.text = ''
    logic.submit()
    // Nothing is expected to change, so there is no condition to poll for; a short wait leaves
    // room for an unwanted reload to replace the single row.
    await new Promise((r) => setTimeout(r, 30))
    expect(logic.state.list.length).toBe(1)
    logic.state.searchController.text = '没有这个人'
    logic.submit()
    // A search that finds nothing switches the view to NONE, unlike the empty submit above, which
    // leaves list and view alone.
    await expect.poll(() => logic.viewState).toBe('NONE')
  })

  it('the organisation search sends the keyword, groups, page and a position of 0 when none is stored', async () => {
    await startApp({ token: 'search-token', user })
    // Set up before _ready because the opening request is the one examined here.
    const seen = capture('get', 'mobile_patient/seek_org/searchOrg', () => ok([]))
    const logic = put(new SearchAgencyLogic())
    logic._ready()
    await expect.poll(() => seen.length).toBe(1)
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({ keyword: '', groups: '1', pageNo: '1', pageSize: '10', latitude: '0.0', longitude: '0.0' })
  })
})

describe('organisation detail', () => {
  // Waits for the statistics and the list to finish, so later counts are not mixed up with the
  // opening requests. The flag is passed on as showCommentItem, which decides the tab shown first.
  async function openAgency(showCommentItem = false) {
    await startApp({ token: 'agency-token', user })
    const logic = put(new AgencyDetailLogic({ orgId: 3, hideConsultationBtn: false, showCommentItem, showReply: false }))
    logic._ready()
    await expect.poll(() => logic.state.statistic).not.toBeNull()
    await expect.poll(() => logic.isListLoading).toBe(false)
    return logic
  }

  it('opens on the reviews when asked; asks the doctors once when their tab is chosen, again after an empty answer', async () => {
    expect((await openAgency(true)).state.tabIndex).toBe(2)
    const logic = await openAgency()
    expect(logic.state.tabIndex).toBe(0)
    const doctors = capture('get', 'mobile_doctor/doctor/getOrgFamousDoctorListByOrgId', () => ok([]))
    logic.switchIndex(1)
    // Choosing the tab again while its request is under way must not send another.
    logic.switchIndex(1)
    await expect.poll(() => doctors.length).toBe(1)
    // The empty answer has to arrive before the tab is left, since the case is about asking again
    // after such an answer. The count then goes from 1 to 2.
    await expect.poll(() => logic.state.doctors).toEqual([])
    logic.switchIndex(0)
    logic.switchIndex(1)
    await expect.poll(() => doctors.length).toBe(2)
  })

  it('reviews are asked with the organisation type; pull-down asks detail, reviews and statistics but not the doctors', async () => {
    const logic = await openAgency()
    const reviews = capture('get', 'comment/mobileComment/queryCommentList', () => ok([]))
    const stats = capture('get', 'comment/mobileComment/getOrgCommentStatistic', () => ok({ star_count_count_avg: '4.0' }))
    const doctors = capture('get', 'mobile_doctor/doctor/getOrgFamousDoctorListByOrgId', () => ok([]))
    logic.requestDetail()
    await expect.poll(() => [reviews.length, stats.length]).toEqual([1, 1])
    expect(reviews[0].url.searchParams.get('type')).toBe('JG47854')
    // Checked after the other two requests have been seen, so the reload is known to have run by
    // then.
    expect(doctors).toHaveLength(0)
  })
})
