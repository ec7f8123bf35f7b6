/*
 * Checks the operation list, its JSON form and its cursor against literal values. Most cases build
 * operations with the three short factories, run them through `push`, `fromJson` or
 * `DeltaIterator`, and compare either the JSON or the printed form, which shows key, content and
 * attributes in one string. The merging table also compares by `equals` and by the modification
 * count, since the cursor relies on that count to notice a changed list.
 */
import { ArgumentError, ConcurrentModificationError } from './errors'
import { Delta, DeltaIterator, Operation } from './quill_delta'

const ins = Operation.insert
const del = Operation.delete
const ret = Operation.retain

/**
 * Feeds the operations through `push` one at a time, so the merging rules apply. Passing the same
 * list to the constructor would keep it exactly as given.
 */
function build(...ops: Operation[]): Delta {
  const delta = new Delta()
  ops.forEach((op) => delta.push(op))
  return delta
}

describe('Delta.push', () => {
  // Each row holds a title, the operations pushed in order, the list they must leave and the
  // resulting modification count. For example, 'ab' then 'cd', both bold, leave one insert 'abcd'
  // and a count of 1, because the second push merges.
  it.each([
    ['ignores an empty operation', [ins('')], [], 0],
    ['joins inserts of the same attributes', [ins('ab', { b: true }), ins('cd', { b: true })], [ins('abcd', { b: true })], 1],
    ['keeps inserts of different attributes apart', [ins('ab', { b: true }), ins('cd', { i: true })], [ins('ab', { b: true }), ins('cd', { i: true })], 2],
    ['keeps an absent map apart from an empty one', [ins('ab'), ins('cd', {})], [ins('ab'), ins('cd', {})], 2],
    ['puts an insert before a lone delete', [del(2), ins('x')], [ins('x'), del(2)], 1],
    ['joins an insert with the one before a trailing delete', [ins('x'), del(2), ins('y')], [ins('xy'), del(2)], 2],
    ['puts a differing insert between the insert and the delete', [ins('x'), del(2), ins('y', { b: true })], [ins('x'), ins('y', { b: true }), del(2)], 3],
    ['joins two deletes', [del(2), del(3)], [del(5)], 1],
    ['joins retains of the same attributes', [ret(2, { b: true }), ret(3, { b: true })], [ret(5, { b: true })], 1],
    ['keeps retains of different attributes apart', [ret(2), ret(3, { b: true })], [ret(2), ret(3, { b: true })], 2],
    ['never joins a retain with an insert', [ins('a'), ret(1)], [ins('a'), ret(1)], 2],
  ])('%s', (_, pushed, expected, count) => {
    const delta = build(...pushed)
    expect(delta.toList().map(String)).toEqual(expected.map(String))
    // The expected list goes straight into the constructor, where nothing is merged, so a row
    // fails if `push` left two entries that should have become one.
    expect(delta.equals(new Delta(expected))).toBe(true)
    // The count follows added entries, not calls: pushing delete 2 and delete 3 gives 1, since the
    // second only replaces the first with delete 5.
    expect(delta.modificationCount).toBe(count)
  })

  it('insert() pushes an insert of the text', () => {
    const delta = new Delta()
    delta.insert('He', { b: true })
    delta.insert('llo', { b: true })
    expect(delta.toJson()).toEqual([{ insert: 'Hello', attributes: { b: true } }])
  })
})

describe('Operation', () => {
  it.each([
    [{ insert: 'abc', attributes: { i: true } }, 'insert', 3, 'abc'],
    [{ insert: 'a\nb' }, 'insert', 3, 'a\nb'],
    [{ delete: 4 }, 'delete', 4, ''],
    [{ retain: 5, attributes: { b: true } }, 'retain', 5, ''],
    [{ retain: 2 }, 'retain', 2, ''],
  ])('reads and writes back %j', (json, key, length, data) => {
    const op = Operation.fromJson(json)
    expect([op.key, op.length, op.data]).toEqual([key, length, data])
    expect(op.toJson()).toEqual(json)
    // The kind comes first in the written object, ahead of any attributes; `toEqual` ignores key
    // order, so it needs its own check.
    expect(Object.keys(op.toJson())[0]).toBe(key)
  })

  it('ignores attributes on a delete', () => {
    expect(Operation.fromJson({ delete: 1, attributes: { b: true } }).attributes).toBeUndefined()
  })

  it('refuses an object of no known kind, carrying it', () => {
    const json = { foo: 1 }
    // The error is caught and returned so that its fields can be inspected. If nothing were
    // thrown, the function would give undefined and the instance check would fail.
    const error = (() => {
      try {
        Operation.fromJson(json)
      } catch (e) {
        return e
      }
    })()
    expect(error).toBeInstanceOf(ArgumentError)
    expect((error as ArgumentError).message).toBe('Invalid data for Delta operation.')
    // `toBe` demands the very object passed in, although parsing works on a shallow copy of it.
    expect((error as ArgumentError).invalidValue).toBe(json)
  })

  // Every inner array is an argument list, so the last row hands over the bare string 'insert'
  // rather than a map.
  it.each([[{ insert: { image: 'a.png' } }], [{ insert: 'a', attributes: [1] }], [{ delete: '2' }], [{ retain: 1.5 }], ['insert']])(
    'fails to read %j with a type failure',
    (json) => {
      expect(() => Operation.fromJson(json)).toThrow(TypeError)
    },
  )

  it('cannot be changed through its attributes', () => {
    const given = { embed: { type: 'image', source: 'a' } }
    const op = ins('\u200b', given)
    // Changes the caller's nested object after construction; the line after next does the same to
    // a map that was read out. The operation must keep 'a' through both, which takes a deep copy
    // on the way in and on the way out.
    given.embed.source = 'b'
    const read = op.attributes!
    ;(read.embed as { source: string }).source = 'c'
    expect(op.attributes).toEqual({ embed: { type: 'image', source: 'a' } })
  })

  it('compares by key, length, data and attributes, and hashes alike when equal', () => {
    const a = ins('x', { b: true, i: true })
    const b = ins('x', { i: true, b: true })
    expect(a.equals(b)).toBe(true)
    // The two maps list their keys in a different order, so the hash must not depend on that order
    // if equal operations are to share it.
    expect(a.hashCode).toBe(b.hashCode)
    expect(a.equals(ins('x', { b: true }))).toBe(false)
    expect(a.equals(ins('y', { b: true, i: true }))).toBe(false)
    expect(ret(2).equals(del(2))).toBe(false)
    // An absent map and an empty one count as different attributes, while the next line shows that
    // two absent maps match even across different kinds.
    expect(ins('x').hasSameAttributes(ins('y', {}))).toBe(false)
    expect(ins('x').hasSameAttributes(ret(1))).toBe(true)
  })

  it('shows itself with line breaks as ⏎', () => {
    expect(String(ins('a\nb', { b: true }))).toBe('insert⟨ a⏎b ⟩ + {b: true}')
    expect(String(del(3))).toBe('delete⟨ 3 ⟩')
    expect(String(new Delta([ins('a'), ret(1)]))).toBe('insert⟨ a ⟩\nretain⟨ 1 ⟩')
  })
})

