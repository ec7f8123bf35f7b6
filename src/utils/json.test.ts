import { JsonDecodeError, JsonFloat, decodeJson, encodeJson, idOf, isJsonFloat, isJsonInteger, jsonFloat, numberValue, textForm, type JsonDecoder } from './json'

const decoders: JsonDecoder[] = ['fast', 'lossless']

describe.each(decoders)('decodeJson (%s)', (decoder) => {
  const decode = (t: string) => decodeJson(t, decoder)

  it('keeps integers and floating numbers apart, also for whole values', () => {
    const v = decode('{"a":12,"b":12.0,"c":1e2,"d":-0.5,"e":0}') as Record<string, unknown>
    expect(v.a).toBe(12)
    expect(v.b).toStrictEqual(jsonFloat(12))
    expect(v.c).toStrictEqual(jsonFloat(100))
    expect(v.d).toStrictEqual(jsonFloat(-0.5))
    expect([isJsonInteger(v.a), isJsonFloat(v.a), isJsonInteger(v.b), isJsonFloat(v.b)]).toEqual([true, false, false, true])
  })

  it('keeps an integer beyond the safe range exact as a bigint', () => {
    const v = decode('[9007199254740993,-12345678901234567890,9007199254740991]') as unknown[]
    expect(v).toStrictEqual([9007199254740993n, -12345678901234567890n, 9007199254740991])
    expect(encodeJson(v)).toBe('[9007199254740993,-12345678901234567890,9007199254740991]')
  })

  it('keeps key order, lets a duplicate key keep its place with its last value, and stores "__proto__" as a key', () => {
    const v = decode('{"z":1,"a":{"q":1,"p":2},"m":3,"z":4,"__proto__":{"polluted":true}}') as Record<string, unknown>
    expect(Object.keys(v)).toEqual(['z', 'a', 'm', '__proto__'])
    expect(v.z).toBe(4)
    expect(Object.keys(v.a as object)).toEqual(['q', 'p'])
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })

  it('reads texts with escapes and the literals', () => {
    expect(decode('["a\\"b\\u00e9\\n", true, false, null, []]')).toStrictEqual(['a"bé\n', true, false, null, []])
  })

  it.each(['', '{', '{"phone":"13800001111",}', '[1,]', '01', '.5', '{"a" 1}', 'nul', '"abc'])('rejects %j without repeating the text', (text) => {
    let error: unknown
    try {
      decode(text)
    } catch (e) {
      error = e
    }
    expect(error).toBeInstanceOf(JsonDecodeError)
    expect((error as Error).message).toMatch(/^无效的 JSON 文本/)
    expect((error as Error).message).not.toContain('13800001111')
  })
})

describe('the fast decoder', () => {
  // Texts where the platform parser alone would lose a kind or a digit, or where a number
  // hides inside a string.
  it.each([
    '[1.0,-0.0,1e2,1E+2,2.50,0.99999999999999999,999999999999999.95,4000000000000000.1,1.5e300,1e400,1e-400]',
    '[9007199254740991,9007199254740992,-9007199254740993,123456789012345678901234567890,1000000000000000]',
    '{"1.0":1.0,"a\\"1.0":"\\"2.0\\"","b\\\\":3.0,"c\\\\\\"4.0":[5.0,"6.0"]}',
    '{"text":"价格: 10.0元, 长号 12345678901234567890","n":10.0}',
    '{"a":"\\u0001f1.0","b":2.0}',
    '{"a":"\\u0001i7"}',
    '{"a":"\\u0001i7","b":[9007199254740993,2.0]}',
    '{"\\u0001i7":2.0}',
    '{"a":"x","b":1.0,"a":1}',
    '{"a":1.0,"a":2}',
    '{"a":2,"b":1.0,"a":1.0}',
    '{"b":1,"2":1.0,"1":3}',
    '{"a":[1.0,{"b":9007199254740993}],"c":2.0,"d":[true,false,null,"1.0"]}',
    ' [ 1.0 , { "x" : [ 2.0 , 3 ] } ] ',
  ])('decodes %s as lossless-json does', (text) => {
    expect(decodeJson(text, 'fast')).toStrictEqual(decodeJson(text, 'lossless'))
  })

  it('agrees with lossless-json on generated texts', () => {
    let seed = 7
    const rand = (n: number) => (seed = (seed * 1103515245 + 12345) % 2147483648) % n
    const numbers = ['0', '-0', '12', '12.0', '12.5', '-2.50', '1e3', '1.5E-3', '0.1', '9007199254740993', '100.000', '3.0e0']
    const texts = ['', 'a', '\\"', '\\\\', '\\\\\\"', '1.0', '\\u0041', '中文 2.0', '\\n', '\\u0001i5', '\\u0001f2.0']
    const value = (depth: number): string => {
      const k = rand(depth > 3 ? 3 : 6)
      if (k === 0) return numbers[rand(numbers.length)]
      if (k === 1) return `"${texts[rand(texts.length)]}${texts[rand(texts.length)]}"`
      if (k === 2) return ['true', 'false', 'null'][rand(3)]
      const items = Array.from({ length: rand(4) }, () => value(depth + 1))
      if (k === 3) return `[${items.join(',')}]`
      return `{${items.map((v, i) => `"${texts[rand(texts.length)]}${i}":${v}`).join(',')}}`
    }
    for (let round = 0; round < 400; round++) {
      const text = value(0)
      expect(decodeJson(text, 'fast'), text).toStrictEqual(decodeJson(text, 'lossless'))
    }
  })

  it('refuses a number used as a key', () => {
    expect(() => decodeJson('{1.0:2}', 'fast')).toThrow(JsonDecodeError)
  })
})

