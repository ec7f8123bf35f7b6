/*
 * Pins down how the signed-in user is read from a login answer, written to the cache and read
 * back. Text goes through decodeJson and fromJson, and returns through toJson and encodeJson, so
 * the exact cached string is checked as well as the values.
 */
import { decodeJson, encodeJson } from '@/utils/json'
import { RecordReadError } from './record'
import { UserEntity } from './user_entity'

/**
 * Carries "pwd", which is read but not written, and "extra", which has no field in the table and
 * so vanishes on reading.
 */
const login =
  '{"memorySpace":5.0,"role":1,"token":"t0k","groups":2,"phone":"13800001111","name":"张三","headUrl":"h",' +
  '"appVersionNumber":"1.0.3","id":12,"userType":2,"pwd":"secret","account":"zs","processCode":610,"extra":true}'

describe('UserEntity', () => {
  it('caches exactly the table keys in order, without "pwd"', () => {
    expect(encodeJson(UserEntity.toJson(UserEntity.fromJson(decodeJson(login))))).toBe(
      '{"memorySpace":5.0,"role":1,"token":"t0k","groups":2,"phone":"13800001111","name":"张三","headUrl":"h",' +
        '"appVersionNumber":"1.0.3","id":12,"userType":2,"account":"zs","processCode":610}',
    )
  })

  it('reads its cache back with a null pwd and every other field unchanged', () => {
    const user = UserEntity.fromJson(decodeJson(login))
    const cached = UserEntity.fromJson(decodeJson(encodeJson(UserEntity.toJson(user))))
    // Strict equality tells null from undefined, so pwd must be present as null.
    expect(cached).toStrictEqual({ ...user, pwd: null })
  })

  it('takes a whole memorySpace written without a fraction and caches it as a floating number', () => {
    const user = UserEntity.fromJson(decodeJson('{"memorySpace":5}'))
    expect(user.memorySpace).toBe(5)
    // The closing comma in the pattern shows that further keys are written although the input held
    // just one.
    expect(encodeJson(UserEntity.toJson(user))).toMatch(/^\{"memorySpace":5\.0,/)
  })

  // 12.0 is a whole number, yet an id rejects it because of how it is written.
  it.each([
    ['an id written 12.0', '{"id":12.0}', 'UserEntity.id 需要整数'],
    ['a text memorySpace', '{"memorySpace":"5"}', 'UserEntity.memorySpace 需要数值'],
    ['a numeric phone', '{"phone":13800001111}', 'UserEntity.phone 需要文本'],
  ])('fails on %s', (_what, text, message) => {
    expect(() => UserEntity.fromJson(decodeJson(text))).toThrow(RecordReadError)
    expect(() => UserEntity.fromJson(decodeJson(text))).toThrow(message)
  })

  it('reads a cache written before a field existed with that field null', () => {
    const user = UserEntity.fromJson(decodeJson('{"id":3,"name":"李四"}'))
    expect(user).toMatchObject({ id: 3, name: '李四', processCode: null, token: null })
  })
})
