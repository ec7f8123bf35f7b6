/*
 * Tests the logic of the organisation home page, its search, and the offline lecture list and
 * sign-up, without rendering any view. Each case starts a learning app session, drives a logic
 * directly and lets pending work settle before checking state, sent queries or the overlay log.
 * Answers that must differ from the session's usual ones are replaced through capture, which has
 * to happen before the call under test.
 */
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { overlayLog } from '@/platform/overlay'
import { capture, json } from '@/test/harness'
import { OffLineDetailLogic } from '../off_line_detail/logic'
import { OffLineOrganizationLogic } from '../off_line_organization/logic'
import { OrganizationSearchLogic } from '../organization_search/logic'
import { learningApp, settle, watchRequests } from '../test/learning_session'
import { OrganizeHomeLogic } from './logic'

const envelope = (result: unknown) => json({ code: 200, success: true, message: '', result })
/**
 * The failure is told by code and success in the body, with the message that a toast would show.
 */
const failure = (message: string) => json({ code: 500, success: false, message, result: null })

/**
 * Opens a home page and waits for its first load. Leaving out the user keeps the session's default
 * one, while null makes a visitor. Watching starts after the app is up and before the logic
 * exists, so the page's first requests are recorded.
 */
async function openOrg(args: unknown = { orgId: 1, orgName: '杭州康复医院' }, user?: null) {
  await learningApp(user === null ? { user: null } : {})
  const requests = watchRequests()
  const logic = put(new OrganizeHomeLogic(args))
  logic._ready()
  await settle()
  return { logic, requests }
}

describe('organisation home', () => {
  it('loads the record, then the courses of "全部", and shows the page only after both', async () => {
    const { logic, requests } = await openOrg({ orgId: 1 }, null)
    // A visitor is sent as user_id 0.
    expect(requests.of('getOrgHomepageData').map((q) => [q.get('org_id'), q.get('user_id')])).toEqual([['1', '0']])
    expect(requests.of('getCourseAndLive').map((q) => [q.get('org_id'), q.get('org_data_type'), q.get('pageNo'), q.get('pageSize')])).toEqual([['1', '', '1', '10']])
    // The title stays empty because these arguments carry no orgName; the name in the loaded
    // record does not replace it.
    expect([logic.viewState, logic.state.title, logic.state.home?.data?.name]).toEqual([ViewState.SUCCESS, '', '杭州康复医院'])
    // A pull-down asks for the courses only.
    logic.requestDetail()
    await settle()
    // The record is kept after the first load, so its count stays at 1 while the courses reach 2.
    expect([requests.of('getOrgHomepageData').length, requests.of('getCourseAndLive').length]).toEqual([1, 2])
    requests.stop()
  })

  it('sends the data type of the chosen chip, none for "全部"', async () => {
    const { logic, requests } = await openOrg()
    // Setting the index is enough to send a request; no separate refresh is called.
    logic.selectedTabIndex = 1
    await settle()
    logic.selectedTabIndex = 0
    await settle()
    // Chip 1 is the first data type of the record, whose id is 31. Chip 0 stands before the types
    // and sends an empty value, both on opening and on return.
    expect(requests.of('getCourseAndLive').map((q) => q.get('org_data_type'))).toEqual(['', '31', ''])
    requests.stop()
  })

  it('drops the courses after a failed course request and shows no message', async () => {
    const { logic } = await openOrg()
    // Installed after the page has opened, so the first load succeeds and only the refresh fails.
    capture('get', 'mobile_organization/organization/getCourseAndLive', () => failure('服务繁忙'))
    logic.requestDetail()
    await settle()
    // The old courses are cleared rather than kept, yet the page stays in its success state
    // because the record is still there.
    expect([logic.state.courses, logic.viewState, overlayLog.some((l) => l.includes('服务繁忙'))]).toEqual([undefined, ViewState.SUCCESS, false])
  })

  it('fails the page when the record fails, asking no courses', async () => {
    await learningApp()
    capture('get', 'mobile_organization/organization/getOrgHomepageData', () => failure('机构不存在'))
    const requests = watchRequests()
    const logic = put(new OrganizeHomeLogic({ orgId: 9 }))
    logic._ready()
    await settle()
    // The courses are asked for only in the record's success handler, so a failed record means no
    // course request.
    expect([logic.viewState, requests.of('getCourseAndLive').length]).toEqual([ViewState.FAILURE, 0])
    requests.stop()
  })

  it('follows with the organisation id and unfollows for the user, keeping the follower count', async () => {
    const { logic, requests } = await openOrg()
    const binds = capture('post', 'concern/mobileConcern/addOrgCollect', () => envelope('收藏成功'))
    logic.bindOrUnBind()
    // The second call comes while the first is still pending and must be swallowed; otherwise
    // there would be a second request.
    logic.bindOrUnBind()
    await settle()
    expect([binds.map((r) => JSON.parse(r.text)), logic.state.home?.isConcern]).toEqual([[{ accompanyId: 1 }], true])
    logic.bindOrUnBind()
    await settle()
    // Unfollowing names both the organisation and the user, here the session's user 34, whereas
    // following sent only accompanyId.
    expect([logic.state.home?.isConcern, requests.of('cancelOrgCollect').map((q) => [q.get('org_id'), q.get('user_id')])]).toEqual([false, [['1', '34']]])
    // Following flips only the flag, so the count shown is the one the record was loaded with.
    expect(logic.state.home?.data?.concernCount).toBe(107)
    requests.stop()
  })
})

