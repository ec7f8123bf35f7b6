/*
 * Checks that whole numbers and digit strings become ids, exact past 2^53 as a bigint, and that
 * other input gives null.
 */
import { describe, expect, it } from 'vitest'
import { idArg } from './id_arg'

describe('idArg', () => {
  it.each([
    [42, 42],
    [9007199254740993n, 9007199254740993n],
    ['17', 17],
    ['9007199254740993', 9007199254740993n],
    [1.5, null],
    ['12a', null],
    ['', null],
    [null, null],
    [{ id: 1 }, null],
  ])('%s -> %s', (input, expected) => {
    expect(idArg(input)).toBe(expected)
  })
})
