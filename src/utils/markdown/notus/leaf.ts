// Leaves of the document tree: runs of text with one inline style, and embedded objects.
import { NotusStyle } from './attributes'
import { Node, StyledNodeMixin } from './node'

export const kZeroWidthSpace = '\u200b'

export abstract class LeafNode extends StyledNodeMixin(Node) {
  abstract get value(): string

  get length(): number {
    return this.value.length
  }

  /** A leaf of the text: an embed for the lone placeholder character, else plain text. */
  static fromText(text: string): LeafNode {
    return text === EmbedNode.kPlainTextPlaceholder ? new EmbedNode() : new TextNode(text)
  }

  insert(index: number, text: string, style: NotusStyle | null): void {
    const node = LeafNode.fromText(text)
    if (index === this.length) this.insertAfter(node)
    else this.splitAt(index)?.insertBefore(node)
    node.formatAndOptimize(style)
  }

  formatAndOptimize(style: NotusStyle | null): void {
    if (style !== null && style.isNotEmpty) this.applyStyle(style)
    this.optimize()
  }

  /** Joins this leaf with neighbours of an equal style. */
  optimize(): void {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- a cursor that starts at this node and walks to its neighbours
    let leaf: LeafNode = this
    const previous = leaf.previous
    if (previous instanceof LeafNode && canJoin(previous, leaf)) {
      previous.append(leaf.value)
      leaf.unlink()
      leaf = previous
    }
    const next = leaf.next
    if (next instanceof LeafNode && canJoin(leaf, next)) {
      leaf.append(next.value)
      next.unlink()
    }
  }

  /** Splits at a code-unit index and returns the leaf that now starts there, if any. */
  splitAt(index: number): LeafNode | null {
    if (index === 0) return this
    if (index === this.length) return this.next instanceof LeafNode ? this.next : null
    const rest = new TextNode(this.value.substring(index))
    rest.applyStyle(this.style)
    this.truncate(index)
    this.insertAfter(rest)
    return rest
  }

  /** Splits, then takes the part from the index out of the line. */
  cutAt(index: number): LeafNode | null {
    const cut = this.splitAt(index)
    cut?.unlink()
    return cut
  }

  protected abstract append(text: string): void
  protected abstract truncate(length: number): void

  toString(): string {
    return `⟨${this.value}⟩${[...this.style.keys].sort().join('')}`
  }
}

// Embeds are never joined: two equal pictures side by side stay two pictures.
function canJoin(a: LeafNode, b: LeafNode): boolean {
  return a instanceof TextNode && b instanceof TextNode && a.style.equals(b.style)
}

export class TextNode extends LeafNode {
  #value: string

  constructor(value = '') {
    super()
    this.#value = value
  }

  get value(): string {
    return this.#value
  }

  protected append(text: string): void {
    this.#value += text
  }

  protected truncate(length: number): void {
    this.#value = this.#value.substring(0, length)
  }
}

/** Stands for an embedded object; its text is one placeholder character. */
export class EmbedNode extends LeafNode {
  static readonly kPlainTextPlaceholder = kZeroWidthSpace

  get value(): string {
    return EmbedNode.kPlainTextPlaceholder
  }

  protected append(): void {
    throw new Error('An embed holds no text')
  }

  protected truncate(): void {
    throw new Error('An embed cannot be split')
  }
}
