import { JsonFloat, isJsonObject, type JsonInteger, jsonFloat, textForm, type JsonNumber, type JsonObject, type JsonValue } from '@/utils/json'

/*
 * The record engine: every server record is one declarative field table, from which its
 * TypeScript type, its reader and its writer come. The read rules live here once.
 *
 * Styles: a strict record reads its plain fields by the rule strict; a converting record
 * reads int by to int, double by to double, text by to text (bool and num stay strict);
 * a lenient record (the page models) keeps a value of the wrong kind as null.
 */

export type RecordStyle = 'strict' | 'converting' | 'lenient'
export type ReadRule = 'strict' | 'toInt' | 'toDouble' | 'toText' | 'asSent' | 'lenient'
type Kind = 'int' | 'id' | 'double' | 'num' | 'text' | 'bool' | 'any' | 'record' | 'list' | 'texts' | 'local'

/** A failed read: names the record and the key path, never the values. */
export class RecordReadError extends Error {
  /** The record whose reader was called (the outermost one). */
  record: string
  /** Keys and list indexes from that record down to the value that failed. */
  readonly path: (string | number)[]
  readonly expected: string

  constructor(record: string, path: (string | number)[], expected: string) {
    super('')
    this.name = 'RecordReadError'
    this.record = record
    this.path = path
    this.expected = expected
    this.message = this.describe()
  }

  get keyPath(): string {
    let s = ''
    for (const p of this.path) s += typeof p === 'number' ? `[${p}]` : s ? `.${p}` : p
    return s
  }

  /** Called by the enclosing reader on the way out, so the error ends up fully named. */
  within(record: string, step: string | number): this {
    this.path.unshift(step)
    this.record = record
    this.message = this.describe()
    return this
  }

  private describe(): string {
    const where = this.path.length ? `${this.record}.${this.keyPath}` : this.record
    return `数据格式错误：${where} 需要${this.expected}`
  }
}

const EXPECT = {
  int: '整数',
  safeInt: '安全范围内的整数',
  double: '数值',
  num: '数值',
  text: '文本',
  bool: '布尔值',
  object: '对象',
  array: '数组',
} as const

/** A value that failed a rule; the readers above it add the record and the path. */
const fail = (expected: string): never => {
  throw new RecordReadError('', [], expected)
}

/**
 * An id or other decoded integer as a number for arithmetic (a count, an index, a sum): one
 * beyond the safe range is refused, naming its key, instead of being rounded.
 */
export function safeNumber(value: JsonInteger, key: string): number {
  if (typeof value === 'number') return value
  if (value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)) return Number(value)
  throw new RecordReadError(key, [], EXPECT.safeInt)
}

// ---- field specs ----

export interface FieldDecl<T> {
  readonly kind: Kind
  readonly rule: ReadRule | null
  readonly key: string | null
  readonly writeKey: string | null | undefined
  readonly writesNull: boolean
  readonly ref: (() => RecordDef<unknown>) | null
  readonly start: unknown
  /** Type only: what the field holds. */
  readonly __value?: T
}

class Decl<T> implements FieldDecl<T> {
  declare readonly __value?: T
  constructor(
    readonly kind: Kind,
    readonly rule: ReadRule | null = null,
    readonly key: string | null = null,
    readonly writeKey: string | null | undefined = undefined,
    readonly writesNull: boolean = false,
    readonly ref: (() => RecordDef<unknown>) | null = null,
    readonly start: unknown = null,
  ) {}
  private with(patch: Partial<FieldDecl<T>>): Decl<T> {
    const s = { ...this, ...patch }
    return new Decl<T>(s.kind, s.rule, s.key, s.writeKey, s.writesNull, s.ref, s.start)
  }
  /** Reads this field by the rule strict whatever the record's style. */
  strict(): Decl<T> {
    return this.with({ rule: 'strict' })
  }
  /** The JSON key, where the field is named differently. */
  jsonKey(key: string): Decl<T> {
    return this.with({ key })
  }
  /** Written under another key than it is read. */
  writeAs(key: string): Decl<T> {
    return this.with({ writeKey: key })
  }
  /** Read, but never written. */
  notWritten(): Decl<T> {
    return this.with({ writeKey: null })
  }
  /** A nested record or list written as JSON null when it is null (instead of left out). */
  writtenWhenNull(): Decl<T> {
    return this.with({ writesNull: true })
  }
}

/** The value a field of the table holds in its record. */
type ValueOf<S> = S extends FieldDecl<infer T> ? T : never
type IsLocal<S> = S extends { kind: 'local' } ? true : false

