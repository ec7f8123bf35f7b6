// The rich-text document: the tree of lines and blocks built from a delta of inserts, kept
// beside the delta it was loaded from.
import { ArgumentError } from '../errors'
import { Delta, type OperationJson } from '../quill_delta'
import { NotusStyle } from './attributes'
import { BlockNode, LineNode } from './line'
import { ContainerNode } from './node'

export class RootNode extends ContainerNode<LineNode | BlockNode> {
  get defaultChild(): LineNode {
    return new LineNode()
  }

  toString(): string {
    return this.children.map(String).join('\n')
  }
}

export class NotusDocument {
  readonly root = new RootNode()
  readonly #delta: Delta

  private constructor(delta: Delta) {
    this.#delta = delta
    let offset = 0
    for (const op of delta) {
      const attributes = op.attributes
      const style = attributes === undefined ? null : NotusStyle.fromJson(attributes)
      if (!op.isInsert) throw new ArgumentError(`Document Delta can only contain insert operations but ${op.key} found.`, delta)
      this.root.insert(offset, op.data, style)
      offset += op.length
    }
    // The final line break opens an empty line that is not part of the text.
    const last = this.root.last
    if (last instanceof LineNode && last.style.isEmpty && this.root.childCount > 1) this.root.remove(last)
  }

  static fromJson(json: unknown): NotusDocument {
    return new NotusDocument(Delta.fromJson(json))
  }

  /** The operations as loaded, not rebuilt from the tree. */
  toDelta(): Delta {
    return Delta.from(this.#delta)
  }

  toJson(): OperationJson[] {
    return this.#delta.toJson()
  }

  toJSON(): OperationJson[] {
    return this.toJson()
  }

  get length(): number {
    return this.root.length
  }

  toString(): string {
    return this.root.toString()
  }
}
