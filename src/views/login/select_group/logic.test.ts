/*
 * Drives the group page's logic on a navigation stack, with the save request answered by the test.
 * Opening pushes the route first, so its promise resolves with the group the logic hands to
 * Nav.back, then builds the logic from the same arguments. Successful saves are judged by that
 * value and the request body, unsuccessful ones by the message shown and the route staying put.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { Nav } from '@/core/nav'
import { put, remove } from '@/core/registry'
import { answer, envelope, errors, eventually, httpError, routes, startWithPages, toasts } from '@/test/sign_in_kit'
import { SelectGroupLogic } from './logic'
import { SelectGroupState } from './state'

/**
 * The result promise travels inside an object: returned bare from an async function, it would make
 * the caller's await last until the page closes.
 */
async function openGroupPage(args: unknown) {
  await startWithPages(['/next'])
  const result = Nav.toNamed<number>('/select_group', { arguments: args })
  const logic = put(new SelectGroupLogic(new SelectGroupState(args)))
  return { logic, result }
}

afterEach(() => remove(SelectGroupLogic))

describe('SelectGroupLogic', () => {
  it('saves the untouched first choice as group 2 and returns it', async () => {
    // Group 0 preselects index 0, whose group is 2, so saving without a tap sends 2.
    const { logic, result } = await openGroupPage({ userId: 34, group: 0, canClose: false })
    const seen = answer('put', 'user/mobileUser/edit', () => envelope({ message: '编辑成功!' }))
    logic.edit()
    expect(await result).toBe(2)
    // Compares the raw text, so the key order counts too.
    expect(seen[0].body).toBe('{"groups":2,"id":34}')
    expect(toasts()).toEqual(['编辑成功!'])
    expect(routes()).toEqual(['/', '/next'])
  })

  it('saves a chosen ordinary user as group 1', async () => {
    const { logic, result } = await openGroupPage({ userId: 34, group: 3, canClose: true })
    const seen = answer('put', 'user/mobileUser/edit', () => envelope({}))
    expect(logic.state.index).toBe(1)
    logic.select(2)
    logic.edit()
    expect(await result).toBe(1)
    expect(JSON.parse(seen[0].body)).toEqual({ groups: 1, id: 34 })
  })

  it.each([
    ['a save answered with success false', () => envelope({ success: false, message: '用户不存在' }), ['用户不存在'], 0],
    ['a refused save', () => envelope({ code: 500, message: '服务异常' }), [], 1],
    ['a failed request', () => httpError(502), [], 1],
  ])('stays open after %s', async (_, respond, toastTexts, errorCount) => {
    const { logic } = await openGroupPage({ userId: 34, group: 1, canClose: false })
    answer('put', 'user/mobileUser/edit', respond)
    logic.edit()
    // The save is not awaited, so this polls until one message, toast or error, has appeared.
    await eventually(() => expect(toasts().length + errors().length).toBe(1))
    expect(toasts()).toEqual(toastTexts)
    expect(errors()).toHaveLength(errorCount)
    expect(Nav.currentRoute).toBe('/select_group')
    expect(logic.state.index).toBe(2)
  })

  it('lets the user leave unsaved only when it may be closed', async () => {
    const { logic } = await openGroupPage({ userId: 34, group: 0, canClose: false })
    expect(logic.mayLeave()).toBe(false)
    expect(toasts()).toEqual(['请选择登入身份'])
    // This second logic is neither registered nor routed; mayLeave needs only its state.
    const free = new SelectGroupLogic(new SelectGroupState({ userId: 34, group: 0, canClose: true }))
    expect(free.mayLeave()).toBe(true)
    expect(toasts()).toHaveLength(1)
  })
})
