/*
 * Pins how single attributes are made, refused, compared and printed, and then how styles hold and
 * merge them. Attributes are mostly built through `_fromKeyValue`, the call `NotusStyle.fromJson`
 * makes for each key of its JSON, so the refusals in the first group are also the errors that
 * loading a style raises. The style cases lean on insertion order, which is visible in keys and
 * text but must not affect equality or hashes.
 */
import { ArgumentError } from '../errors'
import { EmbedAttribute, NotusAttribute, NotusAttributeScope, NotusStyle, scopeText } from './attributes'

describe('attributes', () => {
  it.each([
    ['b', true, NotusAttributeScope.inline],
    ['i', true, NotusAttributeScope.inline],
    ['a', 'https://example.com', NotusAttributeScope.inline],
    ['heading', 2, NotusAttributeScope.line],
    ['block', 'quote', NotusAttributeScope.line],
    ['embed', { type: 'hr' }, NotusAttributeScope.inline],
  ])('the registry makes %s with its scope', (key, value, scope) => {
    const attribute = NotusAttribute._fromKeyValue(key, value)
    expect([attribute.key, attribute.value, attribute.scope]).toEqual([key, value, scope])
  })

  it('refuses an unregistered key with its message', () => {
    const run = () => NotusAttribute._fromKeyValue('underline', true)
    expect(run).toThrow(ArgumentError)
    expect(run).toThrow('No attribute with key "underline" registered.')
  })

  // Each key here is registered, so the lookup succeeds and it is the builder's own value check
  // that throws. That is why a `TypeError` is expected and not the `ArgumentError` of an unknown
  // key; 1.5 is a number but fails the integer check for headings.
  it.each([
    ['embed', 'a.png'],
    ['heading', '<script>'],
    ['heading', 1.5],
    ['b', 'yes'],
    ['a', 3],
  ])('refuses %s with the value %j as a type failure', (key, value) => {
    expect(() => NotusAttribute._fromKeyValue(key, value)).toThrow(TypeError)
  })

  it('compares by key, scope and value', () => {
    expect(NotusAttribute.code.equals(NotusAttribute._fromKeyValue('block', 'code'))).toBe(true)
    expect(NotusAttribute.code.equals(NotusAttribute.ul)).toBe(false)
    expect(NotusAttribute.block.numberList.equals(NotusAttribute.ol)).toBe(true)
    // An attribute is itself a builder, so `bold.withValue(false)` keeps key and scope, and only
    // the value makes the two differ.
    expect(NotusAttribute.bold.equals(NotusAttribute.bold.withValue(false))).toBe(false)
    const image = NotusAttribute.embed.image('a/b.png')
    // The keys stand in the opposite order to the map `image()` builds. Equality looks entries up
    // by key and the map hash is a plain sum, so neither may notice the order.
    const built = NotusAttribute._fromKeyValue('embed', { source: 'a/b.png', type: 'image' })
    expect(image).toBeInstanceOf(EmbedAttribute)
    expect(image.equals(built)).toBe(true)
    expect(image.hashCode).toBe(built.hashCode)
    expect(image.equals(NotusAttribute.embed.image('c.png'))).toBe(false)
  })

  it('shows itself as key: value', () => {
    expect(String(NotusAttribute.bold)).toBe('b: true')
    expect(String(NotusAttribute.embed.image('x'))).toBe('embed: {type: image, source: x}')
    expect(scopeText(NotusAttributeScope.line)).toBe('NotusAttributeScope.line')
  })
})

describe('NotusStyle', () => {
  it.each([[undefined], [null], [{}]])('is empty for %j and writes no map', (json) => {
    const style = NotusStyle.fromJson(json)
    expect(style.isEmpty).toBe(true)
    expect(style.toJson()).toBeUndefined()
  })

  it('keeps the order of the JSON keys and answers by builder', () => {
    const style = NotusStyle.fromJson({ b: true, heading: 2 })
    expect(style.keys).toEqual(['b', 'heading'])
    expect(style.values.map(String)).toEqual(['b: true', 'heading: 2'])
    expect(style.contains(NotusAttribute.heading)).toBe(true)
    expect(style.get(NotusAttribute.heading)?.value).toBe(2)
    expect(style.value(NotusAttribute.heading)).toBe(2)
    expect(style.get(NotusAttribute.italic)).toBeUndefined()
    // `get` answers undefined for a missing attribute, whereas `value` throws, so callers of
    // `value` must know that the key is present.
    expect(() => style.value(NotusAttribute.italic)).toThrow(ArgumentError)
    expect(style.toJson()).toEqual({ b: true, heading: 2 })
    expect(String(style)).toBe('{b: true, heading: 2}')
  })

  it.each([
    ['unset removes the key', { block: 'ul' }, NotusAttribute.block.unset, {}],
    ['unset of a missing key changes nothing', {}, NotusAttribute.block.unset, {}],
    ['a new value keeps the key in place', { b: true, i: true }, NotusAttribute.bold.withValue(false), { b: false, i: true }],
    ['a new key goes last', { i: true }, NotusAttribute.bold, { i: true, b: true }],
  ])('merge: %s', (_, json, attribute, expected) => {
    const before = NotusStyle.fromJson(json)
    const merged = before.merge(attribute)
    expect(merged.toJson() ?? {}).toEqual(expected)
    // `toEqual` ignores key order, so the order is compared separately. Setting an existing key in
    // a Map keeps its position, which is why `b` stays ahead of `i` when its value changes.
    expect(Object.keys(merged.toJson() ?? {})).toEqual(Object.keys(expected))
    // `merge` works on a copy of the map, so the style it was called on must still give its
    // original JSON.
    expect(before.toJson() ?? {}).toEqual(json)
  })

  it('mergeAll applies the other style in its order', () => {
    // The null becomes an unset attribute that the right-hand style really holds. Merging first
    // appends `heading`, then the unset deletes `block: 'ul'`, leaving `b` and `heading`.
    const merged = NotusStyle.fromJson({ b: true, block: 'ul' }).mergeAll(NotusStyle.fromJson({ heading: 1, block: null }))
    expect(merged.toJson()).toEqual({ b: true, heading: 1 })
  })

  it('compares regardless of order and hashes alike', () => {
    const a = NotusStyle.fromJson({ b: true, i: true })
    const b = NotusStyle.fromJson({ i: true, b: true })
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode).toBe(b.hashCode)
    expect(a.equals(NotusStyle.fromJson({ b: true }))).toBe(false)
  })
})
