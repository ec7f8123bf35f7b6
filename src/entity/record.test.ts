/*
 * Checks the record engine from outside by decoding JSON text, reading it through small throwaway
 * record definitions and comparing the fields, the text written back or the error. The read rules
 * run through a matrix of rule against input, with separate tests for safe-range limits,
 * truncation and lenient lists. The write tests share one sample record that has a field for each
 * writing option. The failure tests nest three records to see how the key path is built up.
 */
import { decodeJson, encodeJson, jsonFloat } from '@/utils/json'
import { RecordReadError, defineRecord, f, type RecordDef } from './record'

/**
 * Strict by default, and its own style decides how it is read even when a converting or lenient
 * record holds it.
 */
const Inner = defineRecord('Inner', { a: f.int() })
const LenientInner = defineRecord('LenientInner', { a: f.int() }, { style: 'lenient' })

// One one-field record per read rule: the matrix reads each from {"x": <input>}.
const probe = (decl: Parameters<typeof defineRecord>[1]['x'], style?: 'strict' | 'converting' | 'lenient') => defineRecord('Probe', { x: decl }, { style })
/**
 * The labels are more than test titles: they look up the matrix row, tests below find single rules
 * by exact label, and the safe-range test selects by the pattern int or num. Rename a label in all
 * these places.
 */
const rules: [string, RecordDef<{ x: unknown }>][] = [
  ['strict int', probe(f.int())],
  ['strict double', probe(f.double())],
  ['strict num', probe(f.num())],
  ['strict text', probe(f.text())],
  ['strict bool', probe(f.bool())],
  ['to int', probe(f.int(), 'converting')],
  ['to double', probe(f.double(), 'converting')],
  ['to text', probe(f.text(), 'converting')],
  ['as sent', probe(f.any())],
  ['nested record', probe(f.record(() => Inner))],
  ['list of records', probe(f.list(() => Inner))],
  ['list of texts', probe(f.texts())],
  ['lenient int', probe(f.int(), 'lenient')],
  ['lenient double', probe(f.double(), 'lenient')],
  ['lenient text', probe(f.text(), 'lenient')],
  ['lenient bool', probe(f.bool(), 'lenient')],
  [
    'lenient record',
    probe(
      f.record(() => LenientInner),
      'lenient',
    ),
  ],
  [
    'lenient list',
    probe(
      f.list(() => LenientInner),
      'lenient',
    ),
  ],
]

/**
 * Each entry is raw JSON text, and its position is its column in the matrix rows, so a new input
 * needs a value at the same place in every row.
 */
const inputs = ['absent', 'null', '12', '12.0', '12.7', '-2.5', '"12"', 'true', '{}', '[]', '[null]'] as const
/**
 * Marks a cell where the read must throw; no input here reads as this text, so it cannot be
 * confused with an expected value.
 */
const X = 'fails'
const F = jsonFloat
/**
 * What an empty object gives when read as a nested record: the absent key a becomes null.
 */
const empty = { a: null }
// prettier-ignore
const matrix: Record<string, unknown[]> = {
  //                 absent null  12    12.0      12.7      -2.5      "12"  true    {}     []    [null]
  'strict int':      [null, null, 12,   X,        X,        X,        X,    X,      X,     X,    X],
  'strict double':   [null, null, 12,   12,       12.7,     -2.5,     X,    X,      X,     X,    X],
  'strict num':      [null, null, 12,   F(12),    F(12.7),  F(-2.5),  X,    X,      X,     X,    X],
  'strict text':     [null, null, X,    X,        X,        X,        '12', X,      X,     X,    X],
  'strict bool':     [null, null, X,    X,        X,        X,        X,    true,   X,     X,    X],
  'to int':          [null, null, 12,   12,       12,       -2,       X,    X,      X,     X,    X],
  'to double':       [null, null, 12,   12,       12.7,     -2.5,     X,    X,      X,     X,    X],
  'to text':         [null, null, '12', '12.0',   '12.7',   '-2.5',   '12', 'true', '{}',  '[]', '[null]'],
  'as sent':         [null, null, 12,   F(12),    F(12.7),  F(-2.5),  '12', true,   {},    [],   [null]],
  'nested record':   [null, null, X,    X,        X,        X,        X,    X,      empty, X,    X],
  'list of records': [null, null, X,    X,        X,        X,        X,    X,      X,     [],   X],
  'list of texts':   [null, null, X,    X,        X,        X,        X,    X,      X,     [],   ['null']],
  'lenient int':     [null, null, 12,   null,     null,     null,     null, null,   null,  null, null],
  'lenient double':  [null, null, 12,   12,       12.7,     -2.5,     null, null,   null,  null, null],
  'lenient text':    [null, null, null, null,     null,     null,     '12', null,   null,  null, null],
  'lenient bool':    [null, null, null, null,     null,     null,     null, true,   null,  null, null],
  'lenient record':  [null, null, X,    X,        X,        X,        X,    X,      empty, X,    X],
  'lenient list':    [null, null, null, null,     null,     null,     null, null,   null,  [],   []],
}

