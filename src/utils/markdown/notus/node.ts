// Base of the document tree: a node in its parent's ordered child list, containers of nodes,
// and the style that lines, blocks and leaves carry.
import { NotusStyle, type NotusAttribute } from './attributes'

export abstract class Node {
  #parent: ContainerNode | null = null

  get parent(): ContainerNode | null {
    return this.#parent
  }

  abstract get length(): number

  abstract insert(index: number, text: string, style: NotusStyle | null): void

  private get siblings(): readonly Node[] {
    return this.#parent?.children ?? []
  }

  private get index(): number {
    return this.siblings.indexOf(this)
  }

  get previous(): Node | null {
    return this.#parent === null ? null : (this.siblings[this.index - 1] ?? null)
  }

  get next(): Node | null {
    return this.#parent === null ? null : (this.siblings[this.index + 1] ?? null)
  }

  get isFirst(): boolean {
    return this.previous === null
  }

  get isLast(): boolean {
    return this.next === null
  }

  /** The given node joins this node's list just before it. */
  insertBefore(node: Node): void {
    this.requireParent().place(node, this.index)
  }

  /** The given node joins this node's list just after it. */
  insertAfter(node: Node): void {
    this.requireParent().place(node, this.index + 1)
  }

  unlink(): void {
    this.#parent?.detach(this)
  }

  private requireParent(): ContainerNode {
    if (this.#parent === null) throw new Error('The node is not in a list')
    return this.#parent
  }

  /** Only containers set the link, when they take or release a child. */
  static setParent(node: Node, parent: ContainerNode | null): void {
    node.#parent = parent
  }
}

export interface LookupResult {
  node: Node | null
  offset: number
}

export abstract class ContainerNode<T extends Node = Node> extends Node {
  readonly #children: T[] = []

  get children(): readonly T[] {
    return this.#children
  }

  get length(): number {
    return this.childrenLength
  }

  protected get childrenLength(): number {
    return this.#children.reduce((sum, child) => sum + child.length, 0)
  }

  get childCount(): number {
    return this.#children.length
  }

  get isEmpty(): boolean {
    return this.#children.length === 0
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty
  }

  get first(): T | null {
    return this.#children[0] ?? null
  }

  get last(): T | null {
    return this.#children.at(-1) ?? null
  }

  /** A new child of the kind this container makes when text goes into it while empty. */
  abstract get defaultChild(): T

  add(node: T): void {
    this.place(node, this.#children.length)
  }

  addFirst(node: T): void {
    this.place(node, 0)
  }

  remove(node: T): void {
    this.detach(node)
  }

  /** Moves every child, in order, to the end of the target. */
  moveChildren(target: ContainerNode<T>): void {
    while (this.first !== null) target.add(this.first)
  }

  insert(index: number, text: string, style: NotusStyle | null): void {
    if (this.isEmpty) {
      const child = this.defaultChild
      this.add(child)
      child.insert(index, text, style)
      return
    }
    const found = this.lookup(index)
    if (found.node === null) throw new RangeError(`Offset ${index} lies beyond the ${this.length} characters of the node`)
    found.node.insert(found.offset, text, style)
  }

  lookup(offset: number, inclusive = false): LookupResult {
    let rest = offset
    for (const child of this.#children) {
      const length = child.length
      if (rest < length || (inclusive && rest === length && child === this.last)) return { node: child, offset: rest }
      rest -= length
    }
    return { node: null, offset: 0 }
  }

  /** @internal Puts a node into this list at a position, taking it from any list it was in. */
  place(node: Node, position: number): void {
    let at = position
    if (node.parent === this && this.#children.indexOf(node as T) < position) at -= 1
    node.unlink()
    this.#children.splice(at, 0, node as T)
    Node.setParent(node, this)
  }

  /** @internal */
  detach(node: Node): void {
    const index = this.#children.indexOf(node as T)
    if (index < 0) return
    this.#children.splice(index, 1)
    Node.setParent(node, null)
  }
}

// Mixins need a constructor type that takes any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractConstructor<T> = abstract new (...args: any[]) => T

export interface StyledNode {
  readonly style: NotusStyle
  applyStyle(style: NotusStyle): void
  applyAttribute(attribute: NotusAttribute): void
  clearStyle(): void
}

export function StyledNodeMixin<TBase extends AbstractConstructor<Node>>(Base: TBase) {
  abstract class Styled extends Base implements StyledNode {
    #style: NotusStyle = NotusStyle.empty

    get style(): NotusStyle {
      return this.#style
    }

    applyStyle(style: NotusStyle): void {
      this.#style = this.#style.mergeAll(style)
    }

    applyAttribute(attribute: NotusAttribute): void {
      this.#style = this.#style.merge(attribute)
    }

    clearStyle(): void {
      this.#style = NotusStyle.empty
    }
  }
  return Styled
}
