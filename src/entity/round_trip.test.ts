import { decodeJson, encodeJson, jsonFloat, type JsonObject, type JsonValue } from '@/utils/json'
import { EntityFactory } from './entity_factory'
import type { CompiledField, RecordDef } from './record'

// Every record the factory reaches, nested ones included.
function allRecords(): RecordDef<unknown>[] {
  const seen = new Map<RecordDef<unknown>, true>()
  const visit = (def: RecordDef<unknown>) => {
    if (seen.has(def)) return
    seen.set(def, true)
    for (const fd of def.fields) if (fd.ref) visit(fd.ref())
  }
  for (const name of EntityFactory.names) visit(EntityFactory.recordOf(name)!)
  return [...seen.keys()]
}

// A sample answer with a value of the field's own kind under every key, in table order.
function sample(def: RecordDef<unknown>, depth: number, seed: { n: number }): JsonObject {
  const out: JsonObject = {}
  for (const fd of def.fields) {
    const n = ++seed.n
    const v = sampleValue(fd, depth, seed, n)
    if (v !== undefined) out[fd.key] = v
  }
  return out
}

function sampleValue(fd: CompiledField, depth: number, seed: { n: number }, n: number): JsonValue | undefined {
  switch (fd.kind) {
    case 'int':
      return n * 7
    case 'id':
      // Every other id beyond the safe range: it must come back with all its digits.
      return n % 2 ? 9007199254740993n + BigInt(n) : n * 7
    case 'double':
      return jsonFloat(n % 2 ? n : n + 0.25)
    case 'num':
      return n % 2 ? n : jsonFloat(n / 4)
    case 'text':
      return `文本${n}`
    case 'bool':
      return n % 2 === 0
    case 'any':
      return n % 2 ? { at: `t${n}`, n: [n, jsonFloat(1.5), null] } : `2024-01-0${n % 9} 10:00`
    case 'texts':
      return [`a${n}`, `b${n}`]
    case 'record':
      return depth > 2 ? (fd.writesNull ? null : undefined) : sample(fd.ref!(), depth + 1, seed)
    case 'list':
      return depth > 2 ? (fd.writesNull ? null : undefined) : [sample(fd.ref!(), depth + 1, seed), sample(fd.ref!(), depth + 1, seed)]
    case 'local':
      return undefined
  }
}

const hasException = (fd: CompiledField) => fd.kind !== 'local' && fd.writeKey !== fd.key

// What a record keeps after its JSON is read back: fields written under another key, or not
// written, come back null; nested records keep their own exceptions.
function afterRoundTrip(def: RecordDef<unknown>, rec: unknown): unknown {
  if (rec === null) return null
  const out: Record<string, unknown> = { ...(rec as Record<string, unknown>) }
  for (const fd of def.fields) {
    const v = out[fd.name]
    if (hasException(fd)) out[fd.name] = null
    else if (fd.kind === 'record') out[fd.name] = afterRoundTrip(fd.ref!(), v)
    else if (fd.kind === 'list' && v) out[fd.name] = (v as unknown[]).map((item) => afterRoundTrip(fd.ref!(), item))
  }
  return out
}

function anyException(def: RecordDef<unknown>, seen = new Set<RecordDef<unknown>>()): boolean {
  if (seen.has(def)) return false
  seen.add(def)
  return def.fields.some((fd) => hasException(fd) || (fd.ref !== null && anyException(fd.ref(), seen)))
}

// The records of other areas than the first screen's load with their first answer.
await EntityFactory.loadAll()
const records = allRecords()

describe('every record', () => {
  it('is reached from the factory, nested ones included', () => {
    expect(records.length).toBeGreaterThan(140)
  })

  it.each(records.map((def) => [def.name, def] as const))('%s reads back its own JSON', (_name, def) => {
    const json = decodeJson(encodeJson(sample(def, 0, { n: 0 })))
    const read = def.fromJson(json)
    const written = encodeJson(def.toJson(read))
    expect(def.fromJson(decodeJson(written))).toStrictEqual(afterRoundTrip(def, read))
    // Without an exception in its table, writing gives back the very answer it read.
    if (!anyException(def)) expect(written).toBe(encodeJson(json))
  })

  it.each(records.map((def) => [def.name, def] as const))('%s reads an empty object as all null', (_name, def) => {
    const read = def.fromJson({}) as Record<string, unknown>
    // A local field starts as a new record made by the app starts it.
    const made = def.create() as Record<string, unknown>
    for (const fd of def.fields) expect(read[fd.name]).toStrictEqual(fd.kind === 'local' ? made[fd.name] : null)
    expect(Object.keys(read)).toEqual(def.fields.map((fd) => fd.name))
  })
})