export type Fields = Record<string, FieldDecl<unknown>>
export type RecordOf<F extends Fields> = {
  -readonly [K in keyof F]: IsLocal<F[K]> extends true ? ValueOf<F[K]> : ValueOf<F[K]> | null
}

/** The record type of a definition: `type UserEntity = RecordType<typeof UserEntity>`. */
export type RecordType<D> = D extends RecordDef<infer R> ? R : never

interface LocalDecl<T> extends FieldDecl<T> {
  readonly kind: 'local'
}

/** A local field's start made anew for every record (a controller of its own, not a shared one). */
class MadeStart {
  constructor(readonly make: () => unknown) {}
}
const startOf = (start: unknown): unknown => (start instanceof MadeStart ? start.make() : start)

/** Field builders of the tables. */
export const f = {
  int: () => new Decl<number>('int'),
  /**
   * A 64-bit integer key (an id): a JS number within the safe range, a bigint beyond it,
   * so it is written back with the same digits. Arithmetic on it goes through `safeNumber`.
   */
  id: () => new Decl<JsonInteger>('id'),
  double: () => new Decl<number>('double'),
  /** Either kind of number as decoded: an integer stays a number, a floating number a `JsonFloat`. */
  num: () => new Decl<JsonNumber>('num'),
  text: () => new Decl<string>('text'),
  bool: () => new Decl<boolean>('bool'),
  any: () => new Decl<JsonValue>('any', 'asSent'),
  record: <R>(ref: () => RecordDef<R>) => new Decl<R>('record', null, null, undefined, false, ref as () => RecordDef<unknown>),
  list: <R>(ref: () => RecordDef<R>) => new Decl<R[]>('list', null, null, undefined, false, ref as () => RecordDef<unknown>),
  texts: () => new Decl<string[]>('texts'),
  /** A field of the app's own beside the JSON keys: never read or written, reset on every read. */
  local: <T>(start: T) => new Decl<T>('local', null, null, null, false, null, start) as Decl<T> & LocalDecl<T>,
  /** A local field whose start is made for each record by `make`. */
  localMade: <T>(make: () => T) => new Decl<T>('local', null, null, null, false, null, new MadeStart(make)) as Decl<T> & LocalDecl<T>,
}

// ---- the read rules ----

type Reader = (v: unknown) => unknown

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v)
/** The failure of an int rule: an integer too large to hold, or not an integer at all. */
const intFailure = (v: unknown): never => fail(typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v)) ? EXPECT.safeInt : EXPECT.int)

function safeInt(n: number): number {
  if (!Number.isSafeInteger(n)) fail(EXPECT.safeInt)
  return n === 0 ? 0 : n
}

const readers: Record<string, Reader> = {
  // Decoded integers are JS numbers (bigint when out of range); floating numbers are JsonFloat.
  // A fractional plain number (a tree not made by decodeJson) counts as floating.
  'int/strict': (v) => (isInt(v) ? v : intFailure(v)),
  // An id keeps every digit: decoded integers beyond the safe range arrive as bigint.
  'id/strict': (v) => (isInt(v) || typeof v === 'bigint' ? v : fail(EXPECT.int)),
  // Also takes a whole number written without a fraction: JSON cannot be relied on to tell
  // 5 from 5.0, and failing the whole answer for it would lock users out.
  'double/strict': (v) => (v instanceof JsonFloat ? v.value : typeof v === 'number' ? v : typeof v === 'bigint' ? Number(v) : fail(EXPECT.double)),
  'num/strict': (v) => (typeof v === 'number' || v instanceof JsonFloat ? v : fail(typeof v === 'bigint' ? EXPECT.safeInt : EXPECT.num)),
  'text/strict': (v) => (typeof v === 'string' ? v : fail(EXPECT.text)),
  'bool/strict': (v) => (typeof v === 'boolean' ? v : fail(EXPECT.bool)),
  'int/toInt': (v) => (isInt(v) ? v : typeof v === 'number' ? safeInt(Math.trunc(v)) : v instanceof JsonFloat ? safeInt(Math.trunc(v.value)) : intFailure(v)),
  'id/toInt': (v) =>
    isInt(v) || typeof v === 'bigint' ? v : typeof v === 'number' ? safeInt(Math.trunc(v)) : v instanceof JsonFloat ? safeInt(Math.trunc(v.value)) : fail(EXPECT.int),
  'double/toDouble': (v) => (v instanceof JsonFloat ? v.value : typeof v === 'number' ? v : typeof v === 'bigint' ? Number(v) : fail(EXPECT.double)),
  'text/toText': textForm,
  'any/asSent': (v) => v,
  'int/lenient': (v) => (isInt(v) ? v : typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v)) ? intFailure(v) : null),
  'id/lenient': (v) => (isInt(v) || typeof v === 'bigint' ? v : typeof v === 'number' && Number.isInteger(v) ? intFailure(v) : null),
  'double/lenient': (v) => (v instanceof JsonFloat ? v.value : typeof v === 'number' ? v : null),
  'num/lenient': (v) => (typeof v === 'number' || v instanceof JsonFloat ? v : typeof v === 'bigint' ? fail(EXPECT.safeInt) : null),
  'text/lenient': (v) => (typeof v === 'string' ? v : null),
  'bool/lenient': (v) => (typeof v === 'boolean' ? v : null),
}

