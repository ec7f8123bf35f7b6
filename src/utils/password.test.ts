/*
 * Checks passwordDigest against a known digest and against Node's own MD5, so the hashing library
 * is compared with an independent implementation.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { passwordDigest } from './password'

const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

describe('passwordDigest', () => {
  it('digests the password followed by the salt, never the salt first', () => {
    // Both arguments join to "abc", whose MD5 this is; swapped, they give "bca", so a wrong order
    // shows.
    expect(passwordDigest('a', 'bc')).toBe('900150983cd24fb0d6963f7d28e17f72')
    expect(passwordDigest('bc', 'a')).not.toBe(passwordDigest('a', 'bc'))
  })

  // The rows cover an empty password, an empty salt and characters that take several UTF-8 bytes.
  it.each([
    ['123456', 'abcdefgh'],
    ['密码 with space ', 'salt1234'],
    ['', 'abcdefgh'],
    ['emoji🙂', ''],
  ])('matches MD5 of the UTF-8 bytes of %j + %j', (pwd, salt) => {
    const digest = passwordDigest(pwd, salt)
    expect(digest).toMatch(/^[0-9a-f]{32}$/)
    expect(digest).toBe(nodeMd5(pwd + salt))
    expect(passwordDigest(pwd, salt)).toBe(digest)
  })

  it('uses the salt setting by default', async () => {
    const { Settings } = await import('@/config/settings')
    expect(passwordDigest('123456')).toBe(nodeMd5(`123456${Settings.passwordSalt}`))
  })
})
