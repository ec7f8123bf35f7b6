/*
 * Loads operation lists into documents and compares the resulting tree through its text form, then
 * drives block splitting and joining on trees built by hand. In that form ¶ starts a line, § a
 * block, ⟨…⟩ encloses a leaf followed by its sorted style keys, and ⏎ stands for the line break
 * with the line's style after it. A single string thus checks structure, text and styles together.
 */
import { ArgumentError } from '../errors'
import { Delta } from '../quill_delta'
import { NotusAttribute, NotusStyle } from './attributes'
import { NotusDocument, RootNode } from './document'
import { EmbedNode, TextNode } from './leaf'
import { BlockNode, LineNode } from './line'

const load = (json: unknown[]) => NotusDocument.fromJson(json)
const ul = { block: 'ul' }

/**
 * Hands back the error itself so that a test can inspect `invalidValue` as well as the message.
 * The cast is unchecked, so the caller still has to assert the class.
 */
function caught(run: () => unknown): ArgumentError {
  try {
    run()
  } catch (error) {
    return error as ArgumentError
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as if `run` had
  // thrown it.
  throw new Error('nothing was thrown')
}

describe('NotusDocument loading', () => {
  it.each([
    ['one line; the empty line after the final break is dropped', [{ insert: 'abc\n' }], '¶ ⟨abc⟩ ⏎', 4],
    [
      'a heading line and a body line',
      [{ insert: 'Title' }, { insert: '\n', attributes: { heading: 1 } }, { insert: 'Body\n' }],
      '¶ ⟨Title⟩ ⏎ {heading: 1}\n¶ ⟨Body⟩ ⏎',
      11,
    ],
    [
      'three list lines make one block',
      [{ insert: 'a' }, { insert: '\n', attributes: ul }, { insert: 'b' }, { insert: '\n', attributes: ul }, { insert: 'c' }, { insert: '\n', attributes: ul }],
      '§ {ul}\n  ├ ¶ ⟨a⟩ ⏎ {block: ul}\n  ├ ¶ ⟨b⟩ ⏎ {block: ul}\n  └ ¶ ⟨c⟩ ⏎ {block: ul}',
      6,
    ],
    [
      'a plain line between two runs makes two blocks',
      [{ insert: 'a' }, { insert: '\n', attributes: ul }, { insert: 'p\nb' }, { insert: '\n', attributes: ul }],
      '§ {ul}\n  └ ¶ ⟨a⟩ ⏎ {block: ul}\n¶ ⟨p⟩ ⏎\n§ {ul}\n  └ ¶ ⟨b⟩ ⏎ {block: ul}',
      6,
    ],
    [
      'blocks of different kinds stay apart',
      [{ insert: 'a' }, { insert: '\n', attributes: ul }, { insert: 'b' }, { insert: '\n', attributes: { block: 'ol' } }],
      '§ {ul}\n  └ ¶ ⟨a⟩ ⏎ {block: ul}\n§ {ol}\n  └ ¶ ⟨b⟩ ⏎ {block: ol}',
      4,
    ],
    ['equal styles join into one leaf', [{ insert: 'ab', attributes: { b: true } }, { insert: 'cd', attributes: { b: true } }, { insert: '\n' }], '¶ ⟨abcd⟩b ⏎', 5],
    [
      'different styles stay separate leaves, keys sorted in the text form',
      [{ insert: 'ab', attributes: { i: true, b: true } }, { insert: 'cd' }, { insert: '\n' }],
      '¶ ⟨ab⟩bi → ⟨cd⟩ ⏎',
      5,
    ],
    ['several lines in one insert', [{ insert: 'x\ny\n\nz\n' }], '¶ ⟨x⟩ ⏎\n¶ ⟨y⟩ ⏎\n¶  ⏎\n¶ ⟨z⟩ ⏎', 7],
    ['text after the last line break stays in the tree when alone', [{ insert: 'tail' }], '¶ ⟨tail⟩ ⏎', 5],
    ['text after the last line break leaves the tree otherwise', [{ insert: 'a\ntail' }], '¶ ⟨a⟩ ⏎', 2],
  ])('%s', (_, json, tree, length) => {
    const document = load(json)
    expect(String(document)).toBe(tree)
    // Every line counts one character for its break: Title and Body give 5 + 1 + 4 + 1 = 11. A
    // lone `tail` gives 5 although its input has no break.
    expect(document.length).toBe(length)
  })

  it('makes a lone zero-width space an embed leaf of length 1 and never joins embeds', () => {
    const image = { embed: { type: 'image', source: 'a.png' } }
    // Both inserts have equal styles, so style comparison alone would let them join. They stay
    // apart because joining also requires both leaves to be text nodes.
    const document = load([{ insert: '\u200b', attributes: image }, { insert: '\u200b', attributes: image }, { insert: '\n' }])
    const line = document.root.first as LineNode
    expect(line.children.map((leaf) => leaf.constructor)).toEqual([EmbedNode, EmbedNode])
    expect(line.children.map((leaf) => leaf.length)).toEqual([1, 1])
    // An embed leaf's text is just the placeholder, so the picture's data can be read only from
    // its style.
    expect(line.first!.style.get(NotusAttribute.embed)?.value).toEqual(image.embed)
  })

  it('keeps the loaded operations for toDelta and JSON, not a rebuilt list', () => {
    // The tree differs from this input on purpose: `a` and `b` join into one leaf, and the line
    // holding `tail` is dropped. Three operations coming back therefore prove that the loaded
    // delta is returned.
    const json = [{ insert: 'a', attributes: { b: true } }, { insert: 'b', attributes: { b: true } }, { insert: '\ntail' }]
    const document = load(json)
    expect(document.toDelta().length).toBe(3)
    expect(document.toJson()).toEqual(json)
    // `JSON.stringify` finds the document's `toJSON` method, which must give the same operations
    // as `toJson`.
    expect(JSON.parse(JSON.stringify(document))).toEqual(json)
  })

  it.each([
    ['delete', [{ insert: 'a\n' }, { delete: 1 }]],
    ['retain', [{ retain: 1 }, { insert: 'a\n' }]],
  ])('refuses a %s, carrying the delta', (key, json) => {
    const error = caught(() => load(json))
    expect(error).toBeInstanceOf(ArgumentError)
    expect(error.message).toBe(`Document Delta can only contain insert operations but ${key} found.`)
    // The error carries the whole delta, not just the offending operation.
    expect(error.invalidValue).toBeInstanceOf(Delta)
  })

  it('refuses an unknown attribute key and a picture insert', () => {
    expect(() => load([{ insert: 'a', attributes: { color: '#ff0000' } }, { insert: '\n' }])).toThrow('No attribute with key "color" registered.')
    expect(() => load([{ insert: { image: 'a.png' } }])).toThrow(TypeError)
  })
})

describe('BlockNode', () => {
  // Builds the list node by node, without loading a delta, and returns the nodes so that a test
  // can act on a particular line. Block and lines each get the `ul` style, as they do after
  // loading: a split copies the block's style to the new block, while each line prints its own.
  function listOf(...texts: string[]): { root: RootNode; block: BlockNode; lines: LineNode[] } {
    const root = new RootNode()
    const block = new BlockNode()
    block.applyAttribute(NotusAttribute.ul)
    root.add(block)
    const lines = texts.map((text) => {
      const line = new LineNode()
      line.applyStyle(NotusStyle.fromJson(ul))
      line.add(new TextNode(text))
      block.add(line)
      return line
    })
    return { root, block, lines }
  }

  // The three cases cover the three branches of `unwrapLine`. For the middle line, a cloned block
  // placed in front takes `a`, then `b` moves between the two blocks, and the original block keeps
  // `c`. The freed line still shows `{block: ul}` because unwrapping only moves it; clearing the
  // style is left to the caller, as `LineNode.insert` does before it unwraps.
  it.each([
    ['the first line goes before the block', 0, '¶ ⟨a⟩ ⏎ {block: ul}\n§ {ul}\n  ├ ¶ ⟨b⟩ ⏎ {block: ul}\n  └ ¶ ⟨c⟩ ⏎ {block: ul}'],
    ['the last line goes after the block', 2, '§ {ul}\n  ├ ¶ ⟨a⟩ ⏎ {block: ul}\n  └ ¶ ⟨b⟩ ⏎ {block: ul}\n¶ ⟨c⟩ ⏎ {block: ul}'],
    ['a middle line splits the block in two', 1, '§ {ul}\n  └ ¶ ⟨a⟩ ⏎ {block: ul}\n¶ ⟨b⟩ ⏎ {block: ul}\n§ {ul}\n  └ ¶ ⟨c⟩ ⏎ {block: ul}'],
  ])('unwrapLine: %s', (_, index, tree) => {
    const { root, block, lines } = listOf('a', 'b', 'c')
    block.unwrapLine(lines[index]!)
    expect(String(root)).toBe(tree)
    expect(lines[index]!.parent).toBe(root)
  })

  it('removes itself when its only line leaves, and joins equal neighbours', () => {
    const { root, block, lines } = listOf('a')
    // The only line is also the first, so it moves in front of the block; the closing `optimize`
    // then finds the block empty and unlinks it.
    block.unwrapLine(lines[0]!)
    expect(root.children).toEqual([lines[0]])
    expect(block.parent).toBeNull()

    const split = listOf('a', 'b', 'c')
    split.block.unwrapLine(split.lines[1]!)
    // While `b` stands between them, the two blocks are not neighbours and cannot join. Once it is
    // gone, `optimize` on the last block finds an equal style before it and moves `c` in behind
    // `a`.
    split.lines[1]!.unlink()
    ;(split.root.last as BlockNode).optimize()
    expect(String(split.root)).toBe('§ {ul}\n  ├ ¶ ⟨a⟩ ⏎ {block: ul}\n  └ ¶ ⟨c⟩ ⏎ {block: ul}')
  })
})
