/*
 * Fixes the exact text that `quillToHtml` returns for editor content, line breaks included. The
 * tables write content as operation lists, which a helper turns into the JSON text the function
 * takes; the remaining cases pass JSON text directly. Block formats such as headings and lists sit
 * on the line break that ends a line, while inline formats sit on the text itself. The expected
 * strings mix HTML tags for headings and inline styles with Markdown marks for lists, code and
 * quotations.
 */
import { quillToHtml } from './quill_markdown'

/**
 * Wider than a text insert on purpose, so that picture and video objects and odd attribute values
 * can be written in the tables.
 */
type Op = { insert: unknown; attributes?: Record<string, unknown> } | Record<string, unknown>
const html = (ops: Op[]) => quillToHtml(JSON.stringify(ops))
/**
 * A line break that ends the current line. Its attributes style the whole line before it: 'Title'
 * followed by `br({ header: 1 })` is a level-one heading.
 */
const br = (attributes?: Record<string, unknown>): Op => (attributes ? { insert: '\n', attributes } : { insert: '\n' })
/**
 * Held in a constant because backticks would have to be escaped inside the template literals
 * below.
 */
const fence = '```'

describe('quillToHtml', () => {
  // Each row gives a title, the operations and the full output. Neighbouring lines of one block
  // kind share a block, and the empty line comes after the block: two bullets give '* a\n* b\n\n',
  // while two plain lines each get their own.
  it.each<[string, Op[], string]>([
    ['a plain line', [{ insert: 'Hello\n' }], 'Hello\n\n'],
    [
      'a heading, then bold with the blank before it kept outside the tag',
      [{ insert: 'Title' }, br({ header: 1 }), { insert: 'Body ' }, { insert: 'bold', attributes: { bold: true } }, br()],
      '<h1>Title</h1>\n\nBody <b>bold</b>\n\n',
    ],
    ['heading levels 2 and 3', [{ insert: 'A' }, br({ header: 2 }), { insert: 'B' }, br({ header: 3 })], '<h2>A</h2>\n\n<h3>B</h3>\n\n'],
    ['a bulleted list then a paragraph', [{ insert: 'a' }, br({ list: 'bullet' }), { insert: 'b' }, br({ list: 'bullet' }), { insert: 'c\n' }], '* a\n* b\n\nc\n\n'],
    ['a numbered list does not count up', [{ insert: 'x' }, br({ list: 'ordered' }), { insert: 'y' }, br({ list: 'ordered' })], '1. x\n1. y\n\n'],
    ['a checked list shows as bullets', [{ insert: 'done' }, br({ list: 'checked' }), { insert: 'todo' }, br({ list: 'unchecked' })], '* done\n* todo\n\n'],
    ['a code block', [{ insert: 'x' }, br({ 'code-block': true }), { insert: 'y' }, br({ 'code-block': true })], `${fence}\nx\ny\n${fence}\n\n`],
    ['a quotation, from either of the editor forms', [{ insert: 'q' }, br({ blockquote: true }), { insert: 'r' }, br({ blockquote: 'quote' })], '&gt; q\n&gt; r\n\n'],
    ['a blank at the end of a bold span moves behind the closing tag', [{ insert: 'bold ', attributes: { bold: true } }, { insert: 'x\n' }], '<b>bold</b> x\n\n'],
    ['a blank at the start of an italic span moves before the opening tag', [{ insert: 'a' }, { insert: ' b', attributes: { italic: true } }, br()], 'a <i>b</i>\n\n'],
    ['bold and italic at once open in order and close in reverse', [{ insert: 'x', attributes: { bold: true, italic: true } }, br()], '<b><i>x</i></b>\n\n'],
    [
      'a bold run goes on across a change of italic',
      [{ insert: 'a', attributes: { bold: true } }, { insert: 'b', attributes: { bold: true, italic: true } }, { insert: 'c', attributes: { bold: true } }, br()],
      '<b>a<i>b</i>c</b>\n\n',
    ],
    [
      'tags stay nested when the outer one ends first',
      [{ insert: 'x', attributes: { bold: true, italic: true } }, { insert: 'y', attributes: { italic: true } }, br()],
      '<b><i>x</i></b><i>y</i>\n\n',
    ],
    ['inline tags close at the end of each line', [{ insert: 'a\nb', attributes: { bold: true } }, br()], '<b>a</b>\n\n<b>b</b>\n\n'],
    ['markup characters are escaped', [{ insert: 'a<b> & "c" <script>alert(1)</script>\n' }], 'a&lt;b&gt; &amp; "c" &lt;script&gt;alert(1)&lt;/script&gt;\n\n'],
    ['only a line break gives nothing', [br()], ''],
    ['an empty line between two lines', [{ insert: 'a\n\nb\n' }], 'a\n\n\n\nb\n\n'],
    ['empty list lines give nothing', [br({ list: 'bullet' }), br({ list: 'bullet' }), { insert: 'p\n' }], 'p\n\n'],
    ['text after the last line break ends as a paragraph', [{ insert: 'a\n' }, { insert: 'tail', attributes: { bold: true } }], 'a\n\n<b>tail</b>\n\n'],
  ])('%s', (_, ops, expected) => {
    // Compared as a whole string, so a missing blank line or a tag closed in the wrong order fails
    // the row. Where bold and italic end with bold and italic goes on, both tags must close and
    // italic must open again: '<b><i>x</i></b><i>y</i>'.
    expect(html(ops)).toBe(expected)
  })

  it('takes the compact JSON that the editor writes', () => {
    // The doubled backslash leaves `\n` as a JSON escape in the text, which the parser turns into
    // the line break. A single one would put a raw line break inside a JSON string, and parsing
    // would fail.
    const json = '[{"insert":"T"},{"insert":"\\n","attributes":{"header":2}},{"insert":"x","attributes":{"bold":true,"italic":true}},{"insert":"\\n"}]'
    expect(quillToHtml(json)).toBe('<h2>T</h2>\n\n<b><i>x</i></b>\n\n')
  })
})

