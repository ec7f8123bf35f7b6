import { decodeJson } from '@/utils/json'
import { EntityFactory } from './entity_factory'
import { RecordReadError } from './record'
import { UserEntity } from './user_entity'

describe('EntityFactory', () => {
  it('builds a record by its name', () => {
    const user = EntityFactory.generateObject<UserEntity>('UserEntity', decodeJson('{"id":7,"name":"王五"}'))
    expect(user).toMatchObject({ id: 7, name: '王五' })
  })

  it.each([
    ['a record from an array', 'UserEntity', [], RecordReadError],
    ['a record from null', 'UserEntity', null, RecordReadError],
    ['a text from a number', 'String', 5, RecordReadError],
    ['a text from null', 'String', null, RecordReadError],
    ['an integer from a floating number', 'int', decodeJson('5.0'), RecordReadError],
    ['an integer from null', 'int', null, RecordReadError],
    ['an integer beyond the safe range', 'int', decodeJson('9007199254740993'), RecordReadError],
    ['a generic type', 'List<UserEntity>', [], TypeError],
    ['an unknown name', 'NoSuchEntity', {}, TypeError],
  ])('refuses %s', (_what, name, json, error) => {
    expect(() => EntityFactory.generateObject(name, json)).toThrow(error)
  })

  it.each([
    ['String', 'abc'],
    ['int', 5],
    ['dynamic', 5],
    ['dynamic', null],
    ['dynamic', { a: [1] }],
  ])('passes a %s value through unchanged', (name, json) => {
    expect(EntityFactory.generateObject(name, json)).toBe(json)
  })
})
