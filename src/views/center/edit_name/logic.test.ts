/*
 * Tests the name and sex forms together, since both save through the same endpoint. A case signs
 * in, opens the route, registers the logic and submits, then checks the request body, the overlay
 * log and whether the page closed. The cached user shows whether a new name was kept.
 */
import { HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { isLoadingShown, overlayLog } from '@/platform/overlay'
import { capture } from '@/test/harness'
import { SpUtil } from '@/utils/sp_util'
import { EditSexLogic } from '../edit_sex/logic'
import { settle, signedInAt } from '../test/center_session'
import { EditNameLogic } from './logic'

/**
 * The accepting answer carries no result, so the forms must take the new value from their own
 * state.
 */
const accepted = () => HttpResponse.json({ code: 200, success: true, message: '修改成功', result: null })

async function openEdit<T>(route: string, make: () => T) {
  await signedInAt('/profile')
  const closed = Nav.toNamed(route)
  // The promise of the page's result is wrapped in an object on purpose: returned bare from an
  // async function it would be awaited, and the helper would hang until the page closed.
  return { logic: put(make() as object) as T, closed }
}

describe('EditNameLogic', () => {
  it('sends the name untrimmed, keeps it in the cached user and closes with true', async () => {
    const seen = capture('put', 'user/mobileUser/edit', accepted)
    const { logic, closed } = await openEdit('/edit_name', () => new EditNameLogic({ name: '张三' }))
    // The field is already filled here, so put has run onInit by the time it returns.
    expect(logic.state.nameController.text).toBe('张三')
    // One space is the edge case: it differs from the empty string, so it passes the check and
    // must arrive unchanged.
    logic.state.nameController.text = ' '
    logic.submit()
    expect(await closed).toBe(true)
    expect(JSON.parse(seen[0].text)).toEqual({ name: ' ', id: 34 })
    expect(JSON.parse(SpUtil.getString('user-cache')).name).toBe(' ')
    expect(overlayLog).toContain('toast:修改成功')
    expect(isLoadingShown()).toBe(false)
  })

  it('asks for a name when the field is empty and sends nothing', async () => {
    const seen = capture('put', 'user/mobileUser/edit', accepted)
    const { logic } = await openEdit('/edit_name', () => new EditNameLogic(undefined))
    logic.submit()
    // Waiting before counting gives a request sent by mistake time to show up.
    await settle()
    expect([seen.length, overlayLog]).toEqual([0, ['toast:请输入要修改的姓名']])
  })

  // Both answers travel with HTTP status 200; the body decides. Code 200 with success false ends
  // as a toast, code 500 as an error entry.
  it.each([
    ['refuses', () => HttpResponse.json({ code: 200, success: false, message: '姓名不合规', result: null }), 'toast:姓名不合规'],
    ['fails', () => HttpResponse.json({ code: 500, success: false, message: '服务器繁忙', result: null }), 'error:服务器繁忙'],
  ])('stays open with the old cached name when the server %s', async (_, answer, shown) => {
    capture('put', 'user/mobileUser/edit', answer)
    const { logic } = await openEdit('/edit_name', () => new EditNameLogic({ name: '张三' }))
    logic.state.nameController.text = '李四'
    logic.submit()
    await settle()
    expect(overlayLog).toContain(shown)
    // The route proves the page stayed open, and the cache must still hold the old name because it
    // is written only after a successful save.
    expect([Nav.currentRoute, JSON.parse(SpUtil.getString('user-cache')).name, isLoadingShown()]).toEqual(['/edit_name', '张三', false])
  })
})

describe('EditSexLogic', () => {
  // The text "1" is parsed to the number 1, and missing arguments leave the default 1. The value 2
  // matches neither row, yet it is kept and sent as it came.
  it.each([
    [{ sex: 0 }, 0],
    [{ sex: '1' }, 1],
    [{ sex: 2 }, 2],
    [undefined, 1],
  ])('opens %j on %s and sends the choice unchanged', async (args, index) => {
    const seen = capture('put', 'user/mobileUser/edit', accepted)
    const { logic, closed } = await openEdit('/edit_sex', () => new EditSexLogic(args))
    expect(logic.state.index).toBe(index)
    logic.submit()
    expect(await closed).toBe(true)
    expect(JSON.parse(seen[0].text)).toEqual({ sex: index, id: 34 })
  })

  // The index goes 1, 0, 1, and the request carries the value held at submit.
  it('sends the last row tapped', async () => {
    const seen = capture('put', 'user/mobileUser/edit', accepted)
    const { logic, closed } = await openEdit('/edit_sex', () => new EditSexLogic({ sex: 1 }))
    logic.select(0)
    logic.select(1)
    logic.submit()
    await closed
    expect(JSON.parse(seen[0].text).sex).toBe(1)
  })
})
