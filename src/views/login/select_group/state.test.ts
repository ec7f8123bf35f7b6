/*
 * Checks how the page's arguments become the starting choice, and how choices map back to group
 * numbers. The two mappings are not inverse for other groups: 7 preselects choice 0, which saves
 * as 2.
 */
import { describe, expect, it } from 'vitest'
import { GROUP_CHOICES, groupOfIndex, SelectGroupState } from './state'

describe('SelectGroupState', () => {
  it.each([
    [0, 0],
    [1, 2],
    [2, 0],
    [3, 1],
    [7, 0],
    [-1, 0],
  ])('group %i preselects choice %i', (group, index) => {
    expect(new SelectGroupState({ userId: 5, group, canClose: false }).index).toBe(index)
  })

  it('maps the choices to groups 2, 3, 1 in the order shown', () => {
    expect(GROUP_CHOICES.map((c) => c.caption)).toEqual(['我是康复群体', '我是特教群体', '我是普通用户'])
    expect([0, 1, 2].map(groupOfIndex)).toEqual([2, 3, 1])
  })

  it('reads its arguments, letting the user leave when they are missing', () => {
    const s = new SelectGroupState({ userId: 34, group: 1, canClose: false })
    expect([s.userId, s.index, s.canClose]).toEqual([34, 2, false])
    // Undefined arguments act as an empty map: id 0, first choice, leaving allowed.
    const bare = new SelectGroupState(undefined)
    expect([bare.userId, bare.index, bare.canClose]).toEqual([0, 0, true])
  })
})