describe('read rules', () => {
  // Pairs rule and input by position, which gives 18 rules times 11 inputs, or 198 separate tests.
  const cases = rules.flatMap(([rule, def]) => inputs.map((input, i) => ({ rule, def, input, expected: matrix[rule][i] })))
  it.each(cases)('$rule from $input', ({ def, input, expected }) => {
    // The input is spliced in as text so that 12 and 12.0 reach the decoder as written; as JS
    // literals they would be the same number.
    const json = decodeJson(input === 'absent' ? '{}' : `{"x":${input}}`)
    if (expected === X) {
      expect(() => def.fromJson(json)).toThrow(RecordReadError)
    } else {
      // Strict equality also compares types, so a plain 12 does not pass where a JsonFloat of 12
      // is expected.
      expect(def.fromJson(json).x).toStrictEqual(expected)
    }
  })

  it('covers every rule of the matrix', () => {
    // Compares order as well as names, and catches a matrix row without a rule, which the
    // generated tests would silently leave out.
    expect(Object.keys(matrix)).toEqual(rules.map(([r]) => r))
  })

  it('fails on an integer outside the safe range instead of changing it', () => {
    // This is 2^53 + 1, which a JS number would round to 9007199254740992; the decoder hands it
    // over as a bigint instead.
    const json = decodeJson('{"x":9007199254740993}')
    // Selects strict int, strict num, to int and lenient int. Even the lenient rule throws here,
    // since null would hide a real integer. The double rules are left out because they accept a
    // bigint and convert it.
    for (const [, def] of rules.filter(([r]) => /int|num/.test(r))) {
      expect(() => def.fromJson(json)).toThrow(/安全范围内的整数/)
    }
    expect(rules.find(([r]) => r === 'to text')![1].fromJson(json).x).toBe('9007199254740993')
    expect(rules.find(([r]) => r === 'as sent')![1].fromJson(json).x).toBe(9007199254740993n)
  })

  it('treats a plain fractional number as floating and a plain huge one as out of range', () => {
    const strictInt = rules.find(([r]) => r === 'strict int')![1]
    const toInt = rules.find(([r]) => r === 'to int')![1]
    expect(() => strictInt.fromJson({ x: 12.5 })).toThrow('需要整数')
    // 1e20 counts as an integer in JS, so the message names the safe range, whereas 12.5 is
    // reported as not an integer.
    expect(() => strictInt.fromJson({ x: 1e20 })).toThrow('需要安全范围内的整数')
    expect(toInt.fromJson({ x: -12.5 }).x).toBe(-12)
    expect(() => toInt.fromJson(decodeJson('{"x":1e20}'))).toThrow('需要安全范围内的整数')
  })

  it('truncates toward zero without a negative zero', () => {
    const toInt = rules.find(([r]) => r === 'to int')![1]
    // Math.trunc(-0.5) gives -0, which the engine turns into 0; Object.is is needed because ===
    // treats the two as equal.
    expect(Object.is(toInt.fromJson(decodeJson('{"x":-0.5}')).x, 0)).toBe(true)
  })

  it('skips null elements of a lenient list but fails on other non-objects', () => {
    const list = rules.find(([r]) => r === 'lenient list')![1]
    // The null element is dropped, so the list shrinks from three to two, while 1.5 only nulls the
    // field a and its record stays.
    expect(list.fromJson(decodeJson('{"x":[null,{"a":1.5},{"a":2}]}')).x).toEqual([{ a: null }, { a: 2 }])
    expect(() => list.fromJson(decodeJson('{"x":[1]}'))).toThrow(RecordReadError)
  })
})