describe('quillToHtml with ordinary editor formats', () => {
  // Covers formats with no counterpart in the output. They must disappear without taking their
  // text along: bold 'a' keeps its tag beside a dropped colour, and an indented, centred bullet
  // comes out as a plain one. A heading level given as a string leaves an ordinary paragraph.
  it.each<[string, Op[], string]>([
    [
      'colour, background, strike, underline, size, font and indent are dropped, text kept',
      [
        { insert: 'a', attributes: { color: '#ff0000', bold: true, background: '#00ff00' } },
        { insert: 'b', attributes: { strike: true, underline: true } },
        { insert: 'c', attributes: { underline: true } },
        { insert: 'd', attributes: { color: 'rgba(1,2,3,0.5)', size: 'large', font: 'serif' } },
        br({ list: 'bullet', indent: 1, align: 'center' }),
      ],
      '* <b>a</b>bcd\n\n',
    ],
    ['a colour of eight hex digits', [{ insert: 'x', attributes: { color: '#ff0000ff' } }, br()], 'x\n\n'],
    ['a level-four heading and a level given as text', [{ insert: 'h' }, br({ header: 4 }), { insert: 'g' }, br({ header: '1><script>' })], '<h4>h</h4>\n\ng\n\n'],
    ['bold switched off', [{ insert: 'x', attributes: { bold: false } }, br()], 'x\n\n'],
    [
      'pictures are removed whatever their address',
      [
        { insert: 'a' },
        { insert: { image: 'files/a_1.png' } },
        { insert: { image: 'https://cdn.example.com/a-b.png?x=1' } },
        { insert: { image: `data:image/png;base64,${'A'.repeat(200)}` } },
        { insert: { video: 'https://example.com/v.mp4' } },
        { insert: 'b\n' },
      ],
      'ab\n\n',
    ],
    [
      'a horizontal rule and a model picture embed are removed',
      [
        { insert: 'a\n' },
        { insert: '\u200b', attributes: { embed: { type: 'hr' } } },
        { insert: '\u200b', attributes: { embed: { type: 'image', source: 'x.png' } } },
        { insert: 'b\n' },
      ],
      'a\n\nb\n\n',
    ],
  ])('%s', (_, ops, expected) => {
    // In the embed rows, neither the object nor the zero-width character standing for it may leave
    // a trace, and no extra line may appear: 'a', four embeds and 'b' give 'ab' in one paragraph.
    expect(html(ops)).toBe(expected)
  })
})

describe('quillToHtml links', () => {
  // The middle value becomes the `link` attribute of the word 'see'. Absolute http and https
  // addresses give an anchor, written in normalised form: the leading blank goes, a bare host
  // gains a slash, a quote becomes %22, and `&` is escaped for the attribute. The script, data and
  // relative addresses leave the word alone.
  it.each<[string, unknown, string]>([
    ['an https address', 'https://example.com/a?b=1&c=2', '<a href="https://example.com/a?b=1&amp;c=2">see</a>\n\n'],
    ['an http address, normalised', ' http://example.com', '<a href="http://example.com/">see</a>\n\n'],
    ['quotes cannot leave the attribute', 'https://e.com/"onmouseover="x', '<a href="https://e.com/%22onmouseover=%22x">see</a>\n\n'],
    ['a script address stays text', 'javascript:alert(1)', 'see\n\n'],
    ['a data address stays text', 'data:text/html,<b>x</b>', 'see\n\n'],
    ['a relative address stays text', '/course/1', 'see\n\n'],
  ])('%s', (_, link, expected) => {
    expect(html([{ insert: 'see', attributes: { link } }, br()])).toBe(expected)
  })

  it('nests a link inside bold', () => {
    // Bold covers both pieces and the link just the first, so the anchor has to open and close
    // inside a single bold tag instead of splitting it in two.
    expect(html([{ insert: 'a', attributes: { bold: true, link: 'https://e.com/' } }, { insert: 'b', attributes: { bold: true } }, br()])).toBe(
      '<b><a href="https://e.com/">a</a>b</b>\n\n',
    )
  })
})

describe('quillToHtml refusing what is not editor content', () => {
  // The third value is either an error class or a pattern for the message, and `toThrow` accepts
  // both. The rows fail at different stages: parsing the JSON, reading it as a list, and accepting
  // only inserts as document content.
  it.each<[string, string, RegExp | ErrorConstructor]>([
    ['text that is not JSON', '[{"insert":"a"', SyntaxError],
    ['JSON that is not a list', '{"insert":"a"}', TypeError],
    ['a delete', '[{"insert":"a\\n"},{"delete":1}]', /can only contain insert operations but delete found/],
  ])('%s fails loading', (_, text, error) => {
    // The call is wrapped in a function so that `toThrow` can run it and catch the error; called
    // directly, it would throw before the expectation existed.
    expect(() => quillToHtml(text)).toThrow(error)
  })

  it('never answers the text "undefined" for an empty list', () => {
    // An empty list is valid input and gives an empty string, just as a lone line break does.
    expect(quillToHtml('[]')).toBe('')
  })
})
