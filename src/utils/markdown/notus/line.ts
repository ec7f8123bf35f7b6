// Lines and blocks of the document tree. A line counts one character for its line break and
// carries the line attributes of that break; a block groups consecutive lines of one kind.
import { NotusAttribute, type NotusStyle } from './attributes'
import { LeafNode, TextNode } from './leaf'
import { ContainerNode, StyledNodeMixin } from './node'

export class LineNode extends StyledNodeMixin(ContainerNode<LeafNode>) {
  get length(): number {
    return this.childrenLength + 1
  }

  get defaultChild(): LeafNode {
    return new TextNode()
  }

  insert(index: number, text: string, style: NotusStyle | null): void {
    const lineBreak = text.indexOf('\n')
    if (lineBreak < 0) {
      this._insertSafe(index, text, style)
      return
    }
    const head = text.substring(0, lineBreak)
    this._insertSafe(index, head, style)
    const nextLine = this.splitAt(index + head.length)
    this.clearStyle()
    if (this.parent instanceof BlockNode) this.unwrap()
    // The line break just inserted brings this line's attributes.
    this._formatAndOptimize(style)
    const rest = text.substring(lineBreak + 1)
    if (rest.length > 0) nextLine.insert(0, rest, style)
  }

  _insertSafe(index: number, text: string, style: NotusStyle | null): void {
    if (text.length === 0) return
    if (this.isNotEmpty) {
      const found = this.lookup(index, true)
      if (!(found.node instanceof LeafNode)) throw new RangeError(`Offset ${index} lies beyond the line`)
      found.node.insert(found.offset, text, style)
      return
    }
    const leaf = LeafNode.fromText(text)
    this.add(leaf)
    leaf.formatAndOptimize(style)
  }

  /** Splits the line at an index; the new line after it takes the text from there. */
  splitAt(index: number): LineNode {
    const line = this.clone()
    this.insertAfter(line)
    if (index === this.length - 1) return line
    const found = this.lookup(index)
    const leaf = found.node
    if (!(leaf instanceof LeafNode)) throw new RangeError(`Offset ${index} lies beyond the line`)
    for (let last = this.last; last !== null && last !== leaf; last = this.last) line.addFirst(last)
    const cut = leaf.cutAt(found.offset)
    if (cut !== null) line.addFirst(cut)
    return line
  }

  _formatAndOptimize(style: NotusStyle | null): void {
    if (style === null || style.isEmpty) return
    this.applyStyle(style)
    const blockStyle = style.get(NotusAttribute.block)
    if (blockStyle === undefined) return
    const parent = this.parent
    if (parent instanceof BlockNode) {
      if (blockStyle.value === undefined) {
        this.unwrap()
        return
      }
      if (blockStyle.equals(parent.style.get(NotusAttribute.block))) return
      this.unwrap()
    } else if (blockStyle.value === undefined) {
      return
    }
    const block = new BlockNode()
    block.applyAttribute(blockStyle)
    this.wrap(block)
    block.optimize()
  }

  wrap(block: BlockNode): void {
    this.insertAfter(block)
    this.unlink()
    block.add(this)
  }

  unwrap(): void {
    const parent = this.parent
    if (!(parent instanceof BlockNode)) throw new Error('The line is not inside a block')
    parent.unwrapLine(this)
  }

  /** A new line of the same style, without text. */
  clone(): LineNode {
    const line = new LineNode()
    line.applyStyle(this.style)
    return line
  }

  toString(): string {
    const style = this.style.isEmpty ? '' : ` ${this.style}`
    return `¶ ${this.children.map(String).join(' → ')} ⏎${style}`
  }
}

export class BlockNode extends StyledNodeMixin(ContainerNode<LineNode>) {
  get defaultChild(): LineNode {
    return new LineNode()
  }

  /** Removes the block when empty and joins it with neighbouring blocks of its kind. */
  optimize(): void {
    if (this.isEmpty) {
      const previous = this.previous
      this.unlink()
      if (previous instanceof BlockNode) previous.optimize()
      return
    }
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- a cursor that starts at this node and walks to its neighbours
    let block: BlockNode = this
    const previous = block.previous
    if (previous instanceof BlockNode && previous.style.equals(block.style)) {
      block.moveChildren(previous)
      block.unlink()
      block = previous
    }
    const next = block.next
    if (next instanceof BlockNode && next.style.equals(block.style)) {
      next.moveChildren(block)
      next.unlink()
    }
  }

  /** Takes a line out of the block, splitting the block in two around it when needed. */
  unwrapLine(line: LineNode): void {
    if (line.isFirst) {
      this.insertBefore(line)
    } else if (line.isLast) {
      this.insertAfter(line)
    } else {
      const before = this.clone()
      this.insertBefore(before)
      for (let first = this.first; first !== null && first !== line; first = this.first) before.add(first)
      this.insertBefore(line)
    }
    this.optimize()
  }

  /** A new block of the same kind, without lines. */
  clone(): BlockNode {
    const block = new BlockNode()
    block.applyStyle(this.style)
    return block
  }

  toString(): string {
    const kind = this.style.get(NotusAttribute.block)?.value ?? ''
    const lines = this.children.map((line, i) => `  ${i === this.childCount - 1 ? '└' : '├'} ${line}`)
    return [`§ {${kind}}`, ...lines].join('\n')
  }
}
