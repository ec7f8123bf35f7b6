// The formatting vocabulary of the rich-text model: the known attribute keys, their scope
// (characters or whole lines) and value types, and the style a run of text or a line carries.
import { ArgumentError } from '../errors'
import { combineHashes, combineUnordered, deepEqual, hashString, hashValue, isJsonMap, textForm, type JsonMap } from '../json_value'

export enum NotusAttributeScope {
  inline = 'inline',
  line = 'line',
}

export const scopeText = (scope: NotusAttributeScope): string => `NotusAttributeScope.${scope}`

type ValueCheck<T> = (value: unknown) => value is T

const isBoolean: ValueCheck<boolean> = (v): v is boolean => typeof v === 'boolean'
const isText: ValueCheck<string> = (v): v is string => typeof v === 'string'
const isInteger: ValueCheck<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v)
const isMap: ValueCheck<JsonMap> = (v): v is JsonMap => isJsonMap(v)

/** Makes attributes of one key and scope; the value type is fixed per builder. */
export class NotusAttributeBuilder<T = unknown> {
  constructor(
    readonly key: string,
    readonly scope: NotusAttributeScope,
    protected readonly accepts: ValueCheck<T>,
  ) {}

  withValue(value: T | undefined): NotusAttribute<T> {
    // An absent value is the unset form; anything else must be of the builder's type.
    if (value !== undefined && value !== null && !this.accepts(value)) {
      throw new TypeError(`Attribute "${this.key}" cannot take the value ${JSON.stringify(value)}`)
    }
    return new NotusAttribute(this.key, this.scope, value ?? undefined, this.accepts)
  }

  /** Merging this into a style removes the key. */
  get unset(): NotusAttribute<T> {
    return this.withValue(undefined)
  }
}

export class NotusAttribute<T = unknown> extends NotusAttributeBuilder<T> {
  constructor(
    key: string,
    scope: NotusAttributeScope,
    readonly value: T | undefined,
    accepts: ValueCheck<T>,
  ) {
    super(key, scope, accepts)
  }

  static readonly bold: NotusAttribute<boolean> = new NotusAttribute('b', NotusAttributeScope.inline, true, isBoolean)
  static readonly italic: NotusAttribute<boolean> = new NotusAttribute('i', NotusAttributeScope.inline, true, isBoolean)
  static readonly link = new NotusAttributeBuilder<string>('a', NotusAttributeScope.inline, isText)
  static readonly heading = new NotusAttributeBuilder<number>('heading', NotusAttributeScope.line, isInteger)
  // Getters, because the builder classes below extend this one.
  static get block(): BlockAttributeBuilder {
    return blockBuilder
  }
  static get embed(): EmbedAttributeBuilder {
    return embedBuilder
  }
  static get ul(): NotusAttribute<string> {
    return blockBuilder.bulletList
  }
  static get ol(): NotusAttribute<string> {
    return blockBuilder.numberList
  }
  static get code(): NotusAttribute<string> {
    return blockBuilder.code
  }

  /** The attribute of a registered key; an unknown key is refused. */
  static _fromKeyValue(key: string, value: unknown): NotusAttribute {
    const builder = _registry.get(key)
    if (builder === undefined) throw new ArgumentError(`No attribute with key "${key}" registered.`, key)
    return builder.withValue(value)
  }

  get isInline(): boolean {
    return this.scope === NotusAttributeScope.inline
  }

  equals(other: unknown): boolean {
    return other instanceof NotusAttribute && other.key === this.key && other.scope === this.scope && deepEqual(other.value, this.value)
  }

  get hashCode(): number {
    return combineHashes(hashString(this.key), hashString(this.scope), hashValue(this.value))
  }

  toString(): string {
    return `${this.key}: ${textForm(this.value)}`
  }
}

/** The value is a text naming the block kind. */
export class BlockAttributeBuilder extends NotusAttributeBuilder<string> {
  constructor() {
    super('block', NotusAttributeScope.line, isText)
  }

  readonly bulletList = this.withValue('ul')
  readonly numberList = this.withValue('ol')
  readonly code = this.withValue('code')
}

