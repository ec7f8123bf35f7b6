/*
 * Checks what the organisation list sends and shows, from the query parameters of its requests and
 * the controller's view state. A case starts the app, registers a fresh controller, calls _ready
 * by hand because no page is mounted, and waits with settle so that the answers are in before it
 * asserts.
 */
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { capture, json } from '@/test/harness'
import { learningApp, settle, watchRequests } from '../test/learning_session'
import { OrganizeListLogic } from './logic'

describe('organisation list', () => {
  it.each([
    ['sends 0 for a location never stored', {}, ['0.0', '0.0']],
    ['sends the stored location', { latitude: 30.27415, longitude: 120.15515 }, ['30.27415', '120.15515']],
  ])('%s', async (_, prefs, location) => {
    await learningApp({ prefs })
    // The watcher records only from here on, so requests made while the app starts are not
    // counted.
    const requests = watchRequests()
    const list = put(new OrganizeListLogic())
    list._ready()
    await settle()
    const [q] = requests.of('queryOrgPageList')
    // The location is compared as text: one never stored leaves as '0.0', with its decimal. The
    // type is empty while the first tab is selected.
    expect([q.get('pageNo'), q.get('pageSize'), q.get('type'), q.get('latitude'), q.get('longitude')]).toEqual(['1', '10', '', ...location])
    requests.stop()
  })

  it("sends a category's id, not its type", async () => {
    await learningApp()
    const requests = watchRequests()
    const list = put(new OrganizeListLogic())
    list._ready()
    await settle()
    // The fixture's category 7 has the type 3.
    expect(list.categories[1]).toMatchObject({ id: 7, type: 3 })
    list.changeTabIndex(1)
    await settle()
    // The first request comes from _ready, the second from the tab change.
    expect(requests.of('queryOrgPageList').map((q) => q.get('type'))).toEqual(['', '7'])
    requests.stop()
  })

  it('shows the empty view for an empty first page and the error view for a failed one', async () => {
    await learningApp()
    capture('get', 'mobile_organization/organization/queryOrgPageList', () => json({ code: 200, success: true, message: '', result: { records: [] } }))
    const empty = put(new OrganizeListLogic())
    empty._ready()
    await settle()
    expect(empty.viewState).toBe(ViewState.NONE)
    capture('get', 'mobile_organization/organization/queryOrgPageList', () => json({ code: 500, success: false, message: '服务繁忙', result: null }))
    empty.onRefresh()
    await settle()
    expect(empty.viewState).toBe(ViewState.FAILURE)
  })
})
