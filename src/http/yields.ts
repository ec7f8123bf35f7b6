import { EntityFactory } from '@/entity/entity_factory'
import type { ExactId } from '@/utils/json'
import type { JsonMap } from './json_value'

/**
 * What a request yields: the envelope kind and the record type's name. `R` is the type the
 * stream delivers; it only exists for the compiler.
 */
export interface Yields<R> {
  readonly envelope: 'entity' | 'list' | 'rows' | 'body'
  /** The record name the entity factory builds ("UserEntity"), or "String", "int", "id", "dynamic". */
  readonly type: string
  readonly _result?: R
}

/** A record's code, when it is not there yet, loads beside the request that will be read as it. */
function withRecord<Y>(type: string, yields: Y): Y {
  EntityFactory.load(type)?.catch(() => undefined)
  return yields
}

export const Yield = {
  /** The envelope's result built as the named record; null when the body has none. */
  one: <R>(type: string): Yields<R | null> => withRecord(type, { envelope: 'entity', type }),
  /** A list of the named record: the result itself or its "records". */
  list: <R>(type: string): Yields<R[] | null> => withRecord(type, { envelope: 'list', type }),
  /** The same list read as evidence: null when the answer holds no list at all, never an empty one in its place. */
  rows: <R>(type: string): Yields<R[] | null> => withRecord(type, { envelope: 'rows', type }),
  text: { envelope: 'entity', type: 'String' } as Yields<string | null>,
  int: { envelope: 'entity', type: 'int' } as Yields<number | null>,
  /** A 64-bit id: a number, or a bigint beyond the safe range. */
  id: { envelope: 'entity', type: 'id' } as Yields<ExactId | null>,
  any: { envelope: 'entity', type: 'dynamic' } as Yields<unknown>,
  /** No envelope: the whole decoded body. */
  body: { envelope: 'body', type: 'dynamic' } as Yields<JsonMap>,
} as const