/** An embedded object, standing in the text as one placeholder character. */
export class EmbedAttribute extends NotusAttribute<JsonMap> {
  constructor(value: JsonMap | undefined) {
    super('embed', NotusAttributeScope.inline, value, isMap)
  }
}

export class EmbedAttributeBuilder extends NotusAttributeBuilder<JsonMap> {
  constructor() {
    super('embed', NotusAttributeScope.inline, isMap)
  }

  override withValue(value: JsonMap | undefined): EmbedAttribute {
    return new EmbedAttribute(super.withValue(value).value)
  }

  image(source: string): EmbedAttribute {
    return this.withValue({ type: 'image', source })
  }
}

const blockBuilder = new BlockAttributeBuilder()
const embedBuilder = new EmbedAttributeBuilder()

const _registry: ReadonlyMap<string, NotusAttributeBuilder> = new Map<string, NotusAttributeBuilder>([
  ['b', NotusAttribute.bold],
  ['i', NotusAttribute.italic],
  ['a', NotusAttribute.link],
  ['heading', NotusAttribute.heading],
  ['block', NotusAttribute.block],
  ['embed', NotusAttribute.embed],
])

/** The keys the model knows. */
export const registeredKeys: readonly string[] = [..._registry.keys()]

/** Attributes keyed by attribute key, in insertion order; every change gives a new style. */
export class NotusStyle {
  readonly #data: ReadonlyMap<string, NotusAttribute>

  private constructor(data: ReadonlyMap<string, NotusAttribute>) {
    this.#data = data
  }

  static readonly empty = new NotusStyle(new Map())

  static fromJson(json: JsonMap | null | undefined): NotusStyle {
    if (json === undefined || json === null) return NotusStyle.empty
    const data = new Map<string, NotusAttribute>()
    for (const [key, value] of Object.entries(json)) data.set(key, NotusAttribute._fromKeyValue(key, value))
    return new NotusStyle(data)
  }

  /** Absent for the empty style. */
  toJson(): JsonMap | undefined {
    if (this.isEmpty) return undefined
    const json: JsonMap = {}
    for (const [key, attribute] of this.#data) json[key] = attribute.value
    return json
  }

  get<T>(builder: NotusAttributeBuilder<T>): NotusAttribute<T> | undefined {
    return this.#data.get(builder.key) as NotusAttribute<T> | undefined
  }

  contains(builder: NotusAttributeBuilder): boolean {
    return this.#data.has(builder.key)
  }

  /** The value under the builder's key; the attribute must be present. */
  value<T>(builder: NotusAttributeBuilder<T>): T | undefined {
    const attribute = this.get(builder)
    if (attribute === undefined) throw new ArgumentError(`The style holds no attribute "${builder.key}".`, builder.key)
    return attribute.value
  }

  /** Whether the style holds an attribute equal to the given one. */
  containsSame(attribute: NotusAttribute): boolean {
    return this.#data.get(attribute.key)?.equals(attribute) ?? false
  }

  get values(): NotusAttribute[] {
    return [...this.#data.values()]
  }

  get keys(): string[] {
    return [...this.#data.keys()]
  }

  get isEmpty(): boolean {
    return this.#data.size === 0
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty
  }

  merge(attribute: NotusAttribute): NotusStyle {
    const data = new Map(this.#data)
    if (attribute.value === undefined) data.delete(attribute.key)
    else data.set(attribute.key, attribute)
    return new NotusStyle(data)
  }

  mergeAll(other: NotusStyle): NotusStyle {
    return other.values.reduce<NotusStyle>((style, attribute) => style.merge(attribute), this)
  }

  equals(other: unknown): boolean {
    if (!(other instanceof NotusStyle) || other.#data.size !== this.#data.size) return false
    for (const [key, attribute] of this.#data) if (!attribute.equals(other.#data.get(key))) return false
    return true
  }

  get hashCode(): number {
    return combineUnordered([...this.#data].map(([key, attribute]) => combineHashes(hashString(key), attribute.hashCode)))
  }

  toString(): string {
    return `{${this.values.map(String).join(', ')}}`
  }
}
