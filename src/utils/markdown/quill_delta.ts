// Quill Delta operations: the list of inserts, deletes and retains that describes a rich-text
// document or a change to one, with its merging rules, its JSON form and a cursor over it.
import { ArgumentError, ConcurrentModificationError } from './errors'
import { cloneValue, combineHashes, deepEqual, hashString, hashValue, isJsonMap, textForm, type JsonMap } from './json_value'

export type OperationKey = 'insert' | 'delete' | 'retain'
export type Attributes = JsonMap

export type OperationJson = { insert: string; attributes?: Attributes } | { delete: number } | { retain: number; attributes?: Attributes }

/**
 * Null is treated like a missing map and gives undefined. An empty map passes through as it is,
 * which matters because the two do not compare as equal later.
 */
function readAttributes(value: unknown): Attributes | undefined {
  if (value === undefined || value === null) return undefined
  if (!isJsonMap(value)) throw new TypeError(`Delta operation attributes must be a map, got ${JSON.stringify(value)}`)
  return value
}

/**
 * A missing or null count becomes 0, and `push` drops an operation of length 0. Fractions and
 * numeric strings such as '2' are refused, not rounded or converted.
 */
function readCount(key: string, value: unknown): number {
  if (value === undefined || value === null) return 0
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Delta operation "${key}" must be an integer, got ${JSON.stringify(value)}`)
  }
  return value
}

/** One immutable element of a delta. */
export class Operation {
  readonly #attributes: Attributes | undefined

  private constructor(
    readonly key: OperationKey,
    readonly length: number,
    readonly data: string,
    attributes: Attributes | undefined,
  ) {
    // Copied so that later changes to the caller's map, nested values included, cannot reach this
    // operation.
    this.#attributes = attributes === undefined ? undefined : cloneValue(attributes)
  }

  /**
   * The length is the text's own `length`, so it counts UTF-16 code units: an emoji outside the
   * basic plane counts as 2. The cursor cuts with `substring`, which uses the same unit.
   */
  static insert(text: string, attributes?: Attributes): Operation {
    return new Operation('insert', text.length, text, attributes)
  }

  static delete(count: number): Operation {
    return new Operation('delete', count, '', undefined)
  }

  static retain(count: number, attributes?: Attributes): Operation {
    return new Operation('retain', count, '', attributes)
  }

  /** Any key, length and data; used where a piece of an operation is cut out. */
  static of(key: OperationKey, length: number, data: string, attributes?: Attributes): Operation {
    return new Operation(key, length, data, attributes)
  }

  /**
   * The first key found in the order insert, delete, retain decides the kind; further kind keys
   * are ignored, and so are attributes on a delete.
   */
  static fromJson(json: unknown): Operation {
    if (!isJsonMap(json)) throw new TypeError(`A delta operation must be a map, got ${JSON.stringify(json)}`)
    // The spread keeps own properties only, so an inherited `insert` or `delete` cannot select a
    // kind below.
    const map: JsonMap = { ...json }
    if ('insert' in map) {
      const text = map.insert
      if (typeof text !== 'string') throw new TypeError(`Delta insert must be a text, got ${JSON.stringify(text)}`)
      return Operation.insert(text, readAttributes(map.attributes))
    }
    if ('delete' in map) return Operation.delete(readCount('delete', map.delete))
    if ('retain' in map) return Operation.retain(readCount('retain', map.retain), readAttributes(map.attributes))
    // Carries the object as received, not the copy, so a caller can tell by identity which element
    // failed.
    throw new ArgumentError('Invalid data for Delta operation.', json)
  }

  /** A fresh copy on every read, so the operation stays as it was built. */
  get attributes(): Attributes | undefined {
    return this.#attributes === undefined ? undefined : cloneValue(this.#attributes)
  }

  get isInsert(): boolean {
    return this.key === 'insert'
  }

  get isDelete(): boolean {
    return this.key === 'delete'
  }

  get isRetain(): boolean {
    return this.key === 'retain'
  }

  hasSameAttributes(other: Operation): boolean {
    const a = this.#attributes
    const b = other.#attributes
    // When either side has no map, they match only if both have none; undefined against `{}` is
    // false. This keeps `push` from merging such a pair and losing the difference.
    if (a === undefined || b === undefined) return a === b
    return deepEqual(a, b)
  }

  equals(other: unknown): boolean {
    return other instanceof Operation && other.key === this.key && other.length === this.length && other.data === this.data && this.hasSameAttributes(other)
  }

  get hashCode(): number {
    // An insert is hashed by its text, which already fixes its length; the other kinds have empty
    // data, so their count is used.
    const base = combineHashes(hashString(this.key), this.isInsert ? hashString(this.data) : this.length)
    const attrs = this.#attributes
    // An empty map hashes like an absent one although `equals` tells them apart. That is allowed:
    // equal operations still hash alike, and unequal ones may collide.
    return attrs !== undefined && Object.keys(attrs).length > 0 ? combineHashes(base, hashValue(attrs)) : base
  }

  toJson(): OperationJson {
    const attrs = this.attributes
    if (this.key === 'insert') return attrs === undefined ? { insert: this.data } : { insert: this.data, attributes: attrs }
    if (this.key === 'delete') return { delete: this.length }
    return attrs === undefined ? { retain: this.length } : { retain: this.length, attributes: attrs }
  }

  /**
   * The name `JSON.stringify` looks for. Without it, the private attributes would be missing from
   * the output and the public fields would appear instead.
   */
  toJSON(): OperationJson {
    return this.toJson()
  }

  toString(): string {
    const body = this.isInsert ? this.data.replaceAll('\n', '⏎') : String(this.length)
    const attrs = this.#attributes === undefined ? '' : ` + ${textForm(this.#attributes)}`
    return `${this.key}⟨ ${body} ⟩${attrs}`
  }
}

/** An ordered list of operations, built by pushing with merging. */
export class Delta implements Iterable<Operation> {
  readonly #operations: Operation[]
  #modificationCount = 0

  constructor(operations: Operation[] = []) {
    // Keeps the given array itself, unmerged and uncopied, so later pushes write into the caller's
    // array. Pass a copy, as `from` does, when the two must stay apart.
    this.#operations = operations
  }

  static fromJson(json: unknown): Delta {
    if (!Array.isArray(json)) throw new TypeError(`A delta must be a list of operations, got ${JSON.stringify(json)}`)
    return new Delta(json.map((element) => Operation.fromJson(element)))
  }

  /** A copy of the list; the operations themselves are shared, being immutable. */
  static from(other: Delta): Delta {
    return new Delta(other.toList())
  }

  get modificationCount(): number {
    return this.#modificationCount
  }

  /**
   * Counts operations, not characters: an insert of 'Title' and one of a line break give 2.
   */
  get length(): number {
    return this.#operations.length
  }

  at(index: number): Operation {
    const op = this.#operations[index]
    if (op === undefined) throw new RangeError(`No operation at ${index}; the delta holds ${this.length}`)
    return op
  }

  [Symbol.iterator](): Iterator<Operation> {
    return this.#operations[Symbol.iterator]()
  }

  toList(): Operation[] {
    return [...this.#operations]
  }

  toJson(): OperationJson[] {
    return this.#operations.map((op) => op.toJson())
  }

  toJSON(): OperationJson[] {
    return this.toJson()
  }

  insert(text: string, attributes?: Attributes): void {
    this.push(Operation.insert(text, attributes))
  }

  /**
   * Compares the new operation with its neighbour at the end and either merges them or adds an
   * entry. With insert 'x', delete 2 in the list, pushing insert 'y' moves one step back, finds
   * 'x' and leaves 'xy', delete 2. If 'y' were bold it could not merge and would land between the
   * two.
   */
  push(operation: Operation): void {
    if (operation.length === 0) return
    const ops = this.#operations
    let index = ops.length
    const last = ops[index - 1]
    if (last !== undefined) {
      if (last.isDelete && operation.isDelete) {
        ops[index - 1] = merged(last, operation)
        return
      }
      let compared: Operation | undefined = last
      // An insert goes in front of a trailing delete: both orders mean the same change.
      if (last.isDelete && operation.isInsert) {
        // From here `index` is the slot in front of the delete, and the entry before that slot
        // becomes the one to merge with.
        index -= 1
        compared = ops[index - 1]
        if (compared === undefined) {
          ops.unshift(operation)
          return
        }
      }
      // Deletes were joined further up, so only two inserts or two retains can match here, and
      // both must carry equal attributes.
      if (compared.key === operation.key && !compared.isDelete && compared.hasSameAttributes(operation)) {
        ops[index - 1] = merged(compared, operation)
        return
      }
    }
    // `index` still equals the list length unless a trailing delete was stepped over; in that case
    // the insert is spliced in and the delete stays last.
    if (index === ops.length) ops.push(operation)
    else ops.splice(index, 0, operation)
    // Counts entries added here. A push that merged has returned already, leaving the list's
    // length and this number unchanged.
    this.#modificationCount += 1
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Delta) || other.length !== this.length) return false
    // Lengths were compared first, so `other.at(i)` cannot run past the end and throw.
    return this.#operations.every((op, i) => op.equals(other.at(i)))
  }

  get hashCode(): number {
    return combineHashes(...this.#operations.map((op) => op.hashCode))
  }

  toString(): string {
    return this.#operations.map(String).join('\n')
  }
}

/**
 * Takes the key and attributes from `next` alone, so call it only once both are known to agree.
 * Delete 2 and delete 3 give delete 5 with data still empty.
 */
function merged(compared: Operation, next: Operation): Operation {
  return Operation.of(next.key, compared.length + next.length, compared.data + next.data, next.attributes)
}

/** Walks a delta piece by piece; valid only while the delta is not modified. */
export class DeltaIterator {
  /**
   * `#index` names the current operation and `#offset` how much of it was already handed out. The
   * offset stays below that operation's length, because `next` resets it to 0 whenever it finishes
   * one.
   */
  #index = 0
  #offset = 0
  readonly #modificationCount: number

  constructor(readonly delta: Delta) {
    this.#modificationCount = delta.modificationCount
  }

  /** The rest of the current operation, or Infinity when nothing is left. */
  peekLength(): number {
    if (this.#index >= this.delta.length) return Infinity
    return this.delta.at(this.#index).length - this.#offset
  }

  get hasNext(): boolean {
    return this.peekLength() < Infinity
  }

  /**
   * Returns at most `length` from the current operation and never crosses into the following one.
   * For 'Hello', `next(2)` gives 'He' and sets the offset to 2; a plain `next()` then gives 'llo'
   * and moves on.
   */
  next(length = Infinity): Operation {
    if (this.#modificationCount !== this.delta.modificationCount) throw new ConcurrentModificationError(this.delta)
    if (this.#index >= this.delta.length) {
      // Past the end the answer is a retain of the requested size, so a size is required; the
      // default Infinity cannot serve as one.
      if (!Number.isFinite(length)) throw new RangeError('Reading past the end of a delta needs a finite length')
      return Operation.retain(length)
    }
    const op = this.delta.at(this.#index)
    const start = this.#offset
    const rest = op.length - start
    const taken = Math.min(rest, length)
    // Equality means the operation is used up, which also covers a request larger than the rest,
    // Infinity included.
    if (taken === rest) {
      this.#index += 1
      this.#offset = 0
    } else {
      this.#offset += taken
    }
    // Only inserts carry text to cut; for deletes and retains the piece is described by `taken`
    // alone.
    const data = op.isInsert ? op.data.substring(start, start + taken) : ''
    return Operation.of(op.key, data.length > 0 ? data.length : taken, data, op.attributes)
  }

  /** Consumes `length` characters and returns the last piece taken. */
  skip(length: number): Operation | undefined {
    let skipped = 0
    let last: Operation | undefined
    // `hasNext` ends the loop at the end of the delta. Without it `next` would go on returning
    // made-up retains and the last real piece would be lost.
    while (skipped < length && this.hasNext) {
      // Capped to the current operation, so each turn takes one piece; skipping 4 over 'ab' and
      // 'cde' takes 2, then 2.
      last = this.next(Math.min(length - skipped, this.peekLength()))
      skipped += last.length
    }
    return last
  }
}
