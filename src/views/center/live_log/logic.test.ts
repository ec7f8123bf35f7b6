/*
 * Runs the two live list controllers against captured endpoints and checks the routes, toasts and
 * query parameters that result. Each case opens a route stack, registers the answers, readies a
 * controller and settles pending work before it asserts. The qualification cases cover both
 * branches of the answer, and the last one pins how the tab choice reaches the request.
 */
import { Nav } from '@/core/nav'
import { overlayLog } from '@/platform/overlay'
import { capture, ok, ready, settle, shopAt } from '@/views/shop/test/shop_kit'
import { LiveMineLogic } from '../live_mine/view'
import { LiveLogLogic } from './view'

describe('LiveLogLogic.checkQualification', () => {
  it.each([
    [0, '/verify'],
    [2, '/verify'],
  ])('an answer of %s asks for the qualification first', async (value, route) => {
    await shopAt(['/liveLog'])
    capture('get', 'live/mobileLive/getMeCreatedLive', () => ok([]))
    capture('get', 'qualification_audit/mobileQualificationAudit/decideQualification', () => ok(value))
    const logic = ready(new LiveLogLogic())
    logic.checkQualification()
    await settle()
    expect(overlayLog).toContain('toast:请先认证资质')
    expect(Nav.currentRoute).toBe(route)
  })

  it('a certified user opens the form, and the list reloads when it closes without a live', async () => {
    await shopAt(['/liveLog'])
    // capture returns the requests seen so far, so the length of lists counts the loads: one on
    // opening, a second after the form closes.
    const lists = capture('get', 'live/mobileLive/getMeCreatedLive', () => ok([{ id: 1, title: '直播' }]))
    capture('get', 'qualification_audit/mobileQualificationAudit/decideQualification', () => ok(1))
    const logic = ready(new LiveLogLogic())
    await settle()
    logic.checkQualification()
    await settle()
    expect(Nav.currentRoute).toBe('/liveCreate')
    expect(Object.fromEntries(lists[0].url.searchParams)).toEqual({ user_id: '34' })
    // Going back resolves the navigation that checkQualification awaits, which is what lets its
    // reload run.
    Nav.back()
    await settle()
    expect(lists).toHaveLength(2)
  })
})

describe('LiveMineLogic', () => {
  it('asks bought lives, then collected ones after the switch', async () => {
    await shopAt([])
    const pages = capture('get', 'live/mobileLive/getMyLive', () => ok([]))
    const logic = ready(new LiveMineLogic())
    await settle()
    logic.onSwitch(1)
    await settle()
    expect(pages.map((p) => Object.fromEntries(p.url.searchParams))).toEqual([
      { pageNo: '1', pageSize: '10', type: '1', user_id: '34' },
      { pageNo: '1', pageSize: '10', type: '2', user_id: '34' },
    ])
  })
})