describe('Delta JSON', () => {
  it('reads a list and writes it back in order', () => {
    const json = [{ insert: 'Title' }, { insert: '\n', attributes: { heading: 1 } }, { retain: 3 }, { delete: 1 }]
    const delta = Delta.fromJson(json)
    expect(delta.length).toBe(4)
    expect(delta.at(1).attributes).toEqual({ heading: 1 })
    // `JSON.stringify` finds the `toJSON` methods by itself, so this covers the path of callers
    // who never call `toJson`.
    expect(JSON.parse(JSON.stringify(delta))).toEqual(json)
  })

  it('copies the list with from(), not the later pushes', () => {
    const delta = Delta.fromJson([{ insert: 'a' }])
    const copy = Delta.from(delta)
    delta.push(ret(1))
    expect(copy.length).toBe(1)
    // Identity, not just equality: the copied list holds the same operation objects.
    expect(copy.at(0)).toBe(delta.at(0))
  })

  it('refuses what is not a list', () => {
    expect(() => Delta.fromJson({ insert: 'a' })).toThrow(TypeError)
  })
})

describe('DeltaIterator', () => {
  it('walks an insert piece by piece, keeping its attributes', () => {
    // Inside this callback `it` names the cursor and hides the test function.
    const it = new DeltaIterator(Delta.fromJson([{ insert: 'Hello', attributes: { b: true } }]))
    expect(it.next(2).toJson()).toEqual({ insert: 'He', attributes: { b: true } })
    expect(it.peekLength()).toBe(3)
    expect(it.next().toJson()).toEqual({ insert: 'llo', attributes: { b: true } })
    expect(it.hasNext).toBe(false)
    expect(it.peekLength()).toBe(Infinity)
  })

  it('keeps the counts of retains and deletes', () => {
    const it = new DeltaIterator(new Delta([ret(5), del(2)]))
    expect(String(it.next(3))).toBe('retain⟨ 3 ⟩')
    expect(String(it.next())).toBe('retain⟨ 2 ⟩')
    expect(String(it.next(9))).toBe('delete⟨ 2 ⟩')
    // Both operations are used up by now, so a finite request is answered with a plain retain of
    // that size instead of failing.
    expect(String(it.next(4))).toBe('retain⟨ 4 ⟩')
  })

  it('has nothing to read in an empty delta', () => {
    const it = new DeltaIterator(Delta.fromJson([]))
    expect(it.hasNext).toBe(false)
    expect(() => it.next()).toThrow(RangeError)
  })

  it('skips across operations and answers the last piece', () => {
    const it = new DeltaIterator(new Delta([ins('ab'), ins('cde', { b: true }), ins('f')]))
    // Four characters take 'ab' whole and then two of 'cde', so the answer is 'cd' and the cursor
    // stands before 'e'.
    expect(String(it.skip(4))).toBe('insert⟨ cd ⟩ + {b: true}')
    expect(String(it.next())).toBe('insert⟨ e ⟩ + {b: true}')
    expect(String(it.skip(10))).toBe('insert⟨ f ⟩')
    expect(it.skip(1)).toBeUndefined()
  })

  it('fails once the delta has grown under it', () => {
    const delta = new Delta([ins('a')])
    const it = new DeltaIterator(delta)
    // A retain cannot merge with the insert, so it is appended and the count moves from 0 to 1,
    // away from the value the cursor took when it was made.
    delta.push(ret(1))
    expect(() => it.next()).toThrow(ConcurrentModificationError)
  })
})