function ruleFor(kind: Kind, style: RecordStyle): ReadRule {
  if (style === 'lenient') return kind === 'any' ? 'asSent' : 'lenient'
  if (style === 'strict' || kind === 'num' || kind === 'bool') return 'strict'
  return kind === 'int' || kind === 'id' ? 'toInt' : kind === 'double' ? 'toDouble' : kind === 'text' ? 'toText' : 'strict'
}

/** The plain read rules by name, for tests and for readers outside a record. */
export function plainReader(kind: 'int' | 'id' | 'double' | 'num' | 'text' | 'bool' | 'any', rule: ReadRule): Reader {
  const r = readers[`${kind}/${rule}`]
  if (!r) throw new TypeError(`no read rule ${rule} for ${kind}`)
  return r
}

// ---- records ----

export interface RecordDef<R> {
  readonly name: string
  readonly style: RecordStyle
  /** A new record read from one decoded JSON object; fails as a whole on any bad value. */
  fromJson(json: unknown): R
  /** A new JSON object in table order, as `encodeJson` writes it. */
  toJson(record: R): JsonObject
  /** A new record made by the app: every JSON field null, own fields at their start. */
  create(init?: Partial<R>): R
  /** The field table, in table order. */
  readonly fields: readonly CompiledField[]
  /** Takes any value and fails at its first key when it is not an object. */
  readonly readsAnyValue: boolean
}

export interface CompiledField {
  readonly name: string
  readonly kind: Kind
  readonly rule: ReadRule | null
  readonly key: string
  /** null: not written. */
  readonly writeKey: string | null
  readonly writesNull: boolean
  readonly start: unknown
  readonly ref: (() => RecordDef<unknown>) | null
  readonly protoKey: boolean
}

export interface DefineOptions {
  style?: RecordStyle
  /**
   * The reader takes whatever value it is given and fails at its first key when that is
   * not an object (instead of failing before reading).
   */
  readsAnyValue?: boolean
}

const hasOwn = Object.prototype.hasOwnProperty