describe('write rules', () => {
  const Child = defineRecord('Child', { n: f.int() }, { style: 'converting' })
  const Sample = defineRecord(
    'Sample',
    {
      price: f.double(),
      count: f.int(),
      label: f.text(),
      amount: f.num(),
      raw: f.any(),
      child: f.record(() => Child),
      kept: f.record(() => Child).writtenWhenNull(),
      children: f.list(() => Child),
      tags: f.texts(),
      isOn: f.bool().writeAs('is_on'),
      secret: f.text().notWritten(),
      selected: f.local(false),
      typeText: f.text().jsonKey('type_dictText'),
    },
    { style: 'converting' },
  )

  it('writes plain fields always, nested ones only when present, in table order', () => {
    // The absent child, children and tags are left out, but kept appears as null because of
    // writtenWhenNull. The fields secret and selected are not written at all.
    expect(encodeJson(Sample.toJson(Sample.fromJson({})))).toBe(
      '{"price":null,"count":null,"label":null,"amount":null,"raw":null,"kept":null,"is_on":null,"type_dictText":null}',
    )
  })

  it('writes the converted values and keeps the number kinds', () => {
    // The keys are deliberately out of table order and include an unknown one, which the reader
    // ignores. The price sent as 12 comes out as 12.0 because a double field is written as a
    // floating number.
    const json = decodeJson(
      '{"type_dictText":1,"secret":"x","isOn":true,"tags":[1,null],"children":[],"child":{"n":3.9},"raw":{"b":1.0},' +
        '"amount":12.0,"label":12,"count":12.7,"price":12,"unknown":1}',
    )
    expect(encodeJson(Sample.toJson(Sample.fromJson(json)))).toBe(
      '{"price":12.0,"count":12,"label":"12","amount":12.0,"raw":{"b":1.0},"child":{"n":3},"kept":null,' +
        '"children":[],"tags":["1","null"],"is_on":true,"type_dictText":"1"}',
    )
  })

  it('reads back its own output to the same fields, except for the marked exceptions', () => {
    const read = Sample.fromJson(decodeJson('{"price":1.5,"count":2,"child":{"n":1},"kept":{"n":2},"tags":["a"],"isOn":false,"secret":"s"}'))
    const again = Sample.fromJson(decodeJson(encodeJson(Sample.toJson(read))))
    // isOn is read from "isOn" but written as "is_on", so the second read does not find it; secret
    // is missing from the output altogether.
    expect(again).toStrictEqual({ ...read, isOn: null, secret: null })
  })

  it('resets the own fields on every read and never writes them', () => {
    // The incoming true is ignored, as a local field takes its declared start whatever the JSON
    // holds.
    const rec = Sample.fromJson({ selected: true })
    expect(rec.selected).toBe(false)
    rec.selected = true
    expect(Sample.toJson(rec)).not.toHaveProperty('selected')
    expect(Sample.fromJson(Sample.toJson(rec)).selected).toBe(false)
    expect(Sample.create({ label: 'x' })).toMatchObject({ label: 'x', selected: false, price: null, children: null })
  })
})

describe('a failed read', () => {
  const Leaf = defineRecord('Leaf', { phone: f.int(), name: f.text() })
  const Mid = defineRecord('Mid', { leaf: f.record(() => Leaf) }, { style: 'converting' })
  const Top = defineRecord('Top', { id: f.int(), items: f.list(() => Mid) })

  it('fails the whole record at any depth and names the record and the key path, never the value', () => {
    // The first item is valid, so the failure in the second shows that one bad value deep down
    // discards the whole result. Each enclosing reader puts its step in front of the path: phone,
    // then leaf, then index 1, then items.
    const json = decodeJson('{"id":1,"items":[{"leaf":{"phone":1}},{"leaf":{"name":"王","phone":"13800001111"}}]}')
    let error: RecordReadError | undefined
    let result: unknown
    try {
      result = Top.fromJson(json)
    } catch (e) {
      error = e as RecordReadError
    }
    expect(result).toBeUndefined()
    expect(error).toBeInstanceOf(RecordReadError)
    expect(error!.record).toBe('Top')
    expect(error!.keyPath).toBe('items[1].leaf.phone')
    expect(error!.message).toBe('数据格式错误：Top.items[1].leaf.phone 需要整数')
    expect(error!.message).not.toContain('13800001111')
  })

  it.each([
    ['a null list element', '{"items":[null]}', 'items[0]', '对象'],
    ['a list that is an object', '{"items":{}}', 'items', '数组'],
    ['a nested record that is an array', '{"items":[{"leaf":[]}]}', 'items[0].leaf', '对象'],
  ])('%s', (_what, text, path, expected) => {
    // The path starts at Top although an inner reader failed, because the outermost record
    // replaces the name on the way out.
    expect(() => Top.fromJson(decodeJson(text))).toThrow(`Top.${path} 需要${expected}`)
  })

  it('fails on a payload that is not an object; a reader of any value names its first key', () => {
    const Any = defineRecord('Any', { first: f.int(), second: f.int() }, { readsAnyValue: true })
    for (const bad of [[], 'x', 5, null]) {
      expect(() => Top.fromJson(bad)).toThrow('数据格式错误：Top 需要对象')
      // With readsAnyValue the path holds the first key of the table, here first, even though no
      // key was read.
      expect(() => Any.fromJson(bad)).toThrow('数据格式错误：Any.first 需要对象')
    }
  })

  it('does not mistake inherited names for keys', () => {
    // A plain lookup of these keys on an empty object would find the functions of
    // Object.prototype, so the reader must check for own keys to get null.
    const Odd = defineRecord('Odd', { constructor: f.text(), toString: f.any() })
    expect(Odd.fromJson({})).toEqual({ constructor: null, toString: null })
  })
})
