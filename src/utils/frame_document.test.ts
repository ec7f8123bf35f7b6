/*
 * Checks that frameDocument cleans the server's markup in the body while the caller's head and
 * style go in unchanged.
 */
import { frameDocument } from './frame_document'

/**
 * Takes the last closing tag, so a stray one inside the markup would show up in the result instead
 * of cutting it short.
 */
const bodyOf = (doc: string) => doc.slice(doc.indexOf('<body>') + '<body>'.length, doc.lastIndexOf('</body>'))

describe('frameDocument', () => {
  it.each([
    ['<p>讲座介绍<b>训练要点</b></p><script>alert(1)</script>', '<p>讲座介绍<b>训练要点</b></p>'],
    ['<img src="https://oss.example.com/a.png" onerror="alert(1)">', '<img src="https://oss.example.com/a.png">'],
    ['<a href="javascript:alert(1)">报名须知</a>', '<a>报名须知</a>'],
    ['<p>视频</p><iframe src="https://evil.example.com"></iframe>', '<p>视频</p>'],
    ['</body><script>alert(1)</script><body>', ''],
  ])('puts the server markup %s in the body as %s', (html, body) => {
    const doc = frameDocument(html, { style: 'body{margin:0 15px 15px;font-size:15px;line-height:1.6}' })
    expect(bodyOf(doc)).toBe(body)
    // The shared rules open the style element and the page's own close it, so at equal specificity
    // the page's win.
    expect(doc).toContain('<style>html{')
    expect(doc).toContain('body{margin:0 15px 15px;font-size:15px;line-height:1.6}</style>')
  })

  it("keeps the page's own head script while the body's is dropped", () => {
    const doc = frameDocument('<p>说明</p><script>steal()</script>', { head: '<script>report()</script>' })
    expect(doc.slice(0, doc.indexOf('<body>'))).toContain('<script>report()</script>')
    expect(bodyOf(doc)).toBe('<p>说明</p>')
  })
})
