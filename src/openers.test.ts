/*
 * Importing the app's openers module runs its registrations as a side effect; these tests then
 * look the names up through openerOf.
 */
import { describe, expect, it } from 'vitest'
import { OpenerName, openerOf, registerOpener } from '@/core/screen_openers'
import './openers'

describe('screen openers', () => {
  it.each(Object.values(OpenerName))('the app registers %s', (name) => {
    expect(typeof openerOf(name)).toBe('function')
  })

  it('an unregistered name fails loudly, and a later registration replaces the earlier one', () => {
    expect(() => openerOf('nowhere')).toThrow('no screen registered as nowhere')
    // Both calls use one name, so the second function, returning 2, must win.
    registerOpener('twice', () => 1)
    registerOpener('twice', () => 2)
    expect(openerOf<() => number>('twice')()).toBe(2)
  })
})
