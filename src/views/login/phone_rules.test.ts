/*
 * Checks the phone rule and the digit filter as plain functions: the exact message for each
 * rejected number, undefined for the accepted one, and the text left after filtering.
 */
import { describe, expect, it } from 'vitest'
import { digitsOnly, phoneError } from './phone_rules'

describe('phoneError', () => {
  it.each([
    ['', '请输入手机号'],
    ['13800', '手机号格式错误'],
    ['23800000000', '手机号格式错误'],
    ['1380000000', '手机号格式错误'],
    ['138000000001', '手机号格式错误'],
    ['1380000000a', '手机号格式错误'],
    [' 13800000000', '手机号格式错误'],
    ['１３８００００００００', '手机号格式错误'],
    ['13800000000', undefined],
  ])('%j gives %j', (phone, expected) => {
    expect(phoneError(phone)).toBe(expected)
  })
})

describe('digitsOnly', () => {
  // Full-width １２ are dropped, not converted, which leaves the ASCII 3.
  it('keeps only the digits of typed or pasted text', () => {
    expect(digitsOnly('+86 138-0000-0000')).toBe('8613800000000')
    expect(digitsOnly('abc')).toBe('')
    expect(digitsOnly('１２3')).toBe('3')
  })
})
