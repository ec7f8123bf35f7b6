import { RecordReadError, type RecordDef } from './record'
import { UserEntity } from './user_entity'

// Record name -> record. Exactly these names select records; every other name is a
// fallback type and the value passes through unchanged when it already has that type.
const records: Readonly<Record<string, RecordDef<unknown>>> = {
  UserEntity,
}

const fallbacks: Readonly<Record<string, (v: unknown) => boolean>> = {
  String: (v) => typeof v === 'string',
  int: (v) => typeof v === 'number',
  dynamic: () => true,
}

const fallbackExpected: Readonly<Record<string, string>> = { String: '文本', int: '安全范围内的整数' }

export const EntityFactory = {
  /** The record names the factory builds, in registration order. */
  names: Object.freeze(Object.keys(records)) as readonly string[],

  /** The record definition of a name, or undefined for a fallback or unknown name. */
  recordOf(typeName: string): RecordDef<unknown> | undefined {
    return Object.prototype.hasOwnProperty.call(records, typeName) ? records[typeName] : undefined
  },

  /**
   * Builds the value of the requested type from one decoded JSON value: a record by its
   * name, or for 'String', 'int' and 'dynamic' the value itself when it has that type.
   */
  generateObject<T>(typeName: string, json: unknown): T {
    const def = EntityFactory.recordOf(typeName)
    if (def) return def.fromJson(json) as T
    const accepts = Object.prototype.hasOwnProperty.call(fallbacks, typeName) ? fallbacks[typeName] : undefined
    if (!accepts) throw new TypeError(`EntityFactory: unknown type ${typeName}`)
    if (!accepts(json)) throw new RecordReadError(typeName, [], fallbackExpected[typeName])
    return json as T
  },
}