describe('encodeJson', () => {
  it('is the compact inverse of decodeJson', () => {
    const text = '{"a":12,"b":12.0,"c":0.1,"d":-2.5,"e":"中文\\"x","f":[true,false,null,{}],"g":{"y":[],"x":1e-7},"h":1e+21}'
    expect(encodeJson(decodeJson(text))).toBe(text)
  })

  it('writes a whole floating number with ".0" and plain numbers by their value', () => {
    expect(encodeJson([jsonFloat(5), jsonFloat(-0), 5, 0.5, -0])).toBe('[5.0,-0.0,5,0.5,0]')
  })

  it('leaves out undefined members and refuses values JSON cannot hold', () => {
    expect(encodeJson({ a: undefined, b: 1 })).toBe('{"b":1}')
    expect(() => encodeJson({ a: Number.NaN })).toThrow(TypeError)
    expect(() => encodeJson({ a: jsonFloat(Infinity) })).toThrow(TypeError)
    expect(() => encodeJson({ a: new Date(0) })).toThrow(TypeError)
  })
})

describe('textForm', () => {
  it.each<[string, unknown, string]>([
    ['a text unchanged', 'x y', 'x y'],
    ['an integer', 12, '12'],
    ['a negative integer', -3, '-3'],
    ['a big integer', 12345678901234567890n, '12345678901234567890'],
    ['a whole floating number', jsonFloat(12), '12.0'],
    ['a fraction', jsonFloat(0.5), '0.5'],
    ['a large floating number', jsonFloat(1e21), '1e+21'],
    ['a small floating number', jsonFloat(0.0000001), '1e-7'],
    ['the smallest plain floating number', jsonFloat(0.000001), '0.000001'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['an object', { a: 'x', b: [1, jsonFloat(2), null], c: {} }, '{a: x, b: [1, 2.0, null], c: {}}'],
    ['an array', ['a', ['b'], true], '[a, [b], true]'],
  ])('%s', (_what, value, text) => {
    expect(textForm(value)).toBe(text)
  })
})

describe('idOf', () => {
  it.each<[unknown, unknown]>([
    [42, 42],
    [9007199254740993n, 9007199254740993n],
    [17n, 17],
    ['17', 17],
    ['9007199254740993', 9007199254740993n],
    [9007199254740992, null],
    [1.5, null],
    ['12a', null],
    ['-1', null],
    ['', null],
    [null, null],
    [{ id: 1 }, null],
  ])('%s -> %s', (input, expected) => {
    expect(idOf(input)).toBe(expected)
  })
})

describe('JsonFloat', () => {
  it('gives its double to arithmetic and to numberValue', () => {
    const v = jsonFloat(2.5)
    expect(+v * 2).toBe(5)
    expect(numberValue(v)).toBe(2.5)
    expect(numberValue(3)).toBe(3)
    expect(numberValue(null)).toBeNull()
    expect(String(jsonFloat(3))).toBe('3.0')
    expect(v).toBeInstanceOf(JsonFloat)
  })
})
