/*
 * Tests how a description is cut into text and pictures, which picture sources are accepted, and
 * what the text allow-list lets through. The helpers from `detail_html` are called directly with
 * strings, while `CommonDetail` is rendered and examined through its DOM.
 */
import { render, screen } from '@testing-library/react'
import { Nav } from '@/core/nav'
import { learningApp } from '../test/learning_session'
import { CommonDetail } from './common_detail'
import { pictureSource, sanitizeDetailText, splitDetail } from './detail_html'

// A 1 x 1 JPEG and PNG, as Base64.
const JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA='
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

// The splitter adds a text run only when a picture starts beyond the end of the previous one. A
// picture at position 0 therefore yields no empty run before it, and two adjacent pictures yield
// none between them. Its pattern needs double quotes and a tag on one line, so the last two cases
// stay text.
describe('description pieces', () => {
  it.each([
    ['an empty text', '', []],
    ['text alone', '<p>训练要点</p>', ['text:<p>训练要点</p>']],
    ['a leading picture, with no empty run before it', '<img src="https://a/1.png">后文', ['image:https://a/1.png', 'text:后文']],
    ['two pictures in a row', '<img src="https://a/1.png"/><img class="x" src="https://a/2.png" />', ['image:https://a/1.png', 'image:https://a/2.png']],
    [
      'text after the last picture',
      '前<img src="https://a/1.png">中<img src="https://a/2.png">后',
      ['text:前', 'image:https://a/1.png', 'text:中', 'image:https://a/2.png', 'text:后'],
    ],
    ['a tag split by a line break stays text', '<img\nsrc="https://a/1.png">', ['text:<img\nsrc="https://a/1.png">']],
    ['single quotes are no picture tag', "<img src='https://a/1.png'>", ["text:<img src='https://a/1.png'>"]],
  ])('%s', (_, html, pieces) => {
    // Each piece is flattened to "kind:value", so one comparison covers kind, content and order.
    expect(splitDetail(html).map((p) => (p.kind === 'text' ? `text:${p.html}` : `image:${p.src}`))).toEqual(pieces)
  })

  // A web address passes untouched; anything else must decode as Base64 and begin with a known
  // picture signature. The script address and the broken text contain characters outside the
  // Base64 alphabet, so decoding throws. The two SVG cases decode well but match no signature, and
  // the type named in a data prefix is not consulted.
  it.each([
    ['a web address as it is', 'https://oss.example.com/a.jpg', 'https://oss.example.com/a.jpg'],
    ['a Base64 JPEG data source from memory', `data:image/jpeg;base64,${JPEG}`, `data:image/jpeg;base64,${JPEG}`],
    ['a PNG data source too', `data:image/png;base64,${PNG}`, `data:image/png;base64,${PNG}`],
    ['bare Base64, typed by its bytes', PNG, `data:image/png;base64,${PNG}`],
    ['a script address: nothing', 'javascript:alert(1)', null],
    ['Base64 that is no picture: nothing', btoa('<svg onload=alert(1)>'), null],
    ['an SVG data source: nothing', `data:image/svg+xml;base64,${btoa('<svg/>')}`, null],
    ['broken Base64: nothing', 'not base64 at all!', null],
  ])('shows %s', (_, src, shown) => {
    expect(pictureSource(src)).toBe(shown)
  })

  // One input covers several rules at once. Of the three style properties only `color` is on the
  // keep list, and the hook writes it back without a closing semicolon. The script goes together
  // with its content, the bad link loses its address but keeps its text, and `target` is dropped
  // because it is not an allowed attribute.
  it('keeps text tags and their look, and nothing that runs or moves', () => {
    const clean = sanitizeDetailText(
      '<p style="color: red; position: fixed; background-image: url(x)" onclick="steal()">要点<script>alert(1)</script></p>' +
        '<a href="javascript:alert(1)">坏链接</a><a href="https://example.com/a" target="_blank">好链接</a><iframe src="https://x"></iframe><img src=x onerror=alert(1)>',
    )
    expect(clean).toBe('<p style="color: red">要点</p><a>坏链接</a><a href="https://example.com/a">好链接</a>')
  })
})

describe('CommonDetail', () => {
  it('is an empty white block 150 units high for an empty text', () => {
    const { container } = render(<CommonDetail html="" />)
    const block = container.firstElementChild as HTMLElement
    expect(block.childElementCount).toBe(0)
    expect(block.style.minHeight).toContain('150')
  })

  it('shows text runs and pictures in order, and opens a link in the web page', async () => {
    await learningApp()
    render(<CommonDetail html={`<p>第一段<a href="https://example.com/more">详情</a></p><img src="data:image/jpeg;base64,${JPEG}"><img src="bad"><b>末段</b>`} />)
    // `getByText` compares an element's own text, so the paragraph matches although a link sits
    // inside it; `closest` then climbs to the whole block.
    const block = screen.getByText('第一段').closest('.common-detail') as HTMLElement
    expect(Array.from(block.children, (c) => c.tagName)).toEqual(['DIV', 'IMG', 'DIV'])
    expect(block.querySelector('img')?.getAttribute('src')).toBe(`data:image/jpeg;base64,${JPEG}`)
    expect(screen.getByText('末段').tagName).toBe('B')
    screen.getByText('详情').click()
    expect(Nav.currentRoute).toBe('/webview')
    expect(Nav.current?.arguments).toEqual({ title: '', url: 'https://example.com/more' })
  })
})