export function defineRecord<F extends Fields>(name: string, table: F, options: DefineOptions = {}): RecordDef<RecordOf<F>> {
  const style = options.style ?? 'strict'
  const fields: CompiledField[] = Object.entries(table).map(([fieldName, decl]) => {
    const key = decl.key ?? fieldName
    const rule = decl.kind === 'local' ? null : (decl.rule ?? ruleFor(decl.kind, style))
    return {
      name: fieldName,
      kind: decl.kind,
      rule,
      key,
      writeKey: decl.kind === 'local' ? null : decl.writeKey === undefined ? key : decl.writeKey,
      // The page models write every key of their table, a missing nested value as null.
      writesNull: decl.writesNull || style === 'lenient',
      start: decl.start,
      ref: decl.ref,
      protoKey: key in Object.prototype,
    }
  })
  const lenient = style === 'lenient'
  const read: Reader[] = fields.map((fd) => compileReader(fd, lenient))
  const starts = fields.map((fd) => fd.start)
  // Compiled on the first read: most of the app's record types are never read in a session,
  // and compiling all of them would hold up the start.
  let fastRead: FastRead | undefined | null = null
  const written = fields.filter((fd) => fd.writeKey !== null)
  const firstKey = fields.find((fd) => fd.kind !== 'local')?.key

  type R = RecordOf<F>
  const def: RecordDef<R> = {
    name,
    style,
    fields,
    readsAnyValue: options.readsAnyValue ?? false,
    fromJson(json: unknown): R {
      if (!isJsonObject(json)) {
        throw new RecordReadError(name, options.readsAnyValue && firstKey ? [firstKey] : [], EXPECT.object)
      }
      if (fastRead === null) fastRead = compileFastRead(fields)
      if (fastRead) {
        try {
          return fastRead(json, read, starts, hasOwn) as R
        } catch (e) {
          // The loop below reads again and names the key that failed.
          if (!(e instanceof RecordReadError)) throw e
        }
      }
      const rec: Record<string, unknown> = {}
      let i = 0
      try {
        for (; i < fields.length; i++) {
          const fd = fields[i]
          if (fd.kind === 'local') {
            rec[fd.name] = startOf(fd.start)
            continue
          }
          const v = fd.protoKey && !hasOwn.call(json, fd.key) ? undefined : json[fd.key]
          rec[fd.name] = v === null || v === undefined ? null : read[i](v)
        }
      } catch (e) {
        if (e instanceof RecordReadError) throw e.within(name, fields[i].key)
        throw e
      }
      return rec as R
    },
    toJson(record: R): JsonObject {
      const out: JsonObject = {}
      const r = record as Record<string, unknown>
      for (const fd of written) {
        const v = r[fd.name]
        const k = fd.writeKey as string
        switch (fd.kind) {
          case 'double':
            out[k] = typeof v === 'number' ? jsonFloat(v) : ((v as JsonValue) ?? null)
            break
          case 'record':
            if (v != null) out[k] = fd.ref!().toJson(v)
            else if (fd.writesNull) out[k] = null
            break
          case 'list':
            if (v != null) {
              const inner = fd.ref!()
              out[k] = (v as unknown[]).map((item) => inner.toJson(item))
            } else if (fd.writesNull) out[k] = null
            break
          case 'texts':
            if (v != null) out[k] = [...(v as string[])]
            else if (fd.writesNull) out[k] = null
            break
          default:
            out[k] = (v as JsonValue) ?? null
        }
      }
      return out
    },
    create(init?: Partial<R>): R {
      const rec: Record<string, unknown> = {}
      for (const fd of fields) rec[fd.name] = fd.kind === 'local' ? startOf(fd.start) : null
      return Object.assign(rec, init) as R
    },
  }
  return def
}

type FastRead = (json: JsonObject, read: Reader[], starts: unknown[], has: typeof hasOwn) => Record<string, unknown>

/**
 * A reader of one record made from its table as a single object literal: every record of a
 * kind then shares one shape and each key is read by name, several times faster than the
 * generic loop on long lists. Where code cannot be made (a strict content policy), none.
 */
function compileFastRead(fields: readonly CompiledField[]): FastRead | undefined {
  // A literal's "__proto__" would set the prototype, not a field.
  if (fields.some((fd) => fd.name === '__proto__')) return undefined
  const q = (t: string) => JSON.stringify(t)
  const parts = fields.map((fd, i) => {
    // A start made per record is made by its reader; a plain one is shared.
    if (fd.kind === 'local') return fd.start instanceof MadeStart ? `${q(fd.name)}: read[${i}]()` : `${q(fd.name)}: starts[${i}]`
    const value = fd.protoKey ? `(has.call(json, ${q(fd.key)}) ? json[${q(fd.key)}] : undefined)` : `json[${q(fd.key)}]`
    return `${q(fd.name)}: (v = ${value}) === null || v === undefined ? null : read[${i}](v)`
  })
  try {
    return new Function('json', 'read', 'starts', 'has', `let v\nreturn {\n${parts.join(',\n')}\n}`) as FastRead
  } catch {
    return undefined
  }
}

function compileReader(fd: CompiledField, lenient: boolean): Reader {
  switch (fd.kind) {
    case 'local':
      return () => startOf(fd.start)
    case 'record': {
      const ref = fd.ref!
      return (v) => {
        const inner = ref()
        if (!inner.readsAnyValue && !isJsonObject(v)) fail(EXPECT.object)
        return inner.fromJson(v)
      }
    }
    case 'list': {
      const ref = fd.ref!
      return (v) => {
        if (!Array.isArray(v)) return lenient ? null : fail(EXPECT.array)
        const inner = ref()
        const out: unknown[] = []
        for (let i = 0; i < v.length; i++) {
          const item = v[i]
          // The page models skip null elements; server records fail on them.
          if (item === null && lenient) continue
          try {
            if (!inner.readsAnyValue && !isJsonObject(item)) fail(EXPECT.object)
            out.push(inner.fromJson(item))
          } catch (e) {
            if (e instanceof RecordReadError) throw e.within(inner.name, i)
            throw e
          }
        }
        return out
      }
    }
    case 'texts':
      return (v) => {
        if (!Array.isArray(v)) return lenient ? null : fail(EXPECT.array)
        return lenient ? v.filter((s): s is string => typeof s === 'string') : v.map(textForm)
      }
    default:
      return plainReader(fd.kind, fd.rule!)
  }
}