describe('organisation search', () => {
  // Each row pairs typed text with the titles expected in requests. An empty field sends nothing,
  // three blanks send one request with an empty title, and outer blanks are trimmed.
  it.each([
    ['', []],
    ['   ', ['']],
    [' 康复 ', ['康复']],
  ])('submitting %j sends %j', async (typed, titles) => {
    await learningApp()
    const requests = watchRequests()
    const logic = put(new OrganizationSearchLogic(1))
    logic.submit(typed)
    await settle()
    expect(requests.of('searchOrgLivesAndCourses').map((q) => q.get('title'))).toEqual(titles)
    requests.stop()
  })

  it('replaces the result with each answer and keeps it when a search fails', async () => {
    await learningApp()
    const logic = put(new OrganizationSearchLogic(1))
    logic.submit('膝关节')
    await settle()
    expect(logic.state.result?.courses?.map((c) => c.name)).toEqual(['膝关节置换术后康复'])
    // Replaces the answer for the second search only, so there is an earlier result that could be
    // lost.
    capture('get', 'mobile_organization/organization/searchOrgLivesAndCourses', () => failure('搜索失败'))
    logic.submit('脑卒中')
    await settle()
    // The failure shows its message while the course from the first search remains.
    expect([logic.state.result?.courses?.map((c) => c.name), overlayLog]).toEqual([['膝关节置换术后康复'], expect.arrayContaining([expect.stringContaining('搜索失败')])])
  })
})

describe('offline lectures', () => {
  it('pages the lectures of the organisation', async () => {
    await learningApp()
    const requests = watchRequests()
    const list = put(new OffLineOrganizationLogic(5))
    list._ready()
    await settle()
    // Making the logic ready loads page 1 with 10 rows, and the id given to the constructor goes
    // out as org_id.
    expect(requests.of('queryOfflineLectruePageList').map((q) => [q.get('org_id'), q.get('pageNo'), q.get('pageSize')])).toEqual([['5', '1', '10']])
    expect(list.state.list).toHaveLength(10)
    requests.stop()
  })

  // Each row breaks one field; the name of blanks and the phone of blanks show that the check
  // looks at trimmed text.
  it.each([
    ['a blank name', '   ', '138', '请输入您的姓名'],
    ['an empty phone', '张三', '  ', '请输入您的联系方式'],
  ])('refuses %s', async (_, name, phone, toast) => {
    await learningApp()
    const logic = put(new OffLineDetailLogic({ id: 1, title: '讲座' }))
    logic.state.name.text = name
    logic.state.phone.text = phone
    expect(logic.checkForm()).toBe(false)
    expect(overlayLog).toContain(`toast:${toast}`)
  })

  it('signs up with the trimmed fields only, then empties them; a visitor sends userId 0', async () => {
    await learningApp({ user: null })
    const seen = capture('post', 'offline_lecture_apply/mobileOfflineLectureApply/add', () => envelope('报名成功'))
    const logic = put(new OffLineDetailLogic({ id: 1, title: '讲座' }))
    logic.state.name.text = ' 张三 '
    logic.state.phone.text = ' 13800000000 '
    expect(logic.checkForm()).toBe(true)
    logic.signUp()
    await settle()
    // The body is compared whole, so any additional field would fail the test. The visitor appears
    // as the number 0.
    expect(seen.map((r) => JSON.parse(r.text))).toEqual([{ name: '张三', phoneNumber: '13800000000', userId: 0 }])
    expect([logic.state.name.text, logic.state.phone.text, overlayLog.includes('toast:报名成功')]).toEqual(['', '', true])
  })

  it('keeps the fields when the sign-up fails', async () => {
    await learningApp()
    capture('post', 'offline_lecture_apply/mobileOfflineLectureApply/add', () => failure('名额已满'))
    const logic = put(new OffLineDetailLogic({ id: 1 }))
    logic.state.name.text = '张三'
    logic.state.phone.text = '138'
    // Called without checkForm, so the case covers only what a refused request does to the fields.
    logic.signUp()
    await settle()
    expect([logic.state.name.text, logic.state.phone.text]).toEqual(['张三', '138'])
  })
})
